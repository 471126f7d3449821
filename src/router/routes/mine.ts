import type { RouteEntry } from '../route_entry';

// The consumer's mine home and its profile pages.
export const routes: RouteEntry[] = [
  { path: '/mine/index', load: () => import('@/pages/mine/index/mine_page') },
  { path: '/mine/user/info', load: () => import('@/pages/mine/user_info/user_info_page') },
  { path: '/mine/nickname/edit', load: () => import('@/pages/mine/user_info/nickname_edit_page') },
];
