import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText, type WireValue } from '@/network/json_reader';
import { GiftSubOrderModel } from './detail/gift_sub_order_model';

const client = () => BaseRequestClient.getInstance();

/** A page of a tab's gift orders: its cursor, the tab's statuses and the page's order type. */
export interface GiftOrderListQuery {
  size: number;
  next: string | null;
  statuses: readonly number[];
  orderType: unknown;
}

/**
 * The gift orders' body of the order list (userOrderList), all five keys always present: "size"
 * an integer, "next" the cursor's text (null on refresh), "statusList" the tab's statuses when
 * two or more (else null), "status" its only status (else null), "orderType" the page's, passed
 * on as it came ("34" or "32").
 */
export function giftOrderListBody(q: GiftOrderListQuery): { [key: string]: WireValue } {
  const { statuses } = q;
  return {
    size: jsonInt(q.size),
    next: jsonText(q.next) ?? null,
    statusList: statuses.length >= 2 ? statuses.map((s) => jsonInt(s)) : null,
    status: statuses.length === 1 ? jsonInt(statuses[0]) : null,
    orderType: (q.orderType as WireValue) ?? null,
  };
}

/** The gift order's body of the order detail (orderDetail): "sumId" and "subId" as the route gave them. */
export function giftOrderDetailBody(sumId: unknown, subId: unknown): { [key: string]: WireValue } {
  return { sumId: (sumId as WireValue) ?? null, subId: (subId as WireValue) ?? null };
}

/** The order keys a gift order's opener may give. */
export interface GiftOrderKeys {
  sumId?: WireValue;
  subId?: WireValue;
  orderSn?: WireValue;
  orderType?: WireValue;
}

/**
 * The body of a gift order's cancel and delete: those of "sumId", "subId", "orderSn" and
 * "orderType" the route gave, each as it came; no other key, and nothing for one it did not give.
 */
export function giftOrderKeysBody(k: GiftOrderKeys): { [key: string]: WireValue } {
  const body: { [key: string]: WireValue } = {};
  const put = (key: keyof GiftOrderKeys) => {
    const v = k[key];
    if (v !== undefined && v !== null) body[key] = v;
  };
  put('sumId');
  put('subId');
  put('orderSn');
  put('orderType');
  return body;
}

/** The gift package's service data: "orderType" and "sumId" as the route gave them. */
export function giftPackageDetail(orderType: unknown, sumId: unknown, options: CallOptions = {}) {
  return client().getModel('/store/auth/giftPackage/orderMiniDetail', GiftSubOrderModel.fromJson, {
    params: { orderType: orderType ?? null, sumId: sumId ?? null },
    showLoading: false,
    ...options,
  });
}
