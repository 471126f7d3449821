import { page, of, type RouteValue } from '../route_entry';
import type { ExpressPickerModel } from '@/pages/shared/express_picker/model/express_picker_model';
import type { IdentifyCardModel } from '@/models/identify_card_model';

/** The logistics of an order or an after-sales parcel; the page reads each field as it comes (links give texts). */
export interface ExpressDetailArgs {
  sourceType?: unknown;
  type?: unknown;
  orderId?: unknown;
  orderType?: unknown;
  shippingCode?: unknown;
  mobile?: unknown;
  expressType?: unknown;
  deliveryTime?: unknown;
}

export interface CommunityReportArgs {
  sourceId?: RouteValue;
  sourceType?: RouteValue;
  sourceUserId?: RouteValue;
}

// Tool pages many areas open: logistics, parcels, the express picker, the scanner, the
// identity-card confirmation and the community report.
export const sharedTools = {
  expressDetail: page('/common/express/detail', { args: of<ExpressDetailArgs>() }),
  expressMultiple: page('/common/express/multiple', { args: of<ExpressDetailArgs>() }),
  expressPicker: page('/common/tools/express_picker', { args: of<{ type?: RouteValue } | undefined>(), result: of<ExpressPickerModel>() }),
  /** A picture to read: its address or the file just taken. */
  identityOcr: page('/common/tools/identity_authentication_orc', { args: of<string | Blob>(), result: of<IdentifyCardModel>() }),
  /** `scanFunctionType` picks what a scanned code does; with 1 it is popped with the text read. */
  scan: page('/scan/scan_page', { args: of<{ scanFunctionType?: number | string } | undefined>(), result: of<{ result: string }>() }),
  communityReport: page('/community/report', { args: of<CommunityReportArgs>() }),
} as const;
