import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { isJsonObject, jsonInt, jsonText, readString, type IdLike } from '@/network/json_reader';
import { CreateAedResultModel } from '@/models/create_aed_result_model';
import { CaseDetailModel } from '@/models/case_detail_model';
import { OrderListItemModel } from '@/models/order_list_item_model';
import { GroupInfoModel, OrderDetailModel } from '@/models/order_detail_model';
import { UserLikeGoodsModel } from './order_search/user_like_goods_model';

/*
 * The consumer order area's endpoints (list, search, actions, detail). Each declares the JSON
 * type of every field it sends; ids held as text go out as the type their field has.
 */

const client = () => BaseRequestClient.getInstance();

/** The order list's and the order detail's paths, which the health gift orders post as well. */
export const USER_ORDER_LIST_PATH = '/order/auth/order/userOrderList';
export const ORDER_DETAIL_PATH = '/order/auth/order/orderDetail';

/** A page of the order list ("orderType", "" for none) or of the order search ("goodsName" as typed, null when never typed). */
export type UserOrderListQuery = { size: number; next: string | null | undefined; status: number } & ({ orderType: string } | { goodsName: string | null | undefined });

/** The consumer's orders by cursor: "size" and "status" integers, "next", "orderType" and "goodsName" texts. */
export function userOrderList(q: UserOrderListQuery, options: CallOptions = {}) {
  const params: Record<string, unknown> = { size: jsonInt(q.size), next: jsonText(q.next) ?? null, status: jsonInt(q.status) };
  if ('goodsName' in q) params.goodsName = jsonText(q.goodsName) ?? null;
  else params.orderType = jsonText(q.orderType) ?? '';
  return client().postModel(USER_ORDER_LIST_PATH, (j) => BaseScrollListResponse.fromJson(j, OrderListItemModel.fromJson), { params, ...options });
}

/** The recommended goods of the order search: "size" 20 and "page" 1, integers in the query. */
export function userLikeGoods(options: CallOptions = {}) {
  return client().getModel('/goods/option/userLike', (j) => BaseScrollListResponse.fromJson(j, UserLikeGoodsModel.fromJson), {
    params: { size: jsonInt(20), page: jsonInt(1) },
    showLoading: false,
    ...options,
  });
}

/** The map that names an order in the action bodies: "sumId" and "subId" texts, other keys as they came. */
function orderKeys(order: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...order };
  if ('sumId' in out) out.sumId = jsonText(out.sumId) ?? null;
  if ('subId' in out) out.subId = jsonText(out.subId) ?? null;
  return out;
}

/** Confirms receipt of the order named by "sumId" and "subId" (texts). */
export function confirmSign(order: Record<string, unknown>, options: CallOptions = {}) {
  return client().postAction('/order/auth/confirmSign', { params: orderKeys(order), showLoading: true, ...options });
}

/** Reminds the seller to ship the order named by "sumId" and "subId" (texts). */
export function remindDelivery(order: Record<string, unknown>, options: CallOptions = {}) {
  return client().postAction('/order/auth/remindDelivery', { params: orderKeys(order), showLoading: true, ...options });
}

/** Whether a health service reaches the order's address: "sumOrderId" text. */
export function orderedCheckProvider(sumOrderId: IdLike, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/provider/orderedCheckProvider', { params: { sumOrderId: jsonText(sumOrderId) ?? null }, showLoading: true, ...options });
}

/** The order detail: the route's map as it came, its "sumId" and "subId" as texts. */
export function orderDetail(args: Record<string, unknown>, options: CallOptions = {}) {
  return client().postModel(ORDER_DETAIL_PATH, OrderDetailModel.fromJson, { params: orderKeys(args), showLoading: false, ...options });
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

/** The health case of the order's first goods: "sumOrderId", "spuId" and "skuId" texts. */
export function consultData(sumOrderId: IdLike, spuId: IdLike, skuId: IdLike, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/provide/getConsultData', CaseDetailModel.fromJson, {
    params: { sumOrderId: jsonText(sumOrderId) ?? null, spuId: jsonText(spuId) ?? null, skuId: jsonText(skuId) ?? null },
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

/** The AED volunteer record of the order: "orderId" text (the order's "sumId"). */
export function aedUserInfo(orderId: IdLike, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/aed/getAedUserInfo', CreateAedResultModel.fromJson, { params: { orderId: jsonText(orderId) ?? null }, showLoading: true, nullable: true, ...options });
}
