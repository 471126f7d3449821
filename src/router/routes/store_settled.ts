import { page, of, type RouteValue } from '../route_entry';
import type { CheckStoreVipModel } from '@/models/check_store_vip_model';
import type { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import type { Areas } from '@/pages/store/store_settled/settled/applicable_area_model';

// Opening a store: the application with its review and deposit, the supplement of its data,
// the areas stores may open in, the VIP upgrade and the health life hall's recharge.
export const storeSettled = {
  /** "applyType" 11 a VIP store (also when absent), 30 a health life hall; a number or its text. */
  storeSettled: page('/store/member/settled', { args: of<{ applyType?: RouteValue } | undefined>() }),
  /** The store's application; without it the page loads it. */
  settledAuth: page('/store/member/settled/auth', { args: of<MemberStoreSettledVerifyResultModel | null | undefined>() }),
  /** A list of areas to show instead of loading them. */
  areas: page('/store/member/areas', { args: of<readonly Areas[] | undefined>() }),
  /** The offer the opener has loaded ("model"); loaded here without it. */
  upgradeVip: page('/store/member/setting/upgrade_vip/page', { args: of<{ model?: CheckStoreVipModel } | undefined>() }),
  /** Popped with true once paid (the owner went to sign, or closed the sign dialog). */
  lifeHallRecharge: page('/store/member/life/hall/recharge/page', { args: of<{ renew?: number } | undefined>(), result: of<unknown>() }),
} as const;
