// @vitest-environment node
import { parse } from 'lossless-json';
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
 * Replies go through lossless-json, so numeric ids keep all their digits, and numeric fields need
 * Number(String()) before a numeric comparison.
 */
async function call(path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token: owner }, body: body === undefined ? undefined : JSON.stringify(body) });
  return parse(await res.text());
}

/**
 * Asks for the first page of 20. The extra fields are spread last, so a case can replace next or
 * add buyerId or goodsName.
 */
const list = (status: number, more: Record<string, unknown> = {}) => call('/store/auth/memberShop/saleOrder', { size: 20, status, next: null, storeNo: 'S10001', ...more });

describe('simulated sales orders', () => {
  it('pages the long completed tab by cursor with ids as JSON numbers of every digit', async () => {
    const first = (await list(4)).data;
    expect(first.records).toHaveLength(20);
    expect(first.hasNext).toBe(true);
    expect(String(first.records[0].id)).toMatch(/^\d{19}$/);
    const second = (await list(4, { next: first.next })).data;
    // A full first page of 20 and a last, non-empty second page together mean between 21 and 40
    // completed orders in the fixtures.
    expect(second.hasNext).toBe(false);
    expect(second.records.length).toBeGreaterThan(0);
  });

  it('sends the pickup code, finds the order by its code, refuses a wrong code and completes with the right one', async () => {
    // List status 8 returns self-pickup orders at stored status 2 or 3, and the notify route
    // accepts 2 alone, so the case has to choose.
    const waiting = (await list(8)).data.records.find((r: any) => Number(String(r.status)) === 2);
    const id = String(waiting.id);
    const notify = await call('/store/auth/memberShop/saleOrderNotify', { orderId: id });
    expect(notify.msg).toBe('提货码已短信发送至用户手机');
    // Neither the list nor the detail reveals the pickup code, so it is read from the simulator's
    // state route, where ids are plain strings.
    const state = (await call('/__sim/sales_order/state', undefined, 'GET')).data.orders.find((o: any) => o.id === id);
    expect(Number(String(state.status))).toBe(3);
    // The lookup finds orders at status 3 only, so it has to follow the notification and precede
    // the confirmation.
    const looked = await call('/store/auth/agentShopOrder/getIdByPickupCode', { pickupCode: state.pickupCode, storeNo: 'S10001' });
    expect(String(looked.data)).toBe(id);
    // The refusal leaves the order at 3, which lets the next line complete the same order.
    expect((await call('/store/auth/memberShop/saleOrderConfirm', { id, pickupCode: '000000', storeNo: 'S10001' })).success).toBe(false);
    expect((await call('/store/auth/memberShop/saleOrderConfirm', { id, pickupCode: state.pickupCode, storeNo: 'S10001' })).success).toBe(true);
    const detail = (await call('/store/auth/memberShop/saleOrderDetail', { id, storeNo: 'S10001' })).data;
    expect(Number(String(detail.status))).toBe(4);
  });

  it('lists a buyer’s waiting orders and searches across statuses by goods name', async () => {
    // This id is 2^53 + 1, which a double would round to 9007199254740992. Sending it as a string
    // keeps it exact.
    const buyer = (await list(3, { buyerId: '9007199254740993' })).data.records;
    expect(buyer.length).toBeGreaterThanOrEqual(4);
    // List status 0 is the search across all statuses, with goodsName as the keyword.
    const found = (await list(0, { goodsName: '普洱' })).data.records;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r: any) => r.skuInfo.goodsName.includes('普洱'))).toBe(true);
  });

  it('lists the purchase orders whose pickup codes are unsent over three pages of 10', async () => {
    // Leaving out type selects the list of unsent pickup codes; with a type the route would list
    // that tab instead.
    const page = (p: number) => call(`/store/auth/purchase/orderPage?page=${p}&size=10&onlyNotSendTakeCode=1`, undefined, 'GET');
    const first = (await page(1)).data;
    // Three pages of 10 mean 21 to 30 unsent orders in the fixtures.
    expect(Number(String(first.totalPage))).toBe(3);
    const ids = first.records.slice(0, 2).map((r: any) => ({ orderId: String(r.subOrderSn), orderType: Number(String(r.orderType)) }));
    expect((await call('/store/auth/purchase/sendPickupCode', { orderIdList: ids })).success).toBe(true);
    // Both orders leave the list once their codes are sent, so the total falls by exactly two.
    expect(Number(String((await page(1)).data.total))).toBe(Number(String(first.total)) - 2);
  });
});
