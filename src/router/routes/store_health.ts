import type { ScanUserInfoModel } from '@/models/scan_user_info_model';
import { page, of, type RouteValue } from '../route_entry';

/** What the verification page is opened with: by the scanner, or by the verification link's query. */
export interface ScanCancelVerifyArgs {
  scanUserInfoModel?: ScanUserInfoModel | null;
  scanMemberId?: RouteValue;
  /** True when the scanner was the module's entry route (a link's query gives the text "true"). */
  setPathOnly?: boolean | string | null;
  /** The verification code a link carries. */
  qrCode?: RouteValue;
}

// The store's hydrogen devices: the manager, the fee payment, its records and the verification page.
export const storeHealth = {
  manager: page('/store/member/health/manager_page'),
  recharge: page('/store/member/health/recharge_page', { args: of<{ memberDeviceId?: RouteValue }>() }),
  rentRecord: page('/store/member/health/rent_record_page'),
  scanCancelVerify: page('/store/member/health/scan_cancel_verify/page', { args: of<ScanCancelVerifyArgs | undefined>() }),
  share: page('/store/member/health/share_page'),
  shareUser: page('/store/member/health/share_user_page', { args: of<{ buyId?: RouteValue; buyMobile?: RouteValue }>() }),
  cardRegister: page('/store/member/health/card/register/page'),
  customerData: page('/store/member/health/my_customer/data/page'),
  /** "cardStatus" 0 every customer with a package, 4 those whose service expires soon; "searchAble" 1 searches by mobile. */
  customerList: page('/store/member/health/my_customer/list/page', { args: of<{ cardStatus?: number; searchAble?: number; mobile?: RouteValue } | undefined>() }),
  /** One customer's cards. */
  customerCards: page('/store/member/health/hydrogen_card/page', {
    args: of<{ icon?: RouteValue; mobile?: RouteValue; expireTimeStr?: RouteValue; unUseCount?: RouteValue; memberId?: RouteValue }>(),
  }),
} as const;
