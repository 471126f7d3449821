/*
 * Drives token renewal and forced log-out through BaseRequestClient and checks what callers,
 * server, host and logs see. One group sends real HTTP to a simulated platform server; the other
 * uses a scripted adapter, so a test can shape or hold back single replies. Both start from
 * resetModule, which renews the shared console capture and overlay record, then install a new
 * memory host. A test logs in with a token the server side turns down, sends requests, and counts
 * refreshes, replays and log-outs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { startPlatformServer, type PlatformServer } from '../../sim/platform/server';
import { NativeProvider } from '../providers/native_provider';
import { TokenProvider } from '../providers/token_provider';
import { UserProvider } from '../providers/user_provider';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { BaseRequestClient } from './base_request_client';
import { HttpTest } from './http_config';
import { envelope, fakeAdapter, type FakeReply, type FakeRequest } from './testing/fake_http';
import { linkLayers } from '@/app/layer_links';
import { sleep, until } from './testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

let host: MemoryHost;
let consoleLines: string[];
let overlay: OverlayRecord;

function resetModule(): void {
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  TokenProvider.resetForTest();
  UserProvider.resetForTest();
  void sessionPrefs.clear();
  consoleLines = [];
  // Reads consoleLines at the time of the call, so lines go to the array of the running test even
  // though the variable is reassigned for each one.
  const capture = (...a: unknown[]) => void consoleLines.push(a.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(capture);
  vi.spyOn(console, 'error').mockImplementation(capture);
  // Has to run again for each test, since afterEach restores the spies and a record from an
  // earlier test would no longer receive anything.
  overlay = overlayRecord();
}

/**
 * Stores both things a refresh needs, the refresh token and the member id. With either one absent,
 * getToken would turn to the host first.
 */
async function logIn(pair: { accessToken: string; refreshToken: string; memberId: string }): Promise<void> {
  TokenProvider.saveToken(pair.accessToken, pair.refreshToken);
  await sessionPrefs.setString(PrefKeys.userId, pair.memberId);
}

afterEach(() => {
  HttpTest.adapter = undefined;
  vi.restoreAllMocks();
});

