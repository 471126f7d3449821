import { BaseRequestClient, type CallOptions, type ModelReader } from '@/network/base_request_client';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { cmsResource } from '../shared_api';

const client = () => BaseRequestClient.getInstance();

export const PAY_TYPES_RESOURCE_KEY = 'IOTPAYTYPE';

/**
 * The published pay types: "resourceKey" "IOTPAYTYPE" and "timeVersion" the time in
 * microseconds (the server counts them), with no indicator. The options are all spelled out:
 * the shared resource call's defaults are not this endpoint's to rely on.
 */
export function payTypeList<T>(read: ModelReader<T>, options: CallOptions = {}): Promise<T | null | undefined> {
  return cmsResource(PAY_TYPES_RESOURCE_KEY, Date.now() * 1000, read, { showLoading: false, nullable: false, ...options });
}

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
