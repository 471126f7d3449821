/*
 * Connects the store home and the store profile routes of `storeMember` to their pages. `index`
 * takes the imported `storeHomePage`, while the other keys have their own import functions written
 * here.
 */
import { storeHomePage } from '../entry/entry_pages';
import { pagesOf } from '../route_entry';
import { storeMember } from './store_member';

export const routes = pagesOf(storeMember, {
  index: storeHomePage,
  storeInfo: () => import('@/pages/store/store_info/info/member_store_info_page'),
  editName: () => import('@/pages/store/store_info/edit_store_name/member_store_edit_store_name_page'),
  nameInstructions: () => import('@/pages/store/store_info/edit_store_name/member_store_name_instructions_page'),
  // The phone page's module is `edit_store_name_page` in the `edit_phone` folder; the page of
  // `editName` is another module, so the folder tells the two apart.
  editPhone: () => import('@/pages/store/store_info/edit_phone/edit_store_name_page'),
  agreement: () => import('@/pages/store/store_info/store_agreement/store_agreement_page'),
  cancelNotice: () => import('@/pages/store/store_info/cancel/member_store_cancel_page'),
  cancelConfirm: () => import('@/pages/store/store_info/cancel/member_store_cancel_confirm_page'),
  // Notice and confirmation share one argument shape, while this page takes the request itself or
  // an "id": { showType: 0, cancelResultModel } follows a submission, { id } alone leads to a load
  // with `showType` read as 1.
  cancelResult: () => import('@/pages/store/store_info/cancel/member_store_cancel_result_page'),
  contractManagement: () => import('@/pages/store/contract_management/contract_management_page'),
  storeAddress: () => import('@/pages/store/store_address/member_store_address_page'),
  deliveryTimeSetting: () => import('@/pages/store/delivery_time_setting/delivery_time_setting_page'),
  authInfo: () => import('@/pages/store/store_info/store_auth_info/member_store_auth_info_page'),
  targetSetting: () => import('@/pages/store/store_info/target_setting/member_store_target_setting_page'),
  settledImageExample: () => import('@/pages/store/store_settled/exmple/member_store_settled_example_page'),
});
