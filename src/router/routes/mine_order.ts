import type { RouteEntry } from '../route_entry';

export const routes: RouteEntry[] = [
  { path: '/mine/order/list', load: () => import('@/pages/mine/order/list/order_tab_list_page') },
  { path: '/mine/order/detail', load: () => import('@/pages/mine/order/order_detail/order_detail_page') },
  { path: '/mine/order/search/page', load: () => import('@/pages/mine/order/order_search/mine_order_search_page') },
  { path: '/mine/order/sample_video/page', load: () => import('@/pages/mine/order/order_detail/order_sample_video_page') },
];
