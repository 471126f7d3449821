/*
 * Links the after-sales routes to their pages, keyed as in `mineAfterSales`.
 */
import { pagesOf } from '../route_entry';
import { mineAfterSales } from './mine_after_sales';

export const routes = pagesOf(mineAfterSales, {
  list: () => import('@/pages/mine/after_sales/list/after_sales_tab_list_page'),
  detail: () => import('@/pages/mine/after_sales/detail/after_sales_detail_page'),
  history: () => import('@/pages/mine/after_sales/history/after_sales_history_page'),
  deliverGoods: () => import('@/pages/mine/after_sales/deliver/after_sales_deliver_page'),
  applyType: () => import('@/pages/mine/after_sales/apply/after_sales_apply_type_page'),
  // Has a loader of its own, apart from the type page, because a second application from the
  // detail opens it directly with the request's ids.
  applySubmit: () => import('@/pages/mine/after_sales/apply/after_sales_apply_submit_page'),
  platformIntervene: () => import('@/pages/mine/after_sales/platform_intervene/after_sales_platform_intervene_page'),
});
