// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * Both are filled in beforeAll and shared by the tests in this file, which talk to one running
 * server as one member.
 */
let server: PlatformServer;
let owner: string;

// The login has to follow the start, because it posts to server.url, which is known only then;
// port 0 lets the system pick a free port.
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  owner = await login('13800000001');
});
afterAll(() => server.close());
// Cart lines, goods states and the application live on in the server between requests, so without
// this reset the sums below would depend on which test ran before.
beforeEach(() => control('/__sim/fresh/reset'));

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * The default token is read at call time, after beforeAll has filled owner. An undefined body is
 * left out entirely, which GET needs because fetch refuses a body there.
 */
async function call(path: string, body?: unknown, method = 'POST', token = owner): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

const control = (path: string, body: unknown = {}) => fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const store = { memberStoreNo: 'S10001' };

describe('simulated wholesale fresh carts', () => {
  it('keeps the zone and "subType" 2 apart, and the subtotal follows the check marks with free delivery from 99 yuan', async () => {
    const zone = (await call('/cart/auth/wholesaleFreshCart/list', store)).data;
    const bulk = (await call('/cart/auth/wholesaleFreshCart/list', { ...store, subType: 2 })).data;
    expect(zone.map((g: { skuId: string }) => g.skuId)).toEqual(['7101', '7103', '7116']);
    expect(zone.find((g: { skuId: string }) => g.skuId === '7116').goodsState).toBe(2);
    expect(bulk.map((g: { skuId: string }) => g.skuId)).toEqual(['7301']);
    // Sku 7101 is the one line that counts here: 2 × 2990 = 5980, below 9900, so freight is 500.
    // 7103 is unchecked and 7116 invalid.
    expect((await call('/cart/auth/wholesaleFreshCart/subtotal', store)).data).toMatchObject({ checkedQuantity: 2, checkedSkuQuantity: 1, subtotalPromotion: '5980', freight: '500' });
    expect((await call('/cart/auth/wholesaleFreshCart/addCart', { ...store, quantity: 1, skuId: 7102 })).data.value).toBe(1);
    // A newly added line starts checked, so 7102 brings 5980 + 3590 = 9570, still short of free
    // delivery.
    expect((await call('/cart/auth/wholesaleFreshCart/subtotal', store)).data).toMatchObject({ checkedQuantity: 3, checkedSkuQuantity: 2, subtotalPromotion: '9570', freight: '500' });
    expect((await call('/cart/auth/wholesaleFreshCart/checkCart', { ...store, skuId: '7103' })).data.value).toBe(true);
    // Checking 7103 adds 590 and takes the sum to 10160, past 9900, so freight drops to 0.
    expect((await call('/cart/auth/wholesaleFreshCart/subtotal', store)).data).toMatchObject({ checkedSkuQuantity: 3, subtotalPromotion: '10160', freight: '0' });
    expect((await call('/cart/auth/wholesaleFreshCart/addCart', { ...store, quantity: 1, skuId: 7105 })).success).toBe(false);
  });

  it('turns a cart goods invalid when it is taken down, and pages 25 goods by ten with commissions', async () => {
    await control('/__sim/fresh/goodsState', { skuId: 7101, goodsState: 2 });
    expect((await call('/cart/auth/wholesaleFreshCart/list', store)).data[0].goodsState).toBe(2);
    // Pages of ten split the 25 goods into 10, 10 and 5; gcId1 0 leaves the list unfiltered.
    const third = (await call('/store/auth/wholesale/freshGoodsList', { page: 3, size: 10, gcId1: 0, fresh: 1 })).data;
    expect([third.total, third.totalPage, third.records.length]).toEqual([25, 3, 5]);
    const c = (await call('/financial/auth/divide/caculate/salesOrder/storeCommission', { skusinfo: [{ skuId: '7102', buyNum: 2 }, { skuId: 20002, buyNum: 1 }] })).data;
    expect(c.items.map((i: { skuId: string }) => i.skuId)).toEqual(['7102', '20002']);
    // Rounding is per unit, before the quantity: 3590 × 0.06 = 215.4 gives 215, times 2 is 430;
    // 6990 × 0.08 = 559.2 gives 559, plus 500 is 1059. Together 1489.
    expect(c.totalCommission).toBe(String(Math.round(3590 * 0.06) * 2 + Math.round(6990 * 0.08) + 500));
  });
});

describe('simulated fresh-goods application', () => {
  it('moves to review on submission once the conditions are met; buying on the host marks the freezer', async () => {
    const get = async () => (await call('/store/auth/freshApply/get', undefined, 'GET')).data;
    expect((await get()).applyCondition).toMatchObject({ isOrdered: 0, isGiftOrdered: 1 });
    // Two photos fall short of the three required while no freezer is ordered.
    expect((await call('/store/auth/freshApply/post', { isOrdered: 0, attachList: ['a', 'b'] })).success).toBe(false);
    await control('/__sim/fresh/buy', { extrasFields: '2' });
    expect((await get()).applyCondition.order.orderSn).toBe('FR202612270001');
    // An empty photo list passes now because the buy control has set isOrdered on the server; the
    // isOrdered sent in the body does not decide it.
    expect((await call('/store/auth/freshApply/post', { isOrdered: 1, attachList: [] })).success).toBe(true);
    expect((await get()).verifyStatus.code).toBe(6);
    await control('/__sim/freshApply/state', { preset: 'refused' });
    expect(await get()).toMatchObject({ verifyStatus: { code: 2 }, auditMsg: expect.any(String) });
  });
});
