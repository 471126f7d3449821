/*
 * Checks the dashboard's pure calculations with plain values: sort numbers, the tips marker key,
 * commission matching, scroll state and list height. No controller, server or rendering is
 * involved, so a failure here points straight at the arithmetic or the matching rule.
 */
import { parseJson, type JsonObject } from '@/network/json_reader';
import { attachCommissions, goodsListHeight, goodsTopTabBarState, sortTypeOf, tipsTodayKey } from './dashboard_logic';
import { MemberStoreOrderGoodsModel } from './model/member_store_order_goods_model';

/**
 * The SKU id is a JSON number here while commissions carry it as text, so the matching has to
 * compare text with text.
 */
const goods = (skuId: number) => MemberStoreOrderGoodsModel.fromJson(parseJson(`{"id": ${skuId}, "sku": {"id": ${skuId}}}`) as JsonObject);

describe('sort orders', () => {
  // The number is the title's position counted from 1: "单价最低优先" is fifth and gives 5. An unknown
  // title gives undefined, not 0.
  it.each([
    ['默认排序', 1],
    ['补贴最高优先', 2],
    ['单价最低优先', 5],
    ['不存在', undefined],
  ])('%s sends %s', (title, n) => expect(sortTypeOf(title)).toBe(n));
});

describe('tips bar marker key', () => {
  // Months count from 0 in this constructor, so this is 5 January 2026, local time. It lies 31
  // minutes before the time compared below, yet on another day.
  const day = new Date(2026, 0, 5, 23, 30);
  it('is per local day and store', () => {
    expect(tipsTodayKey(day, 'S10001')).toBe('tipTodayIsClosed_20260105_S10001');
    expect(tipsTodayKey(new Date(2026, 0, 6, 0, 1), 'S10001')).not.toBe(tipsTodayKey(day, 'S10001'));
  });
  it('ends in "_null" while the store number is unset', () => {
    expect(tipsTodayKey(day, undefined)).toMatch(/_null$/);
    expect(tipsTodayKey(day, null)).toBe('tipTodayIsClosed_20260105_null');
  });
});

describe('commission attachment', () => {
  it('gives a SKU commission to the first matching goods only, and ignores unknown SKUs', () => {
    const list = [goods(7), goods(7), goods(8)];
    attachCommissions(list, [
      { skuId: '7', commissionForOne: '150' },
      { skuId: '99', commissionForOne: '1' },
    ]);
    // The first goods with SKU 7 takes "150", the second gets nothing, and SKU 99 matches no
    // goods.
    expect(list.map((g) => g.commissionForOne)).toEqual(['150', undefined, undefined]);
  });
  it('sets the first goods again when the reply lists its SKU twice', () => {
    const list = [goods(7), goods(7)];
    attachCommissions(list, [
      { skuId: '7', commissionForOne: '1' },
      { skuId: '7', commissionForOne: '2' },
    ]);
    expect(list.map((g) => g.commissionForOne)).toEqual(['2', undefined]);
  });
});

describe('pinned goods bar and title-bar alpha (d = 500)', () => {
  // Alpha rises over the last 100 pixels: at 450 it is floor(255 × 50 / 100) = 127. Pinning starts
  // 2 pixels early, at 498, where alpha is still 249.
  it.each([
    [399, false, 0],
    [401, false, 2],
    [450, false, 127],
    [497, false, 247],
    [498, true, 249],
    [500, true, 255],
    [800, true, 255],
  ])('offset %s: pinned %s, alpha %s', (p, onTop, alpha) => {
    expect(goodsTopTabBarState(p, 500, 3)).toEqual({ onTop, alpha });
  });
  it.each([0, -5, Number.NaN])('does nothing while the distance is %s', (d) => {
    expect(goodsTopTabBarState(600, d, 3)).toBeUndefined();
  });
  it('does nothing with only the "全部" category', () => {
    expect(goodsTopTabBarState(600, 500, 1)).toBeUndefined();
  });
});

describe('goods list height', () => {
  // Three rows are the minimum, so 0 to 3 goods give 108 × 3 + 16 = 340; five give 108 × 5 + 16 =
  // 556.
  it.each([
    [0, 340],
    [1, 340],
    [3, 340],
    [5, 556],
  ])('%s goods give %s units', (n, h) => expect(goodsListHeight(n)).toBe(h));
});
