import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText } from '@/network/json_reader';
import type { ReceivedBody } from '@/pages/shared/route_args';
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

/** The trace body of a looked-up parcel. */
export interface TraceQueryBody {
  readonly shippingCode: string;
  readonly expressType: string;
  readonly deliveryTime: unknown;
  readonly mobile: string;
  readonly orderType: unknown;
  readonly orderId: unknown;
}

/** A looked-up parcel's trace body: "shippingCode", "expressType" and "mobile" texts ("" when absent), the rest as held. */
export function traceQuery(q: TraceQuery): TraceQueryBody {
  return {
    shippingCode: jsonText(q.shippingCode) ?? '',
    expressType: jsonText(q.expressType) ?? '',
    deliveryTime: q.deliveryTime ?? null,
    mobile: jsonText(q.mobile) ?? '',
    orderType: q.orderType ?? null,
    orderId: q.orderId ?? null,
  };
}

/** A parcel's trace: the body of `traceQuery`, or the opener's whole map as received when it knows the waybill. */
export function expressInfo(body: TraceQueryBody | ReceivedBody<ExpressDetailArgs>, options: CallOptions = {}) {
  return client().postModel('/express/open/expressInfo', ExpressDetailTimeLineModel.fromJson, { params: body, ...options });
}

/** A store order's shipping record: "id" (the opener's "orderId") and "type" as the opener passed them. */
export function storeOrderExpress(orderId: unknown, type: unknown, options: CallOptions = {}) {
  return client().postModel('/store/auth/wholesale/orderExpress', ExpressDetailModel.fromJson, { params: { id: orderId, type: type ?? null }, ...options });
}
