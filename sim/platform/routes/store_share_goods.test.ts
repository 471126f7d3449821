// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;
let owner: string;
let noStore: string;

// Two members are needed because several routes depend on owning a store. The history and the
// scripted refusal live in the shared server, so tests have to consume or clear what they set.
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  owner = await login('13800000001');
  noStore = await login('13800000002');
});
afterAll(() => server.close());

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * The default token is evaluated at call time, so it picks up the owner's token that beforeAll has
 * set by then.
 */
async function call(path: string, body?: unknown, token = owner): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

/**
 * Pulls out the names in reply order, which lets one helper serve both the sort comparison and the
 * search count.
 */
const names = (r: any) => r.data.records.map((g: { goodsName: string }) => g.goodsName);

describe('simulated share-and-earn zone', () => {
  it('the four categories; one of 23 goods in three pages; every sort reorders it', async () => {
    expect((await call('/store/auth/storeDropShip/getCategory')).data.records.map((c: { gcName2: string }) => c.gcName2)).toEqual(['生鲜水果', '粮油副食', '个护家清', '母婴用品']);
    const last = (await call('/store/auth/storeDropShip/getGoodsList', { page: 3, size: 10, gcId2: 1, sorts: null })).data;
    // 23 goods at 10 a page give pages of 10, 10 and 3.
    expect([last.page, last.totalPage, last.records.length]).toEqual([3, 3, 3]);
    // Each order is joined into one string so that a Set can compare them. The null sort stands
    // for the unsorted fixture order.
    const orders = await Promise.all([null, 'operateGain_DESC', 'goodsSaleNum_DESC', 'skuSalePrice_ASC'].map(async (sorts) => names(await call('/store/auth/storeDropShip/getGoodsList', { page: 1, size: 10, gcId2: 1, sorts })).join()));
    // Four distinct strings prove that no sort falls back to the fixture order or gives the same
    // first page as another.
    expect(new Set(orders).size).toBe(4);
  });

  it('a search adds its keyword to the history of type 2, apart from the supply catalogue\'s; "清空" takes the type as a text', async () => {
    // The optional chaining makes a failed history request come back as undefined, which then
    // fails the comparison instead of throwing here.
    const history = async (searchType: unknown) => (await call('/search/auth/UserSearchHistory/getUserKeyword', { size: 10, page: 1, searchType })).data?.records.map((h: { keyword: string }) => h.keyword);
    // These two entries are added when the routes are registered, and the newest comes first.
    expect(await history(2)).toEqual(['大米', '洗衣液']);
    expect(names(await call('/search/auth/opensearch/dropShipSearch', { keyword: '苹果', where: '', sort: null, size: 20, page: 1 }))).toHaveLength(4);
    expect((await call('/search/auth/opensearch/dropShipSearch', { keyword: '榴莲蛋糕', where: '', sort: null, size: 20, page: 1 })).data.records).toEqual([]);
    // The search without a result is recorded as well, since the route stores the keyword before
    // it filters the goods.
    expect(await history(2)).toEqual(['榴莲蛋糕', '苹果', '大米', '洗衣液']);
    // The searches above went to type 2, so type 4 has to stay empty.
    expect(await history(4)).toEqual([]);
    // The number 2 is refused and the text "2" accepted; the history is still intact after the
    // first call.
    expect((await call('/search/auth/userSearchHistory/clearUserKeyword', { searchType: 2 })).success).toBe(false);
    expect((await call('/search/auth/userSearchHistory/clearUserKeyword', { searchType: '2' })).success).toBe(true);
    expect(await history(2)).toEqual([]);
  });

  it('share orders page by 20 and filter by status, day range and keyword', async () => {
    // Status 0 means no status filter and the null fields switch the other filters off. The later
    // requests override single fields of this body.
    const body = { next: null, size: 20, storeNo: 'S10001', status: 0, orderTimeBegin: null, orderTimeEnd: null, keyword: null };
    // A full page together with hasNext shows that the fixtures hold more than 20 orders, which
    // the checks below rely on.
    const all = (await call('/financial/auth/store/shareCommission/storeShareCommissionItem', body)).data;
    expect([all.records.length, all.hasNext]).toEqual([20, true]);
    const settled = (await call('/financial/auth/store/shareCommission/storeShareCommissionItem', { ...body, status: 2 })).data.records;
    expect(settled.every((o: { status: string }) => o.status === '2')).toBe(true);
    // Formats the local date, not the UTC date, because the route compares order days in local
    // time too.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Both ends of the range are included, so orders of today and of the day 30 days ago count.
    const recent = (await call('/financial/auth/store/shareCommission/storeShareCommissionItem', { ...body, orderTimeBegin: day(new Date(Date.now() - 30 * 86_400_000)), orderTimeEnd: day(new Date()) })).data.records;
    expect(recent.length).toBeGreaterThan(0);
    // Fewer than a full page proves that the range removed orders, as the unfiltered request fills
    // all 20 places.
    expect(recent.length).toBeLessThan(20);
    const byNo = (await call('/financial/auth/store/shareCommission/storeShareCommissionItem', { ...body, keyword: 'SO2026100003' })).data.records;
    // The keyword is matched against goods names and order numbers; a complete order number leaves
    // exactly one row.
    expect(byNo.map((o: { orderNo: string }) => o.orderNo)).toEqual(['SO2026100003']);
  });
});

