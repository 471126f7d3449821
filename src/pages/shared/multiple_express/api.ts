import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { StoreMultipleExpressModel } from './model/store_multiple_express_model';

const client = () => BaseRequestClient.getInstance();

/** A store purchase order's parcels: "orderId" and "orderType" as the opener passed them. */
export function storeExpressList(orderId: unknown, orderType: unknown, options: CallOptions = {}) {
  return client().postModel('/store/auth/wholesale/expressList', StoreMultipleExpressModel.fromJson, { params: { orderId, orderType }, ...options });
}
