import type { RouteEntry } from '../route_entry';

export const routes: RouteEntry[] = [
  { path: '/store/member/fresh/goods/page', load: () => import('@/pages/store/member/fresh/goods/fresh_goods_page') },
  { path: '/store/member/fresh/bulk/page', load: () => import('@/pages/store/member/fresh/bulk/bulk_fresh_page') },
  { path: '/store/member/fresh/apply/page', load: () => import('@/pages/store/member/fresh/apply/fresh_store_apply_page') },
  { path: '/store/member/fresh/apply_result/page', load: () => import('@/pages/store/member/fresh/result/fresh_store_apply_result_page') },
  { path: '/store/member/fresh/cold_storage_sample/page', load: () => import('@/pages/store/member/fresh/sample/fresh_cold_storage_sample_page') },
];
