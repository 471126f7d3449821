import { page, of, type RouteValue } from '../route_entry';
import type { ShareGoodsCategoryModel } from '@/pages/store/shared/dashboard/share_goods_models';

// The share-and-earn zone with its search and share orders, and the wholesale activities.
export const storeShareGoods = {
  /** The categories the store home has loaded; without them the zone loads its own. */
  shareGoods: page('/store/member/share_goods/goods/page', { args: of<{ shareCategoryList?: readonly ShareGoodsCategoryModel[] | null } | undefined>() }),
  shareGoodsSearch: page('/store/member/share_goods/search/page'),
  shareGoodsOrder: page('/store/member/share_goods/order/page'),
  activityManager: page('/store/member/activity/manager/page'),
  activityGoodsList: page('/store/member/activity/goods_list/page', { args: of<{ activityCode?: RouteValue } | undefined>() }),
} as const;
