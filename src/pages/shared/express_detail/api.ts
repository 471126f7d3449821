import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText } from '@/network/json_reader';
import type { ExpressDetailArgs } from '@/router/routes/shared_tools';
import { ExpressDetailModel, ExpressDetailTimeLineModel } from './model/express_detail_model';

/*
 * The logistics detail's endpoints. What an opener passed goes on as it passed it; what the
 * page looked up goes in the type its record holds.
 */

const client = () => BaseRequestClient.getInstance();

/** The six keys of a trace request built from a looked-up parcel. */
export interface TraceQuery {
  shippingCode: string | undefined;
  expressType: string | undefined;
  /** As the lookup holds it: the consumer order's integer, or the store record's epoch text. */
  deliveryTime: unknown;
  mobile: string | undefined;
  /** The consumer order's integer type, or the store opener's argument as it came. */
  orderType: unknown;
  /** The order number the record names (text), or the opener's "orderId" as it came. */
  orderId: unknown;
}

/** A looked-up parcel's trace body: "shippingCode", "expressType" and "mobile" texts ("" when absent), the rest as held. */
export function traceQuery(q: TraceQuery): Record<string, unknown> {
  return {
    shippingCode: jsonText(q.shippingCode) ?? '',
    expressType: jsonText(q.expressType) ?? '',
    deliveryTime: q.deliveryTime ?? null,
    mobile: jsonText(q.mobile) ?? '',
    orderType: q.orderType ?? null,
    orderId: q.orderId ?? null,
  };
}

/**
 * The trace body of an opener that knows the waybill: those of the page's own argument keys it
 * gave, each as it came (`givenArgs`); any other key of its map stays out.
 */
export const TRACE_ARGUMENT_KEYS = ['shippingCode', 'expressType', 'deliveryTime', 'mobile', 'orderId', 'orderType', 'sourceType', 'type'] as const satisfies readonly (keyof ExpressDetailArgs)[];

/** A parcel's trace: the opener's arguments (`TRACE_ARGUMENT_KEYS`), or the lookup's body of `traceQuery`. */
export function expressInfo(body: Record<string, unknown>, options: CallOptions = {}) {
  return client().postModel('/express/open/expressInfo', ExpressDetailTimeLineModel.fromJson, { params: { ...body }, ...options });
}

/** A store order's shipping record: "id" (the opener's "orderId") and "type" as the opener passed them. */
export function storeOrderExpress(orderId: unknown, type: unknown, options: CallOptions = {}) {
  return client().postModel('/store/auth/wholesale/orderExpress', ExpressDetailModel.fromJson, { params: { id: orderId, type: type ?? null }, ...options });
}
