// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;
let consumer: string;
let owner: string;

// One server runs for the whole suite, so its state carries over from test to test; the tests keep
// apart by using different members or application types. The logins read server.url, so the server
// has to be up before them.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why request addresses are built from
  // server.url.
  server = await startPlatformServer({ port: 0, quiet: true });
  consumer = await login('13800000002');
  owner = await login('13800000001');
});
afterAll(() => server.close());

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * Returns the parsed envelope on refusals too, so a test can look at success. GET callers must
 * leave body undefined, because fetch rejects a GET that carries one.
 */
async function call(token: string, path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

/**
 * Reading has a side effect: once the deposit is paid, each call counts as one of the three
 * reloads that open the store. An extra call added between payment and assertion shifts the
 * expected codes.
 */
const application = async (token: string, applyType: number) => (await call(token, `/store/auth/memberShop/apply/get?applyType=${applyType}`, undefined, 'GET')).data;
const PLACE = { provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区', title: '东部软件园', address: '文三路 90 号', longitude: 120.127401, latitude: 30.278522 };

describe('simulated store opening', () => {
  it('a consumer applies, pays the deposit at the cashier, and the store opens three reloads later', async () => {
    expect((await application(consumer, 11)).verifyStatus.code).toBe(0);
    expect((await call(consumer, '/store/option/memberShop/apply/checkArea', { provinceName: '海南省', cityName: '海口市', regionName: '龙华区' })).success).toBe(false);
    expect((await call(consumer, '/store/option/memberShop/apply/checkArea', PLACE)).data).toBe(true);
    const posted = await call(consumer, '/store/auth/memberShop/apply/post', { residence: 1, storeName: '鲜生活', houseNumber: '3号楼', phone: '13800000002', applyType: 11, communityName: PLACE.title, ...PLACE });
    expect(posted.success).toBe(true);
    // paidReloads is still null at this point, so this read does not count towards the opening.
    const due = await application(consumer, 11);
    expect(due.verifyStatus.code).toBe(4);
    expect(due.currentTime).toBeLessThan(due.deadlineTime);
    await fetch(`${server.url}/__sim/settled/cashierPaid`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ type: '3', applyId: String(due.applyId) }) });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await application(consumer, 11)).verifyStatus.code);
    // The payment sets the count to 0 and the reads raise it to 1, 2 and 3. The third read already
    // answers with status 3, because the route updates the status before it builds the reply.
    expect(codes).toEqual([4, 4, 3]);
  });

  // An expired deposit shares status 4 with an unpaid one, so its check has to compare the two
  // times. The rows use type 30, which leaves the consumer's type 11 application from the test
  // before untouched.
  it.each([
    ['expired', 4, (a: any) => a.currentTime > a.deadlineTime],
    ['opened', 3, (a: any) => a.depositAmountStr && a.amountStr],
    ['reviewing', 6, () => true],
    ['refused', 2, (a: any) => a.auditMsg !== ''],
  ])('the scenario %s reads status %s', async (scenario, code, check) => {
    await fetch(`${server.url}/__sim/settled/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: '10002', applyType: 30, scenario }) });
    const a = await application(consumer, 30);
    expect(a.verifyStatus.code).toBe(code);
    // The check for "opened" yields a string rather than a boolean, hence the test for truthiness.
    expect(check(a)).toBeTruthy();
  });

  it('the life hall: packages, an order, a mini-program payment and its status; the owner\'s waiting life hall opens', async () => {
    const packages = (await call(owner, '/store/auth/memberShopApply/pricePackage?orderType=31', undefined, 'GET')).data;
    expect(packages.packageList.filter((p: any) => p.isRecommend === 1)).toHaveLength(1);
    const order = (await call(owner, '/store/auth/storeShop/createPayOrder', { packageId: 3102, orderType: 31, renew: 0 })).data;
    expect(order.orderType).toBe(31);
    expect((await call(owner, '/payment/open/adaPay/queryPayStatus', { outTradeNo: order.orderId })).data).toBe(false);
    await fetch(`${server.url}/__sim/pay/paid`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ orderId: order.orderId }) });
    expect((await call(owner, '/payment/open/adaPay/queryPayStatus', { outTradeNo: order.orderId })).data).toBe(true);
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await application(owner, 30)).verifyStatus.code);
    // Asking for the payment status does not count as a reload, so the first application read
    // after the payment is number one of three.
    expect(codes).toEqual([4, 4, 3]);
    // Without a type the dashboard's own application answers.
    expect((await call(owner, '/store/auth/memberShop/apply/get', undefined, 'GET')).data.applyId).toBe(7001);
  });

  it('Alipay orders carry prepay data; the supplement checks the identity number', async () => {
    const order = (await call(owner, '/store/auth/storeShop/createPayOrder', { packageId: 3101, orderType: 31, renew: 1 })).data;
    const pay = (await call(owner, '/activity/auth/payment/pay', { orderType: 31, orderId: order.orderId, payType: 6 })).data;
    expect(pay.prepayData).toContain(order.orderId);
    // The other checked fields are filled in, so the refusal comes from idNumber: four digits
    // where 17 digits and a final digit or X are required.
    expect((await call(owner, '/store/auth/memberShop/apply/provideInformation', { idNumber: '1101', realname: 'a', idFront: 'x', idBack: 'y', storeName: 'b', houseNumber: 'c' })).success).toBe(false);
    expect((await call(owner, '/store/auth/memberShop/apply/getApplicableArea', undefined, 'GET')).data.areas.length).toBeGreaterThan(5);
  });

  it('a VIP fee paid at the cashier turns the store VIP at the third offer check', async () => {
    // The VIP branch needs no applyId, and the type may be a number here because the route
    // compares it as text.
    await fetch(`${server.url}/__sim/settled/cashierPaid`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ type: 5 }) });
    const vip = [];
    for (let i = 0; i < 3; i++) vip.push((await call(owner, '/store/auth/memberShop/applyVip', undefined, 'GET')).data.isVip);
    expect(vip).toEqual([0, 0, 1]);
  });
});
