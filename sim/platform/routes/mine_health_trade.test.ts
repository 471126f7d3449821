// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;
let token: string;
// One server serves the whole file, so the QR settings changed by one test last until they are set
// back.
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  token = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

async function call(path: string, body: unknown = {}): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  return res.json();
}

/**
 * The trade log accepts whole numbers only, so the milliseconds are divided and rounded down.
 */
const nowSec = () => Math.floor(Date.now() / 1000);

describe('simulated in-store accounts', () => {
  it('accounts per store: counts by type, a total of 0, one without "list"', async () => {
    // toMatchObject needs the array to have exactly these three entries but ignores further
    // fields, such as the counts, inside them.
    expect((await call('/healthy/auth/accounts/userInfo', { storeNo: '330100001' })).data).toMatchObject({ totalCount: 26, list: [{ type: 1 }, { type: 2 }, { type: 3 }] });
    expect((await call('/healthy/auth/accounts/userInfo', { storeNo: '330100002' })).data.totalCount).toBe(0);
    expect((await call('/healthy/auth/accounts/userInfo', { storeNo: '330100003' })).data).not.toHaveProperty('list');
  });

  it('a new code at every fetch with its interval; the control takes the interval away or fails the fetch', async () => {
    const a = (await call('/healthy/auth/accounts/getUserQRCode')).data;
    const b = (await call('/healthy/auth/accounts/getUserQRCode')).data;
    expect(a.distanceTime).toBe(10);
    // Codes carry a running number, so two fetches differ even if their random endings should
    // coincide.
    expect(a.qrCode).not.toBe(b.qrCode);
    // Null is a setting of its own: the key then disappears from the answer instead of being sent
    // as null.
    await call('/__sim/healthTrade/qr', { distanceTime: null });
    expect((await call('/healthy/auth/accounts/getUserQRCode')).data).not.toHaveProperty('distanceTime');
    await call('/__sim/healthTrade/qr', { distanceTime: 10, fail: true });
    expect((await call('/healthy/auth/accounts/getUserQRCode')).success).toBe(false);
    // The failure flag stays on until changed; left set, it would fail any later fetch of a code.
    await call('/__sim/healthTrade/qr', { fail: false });
  });

  it('trade records filter by "actType" and the bounds over cursor pages, and refuse bodies of the wrong types', async () => {
    // An actType of 0 means no filter. The lower bound is three years of 366 days back, wide
    // enough to reach beyond three calendar years.
    const body = { next: 0, size: 20, storeNo: '330100001', type: 1, actType: 0, createTimeMin: nowSec() - 3 * 366 * 86400, createTimeMax: nowSec() };
    const first = (await call('/healthy/auth/accounts/getUserOperatorLog', body)).data;
    expect(first.records).toHaveLength(20);
    expect(first.hasNext).toBe(true);
    // The cursor is converted because the route refuses a "next" that is not an integer.
    const second = (await call('/healthy/auth/accounts/getUserOperatorLog', { ...body, next: Number(first.next) })).data;
    expect(second.records[0].id).not.toBe(first.records[0].id);
    const spent = (await call('/healthy/auth/accounts/getUserOperatorLog', { ...body, actType: 2, size: 100 })).data.records;
    // Checked before the next line, since "every" is also true for an empty list and would prove
    // nothing there.
    expect(spent.length).toBeGreaterThan(0);
    expect(spent.every((r: any) => r.actionType === 2)).toBe(true);
    // Moves only the lower bound, to 40 days back, so a shorter result comes from the time filter
    // alone.
    const recent = (await call('/healthy/auth/accounts/getUserOperatorLog', { ...body, createTimeMin: nowSec() - 40 * 86400 })).data.records;
    expect(recent.length).toBeLessThan(5);
    expect((await call('/healthy/auth/accounts/getUserOperatorLog', { ...body, next: null })).success).toBe(false);
    // The same moment as text is refused: the bounds are checked by type and not converted.
    expect((await call('/healthy/auth/accounts/getUserOperatorLog', { ...body, createTimeMax: String(nowSec()) })).success).toBe(false);
  });

  it('shares of this month over two pages with the month total; three months back has no "amount"', async () => {
    const now = new Date();
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Day 0 of the following month is the last day of the wanted one, and month numbers outside 0
    // to 11 roll into the neighbouring year. In January 2027, three back gives 2026-10-01 to
    // 2026-10-31.
    const month = (back: number) => ({ startTime: day(new Date(now.getFullYear(), now.getMonth() - back, 1)), endTime: day(new Date(now.getFullYear(), now.getMonth() - back + 1, 0)), orderType: null });
    const page1 = (await call('/healthy/auth/cardReg/myShare', { size: 20, ...month(0), page: 1 })).data;
    // 25 shares at 20 a page make two pages.
    expect(page1).toMatchObject({ page: 1, totalPage: 2, total: 25 });
    // The amount is summed over the whole month, not over the page fetched above.
    expect((await call('/healthy/auth/cardReg/myShareAmount', month(0))).data.amount).toBe(305750);
    expect((await call('/healthy/auth/cardReg/myShareAmount', month(3))).data).toEqual({});
    // A month without shares is an empty page, not a failure.
    expect((await call('/healthy/auth/cardReg/myShare', { size: 20, ...month(9), page: 1 })).data.records).toEqual([]);
    // Fails on the start date alone: month and day must have two digits, as they do in the end
    // date.
    expect((await call('/healthy/auth/cardReg/myShare', { size: 20, startTime: '2024-3-1', endTime: '2024-03-31', page: 1, orderType: null })).success).toBe(false);
  });
});
