import type { RouteEntry } from '../route_entry';

// Order invoices and the store's qualification documents.
export const routes: RouteEntry[] = [
  { path: '/order/invoice/apply/page', load: () => import('@/pages/invoice/order_invoice_apply_page') },
  { path: '/order/invoice/view/page', load: () => import('@/pages/invoice/order_invoice_view_page') },
  { path: '/mine/order/certification_form/page', load: () => import('@/pages/mine/order/certification/order_certification_page') },
  { path: '/mine/order/certification_form_expire/page', load: () => import('@/pages/mine/order/certification/order_certification_expire_page') },
  { path: '/mine/order/certification_form_upload/page', load: () => import('@/pages/mine/order/certification/order_certification_upload_page') },
  { path: '/mine/order/certification_form_upload_two/page', load: () => import('@/pages/mine/order/certification/order_certification_upload_two_page') },
  { path: '/mine/order/certification_form_upload_three/page', load: () => import('@/pages/mine/order/certification/order_certification_upload_three_page') },
  { path: '/mine/order/certification_form_upload_template/page', load: () => import('@/pages/mine/order/certification/order_certification_upload_template_page') },
];
