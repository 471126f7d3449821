/*
 * Supplies the page loaders for the hydrogen device and customer routes, keyed as in
 * `storeHealth`.
 */
import { pagesOf } from '../route_entry';
import { storeHealth } from './store_health';

export const routes = pagesOf(storeHealth, {
  manager: () => import('@/pages/store/health/manager/health_manager_page'),
  recharge: () => import('@/pages/store/health/recharge/recharge_page'),
  rentRecord: () => import('@/pages/store/health/rent_record/rent_record_page'),
  // Its arguments may be missing altogether, and `setPathOnly` can be the boolean true or the text
  // "true", so a strict comparison with true alone would miss the link's form.
  scanCancelVerify: () => import('@/pages/store/health/scan_cancel_verify/scan_cancel_verify_page'),
  share: () => import('@/pages/store/health/share/health_share_page'),
  shareUser: () => import('@/pages/store/health/share_user/health_share_user_page'),
  cardRegister: () => import('@/pages/store/health/register/hydrogen_card_register_page'),
  customerData: () => import('@/pages/store/health/customer/my_customer_data_page'),
  customerList: () => import('@/pages/store/health/customer_list/my_customer_list_page'),
  customerCards: () => import('@/pages/store/health/card/hydrogen_card_list_page'),
});
