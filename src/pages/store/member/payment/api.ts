import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import type { WireValue } from '@/network/json_reader';
import { MemberStorePaymentOrderDetailModel } from '@/models/purchase_order_models';
import { givenArgs } from '@/pages/shared/route_args';

const client = () => BaseRequestClient.getInstance();

/** What the host opens the payment page with, each value as the host gave it (a text stays a text, a number a number). */
export interface PaymentOrderArgs {
  /** "1" the deposit, "2" the final payment. */
  type?: WireValue;
  orderId?: WireValue;
  storeNo?: WireValue;
}

const PAYMENT_ORDER_KEYS = ['type', 'orderId', 'storeNo'] as const;

/**
 * The group-purchase order before one of its payments, to the deposit request for type "1"
 * and to the final-payment one otherwise. The body is the host's "type", "orderId" and
 * "storeNo", those it gave, each as it came; no other key.
 */
export function paymentOrderDetail(type: string, order: PaymentOrderArgs, options: CallOptions = {}) {
  const path = type === '1' ? '/store/auth/wholesale/finalPaymentPartial' : '/store/auth/wholesale/confirmFinalOrder';
  return client().postModel(path, MemberStorePaymentOrderDetailModel.fromJson, { params: givenArgs(order, PAYMENT_ORDER_KEYS), showLoading: true, ...options });
}

/** Releases the held final payment: "orderId" and "storeNo" as the host gave them. */
export function cancelFinalPayment(orderId: unknown, storeNo: unknown, options: CallOptions = {}) {
  return client().postAction('/store/auth/wholesale/cancelFinalPayment', { params: { orderId: orderId ?? null, storeNo: storeNo ?? null }, showLoading: false, ...options });
}
