import type { RouteEntry } from '../route_entry';

// The shop owner's store home with its dashboard tab, and the store profile pages.
export const routes: RouteEntry[] = [
  { path: '/store/member/index', load: () => import('@/pages/store/member/tab/member_store_tab_page') },
  { path: '/store/member/info', load: () => import('@/pages/store/member/store_info/info/member_store_info_page') },
  { path: '/store/member/editName', load: () => import('@/pages/store/member/store_info/edit_store_name/member_store_edit_store_name_page') },
  { path: '/store/member/name/instructions', load: () => import('@/pages/store/member/store_info/edit_store_name/member_store_name_instructions_page') },
  { path: '/store/member/edit_phone_page', load: () => import('@/pages/store/member/store_info/edit_phone/edit_store_name_page') },
  { path: '/store/member/agreement/page', load: () => import('@/pages/store/member/store_info/store_agreement/store_agreement_page') },
  { path: '/store/member/store_info/cancel', load: () => import('@/pages/store/member/store_info/cancel/member_store_cancel_page') },
  { path: '/store/member/store_info/cancel/confirm', load: () => import('@/pages/store/member/store_info/cancel/member_store_cancel_confirm_page') },
  { path: '/store/member/store_info/cancel/success', load: () => import('@/pages/store/member/store_info/cancel/member_store_cancel_result_page') },
  { path: '/store/member/contract/management/page', load: () => import('@/pages/store/member/contract_management/contract_management_page') },
  { path: '/store/member/address', load: () => import('@/pages/store/member/store_address/member_store_address_page') },
  { path: '/store/member/delivery_time_setting/page', load: () => import('@/pages/store/member/delivery_time_setting/delivery_time_setting_page') },
  { path: '/store/member/auth/info', load: () => import('@/pages/store/member/store_info/store_auth_info/member_store_auth_info_page') },
  { path: '/store/member/target/setting', load: () => import('@/pages/store/member/store_info/target_setting/member_store_target_setting_page') },
];
