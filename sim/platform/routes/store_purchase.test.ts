// @vitest-environment node
import { parse } from 'lossless-json';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';
import { RECEIPT_CODE } from '../fixtures/store_purchase';

let server: PlatformServer;
let owner: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back from server.url.
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  owner = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

/**
 * Sends the owner's token with each request and parses the reply with lossless-json. Numbers
 * therefore arrive as LosslessNumber objects, which is why the cases wrap them in String() or
 * Number(String()) before comparing.
 */
async function call(path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token: owner }, body: body === undefined ? undefined : JSON.stringify(body) });
  return parse(await res.text());
}

const tab = (type: string, extra = '') => call(`/store/auth/purchase/orderPage?page=1&size=20&type=${type}&onlyNotSendTakeCode=0${extra}`, undefined, 'GET');

describe('simulated purchase orders', () => {
  it('lists each tab with order numbers beyond 2^53 as JSON numbers, pages the long tab and filters by goods', async () => {
    const unpaid = (await tab('outstanding')).data;
    // The outstanding tab mixes stored statuses 0 and 1; the list passes the stored code through
    // unchanged, unlike the two detail routes.
    expect(unpaid.records.map((r: any) => Number(String(r.orderStatus.code)))).toEqual([1, 1, 1, 0]);
    const sn = unpaid.records[0].payOrderSn;
    // An order number sent as a JSON string would parse to a plain string, so the object type
    // shows that it went out as a number.
    expect(typeof sn).toBe('object');
    expect(String(sn)).toMatch(/^\d{19}$/);
    const done = (await tab('completed')).data;
    expect(Number(String(done.totalPage))).toBe(2);
    const filtered = (await tab('completed', '&spuId=30101')).data.records;
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((r: any) => r.skuList.some((s: any) => String(s.spuId) === '30101'))).toBe(true);
    // The text "null" is refused outright with code 40001 instead of being searched for as a goods
    // id.
    expect((await tab('completed', '&spuId=null')).success).toBe(false);
  });

  it('cancels into the closed tab and confirms a receipt only with the right code', async () => {
    const first = (await tab('outstanding')).data.records[1];
    // Status 0 or 1 becomes 6 here, which moves the order from the outstanding tab to the closed
    // one.
    const cancelled = await call('/store/auth/purchase/cancelOrder', { orderId: String(first.payOrderSn), cancelReason: '' });
    expect(String(cancelled.data.orderStatus)).toBe('6');
    const closed = (await tab('closed')).data.records.map((r: any) => String(r.payOrderSn));
    expect(closed).toContain(String(first.payOrderSn));

    const shipped = (await tab('waitForReceiving')).data.records.find((r: any) => String(r.isNeedReceiptCode) === '1');
    // A wrong code returns before the order is changed, so the same order can still be confirmed
    // two lines below.
    const wrong = await call('/store/auth/purchase/confirmReceipt', { orderId: String(shipped.subOrderSn), orderType: 20, receiptCode: '000000' });
    expect(wrong.success).toBe(false);
    const right = await call('/store/auth/purchase/confirmReceipt', { orderId: String(shipped.subOrderSn), orderType: 20, receiptCode: RECEIPT_CODE });
    expect(right.success).toBe(true);
    const detail = await call(`/store/auth/wholesale/orderDetail?orderId=${String(shipped.subOrderSn)}&storeNo=S10001`, undefined, 'GET');
    // The wholesale detail rewrites status 1 alone, so the 4 set by the confirmation comes through
    // as stored.
    expect(String(detail.data.status)).toBe('4');
  });

  it('refuses the unavailable goods, records the final-payment cancel and serves 20 recommendations', async () => {
    expect((await call('/goods/open/checkSkuState', { skuId: 3030201 })).success).toBe(false);
    expect((await call('/goods/open/checkSkuState', { skuId: 3010101 })).success).toBe(true);
    await call('/store/auth/wholesale/cancelFinalPayment', { orderId: 'WS202612270001', storeNo: 'S10001' });
    const state = await call('/__sim/purchase/state', undefined, 'GET');
    // The log keeps request bodies as sent. Exact equality also needs this to be the first
    // cancelFinalPayment call since the server started.
    expect(state.data.log.cancelFinalPayment).toEqual([{ orderId: 'WS202612270001', storeNo: 'S10001' }]);
    expect((await call('/activity/auth/wholesale/recommend', { next: null, size: 20 })).data.records).toHaveLength(20);
  });
});
