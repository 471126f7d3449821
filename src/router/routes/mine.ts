import type { RouteEntry } from '../route_entry';

// The consumer's mine home and its profile pages.
export const routes: RouteEntry[] = [
  { path: '/mine/index', load: () => import('@/pages/mine/index/mine_page') },
  { path: '/mine/user/info', load: () => import('@/pages/mine/user_info/user_info_page') },
  { path: '/mine/nickname/edit', load: () => import('@/pages/mine/user_info/nickname_edit_page') },
  { path: '/mine/sign_in/detail', load: () => import('@/pages/mine/sign_in/sign_in_page') },
  { path: '/mine/sign_in/coupon_goods', load: () => import('@/pages/mine/sign_in/sign_goods/sign_in_coupon_support_goods_page') },
  { path: '/mine/coupon/list', load: () => import('@/pages/mine/coupon/list/coupon_tab_list_page') },
  { path: '/mine/coupon/goods_page', load: () => import('@/pages/mine/coupon/goods/coupon_goods_page') },
];
