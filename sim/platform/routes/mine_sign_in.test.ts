// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;
// One server for the whole file, on a free port the system picks. What one test changes is still
// there in the next, which is why several tests reset a member first.
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * The token may be empty, as in the /__sim calls below. Without a body, parameters travel in the
 * path, and GET has to be asked for explicitly.
 */
async function call(token: string, path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

describe('simulated sign-in and red packets', () => {
  it('a sign-in advances the streak, marks today and raises the balance; a new day opens it again', async () => {
    const t = await login('13800000001');
    // Puts the member back to the starting state on which the exact figures below depend.
    await call('', '/__sim/signIn/state', { memberId: '10001', reset: true });
    const before = (await call(t, '/public/auth/userSign/getSignInfo')).data;
    expect(before).toMatchObject({ signNumber: 6, todaySigned: false, signAmount: '2350', signRedRule: { status: 1 } });
    expect(before.signRedRule.dayList).toHaveLength(7);
    expect((await call(t, '/public/auth/userSign/sign')).success).toBe(true);
    // The seventh day in a row adds 1500, from 2350 to 3850. The balance is text, so it is
    // compared as a string.
    expect((await call(t, '/public/auth/userSign/getSignInfo')).data).toMatchObject({ signNumber: 7, todaySigned: true, signAmount: '3850' });
    // A second sign-in on the same day is refused and adds nothing to the streak.
    expect((await call(t, '/public/auth/userSign/sign')).success).toBe(false);
    await call('', '/__sim/signIn/newDay?memberId=10001');
    expect((await call(t, '/public/auth/userSign/sign')).success).toBe(true);
    // The rule lists seven days, so the sign-in after the seventh starts again at 1.
    expect((await call(t, '/public/auth/userSign/getSignInfo')).data.signNumber).toBe(1);
    const records = (await call(t, '/integral/auth/redPacketRecord/queryRecordList', { next: null, size: 20, recordType: 1 })).data;
    // The latest record comes first: the sign-in that restarted the streak, worth 100.
    expect(records.records[0]).toMatchObject({ channelName: '每日签到', changeValue: 100, recordType: 1 });
  });

  it('closed and rule-less variants, the display switch and the expiry flag', async () => {
    const t = await login('13800000002');
    // Uses the other account, so the closed rule does not touch the member of the first test.
    await call('', '/__sim/signIn/state', { memberId: '10002', variant: 'closed', display: '0', expired: true });
    expect((await call(t, '/public/auth/userSign/getSignInfo')).data.signRedRule.status).toBe(0);
    expect((await call(t, '/public/auth/userSign/sign')).success).toBe(false);
    expect((await call(t, '/integral/open/global/config/queryValueByCode?code=REDPACKET_SIGNIN_DISPLAY', undefined, 'GET')).data.value).toBe('0');
    expect((await call(t, '/integral/auth/redPacketRecord/isExpired')).data).toBe(true);
    await call('', '/__sim/signIn/state', { memberId: '10002', variant: 'noRule' });
    // Without a rule the field is missing altogether, unlike the closed variant, which still sends
    // a rule with status 0.
    expect((await call(t, '/public/auth/userSign/getSignInfo')).data.signRedRule).toBeUndefined();
  });

  it('pages records by cursor, goods by the size asked, coupons by status and coupon goods by cursor', async () => {
    const t = await login('13800000001');
    // The first test's sign-ins added records, which would otherwise count towards the pages
    // checked here.
    await call('', '/__sim/signIn/state', { memberId: '10001', reset: true });
    const first = (await call(t, '/integral/auth/redPacketRecord/queryRecordList', { next: null, size: 20, recordType: null })).data;
    expect(first).toMatchObject({ hasNext: true, next: '20' });
    // The cursor '20' continues after the first twenty records, and one more page finishes the
    // list.
    expect((await call(t, '/integral/auth/redPacketRecord/queryRecordList', { next: '20', size: 20, recordType: null })).data.hasNext).toBe(false);
    expect((await call(t, '/integral/open/redPacketProd/page?size=20&page=1', undefined, 'GET')).data).toMatchObject({ totalPage: 2, page: 1 });
    // Page 4 of size 10 holding five goods means 35 in total, which agrees with the two pages of
    // size 20 above.
    expect((await call(t, '/integral/open/redPacketProd/page?size=10&page=4', undefined, 'GET')).data.records).toHaveLength(5);
    const unused = (await call(t, '/activity/auth/myCouponList', { size: 20, status: 1, page: 1 })).data;
    expect(unused).toMatchObject({ totalPage: 2 });
    expect((await call(t, '/activity/auth/myCouponList', { size: 20, status: 4, page: 1 })).data.records).toHaveLength(1);
    const goods = (await call(t, '/activity/option/couponGoodsList', { size: 20, next: null, couponId: 3001 })).data;
    expect(goods).toMatchObject({ couponInfo: { couponDesc: '满50减10元' }, goodsList: { hasNext: true, next: '20' } });
    // A coupon without goods gives an empty list, not an error.
    expect((await call(t, '/activity/option/couponGoodsList', { size: 20, next: null, couponId: 3004 })).data.goodsList.records).toEqual([]);
  });

  it('points records by month: 25 this month over two pages, sums for the whole month, an earlier month and an empty one', async () => {
    const t = await login('13800000001');
    const month = (back: number) => {
      const d = new Date();
      // Building the date on day 1 avoids overflow: going back one month from 31 March would ask
      // for 31 February and land in March again. A negative month rolls into the previous year, so
      // January less one is December.
      const m = new Date(d.getFullYear(), d.getMonth() - back, 1);
      return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`;
    };
    const path = '/integral/option/integralRecord/queryRecordList';
    const p1 = (await call(t, path, { recordMonth: month(0), size: 20, page: 1 })).data;
    const p2 = (await call(t, path, { recordMonth: month(0), size: 20, page: 2 })).data;
    // Twenty-five records at twenty a page make two pages, the second with five.
    expect([p1.page, p1.totalPage, p1.total, p1.recordList.length, p2.page, p2.recordList.length]).toEqual([1, 2, 25, 20, 2, 5]);
    // The sums cover the whole month, so they do not depend on the page asked for.
    expect(p2.payOutIntegral).toBe(p1.payOutIntegral);
    const all = [...p1.recordList, ...p2.recordList];
    // Compared as sets: each of these channels must occur at least once in the month, and no other
    // may.
    expect(new Set(all.map((r: { channelId: number }) => r.channelId))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12]));
    // Splits the records into type 1 and the rest, so sum(2) adds up every record that is not type
    // 1. Both pages have to be joined first, or the sums would miss five records.
    const sum = (type: number) => all.filter((r: { recordType: number }) => (r.recordType === 1) === (type === 1)).reduce((n: number, r: { changeIntegral: number }) => n + r.changeIntegral, 0);
    expect([p1.revenueIntegral, p1.payOutIntegral]).toEqual([sum(1), sum(2)]);
    expect(all.every((r: { createTime: string }) => r.createTime.startsWith(month(0)))).toBe(true);
    expect((await call(t, path, { recordMonth: month(1), size: 20, page: 1 })).data).toMatchObject({ totalPage: 1, total: 6 });
    // An empty month has zero pages, not one, and its sums are 0 rather than missing.
    expect((await call(t, path, { recordMonth: month(2), size: 20, page: 1 })).data).toMatchObject({ totalPage: 0, recordList: [], payOutIntegral: 0, revenueIntegral: 0 });
  });
});
