import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type IdLike, type WireValue } from '@/network/json_reader';
import { PurchaseOrderItemModel } from '@/models/purchase_order_models';

/*
 * The store's purchase orders as the purchase-order pages and the sales-order pages both ask
 * for them.
 */

const client = () => BaseRequestClient.getInstance();

const ORDER_PAGE_PATH = '/store/auth/purchase/orderPage';

/** The fields a page of purchase orders may carry; each page sends its own, in its own order. */
export interface PurchaseOrderQuery {
  page: number;
  size: number;
  type?: string;
  onlyNotSendTakeCode?: 0 | 1;
  /** A null id is left out of the query. */
  spuId?: IdLike;
  keyword?: string | null;
}

const writers: { readonly [K in keyof PurchaseOrderQuery]-?: (v: unknown) => WireValue } = {
  page: jsonInt,
  size: jsonInt,
  type: jsonText,
  onlyNotSendTakeCode: jsonInt,
  spuId: (v) => jsonInt(v) ?? null,
  keyword: (v) => jsonText(v) ?? null,
};

const orderPage = (j: Parameters<typeof PurchaseOrderItemModel.fromJson>[0]) => BaseListResponse.fromJson(j, PurchaseOrderItemModel.fromJson);

/**
 * One page of purchase orders: "page", "size", "onlyNotSendTakeCode" and "spuId" integers,
 * "type" and "keyword" texts. The lists ask by query (GET); the search posts its keyword.
 */
export function purchaseOrders(query: PurchaseOrderQuery, options: CallOptions & { search?: boolean } = {}) {
  const { search, ...call } = options;
  const params: Record<string, WireValue> = {};
  for (const key of Object.keys(query) as (keyof PurchaseOrderQuery)[]) params[key] = writers[key](query[key]);
  return search ? client().postModel(ORDER_PAGE_PATH, orderPage, { params, ...call }) : client().getModel(ORDER_PAGE_PATH, orderPage, { params, ...call });
}

/** One order whose pickup code is to be sent. */
export interface PickupCodeOrder {
  orderId: IdLike;
  orderType: number | null | undefined;
}

/** Sends the pickup code of the listed orders: each "orderId" a text, "orderType" an integer. */
export function sendPickupCode(orders: readonly PickupCodeOrder[], options: CallOptions = {}) {
  return client().postAction('/store/auth/purchase/sendPickupCode', {
    params: { orderIdList: orders.map((e) => ({ orderId: jsonText(e.orderId) ?? null, orderType: jsonInt(e.orderType) ?? null })) },
    ...options,
  });
}
