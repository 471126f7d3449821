// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * One server serves the whole run, so state left by one test is still there in the next: the first
 * test ends with the scenario at 'none' and the store renamed.
 */
let server: PlatformServer;
let owner: string;

// Port 0 lets the system pick a free port, so the address has to be read from server.url. The
// login must finish before any test runs, because call() sends its token.
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  owner = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

/**
 * GET calls pass undefined as the body, since fetch throws when a GET carries one. The HTTP status
 * is not looked at; failures show in the success and code fields of the parsed reply.
 */
async function call(path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token: owner }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}
const state = (b: unknown) => call('/__sim/storeInfo/state', b);

describe('simulated store profile', () => {
  it('keeps a new name and hotline, fails one injected hotline save, and switches scenarios', async () => {
    let info = (await call('/store/auth/storeShop/info', undefined, 'GET')).data;
    expect(info.memberShop).toMatchObject({ isVip: 1, isLifeHouse: 1 });
    // The space becomes a T to give Date an ISO form it can parse. The expiry lies in the past
    // although isVip is 1, so the two fields are checked separately.
    expect(new Date(info.memberShop.vipExpireTime.replace(' ', 'T')).getTime()).toBeLessThan(info.currentTime);
    expect((await call('/store/auth/storeShop/changeName', { storeName: '望京鲜生活', storeNo: 'S10001' })).success).toBe(true);
    // The failure works once: the first save gets 50010 and clears the flag, so the identical
    // second save goes through.
    await state({ hotlineFail: true });
    expect((await call('/store/auth/memberShop/hotlineedit', { phoneNo: '13911112222', isShow: 0 })).code).toBe(50010);
    expect((await call('/store/auth/memberShop/hotlineedit', { phoneNo: '13911112222', isShow: 0 })).success).toBe(true);
    info = (await call('/store/auth/storeShop/info', undefined, 'GET')).data;
    expect(info.storeName).toBe('望京鲜生活');
    expect(info.showInfo.hotline).toEqual({ value: '13911112222', isShow: 0 });
    await state({ scenario: 'none' });
    expect((await call('/store/auth/storeShop/info', undefined, 'GET')).data.memberShop).toMatchObject({ isVip: 0, isLifeHouse: 0 });
  });

  it('closing: a code from the log, 30804 for the chosen code, a pending request and its withdrawal', async () => {
    expect((await call('/store/auth/memberShopCancel/get', undefined, 'GET')).data.verifyStatus.code).toBe(0);
    expect((await call('/store/auth/memberShop/sendCaptcha?phoneNumber=13800000001', undefined, 'GET')).data.smsLimitTime).toBe(60);
    // The reply to sendCaptcha carries only the wait time, so the code itself has to come from the
    // log.
    const code = (await (await fetch(`${server.url}/__sim/storeInfo/log`)).json()).data.smsCode;
    // '0000' is compared with the state's code30804 before the sent code, so this refusal leaves
    // the sent code unused for the real request below.
    expect((await call('/store/auth/memberShopCancel/post', { captcha: '0000', phoneNumber: '13800000001', reason: null })).code).toBe(30804);
    expect((await call('/store/auth/memberShopCancel/post', { captcha: 'x', phoneNumber: '13800000001' })).success).toBe(false);
    expect((await call('/store/auth/memberShopCancel/post', { captcha: code, phoneNumber: '13800000001', reason: '个人原因' })).data.verifyStatus.code).toBe(6);
    // Withdrawal moves the status from 6 to 5. The second withdrawal then fails, as 5 can't be
    // withdrawn.
    expect((await call('/store/auth/memberShopCancel/cancel')).success).toBe(true);
    expect((await call('/store/auth/memberShopCancel/get', undefined, 'GET')).data.verifyStatus.code).toBe(5);
    expect((await call('/store/auth/memberShopCancel/cancel')).success).toBe(false);
  });

  it('the waiting contract is signed once the signing page has shown; address, delivery and target persist', async () => {
    // Status 3 marks the contract that waits for a signature. Its businessId is what the signing
    // route expects as orderId.
    const waiting = (await call('/store/auth/storeLifeHouse/contractList')).data.find((c: any) => c.contractStatus === 3);
    await call('/__sim/contract/signed', { orderId: waiting.businessId, skuNum: 1, type: 1 });
    expect((await call('/store/auth/storeLifeHouse/contractList')).data.every((c: any) => c.contractStatus !== 3)).toBe(true);
    await call('/store/auth/memberShop/addressEdit', { linkman: '李娜', phone: '13700001111', storeNo: 'S10001' });
    // The edit sends the number as phone, while the read returns it as mobile.
    expect((await call('/store/auth/memberShop/addressInfo?storeNo=S10001', undefined, 'GET')).data).toMatchObject({ linkman: '李娜', mobile: '13700001111' });
    // A fee is required when the status is 'open', and it must be a whole number of zero or more.
    await call('/store/auth/memberShop/setDeliveryStatus', { typeName: 'sendStatus', typeStatus: 'open', sendMoney: 29 });
    expect((await call('/store/auth/memberShop/getDeliveryStatus', undefined, 'GET')).data).toMatchObject({ sendStatus: 'open', sendMoney: 29 });
    await call('/store/auth/memberShop/storeTarget', { target: '¥50万', sayWords: '冲刺年货节', storeNo: 'S10001' });
    expect((await call('/store/auth/memberShop/storeTarget?storeNo=S10001', undefined, 'GET')).data).toMatchObject({ target: '¥50万', sayWords: '冲刺年货节' });
  });

  it('serves the closing notice on the web-page host', async () => {
    const html = await (await fetch(`${server.url}/__web/web/agreement?reg=store&index=5&_immersive=0`)).text();
    expect(html).toContain('店铺注销须知');
  });
});
