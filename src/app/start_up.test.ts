import { NavigatorView } from '@/router/navigator_view';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { RouteProvider } from '@/providers/route_provider';
import { BaseRequestClient } from '@/network/base_request_client';
import { Platform } from '@/plugins/platform_services/platform';
import { AppLifecycle } from '../plugins/kestrio_common_plugin/app_lifecycle';
import { UserProvider } from '@/providers/user_provider';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { parseHostMessage } from '@/plugins/kestrio_common_plugin/bridge';
import { fetchNativeEncodeConfig, mainEntryPoint, type ShellRenderer } from './start_up';
import { flush, sleep, until } from '@/network/testing/waits';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { StackNavigator } from '@/router/navigator';
import { RouterManager } from '@/router/router_manager';
import { fakeRouterHost, resetRouterForTest, testRouteFactory } from '@/router/testing';

// The route table loads every page area; start-up only needs the router's statics.
const pageLoads = vi.hoisted(() => ({ loaded: [] as string[] }));
vi.mock('@/router/application_pages', () => ({
  hasRoute: () => true,
  ApplicationPages: {
    pages: [],
    built: (path: string) => ({ path, load: () => (pageLoads.loaded.push(path), Promise.resolve({ default: undefined })) }),
  },
  LOGIN_ROUTE: '/login/index',
  EMPTY_ROUTE: '/app/empty/page',
}));

let host: MemoryHost;
let render: ReturnType<typeof vi.fn<ShellRenderer>>;
let lines: string[];

const NATIVE_ASKS = ['fetchEntryPoint', 'fetchNativeConfig', 'fetchEncodeConfig'];

beforeEach(() => {
  NativeProvider.resetForTest();
  RouteProvider.resetForTest();
  BaseRequestClient.resetForTest();
  AppLifecycle.resetForTest();
  Platform.setForTest('android');
  host = installMemoryHost({ timeoutMs: 200 });
  render = vi.fn<ShellRenderer>();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  Platform.setForTest(null);
});

