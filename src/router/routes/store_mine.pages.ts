import { pagesOf } from '../route_entry';
import { storeMine } from './store_mine';

export const routes = pagesOf(storeMine, {
  storeLevel: () => import('@/pages/store/member/store_level/member_store_level_page'),
  data: () => import('@/pages/store/member/store_data/member_store_data_page'),
  commissionType: () => import('@/pages/store/member/store_data/commission_type/commission_type_page'),
  healthData: () => import('@/pages/store/member/store_data/health_data/health_data_page'),
});
