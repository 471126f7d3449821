/*
 * Exercises NativeProvider in both directions against an in-memory host. Requests go through
 * callNative, and the tests check the message sent, the decoded record and the undefined result of
 * a failure. Events and lifecycle states sent by the host are followed to the router, the user and
 * token providers, the registered page controllers and the image cache. The setup before each test
 * renews the provider and the host, so subscriptions and logs do not carry over. Event tests call
 * flush before they check, since handling is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type HostAnswer, type MemoryHost } from '../../sim/host/memory_host';
import { BaseNativeApiRequest, NativeMethodEnum } from '@/plugins/kestrio_common_plugin/base_native_api_request';
import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { ControllerKeys } from '@/base/controller_keys';
import { KSBaseNativeRequest, KSConfigResponse, KSRouterRequest, KSTokenRequest } from '@/plugins/kestrio_common_plugin/ks_records';
import { Platform } from '@/plugins/platform_services/platform';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { parseHostMessage } from '@/plugins/kestrio_common_plugin/bridge';
import { RouterManager } from '@/router/router_manager';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { NativeProvider } from './native_provider';
import { linkLayers } from '@/app/layer_links';
import { flush, sleep } from '@/network/testing/waits';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

// The route table loads every page area; these tests only need the router's statics.
vi.mock('@/router/application_pages', () => ({ hasRoute: () => true, ApplicationPages: { pages: [] }, LOGIN_ROUTE: '/login/index', EMPTY_ROUTE: '/app/empty/page' }));

/**
 * Wraps a named extension the way callNative demands: the payload must be a KSBaseNativeRequest
 * instance, as a plain map would be refused before sending.
 */
const extension = (method: string, args: Record<string, unknown> | null = null) =>
  new BaseNativeApiRequest({ method: NativeMethodEnum.extension, data: new KSBaseNativeRequest(method, args) });

let host: MemoryHost;

// Resets come before the new host, and the host before getInstance, so that the provider's event
// subscription belongs to the host the test talks to. The 1000 ms limit is what the timeout tests
// below count against.
beforeEach(async () => {
  NativeProvider.resetForTest();
  AppLifecycle.resetForTest();
  Platform.setForTest('android');
  host = installMemoryHost({ timeoutMs: 1000 });
  AppLifecycle.install();
  await NativeProvider.getInstance();
});

// Undoes what single tests switch on: fake timers, spies, registered controllers and the forced
// platform. A controller left in the registry would receive the events of the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ControllerRegistry.clear();
  Platform.setForTest(null);
});

