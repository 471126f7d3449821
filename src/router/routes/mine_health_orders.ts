/*
 * Declares the gift order routes and those of the forms that follow health orders. The certificate
 * result takes one of two argument shapes: a `resultModel`, or `isSubmitSuccess: true` with the
 * order's id. Each shape types the other's fields as `undefined`, so an object literal cannot mix
 * them and the page can tell them apart by `isSubmitSuccess`.
 */
import { page, of, type RouteValue } from '../route_entry';
import type { CreateAedResultModel } from '@/models/create_aed_result_model';

/**
 * Any of the ids may be absent, so the detail page cannot rely on a particular one.
 */
export interface GiftOrderDetailArgs {
  sumId?: RouteValue;
  subId?: RouteValue;
  orderSn?: RouteValue;
  orderType?: RouteValue;
}

/**
 * Used by both `caseUpload` and `caseDetail`, so a field added or renamed here changes what both
 * pages are opened with.
 */
export interface CaseArgs {
  /**
   * `sumId` and `orderSn` have the same names and types as in `GiftOrderDetailArgs`, but `subId`
   * and `orderType` have no place here.
   */
  sumId?: RouteValue;
  orderSn?: RouteValue;
  spuId?: RouteValue;
  skuId?: RouteValue;
}

/** Handed a loaded application by the order detail, or the order after a submit. */
export type AedCertificateResultArgs =
  | { resultModel: CreateAedResultModel | unknown; orderId?: undefined; isSubmitSuccess?: undefined }
  | { orderId?: RouteValue; isSubmitSuccess: true; resultModel?: undefined };

// The consumer's health gift-package orders and the forms health orders ask for afterwards.
export const mineHealthOrders = {
  healthGiftOrderList: page('/mine/health/gift/order/tab/list/page', { args: of<{ orderType?: RouteValue; index?: RouteValue } | undefined>() }),
  healthGiftOrderDetail: page('/mine/health/gift/order/detail/page', { args: of<GiftOrderDetailArgs>() }),
  healthPaymentProofUpload: page('/mine/health/payment_proof_upload/page', { args: of<{ subOrderSn?: RouteValue }>() }),
  healthPaymentProofResult: page('/mine/health/payment_proof_result/page', { args: of<{ subOrderSn?: RouteValue }>() }),
  caseUpload: page('/mine/case/upload/page', { args: of<CaseArgs>() }),
  caseDetail: page('/mine/case/detail/page', { args: of<CaseArgs>() }),
  aedCertificate: page('/mine/create/aed/certificate/page', { args: of<{ orderId?: RouteValue; remark?: RouteValue; orderSn?: RouteValue }>() }),
  aedCertificateResult: page('/mine/create/aed/certificate/result/page', { args: of<AedCertificateResultArgs>() }),
} as const;
