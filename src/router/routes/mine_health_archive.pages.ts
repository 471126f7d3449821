/*
 * Attaches the reservation and health archive routes to their page loaders, keyed as in
 * `mineHealthArchive`.
 */
import { pagesOf } from '../route_entry';
import { mineHealthArchive } from './mine_health_archive';

export const routes = pagesOf(mineHealthArchive, {
  healthReservationList: () => import('@/pages/mine/health/reservation/reservation_tab_page'),
  healthReservationDetail: () => import('@/pages/mine/health/reservation/reservation_detail_page'),
  healthRecord: () => import('@/pages/mine/health/archive/heath_recode_page'),
  // Unlike `healthRecord`, its argument type has no `undefined`, though `storeNo` inside may be
  // absent.
  healthRecordUser: () => import('@/pages/mine/health/archive/health_record_user_page'),
});
