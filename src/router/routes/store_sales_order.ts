import type { RouteEntry } from '../route_entry';

// The store's sales orders: detail and the pickup-code check (the tab page lives in the store home).
export const routes: RouteEntry[] = [
  { path: '/store/member/sales_order/detail', load: () => import('@/pages/store/member/order/sales_order/detail/member_store_sales_order_detail_page') },
  { path: '/store/member/sales_order/take_delivery', load: () => import('@/pages/store/member/order/sales_order/take_delivery/member_store_sales_order_take_delivery_page') },
];
