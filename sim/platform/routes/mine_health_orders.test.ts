// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;
let token: string;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  token = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

/**
 * Always a POST, with an empty object when no body is given; the one GET below therefore calls
 * fetch directly.
 */
async function call(path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body ?? {}) });
  return res.json();
}
/**
 * The fields passed in come last and override the defaults, so a test names just the filters it is
 * about. Only the records of one page of 20 are returned.
 */
const list = async (body: Record<string, unknown>) => (await call('/order/auth/order/userOrderList', { size: 20, next: null, statusList: null, status: 0, ...body })).data.records;

describe('simulated health gift orders and forms', () => {
  it('lists gift orders by type and statuses apart from the consumer list; cancel closes, delete removes', async () => {
    // Checks order and count as well as the statuses. It has to run before the cancel below, which
    // turns one of these orders into status 5.
    expect((await list({ orderType: '34' })).map((r: any) => r.status)).toEqual([1, 1, 2, 4, 5]);
    // Of the statuses 1, 1, 2, 4 and 5 above, the list [2, 3, 4] lets through 2 and 4; no order
    // has 3.
    expect((await list({ orderType: '34', status: null, statusList: [2, 3, 4] })).map((r: any) => r.status)).toEqual([2, 4]);
    expect((await list({ orderType: '' })).some((r: any) => r.orderType === 34 || r.orderType === 32)).toBe(false);
    // The ids as text: they are beyond what a double holds.
    const state = (await fetch(`${server.url}/__sim/mineOrder/state`).then((r) => r.json())).data;
    // Picked by goods name from the state control, so the test need not hard-code the ids.
    const waiting = state.orders.find((o: any) => o.goodsName === '健康体检礼包·标准版');
    // The same keys go to the cancel, detail and delete calls, so all of them act on one order.
    const keys = { sumId: waiting.sumId, subId: waiting.subId, orderSn: 'GO20261227000001', orderType: '34' };
    const pkg = await fetch(`${server.url}/store/auth/giftPackage/orderMiniDetail?orderType=34&sumId=${keys.sumId}`, { headers: { token } }).then((r) => r.json());
    // True marks an item without a usable link, whether the url is empty or the literal text
    // "null"; here only the first item has one.
    expect(pkg.data.orderItems.map((i: any) => i.actionUrl === 'null' || i.actionUrl === '')).toEqual([false, true, true]);
    expect((await call('/order/auth/cancelOrder', keys)).success).toBe(true);
    expect((await call('/order/auth/order/orderDetail', keys)).data.status).toBe(5);
    // Deleting comes after the cancel and its status check, because the detail then answers 20804
    // and no status could be read any more.
    expect((await call('/order/auth/deleteOrder', keys)).success).toBe(true);
    expect((await call('/order/auth/order/orderDetail', keys)).code).toBe(20804);
  });

  it('a proof sent is under review; a case saved waits for its answer; a certificate saved is read back', async () => {
    // An empty list of pictures is refused before anything is stored.
    expect((await call('/healthy/auth/provider/uploadVoucher', { subOrderSn: 'SN_X', voucher: [] })).success).toBe(false);
    await call('/healthy/auth/provider/uploadVoucher', { subOrderSn: 'SN_X', voucher: ['https://cdn.test/1.jpg'] });
    // The url comes back as sent: the route rewrites only six-digit hex colour names into picture
    // addresses.
    expect((await call('/healthy/auth/provider/voucherDetail', { subOrderSn: 'SN_X' })).data).toMatchObject({ status: 1, voucher: ['https://cdn.test/1.jpg'] });
    // The route insists on selType "qt" and at least one report url; a null question is accepted
    // and saved as empty text.
    await call('/healthy/auth/provide/saveConsult', { sumOrderId: '77', subOrderId: 'S', spuId: '1', skuId: '1', name: '李', cardNo: '110105194912310021', reportUrl: ['u'], question: null, selType: 'qt' });
    // The first "data" is the envelope's, the second holds the saved case.
    expect((await call('/healthy/auth/provide/getConsultData', { sumOrderId: '77' })).data.data).toMatchObject({ answer: [], statusStr: '待医生回复' });
    // Has to come before the save, to show that an order without a certificate answers null and
    // not an error.
    expect((await call('/healthy/auth/aed/getAedUserInfo', { orderId: '88' })).data.info).toBeNull();
    await call('/healthy/auth/aed/saveAedUserInfo', { name: '王芳', gender: 2, clothSize: 'L', orderId: '88', orderSn: 'S', certificateUrl: 'u' });
    expect((await call('/healthy/auth/aed/getAedUserInfo', { orderId: '88' })).data.info).toMatchObject({ gender: 2, certificateUrl: 'u' });
  });
});