describe('callNative', () => {
  it('decodes the reply record of the operation', async () => {
    host.options.config = { apiHost: 'https://api.test', ossHost: null, h5Host: 'https://h5.test' };
    const r = await NativeProvider.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.fetchConfig }));
    expect(r).toBeInstanceOf(KSConfigResponse);
    expect(r).toMatchObject({ apiHost: 'https://api.test', ossHost: null, h5Host: 'https://h5.test' });
    // `calls` is asked by the short name, while the message itself carries the full channel name.
    expect(host.calls('fetchNativeConfig')[0].channel).toBe('com.vmrq.kestrio.KestrioNativeApi.fetchNativeConfig');
  });

  // An empty map is an answer, so the caller gets a record of nulls and not the undefined that
  // stands for a failed call.
  it('decodes {"result": {}} as a configuration with all hosts absent', async () => {
    host.respond('fetchNativeConfig', { result: {} });
    const r = await NativeProvider.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.fetchConfig }));
    expect(r).toMatchObject({ apiHost: null, ossHost: null, h5Host: null });
  });

  it('sends an extension with absent arguments as {"method", "arguments": null}', async () => {
    await NativeProvider.callNative(extension('customerServiceChat'));
    expect(host.extensions('customerServiceChat')[0].args).toEqual({ method: 'customerServiceChat', arguments: null });
  });

  // The `raw` rows set the whole reply, which allows shapes the usual result or error answers
  // cannot express. The last two rows fail in decoding: "yes" is not a map, and the text "0" is
  // not an integer.
  it.each([
    ['an error reply', { error: { code: 'E1', message: 'host failed' } }],
    ['a reply with both error and result', { raw: { error: { code: 'E2', message: 'x' }, result: { code: 0 } } }],
    ['an error without code', { raw: { error: { message: 'no code' } } }],
    ['a reply without result', { raw: {} }],
    ['a result that is not a map', { result: 'yes' }],
    ['a field of the wrong type', { result: { code: '0' } }],
  ])('gives nothing for %s and never rejects', async (_name, answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    host.respond('extensionAction', answer as never);
    await expect(NativeProvider.callNative(extension('cacheSize'))).resolves.toBeUndefined();
    // An unknown method also gives undefined, so the log line is what shows that the call ended in
    // the catch branch.
    expect(log.mock.calls.some((c) => String(c[0]).startsWith('原生方法调用失败'))).toBe(true);
  });

  it('gives nothing as "channel-error" when the host never answers', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    host.respond('fetchToken', { silent: true });
    const pending = NativeProvider.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.fetchToken }));
    // Exactly the time limit given to the host in beforeEach; a shorter wait would leave the call
    // pending.
    await sleep(1000);
    await expect(pending).resolves.toBeUndefined();
    expect(log.mock.calls.some((c) => String(c[0]).includes('channel-error') && String(c[0]).includes('Unable to establish connection on channel.'))).toBe(true);
  });

  it('waits past the time limit once the host acknowledges a long call', async () => {
    vi.useFakeTimers();
    let finish: (v: HostAnswer) => void = () => {};
    // `finish` is a no-op until the request reaches the host; only then is it replaced by the
    // resolver of the host's answer.
    host.respond('router', () => new Promise((r) => (finish = r)));
    // Wraps the host's message handler. The old handler is captured as `orig` before the
    // assignment and still gets each message first; for a router call a pending notice with the
    // same id follows, which is what ties it to the waiting request.
    host.side.onMessage = ((orig) => (m: Record<string, unknown>) => {
      orig?.(m);
      if (m.channel === 'com.vmrq.kestrio.KestrioNativeApi.router') host.side.deliver({ id: m.id, pending: true });
    })(host.side.onMessage);
    const pending = NativeProvider.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.route, data: new KSRouterRequest('/shopping/cashier', {}) }));
    // Five times the limit of 1000 ms, so an unacknowledged call would have failed long before
    // `finish` runs.
    await sleep(5000);
    finish({ result: { code: 0 } });
    await flush();
    await expect(pending).resolves.toMatchObject({ code: 0 });
  });

  // The payload is checked with instanceof while the argument for the API call is being worked
  // out, so the throw comes before anything is sent. The second row has a correct field name but
  // is a plain object, not a KSTokenRequest.
  it.each([
    ['route without payload', new BaseNativeApiRequest({ method: NativeMethodEnum.route })],
    ['updateToken with a plain map', new BaseNativeApiRequest({ method: NativeMethodEnum.updateToken, data: { accessToken: 'a' } })],
  ])('fails a request with the wrong payload (%s) before sending', async (_n, request) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(NativeProvider.callNative(request)).resolves.toBeUndefined();
    expect(host.log).toHaveLength(0);
  });

  // The cast gets a value past the type check to reach the default branch, which logs and gives
  // undefined without throwing.
  it('writes "method not found" for an unknown method', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(NativeProvider.callNative(new BaseNativeApiRequest({ method: 'nope' as NativeMethodEnum }))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('method not found');
  });

  // The instance made in beforeEach is dropped first, so both calls start with none and the second
  // begins before the first has finished. With two subscriptions the single goBack event would
  // call systemBack twice.
  it('creates one instance and one event subscription for concurrent first calls', async () => {
    NativeProvider.resetForTest();
    const [a, b] = await Promise.all([NativeProvider.getInstance(), NativeProvider.getInstance()]);
    expect(a).toBe(b);
    const back = vi.spyOn(RouterManager, 'systemBack').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    host.sendEvent('goBack');
    await flush();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('sends the token pair with updateToken', async () => {
    await NativeProvider.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.updateToken, data: new KSTokenRequest('A1', 'R1') }));
    expect(host.calls('updateToken')[0].args).toEqual({ accessToken: 'A1', refreshToken: 'R1' });
  });
});

