// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * One server serves all the tests below, so what one test pays or saves is still there for the
 * next.
 */
let server: PlatformServer;
let owner: string;
let consumer: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; server.url
  // carries the result.
  server = await startPlatformServer({ port: 0, quiet: true });
  // The logins need server.url, so they must follow the start.
  owner = await login('13800000001');
  consumer = await login('13800000002');
});
afterAll(() => server.close());

async function login(mobile: string): Promise<string> {
  // The test-control login takes just a mobile number and gives back the token the other calls
  // send.
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * Calls go out as the store owner unless a token is passed. The HTTP status is not looked at;
 * tests judge the success and data fields of the body.
 */
async function call(path: string, body: unknown = {}, token = owner): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  return res.json();
}

describe('simulated finger-doctor platform', () => {
  it('lists the devices over two pages; a store without devices gets the goods to buy one', async () => {
    const first = (await call('/iot/auth/device/doctor/list', { page: 1, size: 20 })).data;
    expect(first).toMatchObject({ page: 1, totalPage: 2 });
    expect(first.records).toHaveLength(20);
    // At least one device must carry the text 'null' as its tips, which is not the same as a JSON
    // null.
    expect(first.records.some((d: { tips?: string }) => d.tips === 'null')).toBe(true);
    // The consumer owns no store, so the same request takes the branch for a store without
    // devices.
    const none = (await call('/iot/auth/device/doctor/list', { page: 1, size: 20 }, consumer)).data;
    expect(none.records).toEqual([]);
    expect(none.goodsDetail).toMatchObject({ spuId: 'SPU-FD-2026' });
  });

  it('a fee paid by the mini program is unpaid until the payment app reports it, then a record', async () => {
    const device = (await call('/iot/auth/device/doctor/list', { page: 1, size: 20 })).data.records[0];
    const prepay = (await call('/iot/auth/manageOrder/prepay', { memberDeviceId: device.id, manageType: '一年' })).data;
    // 900,000 ms are the 15 minutes allowed for paying.
    expect(prepay.payDeadline - prepay.createTime).toBe(900_000);
    expect(prepay.payAmount).toBe('36500');
    // The pay type as text is refused; the next call differs only in sending the number 7.
    expect((await call('/iot/auth/manageOrder/create', { memberDeviceId: device.id, manageType: '一年', payType: '7' })).success).toBe(false);
    const order = (await call('/iot/auth/manageOrder/create', { memberDeviceId: device.id, manageType: '一年', payType: 7 })).data;
    // Pay type 7 leaves the order open, whereas 0 would have settled it inside the create call.
    expect((await call('/payment/open/adaPay/queryPayStatus', { outTradeNo: order.orderId })).data).toBe(false);
    expect((await call('/__sim/pay/paid', { orderId: order.orderId })).data).toEqual({ orderId: order.orderId });
    expect((await call('/payment/open/adaPay/queryPayStatus', { outTradeNo: order.orderId })).data).toBe(true);
    const records = (await call('/iot/auth/manageOrder/records', { page: 1, size: 20 })).data.records;
    // A settled fee goes to the front of the records, ahead of the fixture ones.
    expect(records[0]).toMatchObject({ id: order.orderId, imei: device.imei, payAmount: '36500' });
  });

  it('the income totals follow the period and the device', async () => {
    const imeis: string[] = (await call('/iot/auth/device/doctor/imeiList')).data;
    expect(imeis).toHaveLength(12);
    const all = (await call('/financial/auth/store/doctorCommission/startFeeSum', { startTime: null, endTime: null, imei: null })).data;
    // Asks for a single device. A count above zero but below the total shows both that the filter
    // applies and that other devices have income as well.
    const one = (await call('/financial/auth/store/doctorCommission/startFeeSum', { startTime: null, endTime: null, imei: imeis[1] })).data;
    expect(Number(one.totalOrder)).toBeGreaterThan(0);
    expect(Number(one.totalOrder)).toBeLessThan(Number(all.totalOrder));
    const page = (await call('/financial/auth/store/doctorCommission/startFeeItemPage', { next: null, size: 20, startTime: null, endTime: null, imei: imeis[1] })).data;
    expect(page.records.every((r: { imei: string }) => r.imei === imeis[1])).toBe(true);
  });

  it('the store and the consumer read their own reports; one store report has no link', async () => {
    const store = (await call('/healthy/auth/doctor/reportList', { page: 1, size: 20, type: 'store', name: null, phone: null, startTime: null, endTime: null })).data;
    // Two pages at size 20 mean between 21 and 40 store reports.
    expect(store.totalPage).toBe(2);
    expect(store.records.some((r: { reportUrl: string }) => r.reportUrl === '')).toBe(true);
    const mine = (await call('/healthy/auth/doctor/reportList', { page: 1, size: 20, type: 'user' }, consumer)).data;
    expect(mine.records).toHaveLength(3);
  });

  it('a consumer without a profile has none until saved; a package of the other gender is refused', async () => {
    // Has to run before the save below, since the profile then stays on the server.
    expect((await call('/healthy/auth/doctor/getUser', {}, consumer)).data).toBeNull();
    const body = { birthday: '1990-05-06', weight: '60', height: '165', phone: '13800000002', name: '李四', gender: 'women', packageId: 'PKG-M-01', addSource: 'app' };
    expect((await call('/healthy/auth/doctor/editUser', body, consumer)).success).toBe(false);
    // Only the package differs from the refused call, so the mismatch with the gender was the
    // reason for the refusal.
    expect((await call('/healthy/auth/doctor/editUser', { ...body, packageId: 'PKG-W-01' }, consumer)).success).toBe(true);
    // The weight was sent as the text '60' and comes back as a number.
    expect((await call('/healthy/auth/doctor/getUser', {}, consumer)).data).toMatchObject({ name: '李四', weight: 60, gender: 'women' });
  });
});
