/*
 * Maps the routes of the consumer's home and profile to their pages. The home entry is taken
 * ready-made from `entry_pages`, while the others are written here as functions that import their
 * page when called.
 */
import { mineHomePage } from '../entry/entry_pages';
import { pagesOf } from '../route_entry';
import { mine } from './mine';

export const routes = pagesOf(mine, {
  index: mineHomePage,
  userInfo: () => import('@/pages/mine/user_info/user_info_page'),
  nicknameEdit: () => import('@/pages/mine/user_info/nickname_edit_page'),
  signInDetail: () => import('@/pages/mine/sign_in/sign_in_page'),
  signInCouponGoods: () => import('@/pages/mine/sign_in/sign_goods/sign_in_coupon_support_goods_page'),
  couponList: () => import('@/pages/mine/coupon/list/coupon_tab_list_page'),
  couponGoods: () => import('@/pages/mine/coupon/goods/coupon_goods_page'),
  integralRecord: () => import('@/pages/mine/integral/integral_record_list_page'),
});
