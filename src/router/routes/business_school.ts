import type { RouteEntry } from '../route_entry';

// The shop owners' business school.
export const routes: RouteEntry[] = [
  { path: '/store/business_school/article/list', load: () => import('@/pages/store/business_school/article/store_business_school_article_tab_list_page') },
  { path: '/store/business_school/video/list', load: () => import('@/pages/store/business_school/video/store_business_school_video_list_page') },
  { path: '/store/business_school/article/detail', load: () => import('@/pages/store/business_school/article/store_business_school_article_detail_page') },
  { path: '/store/business_school/community/list', load: () => import('@/pages/store/business_school/article/store_business_school_community_page') },
  { path: '/store/business_school/video/detail', load: () => import('@/pages/store/business_school/video/store_business_school_video_detail_page') },
  { path: '/store/business_school/complain', load: () => import('@/pages/store/business_school/complain/store_business_school_complain_page') },
];
