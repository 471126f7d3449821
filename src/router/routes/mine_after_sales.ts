import type { LosslessNumber } from 'lossless-json';
import { page, of, type ModelMap, type RouteValue } from '../route_entry';
import type { AfterSalesApplyModel } from '@/pages/mine/after_sales/models/after_sales_apply_model';

export interface AfterSalesApplyTypeArgs {
  orderItemId?: RouteValue;
  orderType?: RouteValue;
  id?: RouteValue;
  allAfterSale?: RouteValue;
}

/** From the detail, applying again: the request's ids. */
export interface AfterSalesReapplyArgs {
  id?: RouteValue;
  orderType?: RouteValue;
  refundType?: RouteValue;
  /** An integer from the detail (every digit), or whatever the opener gave. */
  subOrderId?: RouteValue | LosslessNumber;
}

// The consumer's refund and return requests: applying, the lists, the detail and its pages.
export const mineAfterSales = {
  list: page('/mine/after_sales', { args: of<{ index?: RouteValue } | undefined>() }),
  detail: page('/mine/after_sales/detail', { args: of<{ afterSalesId?: RouteValue }>() }),
  history: page('/mine/after_sales/history', { args: of<{ afterSalesId?: RouteValue }>() }),
  /** Takes the request's id text; popped with it once the waybill is sent. */
  deliverGoods: page('/mine/after_sales/deliver_goods', { args: of<string | undefined>(), result: of<string>() }),
  applyType: page('/mine/after_sales/apply/type', { args: of<AfterSalesApplyTypeArgs>() }),
  /** A new application (the type page's model) or a second one from the detail; popped with { refresh: true }. */
  applySubmit: page('/mine/after_sales/apply/submit', { args: of<AfterSalesApplyModel | AfterSalesReapplyArgs>(), result: of<{ refresh: boolean }>() }),
  /** The request's detail (`AfterSalesDetailModel.toJson`); popped with the server's answer once the request is sent. */
  platformIntervene: page('/mine/after_sales/platform/intervene', { args: of<ModelMap>(), result: of<unknown>() }),
} as const;
