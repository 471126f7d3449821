import { page, of, type RouteValue } from '../route_entry';

// The consumer's mine home and its profile pages.
export const mine = {
  index: page('/mine/index'),
  userInfo: page('/mine/user/info'),
  /** Popped with true once the new nickname is saved. */
  nicknameEdit: page('/mine/nickname/edit', { result: of<boolean>() }),
  signInDetail: page('/mine/sign_in/detail'),
  signInCouponGoods: page('/mine/sign_in/coupon_goods'),
  /** "currentIndex": the tab shown first (0 to 2). */
  couponList: page('/mine/coupon/list', { args: of<{ currentIndex?: RouteValue } | undefined>() }),
  /** "couponId" as the reply gave it, every digit kept. */
  couponGoods: page('/mine/coupon/goods_page', { args: of<{ couponId: unknown }>() }),
  integralRecord: page('/mine/integral_record/page'),
} as const;
