// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * One server and one login serve the whole file. Nothing resets the store's state between tests,
 * so the upgrade in the first test stays in force for the later ones.
 */
let server: PlatformServer;
let owner: string;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  owner = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

/**
 * Sends the owner's token every time. GET callers pass undefined as the body, since fetch refuses
 * a GET with one.
 */
async function call(path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token: owner }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

describe('simulated my-store, level and statistics', () => {
  it('upgrades the store to VIP once and reports it in the offer', async () => {
    expect((await call('/store/auth/memberShop/applyVip', undefined, 'GET')).data.isVip).toBe(0);
    expect((await call('/store/auth/memberShop/upgradeToVip')).data).toEqual({ jumpurl: '' });
    expect((await call('/store/auth/memberShop/applyVip', undefined, 'GET')).data.isVip).toBe(1);
    // The first upgrade left isVip at 1, so the second is refused; the order of these calls
    // matters.
    expect((await call('/store/auth/memberShop/upgradeToVip')).success).toBe(false);
  });

  it('scales the figures with the period and keeps device trades inside it', async () => {
    // Local midnight on 5 January 2026, as months count from 0. Both ends of a period are
    // inclusive, hence the one millisecond taken off the end times below.
    const day0 = new Date(2026, 0, 5).getTime();
    const oneDay = (await call('/store/auth/memberShop/storeShopdata', { startTime: day0, endTime: day0 + 86_399_999, storeNo: 'S10001' })).data;
    const week = (await call('/store/auth/memberShop/storeShopdata', { startTime: day0, endTime: day0 + 7 * 86_400_000 - 1, storeNo: 'S10001' })).data;
    // One day gives 128550 + 3070 = 131620; seven give 899850 + 2 × 3070 = 905990.
    expect(week.paySellMoney).toBeGreaterThan(oneDay.paySellMoney);
    expect((await call('/store/auth/memberShop/storeShopdata', { startTime: day0, endTime: day0 - 1, storeNo: 'S10001' })).success).toBe(false);
    const now = Date.now();
    const page = (await call('/financial/auth/investor/device-income', { size: 20, next: null, storeNo: 'S10001', beginTime: now - 3 * 86_400_000, endTime: now })).data;
    expect(page.records.length).toBeGreaterThan(0);
    // Three times 24 hours back from now touches at most four calendar days with three trades
    // each, so 12 is the ceiling and the page size of 20 cuts nothing off.
    expect(page.records.length).toBeLessThanOrEqual(12);
    const income = (await call('/financial/auth/store/account/queryIncomeItem', { begin: '2026-01-05', end: '2026-01-11', storeNo: 'S10001' })).data;
    // Both dates count, so 5 to 11 January is seven days at 1250 each.
    expect(income.items[0]).toEqual({ name: '采购返佣', amount: '8750' });
  });

  it('serves the level pictures from the storage folder and marks the levels reached', async () => {
    const res = await fetch(`${server.url}/__oss/kspage/storeLevel/ic_member_store_level_v3.png`);
    // The path ends in .png, but the picture is drawn as SVG, and the content type says so.
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    const levels = (await call('/store/auth/memberShopLevel/levelList?level=2&version=2.7.18', undefined, 'GET')).data;
    // Level 2 marks ids 1 and 2. Id 6 stands third in the list, and stays unmarked at any level.
    expect(levels.map((l: { id: number; level: number }) => [l.id, l.level])).toEqual([[1, 1], [2, 1], [6, 0], [3, 0], [4, 0], [5, 0]]);
  });
});
