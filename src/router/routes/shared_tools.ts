import { hostMapPage, page, of, type RouteValue } from '../route_entry';
import type { ExpressPickerModel } from '@/pages/shared/express_picker/model/express_picker_model';
import type { IdentifyCardModel } from '@/models/identify_card_model';

/**
 * The logistics of an order or an after-sales parcel; the page reads each field as it comes
 * (links give texts). With a waybill the whole map, the opener's own keys included, is the
 * trace request's body.
 */
export interface ExpressDetailArgs {
  sourceType?: RouteValue;
  type?: RouteValue;
  orderId?: RouteValue;
  orderType?: RouteValue;
  shippingCode?: RouteValue;
  mobile?: RouteValue;
  expressType?: RouteValue;
  deliveryTime?: RouteValue;
}

export interface CommunityReportArgs {
  sourceId?: RouteValue;
  sourceType?: RouteValue;
  sourceUserId?: RouteValue;
}

// Tool pages many areas open: logistics, parcels, the express picker, the scanner, the
// identity-card confirmation and the community report.
export const sharedTools = {
  expressDetail: hostMapPage('/common/express/detail', { named: of<ExpressDetailArgs>() }),
  expressMultiple: page('/common/express/multiple', { args: of<ExpressDetailArgs>() }),
  expressPicker: page('/common/tools/express_picker', { args: of<{ type?: RouteValue } | undefined>(), result: of<ExpressPickerModel>() }),
  /** A picture to read: its address or the file just taken. */
  identityOcr: page('/common/tools/identity_authentication_orc', { args: of<string | Blob>(), result: of<IdentifyCardModel>() }),
  /** `scanFunctionType` picks what a scanned code does; with 1 it is popped with the text read. */
  scan: page('/scan/scan_page', { args: of<{ scanFunctionType?: number | string } | undefined>(), result: of<{ result: string }>() }),
  communityReport: page('/community/report', { args: of<CommunityReportArgs>() }),
} as const;
