/*
 * Supplies the page loaders for opening and upgrading a store, keyed as in `storeSettled`. The
 * routes here can be opened without arguments, since each argument type in the table admits
 * undefined.
 */
import { pagesOf } from '../route_entry';
import { storeSettled } from './store_settled';

export const routes = pagesOf(storeSettled, {
  storeSettled: () => import('@/pages/store/store_settled/member_store_settled_home_page'),
  settledAuth: () => import('@/pages/store/store_settled/settled/member_store_settled_auth_page'),
  areas: () => import('@/pages/store/store_settled/settled/member_store_areas_page'),
  upgradeVip: () => import('@/pages/store/store_settled/vip/upgrade_vip_page'),
  lifeHallRecharge: () => import('@/pages/store/store_settled/recharge/life_hall_recharge_page'),
});
