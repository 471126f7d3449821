import { pagesOf } from '../route_entry';
import { storeHealth } from './store_health';

export const routes = pagesOf(storeHealth, {
  manager: () => import('@/pages/store/member/health/manager/health_manager_page'),
  recharge: () => import('@/pages/store/member/health/recharge/recharge_page'),
  rentRecord: () => import('@/pages/store/member/health/rent_record/rent_record_page'),
  scanCancelVerify: () => import('@/pages/store/member/health/scan_cancel_verify/scan_cancel_verify_page'),
  share: () => import('@/pages/store/member/health/share/health_share_page'),
  shareUser: () => import('@/pages/store/member/health/share_user/health_share_user_page'),
  cardRegister: () => import('@/pages/store/member/health/register/hydrogen_card_register_page'),
  customerData: () => import('@/pages/store/member/health/customer/my_customer_data_page'),
  customerList: () => import('@/pages/store/member/health/customer_list/my_customer_list_page'),
  customerCards: () => import('@/pages/store/member/health/card/hydrogen_card_list_page'),
});
