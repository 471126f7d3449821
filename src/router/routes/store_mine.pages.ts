/*
 * Supplies the page loaders for the store level and statistics routes, keyed as in `storeMine`;
 * the two detail lists live in subfolders of `store_data`.
 */
import { pagesOf } from '../route_entry';
import { storeMine } from './store_mine';

export const routes = pagesOf(storeMine, {
  storeLevel: () => import('@/pages/store/store_level/member_store_level_page'),
  data: () => import('@/pages/store/store_data/member_store_data_page'),
  commissionType: () => import('@/pages/store/store_data/commission_type/commission_type_page'),
  healthData: () => import('@/pages/store/store_data/health_data/health_data_page'),
});
