// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;

// Port 0 lets the system pick a free port, so requests must go through server.url. One server
// serves the whole file, and its state carries over from one test to the next.
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Logs in through the simulator's own route and returns the access token that call sends as its
 * token header.
 */
async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * Returns the whole envelope, so a test can read either success or data. An undefined body is left
 * out, which GET needs, because fetch rejects a GET with a body.
 */
async function call(token: string, path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

describe('simulated settings and account security', () => {
  it('changes the bound number only after both codes, and the user centre shows the new one', async () => {
    const t = await login('13800000002');
    // The new number is refused while the old one is unproved.
    expect((await call(t, '/member/auth/getAuthCodePhone', { phoneNumber: '13900001234', phoneType: 2 })).success).toBe(false);
    expect((await call(t, '/member/auth/getAuthCodePhone', { phoneNumber: '13800000002', phoneType: 1 })).data.smsLimitTime).toBe(60);
    // A wrong code is a successful reply with data false, so the test reads data and not success.
    expect((await call(t, '/member/auth/checkAuthCodePhone', { phoneNumber: '13800000002', code: '1111' })).data).toBe(false);
    expect((await call(t, '/member/auth/checkAuthCodePhone', { phoneNumber: '13800000002', code: '8888' })).data).toBe(true);
    // A number already in use is also reported inside data, through errMsg.
    expect((await call(t, '/member/auth/getAuthCodePhone', { phoneNumber: '13800000001', phoneType: 2 })).data.errMsg).toBe('该手机号已注册');
    await call(t, '/member/auth/getAuthCodePhone', { phoneNumber: '13900001234', phoneType: 2 });
    expect((await call(t, '/member/auth/modifyPhoneNumber', { phoneNumber: '13900001234', code: '8888' })).data).toBe(true);
    expect((await call(t, '/member/auth/memberInfo/getUserCenter')).data.phoneNumber).toBe('13900001234');
  });

  it('files and revokes a cancellation, refusing it while the store runs', async () => {
    const t = await login('13800000001');
    expect((await call(t, '/member/auth/getCancelMemberStatus')).data.cant).toEqual({ store: true, order: false });
    expect((await call(t, '/member/auth/cancelMember', { banReason: '其他原因' })).success).toBe(false);
    // Clears only the store flag, which is what blocked the request before; the order flag was
    // already false.
    await call(t, '/__sim/mineSettings/state', { memberId: '10001', store: false });
    expect((await call(t, '/member/auth/cancelMember', { banReason: '其他原因' })).success).toBe(true);
    const record = (await call(t, '/member/auth/memberCancelInfo')).data;
    expect(record).toMatchObject({ type: 0, reason: '其他原因', memberId: '10001' });
    expect((await call(t, '/member/auth/cancelApply')).success).toBe(true);
    // Revoking keeps the record and turns its type from 0 to 1.
    expect((await call(t, '/member/auth/memberCancelInfo')).data.type).toBe(1);
  });

  it('looks a card up by its number and saves a payee card once', async () => {
    const t = await login('13800000001');
    expect((await call(t, '/cms/open/bankCard/findByKaHao?kahao=6222020200112233', undefined, 'GET')).data.bankName).toBe('中国工商银行');
    expect((await call(t, '/cms/open/bankCard/findByKaHao?kahao=622202', undefined, 'GET')).success).toBe(false);
    // Holds only while this member has no card, so it must come before the save.
    expect((await call(t, '/financial/auth/store/bankCard/findBankCard', { orderNo: null })).data).toBeNull();
    const card = { realName: '张建国', cardNo: '6222020200112233', bankName: '中国工商银行', bankCode: 'ICBC', bankBranchName: null, mobile: null, id: null, orderNo: null };
    expect((await call(t, '/financial/auth/store/bankCard/saveOrUpdate', card)).success).toBe(true);
    expect((await call(t, '/financial/auth/store/bankCard/findBankCard', { orderNo: null })).data).toMatchObject({ cardNo: '6222020200112233', id: expect.any(String) });
    // The same card again, still with a null id, does not match the id the server gave it, so it
    // counts as a second submission.
    expect((await call(t, '/financial/auth/store/bankCard/saveOrUpdate', card)).success).toBe(false);
  });

  it.each(['ic_store_settled_idcard_front.png', 'ic_store_settled_idcard_back.png'])('the object store holds the real-name example picture %s', async (name) => {
    const res = await fetch(`${server.url}/__oss/kestrio/images/storeEntry/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\//);
    // The reply for an unknown picture is the nine characters "not found", so a length above 200
    // shows that real content came back.
    expect((await res.text()).length).toBeGreaterThan(200);
  });
});
