import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type IdLike, type JsonValue, type LosslessNumber } from '@/network/json_reader';
import { AfterSalesApplyModel, AfterSalesApplyReasonModel } from './models/after_sales_apply_model';
import { AfterSalesDetailModel } from './models/after_sales_detail_model';
import { AfterSalesHistoryModel } from './models/after_sales_history_model';
import { AfterSalesListItemModel } from '@/models/after_sales_list_item_model';

/*
 * The after-sales area's endpoints. Each declares the JSON type of every field it sends; ids
 * held as text go out as the type their field has.
 */

const client = () => BaseRequestClient.getInstance();

/** One page of a tab's requests: "next" text (null on a refresh), "size" and "status" integers. */
export function userOrderReturnList(q: { next: string | null | undefined; size: number; status: number }, options: CallOptions = {}) {
  return client().postModel('/order/auth/orderReturn/userOrderReturnList', (j) => BaseScrollListResponse.fromJson(j, AfterSalesListItemModel.fromJson), {
    params: { next: jsonText(q.next) ?? null, size: jsonInt(q.size), status: jsonInt(q.status) },
    ...options,
  });
}

/** Deletes a closed request: "id" text. */
export function deleteOrderReturnApply(id: IdLike, options: CallOptions = {}) {
  return client().postAction('/order/auth/orderReturn/deleteOrderReturnApply', { params: { id: jsonText(id) ?? null }, ...options });
}

/** One request's detail: "id" text. */
export function orderReturnDetail(id: IdLike, options: CallOptions = {}) {
  return client().postModel('/order/auth/orderReturn/orderReturnDetail', AfterSalesDetailModel.fromJson, { params: { id: jsonText(id) ?? null }, showLoading: true, ...options });
}

/** Revokes a request: "id" text. */
export function revokeOrderReturn(id: IdLike, options: CallOptions = {}) {
  return client().postAction('/order/auth/orderReturn/revoke', { params: { id: jsonText(id) ?? null }, showLoading: true, ...options });
}

/** Confirms the goods went back to a store: "id" text. */
export function returnGoods(id: IdLike, options: CallOptions = {}) {
  return client().postAction('/order/auth/orderReturn/returnGoods', { params: { id: jsonText(id) ?? null }, showLoading: true, ...options });
}

/** The application data of one order line: "id" text. */
export function applyDetail(id: IdLike, options: CallOptions = {}) {
  return client().postModel('/order/auth/orderReturn/applyDetail', AfterSalesApplyModel.fromJson, { params: { id: jsonText(id) ?? null }, showLoading: true, ...options });
}

/** The application data of a whole sub-order: "id" text. */
export function applyDetails(id: IdLike, options: CallOptions = {}) {
  return client().postModel('/order/auth/orderReturn/applyDetails', AfterSalesApplyModel.fromJson, { params: { id: jsonText(id) ?? null }, showLoading: true, ...options });
}

/** The refund reasons of one order line: "orderItemId" text ("" without one). */
export function reasonList(orderItemId: IdLike, options: CallOptions = {}) {
  return client().postList('/order/auth/orderReturn/reasonList', AfterSalesApplyReasonModel.fromJson, { params: { orderItemId: jsonText(orderItemId) ?? '' }, showLoading: true, ...options });
}

/** The refund reasons of a whole sub-order: "id" text ("" without one). */
export function reasonLists(id: IdLike, options: CallOptions = {}) {
  return client().postList('/order/auth/orderReturn/reasonLists', AfterSalesApplyReasonModel.fromJson, { params: { id: jsonText(id) ?? '' }, showLoading: true, ...options });
}

/** The fields of an application, as the form collected them. */
export interface ApplyFields {
  receiveStatus: number | undefined;
  reason: string | undefined;
  refundReasonId: IdLike;
  afterSalesType: number | undefined;
  proofImageUrl: string;
  description: string;
  orderItemId: IdLike;
  /** Whole fen as text. */
  returnAmount: string;
  returnPhone: string | undefined;
  id: IdLike;
  /**
   * The sub-order of a whole-order application, in its source's type: the model's "orderItemId"
   * text, or the route's "subOrderId" as it came (the detail hands an integer); absent for one
   * order line.
   */
  subOrderId?: string | number | LosslessNumber;
  /** The refund account of an order paid by transfer; absent for any other pay type. */
  bank?: { bankAcctType?: string; bankCode?: string; provCode?: string; areaCode?: string; bankName?: string; provName?: string; areaName?: string };
}

