/*
 * Gives the operated and hosted device routes their pages, each imported when its loader is
 * called.
 */
import { pagesOf } from '../route_entry';
import { mineHealthDevices } from './mine_health_devices';

export const routes = pagesOf(mineHealthDevices, {
  healthOperating: () => import('@/pages/mine/health/devices/operating/health_operation_tab_list_page'),
  healthHosting: () => import('@/pages/mine/health/devices/hosting/health_hosting_tab_list_page'),
  operatingOpenRecord: () => import('@/pages/mine/health/devices/operating/open_record/operating_open_record_page'),
  operatingRentRecord: () => import('@/pages/mine/health/devices/operating/rent_record/operating_rent_record_page'),
  // Besides `healthOperating`, the only page here with declared arguments; the map itself is not
  // optional, though both of its fields are.
  operatingRecharge: () => import('@/pages/mine/health/devices/operating/recharge/operating_recharge_page'),
});
