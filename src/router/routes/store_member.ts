import type { RouteEntry } from '../route_entry';

// The shop owner's store home with its dashboard tab.
export const routes: RouteEntry[] = [{ path: '/store/member/index', load: () => import('@/pages/store/member/tab/member_store_tab_page') }];
