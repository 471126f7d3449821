// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * Server and tokens are shared by the tests below; accepted reports stay on the server between
 * them.
 */
let server: PlatformServer;
let owner: string;
let consumer: string;

// The logins need a running server, so they wait for its start. The first number belongs to the
// store owner, the second to a member without a store.
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  owner = await login('13800000001');
  consumer = await login('13800000002');
});
afterAll(() => server.close());

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * Sends every call as a POST and returns the parsed reply whatever the HTTP status, so refusals
 * are checked through success and msg.
 */
async function call(token: string, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body ?? {}) });
  return res.json();
}

describe('simulated shared tools', () => {
  it('answers the three kinds of consumer order and the trace of each parcel', async () => {
    const transit = (await call(owner, '/order/auth/order/findLogisticsList', { subId: '2026122010001' })).data;
    expect(transit.list).toHaveLength(1);
    // This order is not marked to carry traces, so the parcel comes without deliveryList and the
    // trace is fetched by its shipping code.
    expect(transit.list[0].deliveryList).toBeUndefined();
    const trace = (await call(owner, '/express/open/expressInfo', { shippingCode: transit.list[0].shippingCode })).data;
    expect(trace.deliveryList.length).toBeGreaterThan(3);
    expect(trace.lastStatus).toBe('运输中');
    const delivered = (await call(owner, '/order/auth/order/findLogisticsList', { subId: '2026121810002' })).data;
    // The trace lies inside the order reply here, with the delivered entry first.
    expect(delivered.list[0].deliveryList[0].title).toBe('已签收');
    const three = (await call(owner, '/order/auth/order/findLogisticsList', { subId: '2026121510003' })).data;
    expect(three.count).toBe(3);
    // An unknown shipping code is answered with a message, not with an empty trace.
    expect((await call(owner, '/express/open/expressInfo', { shippingCode: 'NOPE' })).msg).toBe('暂无物流信息');
  });

  it('gives the store\'s purchase-order parcels to the store owner only', async () => {
    expect((await call(owner, '/store/auth/wholesale/expressList', { orderId: 'PO2026122000002' })).data.records).toHaveLength(3);
    expect((await call(owner, '/store/auth/wholesale/orderExpress', { id: 'PO2026122300001', type: null })).data.deliveryTime).toBe('2026-12-25 15:06:18');
    // The same order id that worked for the owner fails here, so the refusal depends on who asks.
    expect((await call(consumer, '/store/auth/wholesale/expressList', { orderId: 'PO2026122000002' })).success).toBe(false);
  });

  it('finds the customer of a verification code only with its current code', async () => {
    // Store, customer and code all have to fit: the store must be the caller's own and the code
    // the customer's current one.
    const found = await call(owner, '/healthy/auth/shopper/getUserInfo', { storeNo: 'S10001', scanMemberId: '10002', qrCode: 'QR20261226A1B2' });
    expect(found.data.name).toBe('李秀兰');
    // Only the code differs from the call above, which ties the failure to it.
    const stale = await call(owner, '/healthy/auth/shopper/getUserInfo', { storeNo: 'S10001', scanMemberId: '10002', qrCode: 'OLD' });
    expect(stale.msg).toBe('核销码已失效，请让顾客刷新后重试');
  });

  it('keeps the reports it accepts', async () => {
    // The reason has 2 characters where at least 20 are needed.
    const short = await call(consumer, '/community/auth/report/saveReport', { sourceId: 'C1', sourceType: '6', type: '其他', reason: '太短', images: [] });
    expect(short.success).toBe(false);
    // This reason has 23 characters, and an empty image list is allowed.
    const saved = await call(consumer, '/community/auth/report/saveReport', { sourceId: 'C1', sourceType: '6', sourceUserId: '10001', type: '其他', reason: '这条评论与商品无关，含有大量广告信息和联系方式', images: [] });
    expect(saved.success).toBe(true);
    const reports = (await (await fetch(`${server.url}/__sim/sharedTools/reports`)).json()).data;
    // Exactly one entry shows that the short report was not kept. The request sent no memberId;
    // 10002 was added from the login token.
    expect(reports).toEqual([expect.objectContaining({ sourceId: 'C1', memberId: '10002' })]);
  });
});
