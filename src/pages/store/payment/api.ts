import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { MemberStorePaymentOrderDetailModel } from '@/models/purchase_order_models';
import type { ReceivedBody } from '@/pages/shared/route_args';
import type { RouteValue } from '@/router/route_entry';
import type { PaymentOrderArgs } from '@/router/routes/store_purchase';

const client = () => BaseRequestClient.getInstance();

/**
 * The group-purchase order before one of its payments, to the deposit request for type "1"
 * and to the final-payment one otherwise. The body is the host's whole map as received
 * ("type", "orderId", "storeNo" and any key of its own).
 */
export function paymentOrderDetail(type: string, hostMap: ReceivedBody<PaymentOrderArgs>, options: CallOptions = {}) {
  const path = type === '1' ? '/store/auth/wholesale/finalPaymentPartial' : '/store/auth/wholesale/confirmFinalOrder';
  return client().postModel(path, MemberStorePaymentOrderDetailModel.fromJson, { params: hostMap, showLoading: true, ...options });
}

/** Releases the held final payment: "orderId" and "storeNo" as the host gave them. */
export function cancelFinalPayment(orderId: RouteValue, storeNo: RouteValue, options: CallOptions = {}) {
  return client().postAction('/store/auth/wholesale/cancelFinalPayment', { params: { orderId: orderId ?? null, storeNo: storeNo ?? null }, showLoading: false, ...options });
}
