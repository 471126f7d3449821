/*
 * Supplies the page loaders for the fresh-goods routes, keyed as in `storeMemberFresh`. Each page
 * is its own dynamic import, so opening one does not by itself request the others.
 */
import { pagesOf } from '../route_entry';
import { storeMemberFresh } from './store_member_fresh';

export const routes = pagesOf(storeMemberFresh, {
  goods: () => import('@/pages/store/fresh/goods/fresh_goods_page'),
  bulk: () => import('@/pages/store/fresh/bulk/bulk_fresh_page'),
  apply: () => import('@/pages/store/fresh/apply/fresh_store_apply_page'),
  applyResult: () => import('@/pages/store/fresh/result/fresh_store_apply_result_page'),
  coldStorageSample: () => import('@/pages/store/fresh/sample/fresh_cold_storage_sample_page'),
});
