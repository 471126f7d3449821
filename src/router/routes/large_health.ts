import { page, pending, of, type RouteValue } from '../route_entry';

// The large-health supply catalogue and its search.
export const largeHealth = {
  supplyGoodsList: page('/large/health/supply/goods/list/page', { args: of<{ id?: RouteValue; fromType?: RouteValue } | undefined>() }),
  goodsSearch: page('/large/health/goods/search/page'),
  codeList: pending('/large/health/code/list/page', {
    args: of<{ orderId?: RouteValue; objectId?: RouteValue; skuType?: RouteValue; tips?: RouteValue; orderSn?: RouteValue }>(),
  }),
  mineCodeList: pending('/large/health/code/mine/list/page'),
} as const;
