// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * Both are set once in beforeAll and shared by the cases; owner is the token that call sends.
 */
let server: PlatformServer;
let owner: string;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  owner = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());
// Puts goods, prices, stock and the auto-listing flag back before each case, so the cases do not
// depend on their order.
beforeEach(() => fetch(`${server.url}/__sim/storeGoods/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }));

/**
 * For GET the body becomes the query string, so its values should be strings. Other methods send
 * an empty object when no body is given.
 */
async function call(path: string, body?: unknown, method = 'POST'): Promise<any> {
  const url = method === 'GET' ? `${server.url}${path}?${new URLSearchParams(body as Record<string, string>)}` : `${server.url}${path}`;
  const res = await fetch(url, { method, headers: { 'content-type': 'application/json', token: owner }, body: method === 'GET' ? undefined : JSON.stringify(body ?? {}) });
  return res.json();
}

/**
 * Returns the whole first page with its totals, not just names; type picks the tab.
 */
const names = async (type: number) => (await call('/activity/auth/wholesale/product/spuList', { size: 20, page: 1, type })).data;

describe('simulated store goods', () => {
  it('moves wholesale goods between the tabs by pricing, delisting and listing, and remembers the auto-listing flag', async () => {
    const onSale = await names(2);
    expect(onSale.totalPage).toBe(2);
    // Type 1 tells the price route that the goods comes from the waiting list.
    const apple = { spuId: 7001, skuId: 7101, type: 1 };
    // 1100 lies outside the market price range of this SKU, so the whole change is refused and the
    // sale price stays unset.
    expect((await call('/activity/auth/wholesale/product/modifySalePrice', { ...apple, salePrice: 1500, marketPrice: 1100 })).success).toBe(false);
    expect((await call('/activity/auth/wholesale/product/modifySalePrice', { ...apple, salePrice: 1500, marketPrice: 2500 })).success).toBe(true);
    // The goods has a single SKU, so pricing it was enough to put it on sale.
    expect((await names(2)).total).toBe(onSale.total + 1);
    // Action '2' delists, which moves the goods from tab 2 to tab 3.
    await call('/activity/auth/wholesale/product/modifyUpDown', { spuId: 7001, action: '2', type: 2 });
    expect((await names(3)).records.map((g: { spuId: number }) => g.spuId)).toContain(7001);
    // A goods with an unpriced SKU cannot go on sale.
    expect((await call('/activity/auth/wholesale/product/modifyUpDown', { spuId: 7002, action: '1', type: '1' })).success).toBe(false);
    await call('/activity/auth/wholesale/product/storeAutoSync', { autoSyncGoods: 1 });
    expect((await call('/activity/auth/wholesale/product/storeConfig', {})).data.autoSyncGoods).toBe(1);
  });

  it('pages the old goods by cursor and keeps price changes and stock reductions', async () => {
    const first = (await call('/store/auth/memberShop/ShopGoods', { size: 20, next: null, type: 1 })).data;
    // The cursor counts the rows already given: 20 after the first page, then 26 after the
    // remaining 6.
    expect(first).toMatchObject({ hasNext: true, next: '20' });
    expect((await call('/store/auth/memberShop/ShopGoods', { size: 20, next: '20', type: 1 })).data).toMatchObject({ hasNext: false, next: '26' });
    const g = first.records[0];
    // These are the lowest and highest allowed prices, so the 1200 set next is within them.
    expect((await call('/store/auth/memberShop/modifySalePriceConfig', { id: String(g.id) }, 'GET')).data).toEqual({ downPrice: 792, upPrice: 1980 });
    await call('/store/auth/memberShop/modifySalePrice', { id: String(g.id), salePrice: 1200 });
    // The route wants stockVal as a string, so the number 3 is refused and no stock is taken.
    expect((await call('/store/auth/memberShopGoods/reduceStock', { wsId: String(g.wsId), stockId: g.stockId, stockNum: g.stockNum, stockVal: 3 })).success).toBe(false);
    await call('/store/auth/memberShopGoods/reduceStock', { wsId: String(g.wsId), stockId: g.stockId, stockNum: g.stockNum, stockVal: '3' });
    // Reads the list again to show that the changes were stored; the stock falls by 3 once, as the
    // first attempt did nothing.
    const again = (await call('/store/auth/memberShop/ShopGoods', { size: 20, next: null, type: 1 })).data.records[0];
    expect([again.price, again.stockNum]).toEqual([1200, g.stockNum - 3]);
  });
});
