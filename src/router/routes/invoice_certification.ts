import type { RouteEntry } from '../route_entry';

// Order invoices and the store's qualification documents.
export const routes: RouteEntry[] = [
  { path: '/order/invoice/apply/page', load: () => import('@/pages/invoice/order_invoice_apply_page') },
  { path: '/order/invoice/view/page', load: () => import('@/pages/invoice/order_invoice_view_page') },
];
