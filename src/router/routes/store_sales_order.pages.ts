/*
 * Supplies the page loaders for the sales order routes, keyed as in `storeSalesOrder`.
 */
import { pagesOf } from '../route_entry';
import { storeSalesOrder } from './store_sales_order';

export const routes = pagesOf(storeSalesOrder, {
  detail: () => import('@/pages/store/order/sales_order/detail/member_store_sales_order_detail_page'),
  takeDelivery: () => import('@/pages/store/order/sales_order/take_delivery/member_store_sales_order_take_delivery_page'),
  associatedPurchase: () => import('@/pages/store/order/sales_order/purchase_order_list/associated_purchase_order_list_page'),
  // The folder says `delivery` where the module and the key say `deliver`; the import must keep
  // both spellings to resolve.
  userWaitDeliverGoods: () => import('@/pages/store/order/sales_order/user_wait_delivery_goods_list/user_wait_deliver_goods_list_page'),
  search: () => import('@/pages/store/order/sales_order/order_search/sale_order_search_page'),
});
