// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * The server and token are shared by all tests, and requests changed by one test stay changed
 * until a reset.
 */
let server: PlatformServer;
let token: string;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  token = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

async function call(path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body ?? {}) });
  return res.json();
}
const P = '/order/auth/orderReturn';

describe('simulated after-sales requests', () => {
  // Follows one request from application to shipped goods. afterSalesType 2 matters: it makes the
  // first advance lead to step 9, the only step in which deliverGoods is accepted.
  it('pages the first tab, applies, moves the request through its steps and records its history', async () => {
    const first = (await call(`${P}/userOrderReturnList`, { next: null, size: 20, status: 1 })).data;
    // A page of 20 with hasNext means the first tab must hold more than 20 fixture requests.
    expect(first.hasNext).toBe(true);
    expect(new Set(first.records.map((r: any) => r.status))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    const data = (await call(`${P}/applyDetail`, { id: 7700900 })).data;
    expect(data.payAmount).toBe(3990);
    const id = (await call(`${P}/apply`, { receiveStatus: 1, reason: '商品破损', refundReasonId: 1, afterSalesType: 2, proofImageUrl: 'a', description: '', orderItemId: '7700900', returnAmount: '3990', returnPhone: '13800000001', id: null })).data;
    let d = (await call(`${P}/orderReturnDetail`, { id })).data;
    expect(d.scheduleStatus).toBe(1);
    // Both times come from the same reply, so the check does not depend on the test's own clock.
    expect(d.deadlineTime - d.currentTime).toBeGreaterThan(0);
    await call('/__sim/after_sales/advance', { id });
    expect((await call(`${P}/orderReturnDetail`, { id })).data.scheduleStatus).toBe(9);
    expect((await call(`${P}/deliverGoods`, { id, shippingCode: 'SF1', expressType: 'SF', expressName: '顺丰速运' })).success).toBe(true);
    d = (await call(`${P}/orderReturnDetail`, { id })).data;
    expect([d.scheduleStatus, d.returnShippingCode]).toEqual([10, 'SF1']);
    // The history lists the application, the merchant's answer and the shipment in the order they
    // happened.
    expect((await call(`${P}/findReturnRecord`, { id })).data.map((h: any) => h.optType)).toEqual([1, 9, 10]);
  });

  // The order counts: 900100 can be deleted only because the revocation first moved it to step 20,
  // while 900101 is still open and is refused.
  it('revokes to 20, refuses one late re-application and deletes only closed rows', async () => {
    expect((await call(`${P}/revoke`, { id: '900100' })).success).toBe(true);
    expect((await call(`${P}/orderReturnDetail`, { id: '900100' })).data.scheduleStatus).toBe(20);
    expect((await call(`${P}/checkOrderReturnApply`, { id: '7700111' })).success).toBe(false);
    expect((await call(`${P}/deleteOrderReturnApply`, { id: '900101' })).success).toBe(false);
    expect((await call(`${P}/deleteOrderReturnApply`, { id: '900100' })).success).toBe(true);
  });

  it('serves every picture its requests and their history name', async () => {
    // Starts again from the fixtures. The first test applied with the picture 'a', which is no URL
    // of this server and would fail the checks below if it were listed.
    await call('/__sim/after_sales/reset');
    const urls = new Set<string>();
    // Picture fields hold comma-separated lists; null and empty entries are dropped, and the set
    // fetches a repeated URL once.
    const add = (list: unknown) => String(list ?? '').split(',').filter(Boolean).forEach((u) => urls.add(u));
    // Walks the three tabs, since each list call returns the requests of one tab only.
    for (const status of [1, 2, 3]) {
      const { records } = (await call(`${P}/userOrderReturnList`, { next: null, size: 100, status })).data;
      for (const row of records) {
        const detail = (await call(`${P}/orderReturnDetail`, { id: row.id })).data;
        add(detail.proofImageUrl);
        add(detail.userEvidenceImg);
        add(detail.goodsImageUrl);
        for (const h of (await call(`${P}/findReturnRecord`, { id: row.id })).data) add(h.parameterMap?.proofImageUrl);
      }
    }
    // Guards against passing with nothing collected, as the loop below would then check nothing.
    expect(urls.size).toBeGreaterThan(5);
    for (const url of urls) {
      expect(url.startsWith(server.url), url).toBe(true);
      const res = await fetch(url);
      // The URL is part of the compared value, so a failure names the picture that is missing.
      expect([url, res.status, res.headers.get('content-type')?.startsWith('image/')]).toEqual([url, 200, true]);
    }
  });
});