class FakeNoticeController extends BaseController {
  /**
   * Registering under the key of the real page lets the provider find this fake where it looks for
   * that page's controller.
   */
  static override readonly registryKey = ControllerKeys.NoticeListPageController;
  counts: string[] = [];
  updateNoReadCustomerMessage(c: string) {
    this.counts.push(c);
  }
}
class FakeStoreHomeController extends BaseController {
  static override readonly registryKey = ControllerKeys.MemberStoreTabPageController;
  /**
   * Throws at once, during the call, unlike the async hooks of the failing controllers below.
   */
  updateNoReadCustomerMessage(_c: string) {
    throw new Error('store home failed');
  }
}
class FailingNoticeController extends BaseController {
  static override readonly registryKey = ControllerKeys.NoticeListPageController;
  /**
   * Being async, this gives a rejected promise instead of throwing during the call. A try/catch
   * around an unawaited call would miss it.
   */
  async updateNoReadCustomerMessage(_c: string) {
    throw new Error('notice list failed later');
  }
}
class CountingStoreHomeController extends BaseController {
  static override readonly registryKey = ControllerKeys.MemberStoreTabPageController;
  counts: string[] = [];
  updateNoReadCustomerMessage(c: string) {
    this.counts.push(c);
  }
}
class FailingUserInfoController extends BaseController {
  static override readonly registryKey = ControllerKeys.UserInfoPageController;
  async setBindWxResult(_uid: string | undefined) {
    throw new Error('binding failed later');
  }
}
class FakeUserInfoController extends BaseController {
  static override readonly registryKey = ControllerKeys.UserInfoPageController;
  /**
   * Keeps undefined entries as well, so a call without a uid can be told from no call at all.
   */
  uids: (string | undefined)[] = [];
  setBindWxResult(uid: string | undefined) {
    this.uids.push(uid);
  }
}

