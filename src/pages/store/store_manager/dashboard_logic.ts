import { isNotEmpty } from '@/utils/kestrio_utils';
import type { MemberStoreOrderGoodsModel } from './model/member_store_order_goods_model';
import { yyyyMMdd } from '../shared/home/day_key';

export const SORT_TYPE_LIST = ['默认排序', '补贴最高优先', '补贴最低优先', '单价最高优先', '单价最低优先'] as const;

/** The number the goods request sends for a sort title: its position from 1, none when unknown. */
export function sortTypeOf(title: string, list: readonly string[] = SORT_TYPE_LIST): number | undefined {
  const i = list.indexOf(title);
  return i < 0 ? undefined : i + 1;
}

/** Key of the once-a-day "tips bar closed" marker; an unknown store number reads "null". */
export function tipsTodayKey(now: Date, storeNo: string | null | undefined): string {
  return `tipTodayIsClosed_${yyyyMMdd(now)}_${storeNo ?? 'null'}`;
}

export interface CommissionLike {
  skuId?: string | null;
  commissionForOne?: string | null;
}

/**
 * Gives each commission to the first goods whose SKU id matches, in the reply's order; a SKU
 * listed twice sets that first goods twice, and later goods of the same SKU get nothing.
 */
export function attachCommissions(goodsList: readonly MemberStoreOrderGoodsModel[], items: readonly CommissionLike[]): void {
  for (const item of items) {
    const target = goodsList.find((g) => g.sku?.id !== undefined && String(g.sku.id) === item.skuId);
    if (target) target.commissionForOne = item.commissionForOne ?? undefined;
  }
}

export interface TopBarState {
  onTop: boolean;
  /** Alpha of the white title bar, 0 (transparent) to 255. */
  alpha: number;
}

/**
 * Pinned goods tab bar and title-bar alpha for a scroll offset p and the measured offset d at
 * which the goods bar reaches the top (both pixels). None while nothing is measured.
 */
export function goodsTopTabBarState(p: number, d: number, categoryCount: number): TopBarState | undefined {
  if (categoryCount <= 1 || !Number.isFinite(d) || !(d > 0)) return undefined;
  const onTop = p >= d - 2;
  let alpha: number;
  if (p < d - 100) alpha = 0;
  else if (p > d) alpha = 255;
  // Integer maths: a float 2.55 × 100 gives 254.99… and would never reach full white.
  else alpha = Math.floor((255 * (p + 100 - d)) / 100) & 0xff;
  return { onTop, alpha };
}

/** Height in design units of a category's goods list: 108 a row, at least three rows. */
export function goodsListHeight(goodsCount: number): number {
  return 108 * Math.max(goodsCount, 3) + 16;
}

/** A value is a usable text when it is present, not empty and not the text "null". */
export function isNotEmptyText(v: unknown): v is string {
  return typeof v === 'string' && isNotEmpty(v);
}
