/*
 * Supplies the page loaders for the share-and-earn zone and the wholesale activities, keyed as in
 * `storeShareGoods`. The two groups live in separate folders, `share_goods` and `activity`.
 */
import { pagesOf } from '../route_entry';
import { storeShareGoods } from './store_share_goods';

export const routes = pagesOf(storeShareGoods, {
  shareGoods: () => import('@/pages/store/share_goods/share_goods_page'),
  shareGoodsSearch: () => import('@/pages/store/share_goods/search/share_goods_search_page'),
  shareGoodsOrder: () => import('@/pages/store/share_goods/order/share_goods_order_page'),
  activityManager: () => import('@/pages/store/activity/activity_manager/activity_manager_page'),
  activityGoodsList: () => import('@/pages/store/activity/goods_list/activity_goods_list'),
});
