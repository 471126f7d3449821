import type { RouteEntry } from '../route_entry';

// The consumer's settings and account security.
export const routes: RouteEntry[] = [
  { path: '/mine/settting', load: () => import('@/pages/mine/setting/setting_page') },
  { path: '/mine/open/setting/page', load: () => import('@/pages/mine/setting/open_setting_page') },
  { path: '/mine/settting/about_kestrio', load: () => import('@/pages/mine/setting/about_kestrio_page') },
  { path: '/mine/settting/msg/remind', load: () => import('@/pages/mine/setting/msg_remind_setting_page') },
  { path: '/mine/setting/setting_login_pwd/page', load: () => import('@/pages/mine/setting/setting_login_pwd_page') },
  { path: '/mine/modify/mobile/input/ole/mobile/verify/code/page', load: () => import('@/pages/mine/modify_mobile/input_old_mobile_verify_code_page') },
  { path: '/mine/modify/mobile/page', load: () => import('@/pages/mine/modify_mobile/modify_mobile_page') },
  { path: '/mine/auth/page', load: () => import('@/pages/mine/auth/auth_page') },
  { path: '/mine/auth_result/page', load: () => import('@/pages/mine/auth/auth_result_page') },
  { path: '/mine/add/collect/bankcard/page', load: () => import('@/pages/mine/bankcard/add_collect_bankcard_page') },
  { path: '/mine/add/collect/bankcard/success/page', load: () => import('@/pages/mine/bankcard/add_collect_bankcard_success_page') },
  { path: '/mine/setting/cancel/cancel_account_page', load: () => import('@/pages/mine/setting/cancel/cancel_account_page') },
  { path: '/mine/setting/cancel/cancel_account_result_page', load: () => import('@/pages/mine/setting/cancel/cancel_account_result_page') },
];
