import type { RouteEntry } from '../route_entry';

// The consumer's refund and return requests: applying, the lists, the detail and its pages.
export const routes: RouteEntry[] = [
  { path: '/mine/after_sales', load: () => import('@/pages/mine/after_sales/list/after_sales_tab_list_page') },
  { path: '/mine/after_sales/detail', load: () => import('@/pages/mine/after_sales/detail/after_sales_detail_page') },
  { path: '/mine/after_sales/history', load: () => import('@/pages/mine/after_sales/history/after_sales_history_page') },
  { path: '/mine/after_sales/deliver_goods', load: () => import('@/pages/mine/after_sales/deliver/after_sales_deliver_page') },
  { path: '/mine/after_sales/apply/type', load: () => import('@/pages/mine/after_sales/apply/after_sales_apply_type_page') },
  { path: '/mine/after_sales/apply/submit', load: () => import('@/pages/mine/after_sales/apply/after_sales_apply_submit_page') },
  { path: '/mine/after_sales/platform/intervene', load: () => import('@/pages/mine/after_sales/platform_intervene/after_sales_platform_intervene_page') },
];
