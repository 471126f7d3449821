import type { RouteEntry } from '../route_entry';

// The large-health supply catalogue and its search.
export const routes: RouteEntry[] = [
  { path: '/large/health/supply/goods/list/page', load: () => import('@/pages/large_health/large_health_supply_goods_page') },
  { path: '/large/health/goods/search/page', load: () => import('@/pages/large_health/search/large_health_goods_search_page') },
];