describe('against the simulated platform', () => {
  let server: PlatformServer;
  beforeAll(async () => {
    server = await startPlatformServer({ quiet: true });
  });
  afterAll(() => server.close());

  beforeEach(() => {
    resetModule();
    server.clearFaults();
    // Empties the server's own log in place, so that counts start at zero although one server
    // serves the whole group.
    server.requests.length = 0;
    HttpTest.adapter = 'fetch';
    host = installMemoryHost();
    NativeProvider.nativeApiHost = server.url;
    NativeProvider.isRSAEncode = true;
  });

  const userCenter = (opts = {}) => BaseRequestClient.getInstance()['postRequest']('/member/auth/memberInfo/getUserCenter', { showLoading: false, ...opts });
  const paths = (p: string) => server.requests.filter((r) => r.path === p);

  it('three requests with the same expired token: one refresh, three second sendings, three successes, no token in any log', async () => {
    const pair = server.auth.login('13800000001');
    await logIn(pair);
    server.auth.expireAll();
    // The first reply to take the lock refreshes. The other two then find a stored token that
    // differs from the one they were sent with, and go straight to their replay.
    const replies = await Promise.all([userCenter(), userCenter(), userCenter({ params: { payPassword: '135790', cardNo: '6222020200112233445' } })]);

    expect(replies.map((r) => r?.code)).toEqual([0, 0, 0]);
    expect(paths('/member/open/refreshToken')).toHaveLength(1);
    // Three first sendings answered 10014 plus three replays.
    expect(paths('/member/auth/memberInfo/getUserCenter')).toHaveLength(6);
    const fresh = sessionPrefs.peekString(PrefKeys.accessToken)!;
    expect(fresh).not.toBe(pair.accessToken);
    expect(BaseRequestClient.shared().headers.token).toBe(fresh);
    expect(BaseRequestClient.shared().headers.tokenRefreshing).toBeUndefined();
    // The provider holds the renewed pair, and the next request carries it from there.
    expect(TokenProvider.accessToken).toBe(fresh);
    expect(TokenProvider.isLogin).toBe(true);
    server.requests.length = 0;
    await userCenter();
    expect(paths('/member/auth/memberInfo/getUserCenter').map((r) => r.headers.token)).toEqual([fresh]);
    const updates = host.calls('updateToken');
    expect(updates).toHaveLength(1);
    expect(updates[0].args.accessToken).toBe(fresh);
    expect(host.extensions('logout')).toHaveLength(0);

    // A failure after the refresh, so the logs hold an error record too.
    server.setFault({ path: '/member/auth/memberInfo/getUserCenter', kind: 'status', status: 500, times: 1 });
    // The status 500 fault applies once, and the empty onError takes the failure so that the test
    // goes on.
    await userCenter({ onError: () => {} });

    // Log reports reach the host some time after the reply, so their arrival is waited for before
    // the texts are gathered.
    await until(() => expect(host.calls('bizLogReport').length).toBeGreaterThan(0));
    const everything = [...consoleLines, ...host.calls('bizLogReport').map((c) => JSON.stringify(c.args))].join('\n');
    // Proves that requests were logged at all; on empty logs the checks for absent secrets would
    // pass without meaning anything.
    expect(everything).toContain('REQUEST');
    for (const secret of [pair.accessToken, pair.refreshToken, fresh, sessionPrefs.peekString(PrefKeys.refreshToken)!, '135790', '6222020200112233445']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('a refused refresh logs out once and every caller gets its own 10014', async () => {
    const pair = server.auth.login('13800000001');
    await logIn({ ...pair, refreshToken: 'rt_not_known_to_the_platform' });
    server.auth.expireAll();
    const replies = await Promise.all([userCenter({ onError: () => {} }), userCenter({ onError: () => {} }), userCenter({ onError: () => {} })]);

    // The first caller's failed refresh clears the login. The two waiting on the lock then find no
    // stored token, so they get their original reply back without another refresh or log-out.
    expect(replies.map((r) => r?.code)).toEqual([10014, 10014, 10014]);
    expect(paths('/member/open/refreshToken')).toHaveLength(1);
    await until(() => expect(host.extensions('logout')).toHaveLength(1));
    expect(host.extensions('logout')[0].args.arguments).toEqual({ type: 1 });
    expect(TokenProvider.isLogin).toBe(false);
    expect(BaseRequestClient.shared().headers.token).toBeUndefined();
  });

  it.each([10010, 10015] as const)('a revoked token (%i): the caller sees the reply and the host is told to log out', async (code) => {
    const pair = server.auth.login('13800000002');
    await logIn(pair);
    server.auth.revoke(pair.memberId, code);
    // The reply is returned before the log-out, which is queued as a microtask; hence the wait
    // below for the host call.
    const res = await userCenter();
    expect(res?.code).toBe(code);
    expect(overlay.toast).toHaveBeenCalledWith(expect.stringContaining('重新登录'));
    await until(() => expect(host.extensions('logout')).toHaveLength(1));
    expect(TokenProvider.isLogin).toBe(false);
  });
});

describe('refresh edges', () => {
  let sent: FakeRequest[];
  let valid: string;
  // The adapter looks this variable up on each refresh request, so a test can replace it after
  // beforeEach has installed the adapter.
  let refresh: (req: FakeRequest) => FakeReply;

  beforeEach(async () => {
    resetModule();
    host = installMemoryHost();
    NativeProvider.nativeApiHost = 'https://api.example.test';
    NativeProvider.isRSAEncode = false;
    sent = [];
    valid = 'at_new_1234567';
    refresh = () => ({ body: envelope(0, { accessToken: valid, refreshToken: 'rt_new_1234567' }) });
    HttpTest.adapter = fakeAdapter((req) => {
      if (req.path === '/member/open/refreshToken') return refresh(req);
      // Any token other than `valid` is answered 10014, so a request sent with the old login
      // triggers a refresh.
      return req.headers.token === valid ? { body: envelope(0, { ok: true }) } : { body: envelope(10014, null, '登录已过期') };
    }, sent);
    await logIn({ accessToken: 'at_old_1234567', refreshToken: 'rt_old_1234567', memberId: '10001' });
  });

  const post = () => BaseRequestClient.getInstance()['postRequest']('/data', { showLoading: false, onError: () => {} });
  const refreshes = () => sent.filter((r) => r.path === '/member/open/refreshToken');

  it('sends the refresh token and member id, and replays with the new token', async () => {
    const res = await post();
    expect(res?.code).toBe(0);
    expect(refreshes()[0].json()).toEqual({ refreshToken: 'rt_old_1234567', id: '10001' });
    expect(refreshes()[0].headers.token).toBeUndefined();
    // In order: the first sending with the old token, the refresh with no token header, the replay
    // with the new one.
    expect(sent.map((r) => r.headers.token ?? null)).toEqual(['at_old_1234567', null, valid]);
  });

  // Each form must get past the interceptor's quick text test before the body is parsed, and then
  // come out of Number() as 10014: 0x271e is 8192 + 1792 + 16 + 14.
  it.each([
    ['as a text', '"10014"'],
    ['in exponent form', '1.0014e4'],
    ['in hexadecimal', '"0x271e"'],
  ])('a 10014 written %s still renews the token and replays', async (_n, code) => {
    HttpTest.adapter = fakeAdapter((req) => {
      if (req.path === '/member/open/refreshToken') return refresh(req);
      return req.headers.token === valid ? { body: envelope(0, { ok: true }) } : { body: `{"success":false,"code":${code},"msg":"登录已过期","data":null}` };
    }, sent);
    const res = await post();
    expect(res?.code).toBe(0);
    expect(refreshes()).toHaveLength(1);
  });

  it.each<[string, () => FakeReply]>([
    ['a reply without an access token', () => ({ body: envelope(0, { refreshToken: 'rt_new_1234567' }) })],
    ['an empty access token', () => ({ body: envelope(0, { accessToken: '', refreshToken: 'rt_new_1234567' }) })],
    ['a time-out', () => ({ fail: 'timeout' })],
    ['a refusal', () => ({ body: envelope(10010, null, '登录已失效') })],
    ['status 502', () => ({ status: 502 })],
  ])('%s is a failed refresh: no replay, one log-out, the caller gets 10014', async (_n, reply) => {
    refresh = reply;
    const res = await post();
    expect(res?.code).toBe(10014);
    expect(sent.filter((r) => r.path === '/data')).toHaveLength(1);
    await until(() => expect(host.extensions('logout')).toHaveLength(1));
    // Gives a second log-out time to show up; until alone would stop at the first.
    await sleep(10);
    expect(host.extensions('logout')).toHaveLength(1);
    expect(host.calls('updateToken')).toHaveLength(0);
  });

  it('a request made while the refresh runs waits, then is replayed without a second refresh', async () => {
    let releaseRefresh!: () => void;
    const gate = new Promise<void>((r) => (releaseRefresh = r));
    refresh = () => ({ body: envelope(0, { accessToken: valid, refreshToken: 'rt_new_1234567' }) });
    // Keeps the ungated answer under its own name, because the replacement below would otherwise
    // call itself.
    const slow = refresh;
    refresh = (req) => gate.then(() => slow(req)) as unknown as FakeReply;
    const first = post();
    await until(() => expect(refreshes()).toHaveLength(1));
    const second = post();
    await sleep(20);
    // The refresh is still held, so the second request has not left; the one sending counted is
    // the first caller's.
    expect(sent.filter((r) => r.path === '/data')).toHaveLength(1);
    releaseRefresh();
    expect((await first)?.code).toBe(0);
    expect((await second)?.code).toBe(0);
    expect(refreshes()).toHaveLength(1);
    // The second request still goes out with the old token and is answered 10014, but by then the
    // stored token has changed, so it is replayed without a refresh.
    expect(sent.filter((r) => r.path === '/data').map((r) => r.headers.token)).toEqual(['at_old_1234567', valid, 'at_old_1234567', valid]);
  });

  it.each([3, 50])('%i callers answered 10014 at once: one refresh, each replayed once, the replays side by side', async (n) => {
    const held: Array<() => void> = [];
    HttpTest.adapter = fakeAdapter((req) => {
      if (req.path === '/member/open/refreshToken') return refresh(req);
      if (req.headers.token !== valid) return { body: envelope(10014, null, '登录已过期') };
      // Leaves each replay unanswered and stores its release. If replays ran under the lock, the
      // first would block the others and `held` would stop at one.
      return new Promise<FakeReply>((resolve) => held.push(() => resolve({ body: envelope(0, { ok: true }) })));
    }, sent);
    BaseRequestClient.resetForTest();
    const replies = Promise.all(Array.from({ length: n }, () => post()));
    // Every replay is on its way while none has been answered: no replay waits for another.
    await until(() => expect(held).toHaveLength(n));
    expect(refreshes()).toHaveLength(1);
    held.forEach((release) => release());
    expect((await replies).map((r) => r?.code)).toEqual(Array(n).fill(0));
    expect(sent.filter((r) => r.path === '/data' && r.headers.token === valid)).toHaveLength(n);
    // The host is told of the new pair once, by the caller that did the refresh, however many
    // callers waited.
    expect(host.calls('updateToken')).toHaveLength(1);
  });

  it('after a failed refresh has logged out, later 10010 replies log out no more', async () => {
    refresh = () => ({ body: envelope(10010, null, '登录已失效') });
    expect((await post())?.code).toBe(10014);
    await until(() => expect(host.extensions('logout')).toHaveLength(1));
    HttpTest.adapter = fakeAdapter(() => ({ body: envelope(10010, null, '登录已失效') }), sent);
    BaseRequestClient.resetForTest();
    // The failed refresh has already cleared the stored token, and a 10010 logs out only while
    // there is a current login to end.
    await Promise.all([post(), post(), post()]);
    await sleep(10);
    expect(host.extensions('logout')).toHaveLength(1);
  });

  it('a second sending that times out gives the caller 50005', async () => {
    HttpTest.adapter = fakeAdapter((req) => {
      if (req.path === '/member/open/refreshToken') return refresh(req);
      if (req.headers.token === valid) return { fail: 'timeout' };
      return { body: envelope(10014, null, '登录已过期') };
    }, sent);
    BaseRequestClient.resetForTest();
    // The time-out of the replay takes the place of the 10014 that caused it, so the caller sees
    // the later failure.
    expect((await post())?.code).toBe(50005);
  });

  it('with an empty base URL the refresh goes to the API host of the host configuration', async () => {
    NativeProvider.nativeApiHost = '';
    let refreshUrl = '';
    const inner = refresh;
    refresh = (req) => {
      refreshUrl = req.url;
      return inner(req);
    };
    expect((await post())?.code).toBe(0);
    // With no base URL on the client, getToken asks the host for its configuration and builds the
    // refresh address from the apiHost in the answer.
    expect(host.calls('fetchNativeConfig')).toHaveLength(1);
    expect(refreshUrl).toBe('http://127.0.0.1:4010/member/open/refreshToken');
  });

  it('without a refresh token it asks the host for the pair and the user', async () => {
    // Only the refresh token is removed; the member id from logIn stays. One missing value is
    // enough for getToken to ask for both the pair and the user.
    sessionPrefs.removeNow(PrefKeys.refreshToken);
    host.options.tokens = { accessToken: 'at_old_1234567', refreshToken: 'rt_host_1234567' };
    host.options.user = { id: '10001', nickName: '望京小店长' };
    expect((await post())?.code).toBe(0);
    // The refresh token comes from the host's pair, which shows that the fetched value is used in
    // this same refresh.
    expect(refreshes()[0].json()).toEqual({ refreshToken: 'rt_host_1234567', id: '10001' });
  });
});
