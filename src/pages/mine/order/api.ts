import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { isJsonObject, jsonInt, jsonText, readString, type IdLike, type WireValue } from '@/network/json_reader';
import { isReceivedBody, type ReceivedBody } from '@/pages/shared/route_args';
import type { RouteValue } from '@/router/route_entry';
import type { OrderDetailArgs } from '@/router/routes/mine_order';
import { GroupInfoModel } from '@/models/order_detail_model';
import { UserLikeGoodsModel } from './order_search/user_like_goods_model';

/*
 * The consumer order area's endpoints (list, search, actions, detail). Each declares the JSON
 * type of every field it sends; ids held as text go out as the type their field has.
 */

const client = () => BaseRequestClient.getInstance();

export { ORDER_DETAIL_PATH, USER_ORDER_LIST_PATH } from '@/pages/mine/api';

/** A page of the order list ("orderType", "" for none) or of the order search ("goodsName" as typed, null when never typed). */
export type UserOrderListQuery = { size: number; next: string | null | undefined; status: number } & ({ orderType: string } | { goodsName: string | null | undefined });

/** The order list's body (userOrderList): "size" and "status" integers, "next", "orderType" and "goodsName" texts. */
export function orderListBody(q: UserOrderListQuery): { [key: string]: WireValue } {
  const params: { [key: string]: WireValue } = { size: jsonInt(q.size), next: jsonText(q.next) ?? null, status: jsonInt(q.status) };
  if ('goodsName' in q) params.goodsName = jsonText(q.goodsName) ?? null;
  else params.orderType = jsonText(q.orderType) ?? '';
  return params;
}

/** The recommended goods of the order search: "size" 20 and "page" 1, integers in the query. */
export function userLikeGoods(options: CallOptions = {}) {
  return client().getModel('/goods/option/userLike', (j) => BaseScrollListResponse.fromJson(j, UserLikeGoodsModel.fromJson), {
    params: { size: jsonInt(20), page: jsonInt(1) },
    showLoading: false,
    ...options,
  });
}

/** The keys that name a consumer order as its list row holds them; a key not given is absent. */
export type OrderKeys = { readonly sumId?: RouteValue; readonly subId?: RouteValue };

/** An order as its operations name it: a row's keys, or the detail's host map as received. */
export type OrderParams = OrderKeys | ReceivedBody<OrderDetailArgs>;

/**
 * The body that names an order: the detail's host map unchanged, every key in the JSON type it
 * came in (a host's numbers stay numbers); of a row's keys, those of "sumId" and "subId" given,
 * as texts.
 */
export function orderBody(order: OrderParams): { [key: string]: WireValue } {
  if (isReceivedBody(order)) return { ...order };
  const out: { [key: string]: WireValue } = {};
  if ('sumId' in order) out.sumId = jsonText(order.sumId) ?? null;
  if ('subId' in order) out.subId = jsonText(order.subId) ?? null;
  return out;
}

/** Confirms receipt of the order (`orderBody`). */
export function confirmSign(order: OrderParams, options: CallOptions = {}) {
  return client().postAction('/order/auth/confirmSign', { params: orderBody(order), showLoading: true, ...options });
}

/** Reminds the seller to ship the order (`orderBody`). */
export function remindDelivery(order: OrderParams, options: CallOptions = {}) {
  return client().postAction('/order/auth/remindDelivery', { params: orderBody(order), showLoading: true, ...options });
}

/** Whether a health service reaches the order's address: "sumOrderId" text. */
export function orderedCheckProvider(sumOrderId: IdLike, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/provider/orderedCheckProvider', { params: { sumOrderId: jsonText(sumOrderId) ?? null }, showLoading: true, ...options });
}

/** The order detail's body (orderDetail): the map the detail was opened with, unchanged (`orderBody`). */
export function orderDetailBody(hostMap: ReceivedBody<OrderDetailArgs>): { [key: string]: WireValue } {
  return orderBody(hostMap);
}

/** The group-buy record of an order waiting for invitees: "groupId" as the goods line holds it (text). */
export function groupPersonalInfo(groupId: IdLike, options: CallOptions = {}) {
  return client().postModel('/activity/option/group/personal/info', GroupInfoModel.fromJson, { params: { groupId: jsonText(groupId) ?? null }, showLoading: false, nullable: true, ...options });
}

/** The order's contract link: "businessId" text (the order's "sumId"), "type" integer (1 contract, 2 enterprise). */
export function selectContract(businessId: IdLike, type: number, options: CallOptions = {}) {
  return client().postModel('/public/auth/contract/selectContract', (j) => ({ viewUrl: readString(j, 'viewUrl') }), {
    params: { businessId: jsonText(businessId) ?? null, type: jsonInt(type) },
    showLoading: false,
    nullable: true,
    ...options,
  });
}

/** A sign-up code reply: null when the reply has no object to read. */
export interface SignUpCode {
  signCode?: string;
  subOrderSn?: string;
  actionUrl?: string;
}

const readSignUpCode = (data: unknown): SignUpCode | null =>
  isJsonObject(data) ? { signCode: readString(data, 'signCode'), subOrderSn: readString(data, 'subOrderSn'), actionUrl: readString(data, 'actionUrl') } : null;

/** The detection-code sign-up: "orderId" (the order's "sumId") and "orderSn", texts. */
export function detectSignUpCode(orderId: IdLike, orderSn: string | null | undefined, options: CallOptions = {}) {
  return client().postValue('/healthy/auth/detect/getSignUpCode', readSignUpCode, { params: { orderId: jsonText(orderId) ?? null, orderSn: jsonText(orderSn) ?? null }, showLoading: true, ...options });
}

/** The early-screening sign-up: "orderId" text (the order number). */
export function aedSignUpCode(orderId: string | null | undefined, options: CallOptions = {}) {
  return client().postValue('/healthy/auth/aed/getSignUpCode', readSignUpCode, { params: { orderId: jsonText(orderId) ?? null }, showLoading: true, ...options });
}
