import { page, of, type RouteValue } from '../route_entry';

// The shop owners' business school.
export const businessSchool = {
  articleList: page('/store/business_school/article/list'),
  videoList: page('/store/business_school/video/list'),
  articleDetail: page('/store/business_school/article/detail', { args: of<{ id?: RouteValue; sourceRoute?: string }>() }),
  communityList: page('/store/business_school/community/list'),
  videoDetail: page('/store/business_school/video/detail', { args: of<{ id?: RouteValue }>() }),
  complain: page('/store/business_school/complain', { args: of<{ articleId?: RouteValue }>() }),
} as const;
