// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';
import { sleep } from '@/network/testing/waits';

let server: PlatformServer;
let token: string;

// All tests here share one server and its in-memory state, so a device moved by one test stays
// moved for the next.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from server.url after
  // the start.
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000002' }) });
  token = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

/**
 * Returns the parsed envelope whatever the HTTP status, so tests check "success" or "data"
 * themselves. An undefined body is left out altogether, because fetch throws on a GET that carries
 * one.
 */
async function call(path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}
const tab = async (type: string, page = 1) => (await call(`/store/auth/memberShopOperator/pageDevice?size=20&page=${page}&type=${type}`, undefined, 'GET')).data;

describe('simulated operated and hosted devices', () => {
  it('a rent paid through Alipay moves the device to 待收货 and adds a record; a receipt moves it to 运营中', async () => {
    // Status 3 on this tab is what settle looks for when a first rent is paid; a device with
    // another status would stay where it is.
    const unpaid = (await tab('payRent')).records.find((d: any) => d.status === 3);
    // The total before paying, so that the later check holds however many records the fixtures
    // start with.
    const records = (await call('/store/auth/hostingLease/payPage?size=20&page=1', undefined, 'GET')).data.total;
    const packages = (await call('/store/open/hostingLease/leasePackage', { qualificationId: unpaid.qualificationId })).data;
    // A null operatorOrderSn makes this a first rent. A non-empty one would be taken as a renewal,
    // which adds a record but moves no device.
    const order = (await call('/store/auth/hostingLease/createOrder', { leasePackageId: packages[0].leasePackageId, operatorOrderSn: null, qualificationId: unpaid.qualificationId })).data;
    // Any pay type but 0 leaves the order unpaid until the simulated payment app reports it, hence
    // false and then true around the next call.
    const payment = (await call('/activity/auth/payment/pay', { orderType: order.orderType, orderId: order.orderId, payType: 10 })).data;
    expect((await call('/payment/open/adaPay/queryPayStatus', { outTradeNo: payment.orderId })).data).toBe(false);
    expect((await call('/__sim/pay/paid', { orderId: null, prepayData: payment.prepayData })).data).toEqual({ orderId: order.orderId });
    expect((await call('/payment/open/adaPay/queryPayStatus', { outTradeNo: payment.orderId })).data).toBe(true);
    expect((await tab('payRent')).records.some((d: any) => d.orderId === unpaid.orderId)).toBe(false);
    const shipped = (await tab('pendingReceipt')).records.find((d: any) => d.orderId === unpaid.orderId);
    expect(shipped).toMatchObject({ status: 6, express: { expressType: 1, expressNo: 'SF1234567890123' } });
    expect((await call('/store/auth/hostingLease/payPage?size=20&page=1', undefined, 'GET')).data.total).toBe(records + 1);
    // The receipt route finds the device through the token's member and the order id; it does not
    // read memberId from the body.
    expect((await call('/healthy/auth/operateOrder/receipt', { memberId: '10002', orderId: unpaid.orderId })).success).toBe(true);
    expect((await tab('operateIng')).records.some((d: any) => d.orderId === unpaid.orderId)).toBe(true);
  });

  it('pages the ended devices and the records over two pages', async () => {
    expect(await tab('operateStop', 2)).toMatchObject({ page: 2, totalPage: 2 });
    expect((await call('/store/auth/memberShopOperator/qualificationPage?size=20&page=1', undefined, 'GET')).data.totalPage).toBe(2);
  });

  it('a signed hosting purchase shows its contract only some seconds after the signing', async () => {
    // The platform's clock moves only when the test moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The server runs in this same process, so faking Date also sets the clock its handlers read.
    // Timers are left real, so the HTTP calls still complete.
    try {
      const list = async () => (await call('/iot/auth/store/list-devices', { requestMemberId: '10002', businessType: 'AgentDevice' })).data;
      const first = (await list())[0];
      expect(first.contractUrl).toBe('');
      await call('/__sim/mineDevices/contractSigned', { orderId: first.sumOrderId });
      expect((await list())[0].contractUrl).toBe('');
      await sleep(4999);
      expect((await list())[0].contractUrl).toBe('');
      // The route hides the contract while the elapsed time is below 5000 ms: 4999 still hides it,
      // and one more millisecond reaches the limit and shows it.
      await sleep(1);
      expect((await list())[0].contractUrl).toMatch(/^https:\/\//);
    } finally {
      // Runs even when an expectation fails, so a faked Date does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
