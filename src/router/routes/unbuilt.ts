import { pending, of, type RouteValue } from '../route_entry';

/**
 * Routes of the table whose pages are not built yet but that built pages already open: each
 * opens the fallback page. A route moves to its area's file when its page is built; its
 * arguments are what the pages open it with today.
 */
export const unbuilt = {
  // The mine home's menu and order rows.
  activityGoodsList: pending('/store/member/activity/goods_list/page', { args: of<{ activityCode?: RouteValue }>() }),
  shareGoods: pending('/store/member/share_goods/goods/page', { args: of<{ shareCategoryList?: readonly unknown[] }>() }),
  shareGoodsOrder: pending('/store/member/share_goods/order/page'),
} as const;