describe('simulated wholesale activities', () => {
  it('the owner joined three, a member without a store none; the sales page by 10, some without a unit', async () => {
    expect((await call('/store/auth/wholesale/activityManager', { storeNo: 'S10001' })).data.records.map((a: { activityCode: string }) => a.activityCode)).toEqual(['wsCentActiveCode', 'wsDiscountActiveCode', 'wsAnniversaryCode']);
    // A member without a store gets a successful reply with an empty list, not a refusal.
    expect((await call('/store/auth/wholesale/activityManager', { storeNo: null }, noStore)).data.records).toEqual([]);
    const sales = (await call('/store/auth/wholesale/activitySaleSkuList', { page: 1, size: 10, activityCode: 'wsCentActiveCode' })).data;
    // The first sale must lack the unit key altogether, which is why this tests with "in" rather
    // than comparing with null.
    expect([sales.totalPage, sales.records.length, 'unit' in sales.records[0], sales.records[1].unit]).toEqual([2, 10, false, '份']);
  });

  it('goods on sale and taken down; the shop check passes the owner, refuses others, and once with the scripted "msg"', async () => {
    const goods = (await call('/store/auth/wholesale/activitySkuList', { page: 1, size: 10, activityCode: 'wsCentActiveCode' })).data;
    // Looks for at least one item whose goodsState is not 1, so that the goods taken down appear
    // in the list beside those on sale.
    expect([goods.totalPage, goods.records[0].goodsName, goods.records.some((g: { goodsState: number }) => g.goodsState !== 1)]).toEqual([2, '1分钱领 精品小番茄 300g', true]);
    expect((await call('/activity/auth/wholesaleShopVal', { storeNo: 'S10001', activityId: 71 })).success).toBe(true);
    expect((await call('/activity/auth/wholesaleShopVal', { storeNo: null, activityId: 71 }, noStore)).msg).toBe('当前店铺暂不满足活动参与条件');
    // An empty text is a scripted message too and must still cause a refusal.
    await call('/__sim/share/state', { shopCheckMsg: '' });
    expect(await call('/activity/auth/wholesaleShopVal', { storeNo: 'S10001', activityId: 71 })).toMatchObject({ success: false, msg: '' });
    // The scripted refusal was used up by the call before, so the same request passes again.
    expect((await call('/activity/auth/wholesaleShopVal', { storeNo: 'S10001', activityId: 71 })).success).toBe(true);
    // The activity is found by its code; the route does not read activityId.
    expect((await call('/activity/open/getWholesaleActivityInfo', { activityId: '', activityCode: 'wsCentActiveCode' })).data.ruleText).toContain('1分钱');
  });
});
