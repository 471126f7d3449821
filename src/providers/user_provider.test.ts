import { LosslessNumber } from 'lossless-json';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { startPlatformServer, type PlatformServer } from '../../sim/platform/server';
import { BaseController } from '../base/base_controller';
import { ControllerRegistry } from '../base/controller_registry';
import { UserInfoModel } from '../models/user_info_model';
import { BaseRequestClient } from '../network/base_request_client';
import { HttpTest } from '../network/http_config';
import { parseJson, type JsonObject } from '../network/json_reader';
import { RouterManager } from '../router/router_manager';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { NativeProvider } from './native_provider';
import { RouteProvider } from './route_provider';
import { TokenProvider } from './token_provider';
import { UserProvider } from './user_provider';
import { ControllerKeys } from '../base/controller_keys';
import { linkLayers } from '@/app/layer_links';
import { sleep, until } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

let host: MemoryHost;
let lines: string[];

let overlay: OverlayRecord;
beforeEach(() => {
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  TokenProvider.resetForTest();
  UserProvider.resetForTest();
  RouteProvider.resetForTest();
  void sessionPrefs.clear();
  host = installMemoryHost();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  overlay = overlayRecord();
});

afterEach(() => {
  HttpTest.adapter = undefined;
  ControllerRegistry.clear();
  vi.restoreAllMocks();
});

const user = (json: string) => UserInfoModel.fromJson(parseJson(json) as JsonObject);

describe('TokenProvider', () => {
  it.each([
    ['at_1', 'rt_1', true],
    ['at_1', '', false],
    ['', 'rt_1', false],
    [null, null, false],
  ])('saveToken(%j, %j) → isLogin %s', (a, r, login) => {
    TokenProvider.saveToken(a, r);
    expect(TokenProvider.isLogin).toBe(login);
  });

  it('a missing refresh token keeps the access token on the client and the earlier refresh token in memory', () => {
    TokenProvider.saveToken('at_1', 'rt_1');
    TokenProvider.saveToken('at_2', null);
    expect(lines).toContain('save refreshToken fail!');
    expect(BaseRequestClient.shared().headers.token).toBe('at_2');
    expect(TokenProvider.isLogin).toBe(true);
  });

  it('a missing access token stores nothing', () => {
    TokenProvider.saveToken(undefined, 'rt_9');
    expect(lines).toContain('save accessToken fail!');
    expect(sessionPrefs.peekString(PrefKeys.refreshToken)).toBeUndefined();
    expect(BaseRequestClient.shared().headers.token).toBeUndefined();
  });

  it('cleanToken clears the pair and the token header but keeps memberId', () => {
    TokenProvider.saveToken('at_1', 'rt_1');
    UserProvider.saveUser(user('{"id":"10001"}'));
    TokenProvider.cleanToken();
    expect(TokenProvider.isLogin).toBe(false);
    expect(BaseRequestClient.shared().headers).toMatchObject({ memberId: '10001' });
    expect(BaseRequestClient.shared().headers.token).toBeUndefined();
    expect(sessionPrefs.peekString(PrefKeys.accessToken)).toBeUndefined();
  });
});

describe('UserInfoModel', () => {
  it('keeps present values as text, defaults missing ones, and needs a boolean isPassWordSet', () => {
    const u = user('{"id":10001,"status":1,"gender":null,"isPassWordSet":true,"uId":"x"}');
    expect([u.memberId, u.status, u.gender, u.userType, u.personalizedSignature, u.isPassWordSet]).toEqual(['10001', '1', '0', '0', undefined, true]);
    expect(Object.keys(u.toJson())).toEqual(['id', 'memberLevel', 'userName', 'nickName', 'phoneNumber', 'status', 'createTime', 'icon', 'gender', 'birthday', 'city', 'job', 'personalizedSignature', 'sourceType', 'openId', 'userType', 'storeId', 'storeNo', 'isPassWordSet', 'identity']);
    expect(() => user('{"id":"1","isPassWordSet":"yes"}')).toThrow();
  });
});

