import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { isJsonObject, jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { MemberStorePurchaseOrderDetailModel, NewPurchaseOrderDetailModel } from '@/models/purchase_order_models';
import { RefundItemModel } from './refund_detail/refund_item_model';
import { purchaseOrders } from '../shared/api/purchase_order_api';

const client = () => BaseRequestClient.getInstance();

/** One tab's page of orders: "page", "size", "onlyNotSendTakeCode" and "spuId" integers, "type" the tab's text; a null "spuId" is left out. */
export function purchaseOrderPage(q: { page: number; size: number; type: string; spuId: IdLike }, options: CallOptions = {}) {
  return purchaseOrders({ page: q.page, size: q.size, type: q.type, onlyNotSendTakeCode: 0, spuId: q.spuId }, options);
}

/** A search of every order by goods name or order number: "type" "all", "keyword" the text as typed. */
export function searchPurchaseOrders(q: { page: number; size: number; keyword: string | undefined }, options: CallOptions = {}) {
  return purchaseOrders({ page: q.page, size: q.size, type: 'all', onlyNotSendTakeCode: 0, keyword: q.keyword ?? null }, { ...options, search: true });
}

/** True when a reply's data says the order is now closed (order status 6). */
export function isClosedReply(data: unknown): boolean {
  return isJsonObject(data) && String(data.orderStatus ?? '') === '6';
}

/** Cancels an unpaid order by its payment order number (text): true when the reply says it is closed. */
export function cancelPurchaseOrder(orderId: IdLike, options: CallOptions = {}) {
  return client().postValue('/store/auth/purchase/cancelOrder', isClosedReply, {
    params: { orderId: jsonText(orderId) ?? null, cancelReason: '' },
    ...options,
  });
}

/** Confirms receipt: "orderId" and "receiptCode" texts, "orderType" an integer. */
export function confirmReceipt(orderId: IdLike, orderType: number | null | undefined, receiptCode: string, options: CallOptions = {}) {
  return client().postAction('/store/auth/purchase/confirmReceipt', {
    params: { orderId: jsonText(orderId) ?? null, orderType: jsonInt(orderType) ?? null, receiptCode: jsonText(receiptCode) },
    ...options,
  });
}

/** Reminds the supplier to ship: "orderId" and "storeNo" texts, "orderType" an integer. */
export function remindDelivery(orderId: IdLike, storeNo: string | null | undefined, orderType: number | null | undefined, options: CallOptions = {}) {
  return client().postAction('/store/auth/purchase/remindDelivery', {
    params: { orderId: jsonText(orderId) ?? null, storeNo: jsonText(storeNo) ?? null, orderType: jsonInt(orderType) ?? null },
    ...options,
  });
}

export { sendPickupCode, type PickupCodeOrder } from '../shared/api/purchase_order_api';

/** The detail of an order of order type 30: "orderId" the sub-order number (text), "orderType" an integer. */
export function newPurchaseOrderDetail(orderId: IdLike, orderType: IdLike, options: CallOptions = {}) {
  return client().getModel('/store/auth/purchase/orderDetail', NewPurchaseOrderDetailModel.fromJson, {
    params: { orderId: jsonText(orderId) ?? null, orderType: jsonInt(orderType) ?? null },
    showLoading: false,
    ...options,
  });
}

/** The detail of any other purchase order: "orderId" and "storeNo" texts. */
export function wholesaleOrderDetail(orderId: IdLike, storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().getModel('/store/auth/wholesale/orderDetail', MemberStorePurchaseOrderDetailModel.fromJson, {
    params: { orderId: jsonText(orderId) ?? null, storeNo: jsonText(storeNo) ?? null },
    showLoading: false,
    ...options,
  });
}

/** The refund records of one goods line: "orderId" and "storeNo" texts, "skuId" an integer. */
export function orderRefundList(orderId: IdLike, skuId: IdLike, storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postList('/store/auth/orderRefund/list', RefundItemModel.fromJson, {
    params: { orderId: jsonText(orderId) ?? null, skuId: jsonInt(skuId) ?? null, storeNo: jsonText(storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}
