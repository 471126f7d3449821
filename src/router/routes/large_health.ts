import { page, of, type RouteValue } from '../route_entry';

/** What the detection codes of one order are opened with; their search page gets the same map. */
export interface HealthCodeListArgs {
  orderId?: RouteValue;
  objectId?: RouteValue;
  skuType?: RouteValue;
  tips?: RouteValue;
  orderSn?: RouteValue;
}

/** One detection code's progress. */
export interface HealthCodeProgressArgs {
  subOrderSn?: RouteValue;
  signCode?: RouteValue;
  reportOpen?: RouteValue;
  actionUrl?: RouteValue;
}

// The large-health supply catalogue and its search; the consumer's detection codes.
export const largeHealth = {
  supplyGoodsList: page('/large/health/supply/goods/list/page', { args: of<{ id?: RouteValue; fromType?: RouteValue } | undefined>() }),
  goodsSearch: page('/large/health/goods/search/page'),
  codeList: page('/large/health/code/list/page', { args: of<HealthCodeListArgs>() }),
  codeSearch: page('/large/health/code/progress/search/page', { args: of<HealthCodeListArgs>() }),
  codeProgress: page('/large/health/code/progress/page', { args: of<HealthCodeProgressArgs>() }),
  mineCodeList: page('/large/health/code/mine/list/page', { args: of<{ tips?: RouteValue } | undefined>() }),
} as const;