describe('UserProvider', () => {
  it.each([
    ['{"id":"1","storeId":"S1","storeNo":"N1"}', 'S1'],
    ['{"id":"1","storeId":"null","storeNo":"N1"}', 'N1'],
    ['{"id":"1"}', ''],
  ])('saveUser %s → storeNo %j', (json, storeNo) => {
    UserProvider.saveUser(user(json));
    expect(UserProvider.storeNo).toBe(storeNo);
  });

  it('keeps nothing of a user without member id; clearUserInfo leaves storeNo', () => {
    UserProvider.saveUser(user('{"storeId":"S1"}'));
    expect(lines).toContain('user cannot be empty');
    expect(UserProvider.user).toBeUndefined();
    UserProvider.saveUser(user('{"id":"1","storeId":"S1"}'));
    UserProvider.clearUserInfo();
    expect(UserProvider.user).toBeUndefined();
    expect(UserProvider.storeNo).toBe('S1');
  });

  it('two quick getInstance calls create one provider and ask the host once', async () => {
    host.options.tokens = { accessToken: 'at_host_1', refreshToken: 'rt_host_1' };
    host.options.user = { id: 10001, nickName: '望京小店长', storeNo: 'S10001', userType: '2' };
    const [a, b] = await Promise.all([UserProvider.getInstance(), UserProvider.getInstance()]);
    expect(a).toBe(b);
    expect(host.calls('fetchToken')).toHaveLength(1);
    expect(host.extensions('fetchUserInfo')).toHaveLength(1);
    expect(UserProvider.user?.memberId).toBe('10001');
    expect(UserProvider.storeNo).toBe('S10001');
    expect(TokenProvider.isLogin).toBe(true);
  });

  it('a member id beyond 2^53 from the host becomes the exact "memberId" header', async () => {
    host.options.user = { id: new LosslessNumber('12345678901234567891'), nickName: '望京小店长' };
    await UserProvider.fetchNativeUser();
    expect(UserProvider.user?.memberId).toBe('12345678901234567891');
    expect(BaseRequestClient.shared().headers.memberId).toBe('12345678901234567891');
  });

  it('asks the host nothing in test login mode, and survives a host without user', async () => {
    RouteProvider.currentEntryPoint = '/login/index';
    await UserProvider.getInstance();
    expect(host.log).toHaveLength(0);
    UserProvider.resetForTest();
    RouteProvider.currentEntryPoint = '/mine/index';
    host.options.user = null;
    await UserProvider.getInstance();
    expect(UserProvider.user).toBeUndefined();
    expect(lines).toContain('获取Token失败');
  });
});

describe('user centre and store lookup (simulated platform)', () => {
  let server: PlatformServer;
  beforeAll(async () => {
    server = await startPlatformServer({ quiet: true });
  });
  afterAll(() => server.close());

  beforeEach(() => {
    server.requests.length = 0;
    HttpTest.adapter = 'fetch';
    NativeProvider.nativeApiHost = server.url;
    RouteProvider.currentEntryPoint = '/login/index';
  });

  const storeRequests = () => server.requests.filter((r) => r.path === '/store/auth/memberShop/storeData');

  it('a store owner without store number gets the first store, and the mine home reloads its store block', async () => {
    const reload = vi.fn();
    class MinePageController extends BaseController {
      static override registryKey = ControllerKeys.MinePageController;
      requestMemberStoreData = reload;
    }
    ControllerRegistry.put(new MinePageController());
    vi.spyOn(RouterManager, 'currentRouteName', 'get').mockReturnValue('/mine/index');
    const pair = server.auth.login('13800000001');
    TokenProvider.saveToken(pair.accessToken, pair.refreshToken);

    const u = await UserProvider.requestCurrentUserInfo();
    expect(u?.memberId).toBe('10001');
    expect(u?.nickName).toBe('望京小店长');
    expect(sessionPrefs.peekString(PrefKeys.userId)).toBe('10001');
    await until(() => expect(UserProvider.storeNo).toBe('S10001'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a user of type 0 never asks for the store list', async () => {
    const pair = server.auth.login('13800000002');
    TokenProvider.saveToken(pair.accessToken, pair.refreshToken);
    expect((await UserProvider.requestCurrentUserInfo())?.userType).toBe('0');
    await sleep(30);
    expect(storeRequests()).toHaveLength(0);
  });

  it.each([10010, 10015] as const)('a logout the server causes (%i) is told to the pages once, as the host\'s is', async (code) => {
    const changes: string[] = [];
    const stop = UserProvider.onLoginChange((change) => changes.push(change));
    const pair = server.auth.login('13800000002');
    TokenProvider.saveToken(pair.accessToken, pair.refreshToken);
    server.auth.revoke(pair.memberId, code);
    await Promise.all([UserProvider.requestCurrentUserInfo(), UserProvider.requestCurrentUserInfo()]);
    await until(() => expect(changes).toEqual(['logout']));
    await sleep(10);
    expect(changes).toEqual(['logout']);
    expect([TokenProvider.isLogin, UserProvider.user]).toEqual([false, undefined]);
    stop();
  });

  it('logged out: no request; a failed user centre shows "刷新用户信息失败"', async () => {
    expect(await UserProvider.requestCurrentUserInfo()).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    TokenProvider.saveToken('at_unknown_token', 'rt_unknown_token');
    expect(await UserProvider.requestCurrentUserInfo()).toBeUndefined();
    expect(overlay.error).toHaveBeenCalledWith('刷新用户信息失败');
  });
});