describe('host events', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // In the first row the query replaces the data as a whole: `x` is gone from the expected
  // arguments, not merged in beside orderId 12. With neither query nor data the arguments are
  // undefined, not an empty map.
  it.each([
    ['a query on the path wins over data', { path: '/mine/order/detail?orderId=12', data: { orderId: '99', x: '1' } }, '/mine/order/detail', { orderId: '12' }],
    ['data is used without a query', { path: '/mine/order/detail', data: { orderId: '99' } }, '/mine/order/detail', { orderId: '99' }],
    ['no data', { path: '/mine/index' }, '/mine/index', undefined],
  ])('"route": %s', async (_n, args, path, routeArgs) => {
    const push = vi.spyOn(RouterManager, 'pushPath').mockResolvedValue(undefined);
    host.sendEvent('route', args);
    await flush();
    expect(push).toHaveBeenCalledWith(path, routeArgs);
  });

  // The data row is parsed from text because "__proto__" written in an object literal would set
  // the prototype instead of making a key.
  it.each([
    ['query', { path: '/mine/order/detail?__proto__=9&orderId=12' }],
    ['data', { path: '/mine/order/detail', data: parseHostMessage('{"__proto__": "9", "orderId": "12"}') }],
  ])('"route": a "__proto__" key of the %s is a key like any other', async (_n, args) => {
    const push = vi.spyOn(RouterManager, 'pushPath').mockResolvedValue(undefined);
    host.sendEvent('route', args);
    await flush();
    const routeArgs = push.mock.calls[0]![1] as object;
    expect(Object.getPrototypeOf(routeArgs)).toBe(Object.prototype);
    // Plain assignment of the text "9" to `__proto__` on an ordinary object is silently ignored,
    // so the key would be missing from this list.
    expect(Object.entries(routeArgs)).toEqual([['__proto__', '9'], ['orderId', '12']]);
  });

  it('"route" with an empty path opens nothing', async () => {
    const push = vi.spyOn(RouterManager, 'pushPath').mockResolvedValue(undefined);
    host.sendEvent('route', { path: '' });
    await flush();
    expect(push).not.toHaveBeenCalled();
  });

  it('"goBack" is the system back (guards first)', async () => {
    const back = vi.spyOn(RouterManager, 'systemBack').mockResolvedValue(undefined);
    host.sendEvent('goBack');
    await flush();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The calls are counted after each event, so a login that also cleared the user, or a logout
  // that did nothing, would fail.
  it('"login" takes the login state from the host again; "logout" forgets it', async () => {
    const fetchInfo = vi.spyOn(UserProvider, 'fetchNativeInfo').mockResolvedValue(undefined);
    const clear = vi.spyOn(UserProvider, 'clearUserInfo').mockImplementation(() => {});
    host.sendEvent('login');
    await flush();
    expect(fetchInfo).toHaveBeenCalledTimes(1);
    expect(clear).not.toHaveBeenCalled();
    host.sendEvent('logout');
    await flush();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('"updateToken" saves the pair and never prints it', async () => {
    const save = vi.spyOn(TokenProvider, 'saveToken').mockImplementation(() => {});
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    host.sendEvent('updateToken', { accessToken: 'secret-access', refreshToken: 'secret-refresh' });
    await flush();
    expect(save).toHaveBeenCalledWith('secret-access', 'secret-refresh');
    // Both tokens start with "secret-", so one search over all the logged arguments covers the
    // pair.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-');
  });

  // The number 5 arrives as the text "5", and the event without a count gives "0". The store home
  // throws for both events, yet neither is lost for the notice list.
  it('"sendImUnRead" reaches the notice list even when the store home fails; "0" when absent', async () => {
    const notice = ControllerRegistry.put(new FakeNoticeController());
    ControllerRegistry.put(new FakeStoreHomeController());
    host.sendEvent('sendImUnRead', { imUnReadCount: 5 });
    host.sendEvent('sendImUnRead', {});
    await flush();
    expect(notice.counts).toEqual(['5', '0']);
  });

  // The counterpart with hooks that reject later: the notice list fails, and the store home must
  // still receive "3".
  it('a page hook that fails later is ignored: the store home still gets the count', async () => {
    ControllerRegistry.put(new FailingNoticeController());
    const store = ControllerRegistry.put(new CountingStoreHomeController());
    ControllerRegistry.put(new FailingUserInfoController());
    host.sendEvent('sendImUnRead', { imUnReadCount: '3' });
    host.sendEvent('bindWx', { uid: 'wx1' });
    await flush();
    expect(store.counts).toEqual(['3']);
    const lines = (console.log as unknown as ReturnType<typeof vi.fn>).mock.calls.map((c) => String(c[0]));
    // Other log lines and their order do not matter here; it is enough that each of the two
    // failures left its own line.
    expect(lines).toEqual(expect.arrayContaining(['未读数更新失败', '微信绑定结果处理失败']));
  });

  // A page that is not open is a normal case, so nothing may reach console.error, where malformed
  // events are reported.
  it('"sendImUnRead" and "bindWx" are skipped when no controller is registered', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    host.sendEvent('sendImUnRead', { imUnReadCount: '2' });
    host.sendEvent('bindWx', { uid: 'u1' });
    await flush();
    expect(error).not.toHaveBeenCalled();
  });

  it('"bindWx" hands the uid to the user-information controller', async () => {
    const c = ControllerRegistry.put(new FakeUserInfoController());
    host.sendEvent('bindWx', { uid: 'wx1' });
    host.sendEvent('bindWx', {});
    await flush();
    // The second event has no uid, and the controller is still told, with undefined.
    expect(c.uids).toEqual(['wx1', undefined]);
  });

  // The rows go wrong at different depths: the payload itself, its method or arguments, and single
  // values inside the arguments. Route data may hold only texts, so the number in { n: 1 } makes
  // the whole event invalid.
  it.each([
    ['arguments that are not a map', { method: 'route', arguments: 'x' }],
    ['no method', { arguments: {} }],
    ['tokens that are not texts', { method: 'updateToken', arguments: { accessToken: 1 } }],
    ['route data holding a number', { method: 'route', arguments: { path: '/a', data: { n: 1 } } }],
    ['a route path that is a number', { method: 'route', arguments: { path: 5 } }],
    ['a route path that is a map', { method: 'route', arguments: { path: { p: '/a' } } }],
    ['a payload that is not an object', 'route'],
  ])('a malformed event (%s) is reported, dropped, and later events still arrive', async (_n, payload) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const back = vi.spyOn(RouterManager, 'systemBack').mockResolvedValue(undefined);
    const push = vi.spyOn(RouterManager, 'pushPath').mockResolvedValue(undefined);
    host.sendRawEvent(payload);
    // Sent straight after the bad event, so it arrives only if the subscription outlives the
    // error.
    host.sendEvent('goBack');
    await flush();
    expect(error).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('an empty method is ignored and an unknown one writes "method not found"', async () => {
    host.sendEvent('');
    host.sendEvent('somethingElse');
    await flush();
    const lines = (console.log as unknown as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0]);
    // Two events were sent but one line is expected: the unknown name writes it, the empty one
    // does not.
    expect(lines.filter((l) => l === 'method not found')).toHaveLength(1);
  });
});

describe('lifecycle', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The recorded call holds the encoded request, {"method", "arguments"}, so the page details lie
  // one level further in.
  const pageEvents = () => host.extensions('buriedPointPage').map((c) => (c.args as { arguments: unknown }).arguments);

  it('reports the current page as started on resumed and ended on inactive', async () => {
    vi.spyOn(RouterManager, 'currentRouteName', 'get').mockReturnValue('/mine/index');
    await host.setLifecycle('paused');
    await host.setLifecycle('resumed');
    await flush();
    // An exact list: leaving and coming back must give one end and one start in this order, with
    // no doubled report.
    expect(pageEvents()).toEqual([
      { pageName: '/mine/index', status: 'end' },
      { pageName: '/mine/index', status: 'start' },
    ]);
  });

  it('inactive takes the focus from a text field', async () => {
    const input = document.createElement('input');
    // An element outside the document cannot take the focus, so without this the check would pass
    // for the wrong reason.
    document.body.appendChild(input);
    input.focus();
    await host.setLifecycle('inactive');
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('detached clears the image cache', async () => {
    const { ImageCache } = await import('@/utils/image_cache');
    const clear = vi.spyOn(ImageCache, 'clearMemory').mockImplementation(() => {});
    await host.setLifecycle('detached');
    expect(clear).toHaveBeenCalled();
  });

  it('rejects an unknown lifecycle state', async () => {
    // The call resolves with the reply, so the refusal shows as an `error` entry and not as a
    // rejected promise.
    const r = await host.setLifecycle('sleeping' as never);
    expect(r.error).toBeTruthy();
  });
});

describe('iOS swipe-back update', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Switched on after the outer beforeEach has finished its asynchronous set-up on real timers;
    // the outer afterEach switches back.
    vi.useFakeTimers();
    Platform.setForTest('ios');
  });

  const gestures = () => host.extensions('fullGesture').map((c) => (c.args as { arguments: { isEnable: number } }).arguments.isEnable);

  it('tells the host only when the decision changes, 500 ms after the request', async () => {
    const { Corvane } = await import('@/router/g_corvane/src/corvane');
    let count = 1;
    // The getter reads `count` at each access, so changing the variable later changes what the
    // provider sees.
    vi.spyOn(Corvane, 'topNavigatorAragment', 'get').mockImplementation(() => ({ observer: { pageCount: count } }) as never);
    NativeProvider.updateIOSFullGesture();
    await sleep(499);
    expect(gestures()).toEqual([]);
    await sleep(1);
    count = 2;
    NativeProvider.updateIOSFullGesture();
    await sleep(500);
    NativeProvider.updateIOSFullGesture();
    await sleep(500);
    // One page gives 1 and two pages give 0. The third request finds two pages again, so it sends
    // nothing and the list stays at two entries.
    expect(gestures()).toEqual([1, 0]);
  });

  it('disables the gesture while a dialog is open', async () => {
    // canGestureBack is true here and the answer is still 0, so an open dialog is enough to turn
    // the gesture off.
    RouterManager.dialogContext = { id: 1, owner: null, canGestureBack: true, close: () => {} };
    try {
      NativeProvider.updateIOSFullGesture();
      await sleep(500);
      expect(gestures()).toEqual([0]);
    } finally {
      // This is a plain assignment that restoreAllMocks does not undo, so it is cleared even when
      // the check fails; otherwise later tests would see an open dialog.
      RouterManager.dialogContext = null;
    }
  });
});
