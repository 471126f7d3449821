import type { RouteEntry } from '../route_entry';

export const routes: RouteEntry[] = [{ path: '/app/empty/page', load: () => import('@/pages/app/empty/app_empty_page') }];