describe('start-up', () => {
  it('starts on the host entry route with its configuration', async () => {
    host.options.entry = { routerPath: '/kspage/mine/order/list?tab=1', routerParams: {} };
    host.options.config = { apiHost: 'https://api.test', ossHost: 'https://oss.test', h5Host: 'https://h5.test' };
    const route = await mainEntryPoint('/mine/index', render);
    expect(route).toBe('/mine/order/list');
    expect(RouteProvider.currentEntryPoint).toBe('/mine/order/list');
    expect(RouteProvider.initRouterParams).toEqual({ tab: '1' });
    expect([NativeProvider.nativeApiHost, NativeProvider.nativeOssHost, NativeProvider.nativeH5Host]).toEqual(['https://api.test', 'https://oss.test', 'https://h5.test']);
    expect(BaseRequestClient.getInstance().baseUrl).toBe('https://api.test');
    expect(RouteProvider.observer).not.toBeNull();
    expect(render).toHaveBeenCalledWith('/mine/order/list', 'android');
    // Entry point first, then the configuration.
    expect(host.log.map((c) => c.op).filter((op) => NATIVE_ASKS.includes(op))).toEqual(['fetchEntryPoint', 'fetchNativeConfig']);
  });

  it('fetches the entry page once the host names it, while the configuration is still out', async () => {
    host.options.entry = { routerPath: '/kspage/store/member/index', routerParams: {} };
    let answerConfig!: () => void;
    host.respond('fetchNativeConfig', () => new Promise((r) => (answerConfig = () => r({ result: { apiHost: 'https://api.test' } }))));
    pageLoads.loaded.length = 0;
    const started = mainEntryPoint('/mine/index', render);
    await until(() => expect(pageLoads.loaded).toEqual(['/store/member/index']));
    expect(render).not.toHaveBeenCalled();
    answerConfig();
    expect(await started).toBe('/store/member/index');
    expect(pageLoads.loaded).toEqual(['/store/member/index']);
  });

  it('takes the "routerParams" value for a key the link query also has', async () => {
    host.options.entry = { routerPath: '/mine/order/detail?orderId=1&from=link', routerParams: { orderId: '2', extra: 'x' } };
    await mainEntryPoint('/mine/index', render);
    expect(RouteProvider.initRouterParams).toEqual({ orderId: '2', from: 'link', extra: 'x' });
  });

  it('never prints a token that comes with the entry parameters', async () => {
    host.options.entry = { routerPath: '/mine/index?token=LINK-SECRET', routerParams: { accessToken: 'HOST-SECRET' } };
    await mainEntryPoint('/mine/index', render);
    expect(RouteProvider.initRouterParams).toEqual({ token: 'LINK-SECRET', accessToken: 'HOST-SECRET' });
    expect(lines.join('\n')).not.toMatch(/LINK-SECRET|HOST-SECRET/);
  });

  it.each(['android', 'ios'] as const)('on %s prints the mobile and identity numbers of the entry parameters masked, whatever their key, and ids whole', async (platform) => {
    Platform.setForTest(platform);
    // Beyond a double the bridge reads a number as a lossless one.
    host.options.entry = { routerPath: '/mine/order/detail', routerParams: parseHostMessage('{"x1": 110105198806181234, "note": 13912345678, "orderId": 1874123456789012345}') as Record<string, unknown> };
    await mainEntryPoint('/mine/index', render);
    const printed = lines.filter((l) => /^(Initialization app route arguments: |arguments: |启动路由参数：)/.test(l));
    expect(printed).toHaveLength(3);
    for (const line of printed) expect(line).toContain('"orderId":1874123456789012345');
    expect(lines.join('\n')).not.toMatch(/110105198806181234|13912345678/);
  });

  it('keeps the default route and the query for an entry link that is only a query', async () => {
    host.options.entry = { routerPath: '?a=1', routerParams: { b: '2' } };
    expect(await mainEntryPoint('/mine/index', render)).toBe('/mine/index');
    expect(RouteProvider.initRouterParams).toEqual({ a: '1', b: '2' });
  });

  it('writes "Parsing error" for an empty entry link and keeps the default', async () => {
    host.options.entry = { routerPath: '', routerParams: { a: '1' } };
    expect(await mainEntryPoint('/mine/index', render)).toBe('/mine/index');
    expect(RouteProvider.initRouterParams).toEqual({});
    expect(lines).toContain('Parsing error');
  });

  it.each([
    // The configuration still arrives beside a failed entry point: its servers are used.
    ['the entry point', 'fetchEntryPoint', ['https://api.test', 'https://oss.test', 'https://h5.test'], ['fetchEntryPoint', 'fetchNativeConfig', 'fetchEncodeConfig']],
    ['the configuration', 'fetchNativeConfig', [undefined, undefined, undefined], ['fetchEntryPoint', 'fetchNativeConfig']],
  ])('keeps "/mine/index" when %s fails, with the hosts that arrived', async (_n, failing, hosts, asked) => {
    host.options.entry = { routerPath: '/mine/order/list', routerParams: { a: '1' } };
    host.options.config = { apiHost: 'https://api.test', ossHost: 'https://oss.test', h5Host: 'https://h5.test' };
    host.respond(failing, { error: { code: 'E', message: 'no' } });
    const route = await mainEntryPoint('/mine/index', render);
    await flush();
    expect(route).toBe('/mine/index');
    expect([NativeProvider.nativeApiHost, NativeProvider.nativeOssHost, NativeProvider.nativeH5Host]).toEqual(hosts);
    if (hosts[0]) expect(BaseRequestClient.getInstance().baseUrl).toBe(hosts[0]);
    expect(RouteProvider.initRouterParams).toEqual({});
    // Both are asked together, so the other one was asked too.
    expect(host.log.map((c) => c.method ?? c.op).filter((op) => NATIVE_ASKS.includes(op))).toEqual(asked);
    expect(lines.some((l) => l.startsWith('启动发生异常: '))).toBe(true);
    expect(render).toHaveBeenCalledWith('/mine/index', 'android');
  });

  it('with a silent host waits about one call time limit, not one per call', async () => {
    UserProvider.resetForTest();
    for (const op of ['fetchEntryPoint', 'fetchNativeConfig', 'fetchToken', 'ext:fetchUserInfo']) host.respond(op, { silent: true });
    // On the test's clock: how long start-up waits, not how fast this machine runs it.
    vi.useFakeTimers();
    let route: string | undefined;
    void mainEntryPoint('/mine/index', render).then((r) => (route = r));
    // The time limit is 200 ms here; one after the other would be 800 ms.
    await sleep(449);
    vi.useRealTimers();
    expect(route).toBe('/mine/index');
    expect(host.calls('fetchToken')).toHaveLength(1);
    expect(render).toHaveBeenCalledWith('/mine/index', 'android');
  });

  it('answers a container the iOS host creates while start-up still waits for the host', async () => {
    Platform.setForTest('ios');
    let answerEntry!: () => void;
    host.respond('fetchEntryPoint', () => new Promise((r) => (answerEntry = () => r({ result: { routerPath: '/mine/index', routerParams: {} } }))));
    const shellRender = vi.fn<ShellRenderer>(() => {
      Corvane.wrapper({ routeFactory: () => null, navigatorView: NavigatorView, navigatorObservers: [] });
    });
    const started = mainEntryPoint('/mine/index', shellRender);
    const created = host.callModule('g_corvane', { method: 'pageCreate', arguments: { name: '/mine/index', id: 1, args: {} } });
    await flush();
    answerEntry();
    await started;
    expect(await created).toEqual({ result: true, error: undefined });
    expect(Corvane.bridgeState?.containers.map((c) => c.id)).toEqual([1]);
    Corvane.resetForTest();
  });

  it('asks the host nothing in test login mode and takes the test hosts from the settings', async () => {
    vi.stubEnv('VITE_TEST_API_HOST', 'http://test-api.local');
    vi.stubEnv('VITE_TEST_OSS_HOST', 'http://test-oss.local');
    vi.stubEnv('VITE_TEST_H5_HOST', 'http://test-h5.local');
    const route = await mainEntryPoint('/login/index', render);
    await flush();
    expect(route).toBe('/login/index');
    expect(host.log.map((c) => c.method ?? c.op).filter((op) => NATIVE_ASKS.includes(op))).toEqual([]);
    expect([NativeProvider.nativeApiHost, NativeProvider.nativeOssHost, NativeProvider.nativeH5Host]).toEqual(['http://test-api.local', 'http://test-oss.local', 'http://test-h5.local']);
    expect(NativeProvider.isRSAEncode).toBe(true);
  });

  it.each([
    ['a test API host from the host', 'http://test-api.local', 'PROXY 10.0.0.2:8888', { host: '10.0.0.2', port: '8888' }],
    ['another API host', 'https://api.prod', 'PROXY 10.0.0.2:8888', null],
    ['a proxy without port', 'http://test-api.local', 'PROXY 10.0.0.2', null],
    ['a proxy of three words', 'http://test-api.local', 'PROXY a b:1', null],
  ])('debug proxy with %s', async (_n, apiHost, proxy, expected) => {
    vi.stubEnv('VITE_TEST_API_HOST', 'http://test-api.local');
    vi.stubEnv('VITE_DEBUG_PROXY', proxy);
    host.options.config = { apiHost };
    await mainEntryPoint('/mine/index', render);
    expect(BaseRequestClient.getInstance().proxySetting).toEqual(expected);
  });

  it('sets the version header once the package information arrives', async () => {
    await mainEntryPoint('/mine/index', render);
    await flush();
    expect(BaseRequestClient.version).toBe('2.8.0');
  });

  it('on iOS does not ask for the encryption flag', async () => {
    Platform.setForTest('ios');
    await mainEntryPoint('/mine/index', render);
    await flush();
    expect(host.extensions('fetchEncodeConfig')).toEqual([]);
    expect(render).toHaveBeenCalledWith('/mine/index', 'ios');
  });
});

