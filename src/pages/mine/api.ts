import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonText, type IdLike, type WireValue } from '@/network/json_reader';
import { CaseDetailModel } from '@/models/case_detail_model';
import { CreateAedResultModel } from '@/models/create_aed_result_model';
import { OrderDetailModel } from '@/models/order_detail_model';
import { OrderListItemModel } from '@/models/order_list_item_model';
import { RemindConfigModel } from '@/models/remind_config_model';
import { SignInModel } from '@/models/sign_in_model';

/*
 * The endpoints that pages of several mine areas call, each declared once with the JSON type of
 * every field it sends.
 */

const client = () => BaseRequestClient.getInstance();

/** Whether an order line (or a request) may apply for after-sales: "id" text. */
export function checkOrderReturnApply(id: IdLike, options: CallOptions = {}) {
  return client().postAction('/order/auth/orderReturn/checkOrderReturnApply', { params: { id: jsonText(id) ?? null }, showLoading: true, ...options });
}

/** The member's sign-in information. */
export function signInfo(options: CallOptions = {}) {
  return client().postModel('/public/auth/userSign/getSignInfo', SignInModel.fromJson, options);
}

/**
 * The member's reminder switches. The reminder page sends an empty object as the body, the
 * sign-in page no body at all (an encrypted request then carries none).
 */
export function systemConfig(body: 'emptyObject' | 'none', options: CallOptions = {}) {
  return client().postModel('/member/auth/system/getConfig', RemindConfigModel.fromJson, { params: body === 'emptyObject' ? {} : undefined, showLoading: true, ...options });
}

type Body = { readonly [key: string]: WireValue };
type ReadOptions = CallOptions & { nullable?: boolean };

/** The consumer order list's and order detail's paths. */
export const USER_ORDER_LIST_PATH = '/order/auth/order/userOrderList';
export const ORDER_DETAIL_PATH = '/order/auth/order/orderDetail';

/**
 * A cursor page of the consumer's orders. The order lists and the gift orders send different
 * keys, so each builds its body in its own module (orderListBody, giftOrderListBody).
 */
export function userOrderList(body: Body, options: CallOptions = {}) {
  return client().postModel(USER_ORDER_LIST_PATH, (j) => BaseScrollListResponse.fromJson(j, OrderListItemModel.fromJson), { params: body, ...options });
}

/**
 * An order's detail, without the loading indicator. The order detail sends its route map, the
 * gift orders only "sumId" and "subId": each caller's module builds the body.
 */
export function orderDetail(body: Body, options: CallOptions = {}) {
  return client().postModel(ORDER_DETAIL_PATH, OrderDetailModel.fromJson, { params: body, showLoading: false, ...options });
}

/** The health case of an order's goods: "sumOrderId", "spuId" and "skuId" texts; with the loading indicator unless told. */
export function consultData(order: { sumId: IdLike; spuId: IdLike; skuId: IdLike }, options: ReadOptions = {}) {
  const { nullable, ...call } = options;
  const params = { sumOrderId: jsonText(order.sumId) ?? null, spuId: jsonText(order.spuId) ?? null, skuId: jsonText(order.skuId) ?? null };
  const path = '/healthy/auth/provide/getConsultData';
  return nullable
    ? client().postModel(path, CaseDetailModel.fromJson, { params, showLoading: true, ...call, nullable: true })
    : client().postModel(path, CaseDetailModel.fromJson, { params, showLoading: true, ...call });
}

/** The AED volunteer record of an order: "orderId" a text (the order's "sumId"), with the loading indicator. */
export function aedUserInfo(orderId: IdLike, options: ReadOptions = {}) {
  const { nullable, ...call } = options;
  const params = { orderId: jsonText(orderId) ?? null };
  const path = '/healthy/auth/aed/getAedUserInfo';
  return nullable
    ? client().postModel(path, CreateAedResultModel.fromJson, { params, showLoading: true, ...call, nullable: true })
    : client().postModel(path, CreateAedResultModel.fromJson, { params, showLoading: true, ...call });
}
