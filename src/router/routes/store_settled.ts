import { page, of, type RouteValue } from '../route_entry';

// Opening a store: the application with its review and deposit, the supplement of its data,
// the areas stores may open in, the VIP upgrade and the health life hall's recharge.
export const storeSettled = {
  /** "applyType" 11 a VIP store (also when absent), 30 a health life hall; a number or its text. */
  storeSettled: page('/store/member/settled', { args: of<{ applyType?: RouteValue } | undefined>() }),
  /** The store's application; anything else makes the page load it. */
  settledAuth: page('/store/member/settled/auth', { args: of<unknown>() }),
  /** A list of areas to show instead of loading them. */
  areas: page('/store/member/areas', { args: of<unknown>() }),
  /** The offer the opener has loaded ("model"); loaded here without it. */
  upgradeVip: page('/store/member/setting/upgrade_vip/page', { args: of<{ model?: unknown } | undefined>() }),
  /** Popped with true once paid (the owner went to sign, or closed the sign dialog). */
  lifeHallRecharge: page('/store/member/life/hall/recharge/page', { args: of<{ renew?: number } | undefined>(), result: of<unknown>() }),
} as const;
