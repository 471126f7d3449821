import { pagesOf } from '../route_entry';
import { largeHealth } from './large_health';

export const routes = pagesOf(largeHealth, {
  supplyGoodsList: () => import('@/pages/large_health/large_health_supply_goods_page'),
  goodsSearch: () => import('@/pages/large_health/search/large_health_goods_search_page'),
});
