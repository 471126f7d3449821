// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;
let owner: string;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  owner = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

/**
 * The default token is read at each call, after `beforeAll` has set `owner`. An explicit null
 * sends no `token` header.
 */
async function call(path: string, body: unknown, token: string | null = owner): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? { token } : {}) }, body: JSON.stringify(body) });
  return res.json();
}

/**
 * `count` is unknown so that the refusal cases can send text and fractions as well.
 */
const setRows = (kind: string, count: unknown) => call('/__sim/bench/rows', { kind, count }, null);

describe('benchmark rows of the long lists', () => {
  // The lists differ in which field identifies a row and in how they announce a further page, so
  // each entry brings its own `id` and `more`.
  const lists = [
    { kind: 'orders', path: '/order/auth/order/userOrderList', body: { size: 20, next: null, status: 0, orderType: '' }, id: (r: any) => r.orderSn, more: (d: any) => d.hasNext },
    { kind: 'managedGoods', path: '/activity/auth/wholesale/product/spuList', body: { size: 20, page: 1, type: 2, storeNo: 'S10001' }, id: (r: any) => r.spuId, more: (d: any) => d.totalPage > 1 },
    { kind: 'tradeLog', path: '/financial/auth/store/tradeLog/page', body: { next: '1', tradeTypeFilters: ['recharge', 'withdraw', 'b2cIncome', 'shareCommission'], accountId: 'S10001', begin: '', end: '' }, id: (r: any) => r.id, more: (d: any) => d.hasNext },
  ];

  it.each(lists)('$kind: the rows asked for, as one page of distinct ids, until set back to 0', async ({ kind, path, body, id, more }) => {
    const before = (await call(path, body)).data;
    expect(before.records.length).toBeGreaterThan(0);
    // With 1000 or more fixture rows, the length check below would not show that the setting took
    // effect.
    expect(before.records.length).toBeLessThan(1000);
    expect((await setRows(kind, 1000)).success).toBe(true);
    try {
      const page = (await call(path, body)).data;
      expect(page.records).toHaveLength(1000);
      // Generated rows repeat a few models in turn, so ids copied from the models would collide
      // here.
      expect(new Set(page.records.map(id)).size).toBe(1000);
      expect(more(page)).toBe(false);
    } finally {
      // The count belongs to the server that all cases share; resetting it in `finally` keeps a
      // failed check from leaving 1000 rows behind.
      await setRows(kind, 0);
    }
    expect((await call(path, body)).data.records).toHaveLength(before.records.length);
  });

  it.each([
    ['nothing', 1000],
    ['orders', -1],
    ['orders', 1.5],
    ['orders', 'many'],
    ['orders', 10_001],
  ])('refuses kind %s with count %s', async (kind, count) => {
    // The kind is checked first, then the count: "many" becomes NaN and fails the whole-number
    // test, and 10001 is one above the limit.
    expect((await setRows(kind, count)).success).toBe(false);
  });
});
