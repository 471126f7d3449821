import { BaseRequestClient, type CallOptions, type ModelReader } from '@/network/base_request_client';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';

const client = () => BaseRequestClient.getInstance();

/** The server pay request of an order: "orderType" and "payType" integers, "orderId" a text. */
export function paymentPay<R>(order: { orderType: unknown; orderId: IdLike; payType: unknown }, fromJson: ModelReader<R>, options: CallOptions = {}): Promise<R | undefined> {
  return client().postModel('/activity/auth/payment/pay', fromJson, {
    params: { orderType: jsonInt(order.orderType) ?? null, orderId: jsonText(order.orderId) ?? null, payType: jsonInt(order.payType) ?? null },
    showLoading: true,
    ...options,
  });
}

/** The payment service's status of an order: "outTradeNo" a text; true only for the boolean true. */
export function queryPayStatusRequest(outTradeNo: IdLike, options: CallOptions = {}): Promise<boolean | undefined> {
  return client().postValue('/payment/open/adaPay/queryPayStatus', (data) => data === true, {
    params: { outTradeNo: jsonText(outTradeNo) ?? '' },
    showLoading: true,
    ...options,
  });
}
