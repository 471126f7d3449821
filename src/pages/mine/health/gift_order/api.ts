import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText } from '@/network/json_reader';
import { OrderDetailModel } from '@/models/order_detail_model';
import { OrderListItemModel } from '@/models/order_list_item_model';
import { GiftSubOrderModel } from './detail/gift_sub_order_model';

const client = () => BaseRequestClient.getInstance();

/**
 * One page of a tab's gift orders, all five keys always present: "size" an integer, "next" the
 * cursor's text (null on refresh), "statusList" the tab's statuses when two or more (else null),
 * "status" its only status (else null), "orderType" the page's, passed on as it came ("34" or "32").
 */
export function giftOrderPage(body: { size: number; next: string | null; statuses: readonly number[]; orderType: unknown }, options: CallOptions = {}) {
  const { statuses } = body;
  return client().postModel('/order/auth/order/userOrderList', (json) => BaseScrollListResponse.fromJson(json, OrderListItemModel.fromJson), {
    params: {
      size: jsonInt(body.size),
      next: jsonText(body.next) ?? null,
      statusList: statuses.length >= 2 ? statuses.map((s) => jsonInt(s)) : null,
      status: statuses.length === 1 ? jsonInt(statuses[0]) : null,
      orderType: body.orderType ?? null,
    },
    ...options,
  });
}

/** The order of a gift order: "sumId" and "subId" as the route gave them. */
export function giftOrderDetail(sumId: unknown, subId: unknown, options: CallOptions = {}) {
  return client().postModel('/order/auth/order/orderDetail', OrderDetailModel.fromJson, {
    params: { sumId: sumId ?? null, subId: subId ?? null },
    showLoading: false,
    ...options,
  });
}

/** The gift package's service data: "orderType" and "sumId" as the route gave them. */
export function giftPackageDetail(orderType: unknown, sumId: unknown, options: CallOptions = {}) {
  return client().getModel('/store/auth/giftPackage/orderMiniDetail', GiftSubOrderModel.fromJson, {
    params: { orderType: orderType ?? null, sumId: sumId ?? null },
    showLoading: false,
    ...options,
  });
}
