import type { RouteEntry } from '../route_entry';

// The store level and the store statistics with their two detail lists.
export const routes: RouteEntry[] = [
  { path: '/store/member/store_level/page', load: () => import('@/pages/store/member/store_level/member_store_level_page') },
  { path: '/store/member/data', load: () => import('@/pages/store/member/store_data/member_store_data_page') },
  { path: '/store/member/data/commission_type_page', load: () => import('@/pages/store/member/store_data/commission_type/commission_type_page') },
  { path: '/store/member/data/health/page', load: () => import('@/pages/store/member/store_data/health_data/health_data_page') },
];
