/*
 * Checks token handling twice: directly on objects from createAuth, then over HTTP against a
 * running platform server. Each token case builds its own auth object, so expiring or revoking in
 * one cannot affect another. The route cases share one server, started before them and closed
 * after, and pass the access token from a login reply in the token header of later requests. Both
 * suites rely on fixture data in which 13800000001 belongs to member 10001.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoginModel } from '../../src/models/login_model';
import { parseJson, type JsonObject } from '../../src/network/json_reader';
import { createAuth } from './auth';
import { members } from './fixtures/members';
import { startPlatformServer, type PlatformServer } from './server';
import type { SimRequest } from './sim_api';
import { sleep } from '@/network/testing/waits';

/**
 * Without an argument the headers stay empty, which gives the missing-token case.
 */
const req = (token?: string): SimRequest => ({ method: 'POST', path: '/x', body: null, query: {}, headers: token ? { token } : {} });

describe('simulated tokens', () => {
  it('accepts a fresh token and answers 10014 once expired, 10010/10015 once revoked', () => {
    const auth = createAuth();
    const a = auth.login('13800000001');
    expect(auth.check(req(a.accessToken))).toEqual({ memberId: '10001', mobile: '13800000001' });
    expect(auth.check(req())).toMatchObject({ code: 10010 });
    expect(auth.check(req('at_forged'))).toMatchObject({ code: 10010 });
    auth.expireAll();
    expect(auth.check(req(a.accessToken))).toMatchObject({ code: 10014 });
    // Logged in after expireAll, so the refusal below comes from the revocation and not from
    // expiry.
    const b = auth.login('13800000002');
    auth.revoke('10002', 10015);
    expect(auth.check(req(b.accessToken))).toMatchObject({ code: 10015 });
  });

  it('expires on its own after the access lifetime', async () => {
    const auth = createAuth({ accessTtlMs: 5 });
    const a = auth.login('13800000001');
    // Twice the 5 ms lifetime, so the token has run out by the next check.
    await sleep(10);
    expect(auth.check(req(a.accessToken))).toMatchObject({ code: 10014 });
  });

  it('a refresh rotates the pair: the old access token is expired and the old refresh token is spent', () => {
    const auth = createAuth();
    const a = auth.login('13800000001');
    // The wrong member id must come first: the same refresh token succeeds on the next call, which
    // shows that a refused attempt does not spend it.
    expect(auth.refresh(a.refreshToken, '10002')).toMatchObject({ code: 10010 });
    const b = auth.refresh(a.refreshToken, '10001');
    // If the refresh failed, the left side is false and the match fails.
    expect('accessToken' in b && auth.check(req(b.accessToken))).toMatchObject({ memberId: '10001' });
    expect(auth.check(req(a.accessToken))).toMatchObject({ code: 10014 });
    expect(auth.refresh(a.refreshToken, '10001')).toMatchObject({ code: 10010 });
    // Three refresh calls were made, but only the successful one counts.
    expect(auth.refreshCount).toBe(1);
  });
});

describe('login routes', () => {
  let server: PlatformServer;
  beforeAll(async () => {
    server = await startPlatformServer({ quiet: true });
  });
  afterAll(() => server.close());

  // Resolves to the raw text whatever the HTTP status, so each case picks its parser and reads the
  // code from the body.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) }).then((r) => r.text());

  it('logs in with the test code into a reply the login model reads, and signs the user centre in', async () => {
    const text = await post('/member/open/login', { authCode: '8888', phoneNumber: '13800000001', sourceType: 1 });
    const login = LoginModel.fromJson((parseJson(text) as JsonObject).data as JsonObject);
    expect(login.memberInfo?.id).toBe('10001');
    expect(login.memberInfo?.storeId).toBe('S10001');
    const center = JSON.parse(await post('/member/auth/memberInfo/getUserCenter', null, { token: login.accessToken! }));
    expect(center.data).toMatchObject({ id: '10001', nickName: '望京小店长', userType: 2 });
    const stores = await fetch(`${server.url}/store/auth/memberShop/storeData`, { headers: { token: login.accessToken! } }).then((r) => r.json());
    expect(stores.data[0].storeNo).toBe('S10001');
  });

  it('refuses a wrong code and registers a new mobile on first login', async () => {
    expect(JSON.parse(await post('/member/open/login', { authCode: '0000', phoneNumber: '13800000001', sourceType: 1 })).code).toBe(20002);
    const fresh = JSON.parse(await post('/__sim/login', { mobile: '13900000009' }));
    // Computed from the fixtures, so adding members there does not break the expectation.
    expect(fresh.data.memberId).toBe(String(Math.max(...members.map((m) => Number(m.id))) + 1));
    const stores = await fetch(`${server.url}/store/auth/memberShop/storeData`, { headers: { token: fresh.data.accessToken } }).then((r) => r.json());
    expect(stores.data).toEqual([]);
  });
});
