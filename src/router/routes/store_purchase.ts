import type { RouteEntry } from '../route_entry';

// The store's purchase orders from the platform, their details and the group-purchase payment.
export const routes: RouteEntry[] = [
  { path: '/store/member/purchase/list', load: () => import('@/pages/store/member/purchase_order/list/member_store_purchase_order_tab_list_page') },
  { path: '/store/member/purchase_order/search/page', load: () => import('@/pages/store/member/purchase_order/order_search/purchase_order_search_page') },
  { path: '/store/member/purchase/new_detail/page', load: () => import('@/pages/store/member/purchase_order/new_detail/new_purchase_order_detail_page') },
  { path: '/store/member/purchase/detail', load: () => import('@/pages/store/member/purchase_order/detail/member_store_purchase_order_detail_page') },
  { path: '/store/member/purchase/refund_detail', load: () => import('@/pages/store/member/purchase_order/refund_detail/refund_detail_page') },
  { path: '/store/member/payment/detail', load: () => import('@/pages/store/member/payment/detail/member_store_payment_order_detail_page') },
];
