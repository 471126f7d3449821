import type { RouteEntry } from '../route_entry';

// The consumer's service pages: notices, feedback, favourites, history and invitations.
export const routes: RouteEntry[] = [
  { path: '/mine/notice/list', load: () => import('@/pages/mine/notice/list/notice_list_page') },
  { path: '/mine/notice/detail', load: () => import('@/pages/mine/notice/detail/notice_detail_page') },
];
