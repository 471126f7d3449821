/*
 * Hooks the settings, mobile change, authentication, bank card and account cancelling routes to
 * their pages, under the keys of `mineSettings`.
 */
import { pagesOf } from '../route_entry';
import { mineSettings } from './mine_settings';

export const routes = pagesOf(mineSettings, {
  setting: () => import('@/pages/mine/setting/setting_page'),
  openSetting: () => import('@/pages/mine/setting/open_setting_page'),
  aboutKestrio: () => import('@/pages/mine/setting/about_kestrio_page'),
  msgRemind: () => import('@/pages/mine/setting/msg_remind_setting_page'),
  loginPassword: () => import('@/pages/mine/setting/setting_login_pwd_page'),
  // Opened with the `mobile` to verify; `modifyMobile` declares no arguments, so the number is not
  // passed on to it that way.
  oldMobileVerifyCode: () => import('@/pages/mine/modify_mobile/input_old_mobile_verify_code_page'),
  modifyMobile: () => import('@/pages/mine/modify_mobile/modify_mobile_page'),
  auth: () => import('@/pages/mine/auth/auth_page'),
  authResult: () => import('@/pages/mine/auth/auth_result_page'),
  addCollectBankcard: () => import('@/pages/mine/bankcard/add_collect_bankcard_page'),
  addCollectBankcardSuccess: () => import('@/pages/mine/bankcard/add_collect_bankcard_success_page'),
  cancelAccount: () => import('@/pages/mine/setting/cancel/cancel_account_page'),
  // Its arguments may be left out altogether, and `result` may be missing even when they are
  // given.
  cancelAccountResult: () => import('@/pages/mine/setting/cancel/cancel_account_result_page'),
});
