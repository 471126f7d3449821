// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * One server serves all the cases below, so funds, cards and sent codes carry over from one case
 * to the next.
 */
let server: PlatformServer;
// Port 0 lets the system pick a free port, which is why requests are built from server.url.
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Gives 32 lowercase hex digits, the form the password update accepts; the plain password never
 * goes over the wire.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * Returns the parsed reply for successes and refusals alike, so callers look at success, code or
 * msg themselves. An undefined body is left out altogether, because fetch rejects a GET that
 * carries one.
 */
async function call(token: string, path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Holds no verifyCode, so each bind call has to add its own. The mobile must be the number the SMS
 * code was sent to.
 */
const BIND = { realname: '张建国', mobile: '13912345678', cardNo: '6222021234567890', idcardNo: '110105198806181234', bankCode: 'ICBC', bankName: '工商银行', areaCode: '3301', provCode: '33' };

describe('simulated store funds', () => {
  it('sets a first password, binds a card by SMS code and unbinds it with the password', async () => {
    const t = await login('13800000001');
    expect((await call(t, '/financial/auth/store/account/info')).data).toMatchObject({ isSetPassword: false, withdrawCardName: '', status: 'normal' });
    // With no password stored yet, the route asks for neither the old digest nor a code.
    expect((await call(t, '/financial/auth/store/account/password/update', { oldPayPassword: null, payPassword: md5('135790'), verifyCode: null })).data).toEqual({ value: true });
    expect((await call(t, '/message/open/sms/vcode/send', { phoneNumber: '13912345678', sourceType: 13 })).data).toEqual({ smsLimitTime: 60 });
    // A refused code is not used up, so the next line can still bind with the code sent before.
    expect((await call(t, '/financial/auth/store/withdrawCard/bind', { ...BIND, verifyCode: '1234' })).msg).toBe('验证码错误，请重新输入');
    expect((await call(t, '/financial/auth/store/withdrawCard/bind', { ...BIND, verifyCode: '8888' })).success).toBe(true);
    const card = (await call(t, '/financial/auth/store/withdrawCard/query')).data;
    // The first four and last four digits of 6222021234567890 stay readable.
    expect(card).toMatchObject({ bankName: '工商银行', cardNo: '6222 **** **** 7890', bgColor: '0xFFC7000B', cardName: '张建国' });
    expect((await call(t, '/financial/auth/store/account/info')).data.withdrawCardName).toBe('工商银行');
    // The first wrong try out of three leaves 3 - 1 = 2, the number shown in the message.
    const wrong = await call(t, '/financial/auth/store/withdrawCard/unbind', { payPassword: md5('000000'), id: card.id });
    expect([wrong.code, wrong.msg]).toEqual([21310, '支付密码错误，还可输入2次']);
    expect((await call(t, '/financial/auth/store/withdrawCard/unbind', { payPassword: md5('135790'), id: card.id })).data).toEqual({ value: true });
    expect((await call(t, '/financial/auth/store/account/info')).data.withdrawCardName).toBe('');
  });

  it('changes a password only with the old digest or a proved code; three wrong tries lock it', async () => {
    const t = await login('13800000002');
    // This member already has a password, so sending neither the old digest nor a code is refused.
    expect((await call(t, '/financial/auth/store/account/password/update', { oldPayPassword: null, payPassword: md5('246802'), verifyCode: null })).success).toBe(false);
    // The code goes to the member's own login number, since the verifyCode route looks it up by
    // that number.
    await call(t, '/message/open/sms/vcode/send', { phoneNumber: '13800000002', sourceType: 10 });
    expect((await call(t, '/financial/auth/store/account/password/verifyCode', { verifyCode: '8888' })).success).toBe(true);
    // The update must repeat the code that was just proved, and it also sets the wrong-try count
    // back to 0.
    expect((await call(t, '/financial/auth/store/account/password/update', { oldPayPassword: null, payPassword: md5('246802'), verifyCode: '8888' })).success).toBe(true);
    const codes = [];
    // The tries left run 2, 1, 0, and the last one turns the code from 21310 into 21311. The calls
    // are awaited one by one to keep that order.
    for (let i = 0; i < 3; i++) codes.push((await call(t, '/financial/auth/store/account/password/check', { payPassword: md5('135790') })).code);
    expect(codes).toEqual([21310, 21310, 21311]);
  });

  it('looks up known card numbers only and lists banks and areas', async () => {
    const t = await login('13800000001');
    // City value 3301 shows that the known-card table answered, as the prefix lookup gives '0'.
    expect((await call(t, '/cms/open/bankCard/findByKaHao?kahao=6222021234567890', undefined, 'GET')).data.city).toEqual({ value: '3301', title: '杭州市' });
    expect((await call(t, '/cms/open/bankCard/findByKaHao?kahao=6259991234567899', undefined, 'GET')).success).toBe(false);
    expect((await call(t, '/cms/open/banks/findAllBanks', undefined, 'GET')).data.some((b: { type: number }) => b.type === 1)).toBe(true);
    expect((await call(t, '/cms/open/area/findAllArea', undefined, 'GET')).data[1].cities).toHaveLength(3);
  });
});
