import type { RouteEntry } from '../route_entry';

export const routes: RouteEntry[] = [{ path: '/mine/order/list', load: () => import('@/pages/mine/order/list/order_tab_list_page') }];
