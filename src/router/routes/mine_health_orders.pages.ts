/*
 * Joins the gift order, payment proof, case and AED certificate routes to their pages, keyed as in
 * `mineHealthOrders`.
 */
import { pagesOf } from '../route_entry';
import { mineHealthOrders } from './mine_health_orders';

export const routes = pagesOf(mineHealthOrders, {
  healthGiftOrderList: () => import('@/pages/mine/health/gift_order/list/gift_order_tab_list_page'),
  healthGiftOrderDetail: () => import('@/pages/mine/health/gift_order/detail/gift_order_detail_page'),
  healthPaymentProofUpload: () => import('@/pages/mine/health/payment_proof/payment_proof_upload_page'),
  // Opened with the same `subOrderSn` as the upload page, so its arguments carry no outcome of the
  // upload.
  healthPaymentProofResult: () => import('@/pages/mine/health/payment_proof/payment_proof_result_page'),
  caseUpload: () => import('@/pages/mine/case/upload/upload_case_page'),
  // Shares `CaseArgs` with the upload page.
  caseDetail: () => import('@/pages/mine/case/detail/case_detail_page'),
  aedCertificate: () => import('@/pages/mine/aed/create_aed_certificate_page'),
  aedCertificateResult: () => import('@/pages/mine/aed/create_aed_certificate_result_page'),
});
