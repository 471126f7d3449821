import type { RouteEntry } from '../route_entry';

// The store's funds home, payment password, bank cards and SMS verification.
export const routes: RouteEntry[] = [
  { path: '/store/member/accounts', load: () => import('@/pages/store/member/accounts/accounts/member_store_accounts_home_page') },
  {
    path: '/store/member/accounts/set/payment/password/manager',
    load: () => import('@/pages/store/member/accounts/payment_pwd_manager/manager/member_store_accounts_payment_pwd_manager_page'),
  },
  {
    path: '/store/member/accounts/reset/payment/password',
    load: () => import('@/pages/store/member/accounts/payment_pwd_manager/reset/member_store_accounts_reset_payment_password_page'),
  },
  {
    path: '/store/member/accounts/set/payment/password',
    load: () => import('@/pages/store/member/accounts/payment_pwd_manager/setting/member_store_accounts_set_payment_password_page'),
  },
  {
    path: '/store/member/accounts/set/payment/password/again',
    load: () => import('@/pages/store/member/accounts/payment_pwd_manager/setting/member_store_accounts_set_payment_password_again_page'),
  },
  { path: '/store/member/accounts/bank/picker', load: () => import('@/pages/store/member/accounts/bank/bank_picker/member_store_accounts_bank_picker_page') },
  { path: '/store/member/accounts/bank/card/ocr', load: () => import('@/pages/store/member/accounts/bank/bank_card_ocr/member_store_accounts_bank_card_ocr_page') },
  { path: '/store/member/accounts/add/bank/card', load: () => import('@/pages/store/member/accounts/bank/add_bank_card/member_store_accounts_add_bank_card_page') },
  {
    path: '/store/member/accounts/bank/verify/code',
    load: () => import('@/pages/store/member/accounts/verify_sms_code/member_store_accounts_verify_sms_code_page'),
  },
  { path: '/store/member/accounts/my/bankcard', load: () => import('@/pages/store/member/accounts/bank/bankcard/member_store_accounts_my_bankcard_page') },
  { path: '/store/member/accounts/bankcard/manager', load: () => import('@/pages/store/member/accounts/bank/bankcard/member_store_accounts_bankcard_manager_page') },
  { path: '/store/member/accounts/unbind/bankcard', load: () => import('@/pages/store/member/accounts/bank/bankcard/member_store_accounts_unbind_bankcard_page') },
];
