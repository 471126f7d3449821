import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, readId, type IdLike, type JsonValue } from '@/network/json_reader';
import { purchaseOrders } from '../../shared/api/purchase_order_api';
import { MemberStoreSalesOrderDetailModel } from './detail/member_store_sales_order_detail_model';
import { MemberStoreSalesOrderListItemModel } from './list/member_store_sales_order_list_item_model';

const client = () => BaseRequestClient.getInstance();

/**
 * A sales-order list query; each caller sends the keys it names, in its order. "page", "size"
 * and "status" are integers; "next" (the cursor), "storeNo", "goodsName" and "buyerId" texts;
 * a key given without a value goes as null.
 */
export interface SaleOrderQuery {
  page?: number;
  next?: string | null;
  size?: number;
  status?: number;
  storeNo?: string;
  goodsName?: string | null;
  buyerId?: string;
}

const SALE_ORDER_FIELD_TYPES: Record<keyof SaleOrderQuery, (v: unknown) => unknown> = {
  page: jsonInt,
  next: jsonText,
  size: jsonInt,
  status: jsonInt,
  storeNo: jsonText,
  goodsName: jsonText,
  buyerId: jsonText,
};

function saleOrderBody(query: SaleOrderQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) body[key] = SALE_ORDER_FIELD_TYPES[key as keyof SaleOrderQuery](value) ?? null;
  return body;
}

/** A cursor page of the store's sales orders: a tab's, a search's or one buyer's waiting ones. */
export function saleOrderPage(query: SaleOrderQuery, options: CallOptions = {}) {
  return client().postModel('/store/auth/memberShop/saleOrder', (j) => BaseScrollListResponse.fromJson(j, MemberStoreSalesOrderListItemModel.fromJson), {
    params: saleOrderBody(query),
    ...options,
  });
}

/** Sends the buyer the pickup code: "orderId" the order's id as text; gives the success's own message. */
export function saleOrderNotify(orderId: IdLike, options: CallOptions = {}) {
  return client().postValue('/store/auth/memberShop/saleOrderNotify', (_data, reply) => ({ text: reply.message }), {
    params: { orderId: jsonText(orderId) ?? null },
    ...options,
  });
}

/** Confirms a pickup or a delivery: "pickupCode", "storeNo" and "id" (the order's id) texts. */
export function saleOrderConfirm(pickupCode: string, storeNo: string, id: IdLike, options: CallOptions = {}) {
  return client().postAction('/store/auth/memberShop/saleOrderConfirm', {
    params: { pickupCode: jsonText(pickupCode), storeNo: jsonText(storeNo), id: jsonText(id) ?? null },
    ...options,
  });
}

/** One sales order: "id" the "subId" it was opened with, as it came; "storeNo" a text. */
export function saleOrderDetail(subId: unknown, storeNo: string, options: CallOptions = {}) {
  return client().postModel('/store/auth/memberShop/saleOrderDetail', MemberStoreSalesOrderDetailModel.fromJson, {
    params: { id: subId ?? null, storeNo: jsonText(storeNo) },
    ...options,
  });
}

/**
 * The sales order a pickup code belongs to: "pickupCode" and "storeNo" texts. Gives the order's
 * id as text ("found" absent when "data" holds none).
 */
export function orderIdByPickupCode(pickupCode: string, storeNo: string, options: CallOptions = {}) {
  return client().postValue(
    '/store/auth/agentShopOrder/getIdByPickupCode',
    (data: JsonValue) => {
      try {
        return { found: readId({ data }, 'data') };
      } catch {
        return { found: undefined };
      }
    },
    { params: { pickupCode: jsonText(pickupCode), storeNo: jsonText(storeNo) }, ...options },
  );
}

/** The store's completed purchase orders of one wholesale goods: "page", "size" and "spuId" integers, "type" "completed". */
export function associatedPurchaseOrders(q: { page: number; size: number; spuId: IdLike }, options: CallOptions = {}) {
  return purchaseOrders({ page: q.page, size: q.size, spuId: q.spuId, type: 'completed' }, options);
}

/** The store's purchase orders whose pickup codes are unsent: "page", "size" and "onlyNotSendTakeCode" 1, integers. */
export function unnoticedPurchaseOrders(q: { page: number; size: number }, options: CallOptions = {}) {
  return purchaseOrders({ page: q.page, size: q.size, onlyNotSendTakeCode: 1 }, options);
}

/** Sends the pickup codes of the chosen purchase orders. */
export { sendPickupCode as sendPurchasePickupCode } from '../../shared/api/purchase_order_api';
