import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { MemberStorePaymentOrderDetailModel } from '@/models/purchase_order_models';

const client = () => BaseRequestClient.getInstance();

/** Values of the host's arguments go on as the host gave them (a text stays a text, a number a number). */
export type HostArgs = Record<string, unknown>;

/**
 * The group-purchase order before one of its payments: the host's whole argument map as the
 * body, to the deposit request for type "1" and to the final-payment one otherwise.
 */
export function paymentOrderDetail(type: string, args: HostArgs, options: CallOptions = {}) {
  const path = type === '1' ? '/store/auth/wholesale/finalPaymentPartial' : '/store/auth/wholesale/confirmFinalOrder';
  return client().postModel(path, MemberStorePaymentOrderDetailModel.fromJson, { params: args, showLoading: true, ...options });
}

/** Releases the held final payment: "orderId" and "storeNo" as the host gave them. */
export function cancelFinalPayment(orderId: unknown, storeNo: unknown, options: CallOptions = {}) {
  return client().postAction('/store/auth/wholesale/cancelFinalPayment', { params: { orderId: orderId ?? null, storeNo: storeNo ?? null }, showLoading: false, ...options });
}
