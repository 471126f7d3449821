/*
 * Pairs each business school route with a function that imports its page, so loading this table
 * does not itself load the pages.
 */
import { pagesOf } from '../route_entry';
import { businessSchool } from './business_school';

export const routes = pagesOf(businessSchool, {
  articleList: () => import('@/pages/store/business_school/article/store_business_school_article_tab_list_page'),
  videoList: () => import('@/pages/store/business_school/video/store_business_school_video_list_page'),
  articleDetail: () => import('@/pages/store/business_school/article/store_business_school_article_detail_page'),
  // Kept in the article folder, although its route path is /store/business_school/community/list.
  communityList: () => import('@/pages/store/business_school/article/store_business_school_community_page'),
  videoDetail: () => import('@/pages/store/business_school/video/store_business_school_video_detail_page'),
  complain: () => import('@/pages/store/business_school/complain/store_business_school_complain_page'),
});
