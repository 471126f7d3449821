/*
 * Declares the settings and account security routes, with the arguments some take and the result
 * `loginPassword` gives back. Loaders are kept apart in `mine_settings.pages` under the same keys.
 * The two model imports are type-only, so they are erased on compiling and this table pulls in no
 * page code through them.
 */
import { page, of, type RouteValue } from '../route_entry';
import type { AccountAuthInfoModel } from '@/models/account_auth_info_model';
import type { CancelResultModel } from '@/pages/mine/setting/model/cancel_models';

/** The saved card's fields the success page shows, as they were sent. */
export interface CollectBankcardShownArgs {
  /**
   * Like the other fields, it may be missing, null or text, so the page has to cope with all
   * three.
   */
  realName?: string | null;
  /**
   * Kept as text because a number holds integers exactly only up to 9007199254740991, which has 16
   * digits; a 19-digit card number would lose its last digits, and a leading zero would vanish.
   */
  cardNo?: string | null;
  bankName?: string | null;
  bankBranchName?: string | null;
  mobile?: string | null;
}

// The consumer's settings and account security.
export const mineSettings = {
  setting: page('/mine/settting'),
  openSetting: page('/mine/open/setting/page'),
  aboutKestrio: page('/mine/settting/about_kestrio'),
  msgRemind: page('/mine/settting/msg/remind'),
  /** Popped with true once the password is saved. */
  loginPassword: page('/mine/setting/setting_login_pwd/page', { result: of<boolean>() }),
  oldMobileVerifyCode: page('/mine/modify/mobile/input/ole/mobile/verify/code/page', { args: of<{ mobile?: RouteValue }>() }),
  modifyMobile: page('/mine/modify/mobile/page'),
  auth: page('/mine/auth/page'),
  authResult: page('/mine/auth_result/page', { args: of<{ accountAuthInfoModel?: AccountAuthInfoModel }>() }),
  addCollectBankcard: page('/mine/add/collect/bankcard/page', { args: of<{ orderNo?: RouteValue } | undefined>() }),
  addCollectBankcardSuccess: page('/mine/add/collect/bankcard/success/page', { args: of<CollectBankcardShownArgs>() }),
  cancelAccount: page('/mine/setting/cancel/cancel_account_page', { args: of<{ banReason?: string | null }>() }),
  cancelAccountResult: page('/mine/setting/cancel/cancel_account_result_page', { args: of<{ result?: CancelResultModel } | undefined>() }),
} as const;
