/*
 * Runs the native helpers against an in-memory host and looks at two outputs: what is printed and
 * what the host receives. `console.log` is captured into `lines`, where secrets must be masked,
 * while `host` records the calls, whose arguments must arrive in full. Both are set up afresh
 * before each test, and shared static state is reset afterwards. Calls made without awaiting need
 * `flush` before the host's records are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { Platform } from '@/plugins/platform_services/platform';
import { contactToService, getDeviceInfo, navigatorToNativePage, sendMsgToNative } from './native_utils';
import { navigatorToGoodsDetail, navigatorToWebView } from '@/router/host_routes';
import { UserProvider } from '@/providers/user_provider';
import { linkLayers } from '@/app/layer_links';
import { flush } from '@/network/testing/waits';
import { LosslessNumber } from '@/network/json_reader';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

// Vitest hoists this mock above the imports, so code importing the page table gets an empty one in
// which `hasRoute` accepts every path.
vi.mock('@/router/application_pages', () => ({ hasRoute: () => true, ApplicationPages: { pages: [] }, LOGIN_ROUTE: '/login/index', EMPTY_ROUTE: '/app/empty/page' }));

let host: MemoryHost;
let lines: string[];

beforeEach(() => {
  NativeProvider.resetForTest();
  host = installMemoryHost({ timeoutMs: 200 });
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
});

afterEach(() => {
  vi.restoreAllMocks();
  Platform.setForTest(null);
  // `storeNo` is static and set by one test below, so it would otherwise leak into later ones.
  UserProvider.storeNo = undefined;
});

describe('sendMsgToNative', () => {
  it('prints payment arguments masked and still sends them in full', async () => {
    sendMsgToNative('hfAliPay', { params: { aliPayUrl: 'https://pay.example/?sign=SECRET' } });
    await flush();
    expect(lines).toContain('method = hfAliPay');
    // For a payment extension every argument that is neither null nor undefined is masked,
    // whatever its key.
    expect(lines.join('\n')).not.toContain('SECRET');
    expect(host.extensions('hfAliPay')[0].args).toEqual({ method: 'hfAliPay', arguments: { aliPayUrl: 'https://pay.example/?sign=SECRET' } });
  });

  it('prints tokens in any extension masked', () => {
    // No `flush` is needed here: both lines are printed before the call is sent.
    sendMsgToNative('share', { params: { data: '{}', token: 'T0KEN' } });
    expect(lines.join('\n')).not.toContain('T0KEN');
  });

  it('hands the reply to the callback, and nothing when the call failed', async () => {
    const got: unknown[] = [];
    host.respond('ext:cacheSize', { error: { code: 'E' } });
    // The first callback unwraps `data`, the second keeps the reply itself, so `undefined` there
    // means no reply at all rather than one lacking data.
    sendMsgToNative('clearCache', { callback: (r) => got.push(r?.data) });
    sendMsgToNative('cacheSize', { callback: (r) => got.push(r) });
    await flush();
    await flush();
    expect(got).toEqual([{ size: '0.0M' }, undefined]);
  });
});

describe('host pages and chat', () => {
  it('contactToService sends absent arguments, not an empty map', async () => {
    contactToService();
    await flush();
    expect(host.extensions('customerServiceChat')[0].args).toEqual({ method: 'customerServiceChat', arguments: null });
  });

  it('navigatorToGoodsDetail sends absent texts as empty texts and keeps orderType and extrasFields as given', async () => {
    await navigatorToGoodsDetail('full', { activityId: 'A1', objectId: null, orderType: undefined, skuId: null, spuId: null });
    // The call above ran without a store and sent an empty `storeNo`; the next one shows that the
    // current value is read at call time.
    UserProvider.storeNo = 'S10001';
    await navigatorToGoodsDetail('full', { activityId: 'A1', objectId: 'O1', orderType: 18, skuId: 'K1', spuId: 'P1', wsId: 'W1', extrasFields: { x: 1 } });
    const calls = host.calls('router').map((c) => c.args);
    expect(calls[0]).toEqual({ path: '/shopping/detail', arguments: { orderType: null, activityId: 'A1', objectId: '', wsId: '', spuId: '', skuId: '', storeNo: '', extrasFields: null } });
    expect(calls[1].arguments).toEqual({ orderType: 18, activityId: 'A1', objectId: 'O1', wsId: 'W1', spuId: 'P1', skuId: 'K1', storeNo: 'S10001', extrasFields: { x: 1 } });
  });

  it.each([
    ['https://h5.example.com/web/atom?_immersive=0', true],
    ['javascript:alert(1)', false],
    ['file:///data/x.html', false],
    ['/web/atom', false],
  ])('navigatorToWebView(%s) opens the web view: %s', async (url, opened) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await navigatorToWebView(url);
    expect(host.calls('router').map((c) => c.args)).toEqual(opened ? [{ path: '/web/index', arguments: { url } }] : []);
  });

  it('navigatorToNativePage prints the route with secrets masked and ids whole, and sends it as given', async () => {
    // `url` is not a secret key, so the token is masked by the query pattern inside the text. The
    // 20-digit id exceeds what a double holds exactly and must print without rounding.
    const url = 'https://h5.example.com/web/atom?token=T0KEN123';
    await navigatorToNativePage({ path: '/web/index' }, { params: { url, id: new LosslessNumber('12345678901234567891') } });
    expect(lines).toContain('路由path = /web/index');
    expect(lines.join('\n')).not.toContain('T0KEN123');
    expect(lines.join('\n')).toContain('"id":12345678901234567891');
    expect(host.calls('router')[0].args).toEqual({ path: '/web/index', arguments: { url, id: new LosslessNumber('12345678901234567891') } });
  });

  it('navigatorToNativePage fails before sending parameters that are not a map', async () => {
    // An array passes a `typeof` object check, so the helper tests for it separately. The valid
    // call that follows must be the only one recorded.
    await expect(navigatorToNativePage({ path: '/im/locationInfo' }, { params: ['x'] as never })).rejects.toThrow();
    await navigatorToNativePage({ path: '/home/healthLiving' }, { params: {} });
    expect(host.calls('router').map((c) => c.args)).toEqual([{ path: '/home/healthLiving', arguments: {} }]);
  });
});

describe('getDeviceInfo', () => {
  it.each([
    ['android', ['Xiaomi MI 11', 'Android 13']],
    ['ios', ['iPhone 15', 'iOS 17.2']],
  ] as const)('%s', async (platform, expected) => {
    // `getDeviceInfo` picks its branch by `Platform.isIOS`. Android joins manufacturer with model
    // and puts "Android" before the release; iOS gives the name, then system name and version.
    Platform.setForTest(platform);
    host.options.platform = platform;
    expect(await getDeviceInfo()).toEqual(expected);
  });
});