describe('the entry page before its first draw', () => {
  // What the entry page's first load saw: whether it went out encrypted.
  let sawEncrypted: boolean[];
  class EntryController extends BaseController {
    override onLoadData(): void {
      sawEncrypted.push(NativeProvider.isRSAEncode);
    }
  }
  class EntryState extends BasePageState<EntryController> {
    override initController() {
      return new EntryController();
    }
    override createBodyWidget() {
      return null;
    }
  }
  class EntryPage extends BasePage {
    override initState() {
      return new EntryState();
    }
  }
  // The shell as the Android one builds it, without drawing it.
  const shell = vi.fn<ShellRenderer>((route) => {
    const root = new StackNavigator({ routeFactory: testRouteFactory({ [route]: EntryPage }), observers: [], label: 'root' });
    RouterManager.rootNavigator = root;
    void root.pushNamed(route);
  });

  beforeEach(() => {
    sawEncrypted = [];
    fakeRouterHost();
  });
  afterEach(() => resetRouterForTest());

  it('starts once the shell has pushed its route, after the host has said whether to encrypt', async () => {
    let answerFlag!: () => void;
    host.respond('ext:fetchEncodeConfig', () => new Promise((r) => (answerFlag = () => r({ result: { code: 0, data: { isRSAEncode: false } } }))));
    await mainEntryPoint('/mine/index', shell);
    await flush();
    expect(shell).toHaveBeenCalled();
    expect(sawEncrypted).toEqual([]);
    answerFlag();
    await until(() => expect(sawEncrypted).toEqual([false]));
    expect(ControllerRegistry.findAll(EntryController)).toHaveLength(1);
  });

  it.each([
    ['android', [true]],
    // The iOS host creates its containers itself.
    ['ios', []],
  ])('on %s starts it early: %j', async (platform, expected) => {
    Platform.setForTest(platform as 'android' | 'ios');
    await mainEntryPoint('/mine/index', shell);
    await flush();
    await flush();
    expect(sawEncrypted).toEqual(expected);
  });
});

describe('encryption flag', () => {
  it.each([
    ['{"isRSAEncode": false} turns it off', { result: { code: 0, data: { isRSAEncode: false } } }, true, false],
    ['{} keeps it on', { result: { code: 0, data: {} } }, true, true],
    ['no data turns it on', { result: { code: 0 } }, false, true],
    ['a failed call turns it on', { error: { code: 'E' } }, false, true],
    ['a value that is not a boolean leaves it as it was', { result: { code: 0, data: { isRSAEncode: 'no' } } }, false, false],
  ])('%s', async (_n, answer, initial, expected) => {
    host.respond('ext:fetchEncodeConfig', answer as never);
    NativeProvider.isRSAEncode = initial;
    fetchNativeEncodeConfig();
    await flush();
    await flush();
    expect(NativeProvider.isRSAEncode).toBe(expected);
    expect(lines).toContain(`isRSAEncode = ${expected}`);
  });
});
