import type { RouteEntry } from '../route_entry';

// The store's sales orders (the tab page lives in the store home).
export const routes: RouteEntry[] = [
  { path: '/store/member/sales_order/detail', load: () => import('@/pages/store/member/order/sales_order/detail/member_store_sales_order_detail_page') },
  { path: '/store/member/sales_order/take_delivery', load: () => import('@/pages/store/member/order/sales_order/take_delivery/member_store_sales_order_take_delivery_page') },
  { path: '/store/member/sale_order/associated_purchase/order/page', load: () => import('@/pages/store/member/order/sales_order/purchase_order_list/associated_purchase_order_list_page') },
  { path: '/store/member/order/user_wait_deliver_goods_list/page', load: () => import('@/pages/store/member/order/sales_order/user_wait_delivery_goods_list/user_wait_deliver_goods_list_page') },
  { path: '/member/sale/order/serch/page', load: () => import('@/pages/store/member/order/sales_order/order_search/sale_order_search_page') },
];
