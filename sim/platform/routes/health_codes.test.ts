// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * Shared by all the tests here, so a test that changes codes has to put them back.
 */
let server: PlatformServer;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

async function call(token: string, path: string, body?: unknown): Promise<any> {
  // Without a body argument the request goes out with none at all, not with an empty object.
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

/**
 * Partner calls are plain GETs without a token, and their answers carry a numeric code where the
 * platform's have a success flag.
 */
const partner = (path: string) => fetch(`${server.url}/__pelora${path}`).then((r) => r.json() as Promise<any>);

describe('simulated health codes', () => {
  it('filters the codes of an order by step and searches by code or mobile', async () => {
    const t = await login('13800000031');
    const all = (await call(t, '/healthy/auth/detect/getListByOrderId', { code: null, pType: '-1', orderId: 'O1', orderSn: 'SN1' })).data;
    // A pType of '-1' lists the codes of every step.
    expect(all.records.map((r: any) => r.process)).toEqual([0, 0, 5, 15, 20]);
    // The 2 agrees with the two zeros in the line above.
    expect(all.orderSel[1]).toEqual({ code: 0, title: '未使用', num: 2 });
    // Step 0 has to work as a real filter; treated as missing, it would bring back all five codes.
    expect((await call(t, '/healthy/auth/detect/getListByOrderId', { code: null, pType: 0, orderId: 'O1', orderSn: 'SN1' })).data.records).toHaveLength(2);
    // Part of a mobile number is enough for the search.
    expect((await call(t, '/healthy/auth/aed/getListByOrderId', { code: '138000', pType: '-1', orderId: 'O2' })).data.records).toHaveLength(1);
  });

  it('binds a sample only with a detection code and moves the sign-up out of the list', async () => {
    const t = await login('13800000032');
    // The length is kept for comparison, so the test does not depend on how many sign-ups the
    // fixtures hold.
    const before = (await call(t, '/healthy/auth/detect/getOwnerList', { process: 1 })).data;
    // The refused bind comes first and must leave the sign-up open, because the next line binds
    // the same one.
    expect((await call(t, '/healthy/auth/detectGoods/bindDetectCode', { signCode: before[0].signCode, detectionNo: 'no code' })).success).toBe(false);
    expect((await call(t, '/healthy/auth/detectGoods/bindDetectCode', { signCode: before[0].signCode, detectionNo: 'x001234567890y' })).success).toBe(true);
    // Exactly one fewer: the accepted bind took its sign-up off the list.
    expect((await call(t, '/healthy/auth/detect/getOwnerList', { process: 1 })).data).toHaveLength(before.length - 1);
    // Restores the codes for whichever test uses the shared server next.
    await fetch(`${server.url}/__sim/health_codes/reset`, { method: 'POST' });
  });

  it('the partner answers codes and reports by phone and serves its documents as PDF with CORS', async () => {
    expect(await partner('/check/13800001234')).toMatchObject({ code: 0 });
    // The phone number selects the answer, so each outcome can be asked for without preparing any
    // state.
    expect(await partner('/check/13600004444')).toMatchObject({ code: 1, message: '发送过于频繁，请稍后再试' });
    expect((await partner('/get/13800001234/1234')).data).toHaveLength(2);
    expect(await partner('/get/13800001234/0000')).toMatchObject({ code: 1, message: '验证码错误' });
    expect(await partner('/get/13900002222/1234')).toMatchObject({ code: 1 });
    expect(await partner('/get/13700003333/1234')).toMatchObject({ code: 2 });
    const res = await fetch(`${server.url}/__pelora/files/pelora-report-1.pdf`, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // The caller's own origin must be sent back, so a wildcard would fail here.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Checks the header and the end marker with its final newline, so a document cut short would
    // fail.
    expect(new TextDecoder().decode(await res.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });
});