/**
 * The application body: "receiveStatus", "refundReasonId" and "afterSalesType" integers;
 * "reason", "proofImageUrl", "description", "orderItemId", "returnAmount", "returnPhone", "id"
 * and the refund account's seven fields texts; "subOrderId" in its source's type.
 */
function applyBody(f: ApplyFields): Record<string, unknown> {
  const body: Record<string, unknown> = {
    receiveStatus: jsonInt(f.receiveStatus) ?? null,
    reason: jsonText(f.reason) ?? null,
    refundReasonId: jsonInt(f.refundReasonId) ?? null,
    afterSalesType: jsonInt(f.afterSalesType) ?? null,
    proofImageUrl: jsonText(f.proofImageUrl),
    description: jsonText(f.description),
    orderItemId: jsonText(f.orderItemId) ?? null,
    returnAmount: jsonText(f.returnAmount),
    returnPhone: jsonText(f.returnPhone) ?? null,
    id: jsonText(f.id) ?? null,
  };
  if (f.subOrderId !== undefined) body.subOrderId = f.subOrderId;
  if (f.bank) {
    const b = f.bank;
    Object.assign(body, {
      bankAcctType: jsonText(b.bankAcctType) ?? null,
      bankCode: jsonText(b.bankCode) ?? null,
      provCode: jsonText(b.provCode) ?? null,
      areaCode: jsonText(b.areaCode) ?? null,
      bankName: jsonText(b.bankName) ?? null,
      provName: jsonText(b.provName) ?? null,
      areaName: jsonText(b.areaName) ?? null,
    });
  }
  return body;
}

const anyData = (d: JsonValue) => d;

/** Applies (or modifies) for one order line; "data" is the request's id. */
export function applyReturn(fields: ApplyFields, options: CallOptions = {}) {
  return client().postValue('/order/auth/orderReturn/apply', anyData, { params: applyBody(fields), showLoading: true, ...options });
}

/** Applies (or modifies) for a whole sub-order; "data" is the request's id. */
export function applyReturns(fields: ApplyFields, options: CallOptions = {}) {
  return client().postValue('/order/auth/orderReturn/applys', anyData, { params: applyBody(fields), showLoading: true, ...options });
}

/** The return waybill: "id", "shippingCode" (as typed), "expressType" and "expressName", all texts. */
export function deliverGoods(f: { id: IdLike; shippingCode: string; expressType: string | undefined; expressName: string | undefined }, options: CallOptions = {}) {
  return client().postAction('/order/auth/orderReturn/deliverGoods', {
    params: { id: jsonText(f.id) ?? '', shippingCode: jsonText(f.shippingCode), expressType: jsonText(f.expressType) ?? '', expressName: jsonText(f.expressName) ?? '' },
    showLoading: true,
    ...options,
  });
}

/** The platform's intervention: "returnApplyId", "userEvidence" and "userEvidenceImg", texts; "data" is handed back. */
export function buyerArbitrationApply(f: { returnApplyId: IdLike; userEvidence: string; userEvidenceImg: string }, options: CallOptions = {}) {
  return client().postValue('/order/auth/orderReturn/buyerArbitrationApply', anyData, {
    params: { returnApplyId: jsonText(f.returnApplyId) ?? '', userEvidence: jsonText(f.userEvidence), userEvidenceImg: jsonText(f.userEvidenceImg) },
    showLoading: true,
    ...options,
  });
}

/** The negotiation history of a request: "id" text (null before the detail has loaded). */
export function findReturnRecord(id: IdLike, options: CallOptions = {}) {
  return client().postList('/order/auth/orderReturn/findReturnRecord', AfterSalesHistoryModel.fromJson, { params: { id: jsonText(id) ?? null }, showLoading: true, ...options });
}
