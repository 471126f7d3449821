import type { RouteEntry } from '../route_entry';

export const routes: RouteEntry[] = [{ path: '/test/order/page', load: () => import('@/pages/test/order/test_a_page') }];
