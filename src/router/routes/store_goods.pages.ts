/*
 * Supplies the page loaders for the store's goods routes, keyed as in `storeGoods`. `edit` and
 * `onSale` take the same argument shape but load separate pages, so a change to that shape reaches
 * both.
 */
import { pagesOf } from '../route_entry';
import { storeGoods } from './store_goods';

export const routes = pagesOf(storeGoods, {
  newGoodsManager: () => import('@/pages/store/new_goods_manager/member_store_new_goods_manager_tab_list_page'),
  edit: () => import('@/pages/store/new_goods_manager/edit/edit_goods_page'),
  onSale: () => import('@/pages/store/new_goods_manager/on_sale/on_sale_goods_page'),
  hot: () => import('@/pages/store/hot_goods/hot_goods_page'),
  sample: () => import('@/pages/store/sample_goods/sample_goods_page'),
  goodsManager: () => import('@/pages/store/goods_manager/member_store_goods_manager_tab_list_page'),
});
