/*
 * Ties the store's funds routes in `storeAccounts` to their page modules. `pagesOf` receives the
 * table and an object with the same keys, so paths and argument types stay in the table while the
 * imports stay here. A key renamed on one side has to be renamed on the other.
 */
import { pagesOf } from '../route_entry';
import { storeAccounts } from './store_accounts';

export const routes = pagesOf(storeAccounts, {
  home: () => import('@/pages/store/accounts/accounts/member_store_accounts_home_page'),
  passwordManager: () => import('@/pages/store/accounts/payment_pwd_manager/manager/member_store_accounts_payment_pwd_manager_page'),
  resetPassword: () => import('@/pages/store/accounts/payment_pwd_manager/reset/member_store_accounts_reset_payment_password_page'),
  setPassword: () => import('@/pages/store/accounts/payment_pwd_manager/setting/member_store_accounts_set_payment_password_page'),
  // The second entry step: its arguments are those of `setPassword` plus a required
  // `newFirstPayPassword`, so the first page's entry has to exist before this one opens.
  setPasswordAgain: () => import('@/pages/store/accounts/payment_pwd_manager/setting/member_store_accounts_set_payment_password_again_page'),
  bankPicker: () => import('@/pages/store/accounts/bank/bank_picker/member_store_accounts_bank_picker_page'),
  bankCardOcr: () => import('@/pages/store/accounts/bank/bank_card_ocr/member_store_accounts_bank_card_ocr_page'),
  addBankCard: () => import('@/pages/store/accounts/bank/add_bank_card/member_store_accounts_add_bank_card_page'),
  verifyCode: () => import('@/pages/store/accounts/verify_sms_code/member_store_accounts_verify_sms_code_page'),
  myBankcard: () => import('@/pages/store/accounts/bank/bankcard/member_store_accounts_my_bankcard_page'),
  bankcardManager: () => import('@/pages/store/accounts/bank/bankcard/member_store_accounts_bankcard_manager_page'),
  unbindBankcard: () => import('@/pages/store/accounts/bank/bankcard/member_store_accounts_unbind_bankcard_page'),
  withdraw: () => import('@/pages/store/accounts/withdraw/member_store_accounts_withdraw_page'),
  // `myBankInfo` may be absent here and `otherBankInfo` may be null, but `calculateInfo` and
  // `withType` are required, so the calculation comes before this page is opened.
  withdrawConfirm: () => import('@/pages/store/accounts/withdraw/confirm/withdraw_confirm_page'),
  withdrawResult: () => import('@/pages/store/accounts/withdraw/withdraw_result/member_store_accounts_withdraw_result_page'),
  tradeLog: () => import('@/pages/store/accounts/trade/trade_log/member_store_accounts_trade_log_list_page'),
  tradeDetail: () => import('@/pages/store/accounts/trade/trade_detail/member_store_accounts_trade_detail_page'),
  unsettle: () => import('@/pages/store/accounts/unsettle/member_store_accounts_unsettle_page'),
  // The argument is a text counted in fen, a hundred to the yuan: "1250" stands for 12.50 yuan.
  deposit: () => import('@/pages/store/accounts/deposit/member_store_accounts_deposit_page'),
  // The three `applyOther` paths begin with `/mine`, although their modules sit under the store's
  // withdraw folder.
  applyOther: () => import('@/pages/store/accounts/withdraw/other/withdraw_apply_other_page'),
  applyOtherList: () => import('@/pages/store/accounts/withdraw/other/withdraw_apply_other_result_list_page'),
  applyOtherResult: () => import('@/pages/store/accounts/withdraw/other/withdraw_apply_other_result_page'),
});
