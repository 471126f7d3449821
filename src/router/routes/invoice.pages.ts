/*
 * Joins the two invoice routes to their pages, each imported only when its loader runs.
 */
import { pagesOf } from '../route_entry';
import { invoice } from './invoice';

export const routes = pagesOf(invoice, {
  apply: () => import('@/pages/invoice/order_invoice_apply_page'),
  view: () => import('@/pages/invoice/order_invoice_view_page'),
});
