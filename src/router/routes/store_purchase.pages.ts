/*
 * Supplies the page loaders for purchase orders and the group-purchase payment, keyed as in
 * `storePurchase`.
 */
import { pagesOf } from '../route_entry';
import { storePurchase } from './store_purchase';

export const routes = pagesOf(storePurchase, {
  list: () => import('@/pages/store/purchase_order/list/member_store_purchase_order_tab_list_page'),
  search: () => import('@/pages/store/purchase_order/order_search/purchase_order_search_page'),
  newDetail: () => import('@/pages/store/purchase_order/new_detail/new_purchase_order_detail_page'),
  detail: () => import('@/pages/store/purchase_order/detail/member_store_purchase_order_detail_page'),
  refundDetail: () => import('@/pages/store/purchase_order/refund_detail/refund_detail_page'),
  // Unlike its neighbours, this route is declared with `hostMapPage`, since the page needs the
  // host's whole map and not just the named keys.
  paymentDetail: () => import('@/pages/store/payment/detail/member_store_payment_order_detail_page'),
});
