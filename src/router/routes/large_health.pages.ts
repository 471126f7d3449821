/*
 * Gives the large-health routes their page loaders, under the same keys as in `largeHealth`.
 */
import { pagesOf } from '../route_entry';
import { largeHealth } from './large_health';

export const routes = pagesOf(largeHealth, {
  supplyGoodsList: () => import('@/pages/large_health/large_health_supply_goods_page'),
  goodsSearch: () => import('@/pages/large_health/search/large_health_goods_search_page'),
  codeList: () => import('@/pages/large_health/code/health_code_list_page'),
  // Its path sits below the progress path, yet it takes the code list's arguments, not the
  // `subOrderSn` and `signCode` of `codeProgress`.
  codeSearch: () => import('@/pages/large_health/code/health_code_list_search_code_page'),
  codeProgress: () => import('@/pages/large_health/code/health_code_progress_page'),
  mineCodeList: () => import('@/pages/large_health/code/health_code_mine_list_page'),
});
