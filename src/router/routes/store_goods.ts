import type { RouteEntry } from '../route_entry';

export const routes: RouteEntry[] = [
  { path: '/store/member/new_goods_manager/page', load: () => import('@/pages/store/member/new_goods_manager/member_store_new_goods_manager_tab_list_page') },
  { path: '/store/member/new_goods_manager/edit/page', load: () => import('@/pages/store/member/new_goods_manager/edit/edit_goods_page') },
  { path: '/store/member/new_goods_manager/on_sale/page', load: () => import('@/pages/store/member/new_goods_manager/on_sale/on_sale_goods_page') },
  { path: '/store/member/hot/page', load: () => import('@/pages/store/member/hot_goods/hot_goods_page') },
  { path: '/store/member/sample/page', load: () => import('@/pages/store/member/sample_goods/sample_goods_page') },
  { path: '/store/member/goods_manager', load: () => import('@/pages/store/member/goods_manager/member_store_goods_manager_tab_list_page') },
];
