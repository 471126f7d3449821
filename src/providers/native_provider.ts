import { Mutex } from 'async-mutex';
import { AppLifecycle, type AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { BaseNativeApiRequest, NativeMethodEnum } from '@/plugins/kestrio_common_plugin/base_native_api_request';
import { subscribeHostEvents } from '@/plugins/kestrio_common_plugin/bridge';
import { KestrioNativeApi } from '@/plugins/kestrio_common_plugin/kestrio_native_api';
import { NativeHost, type NativeReplyOf } from '@/plugins/kestrio_common_plugin/native_host';
import { KSBaseNativeRequest } from '@/plugins/kestrio_common_plugin/ks_records';
import { maskedText } from '@/utils/log_mask';
import { Platform } from '@/plugins/platform_services/platform';
import { parseUri } from '@/utils/uri';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { ImageCache } from '@/utils/image_cache';
import { BuriedUtils } from '@/utils/buried_utils';

/**
 * What the bridge provider reaches above itself: the navigation, the login state and the pages.
 * Those layers link themselves in once at start-up (`NativeProvider.linkHost`); until then
 * an event that needs them does nothing.
 */
export interface HostLinks {
  pushToNamed(path: string, args?: Record<string, string>): unknown;
  back(): Promise<void>;
  login(): Promise<void>;
  logout(): Promise<void>;
  saveToken(access: string | null, refresh: string | null): Promise<void>;
  noticeListUnread(count: string): unknown;
  storeHomeUnread(count: string): unknown;
  bindWxResult(uid: string | undefined): unknown;
  currentRouteName(): string | null | undefined;
  topNavigatorPageCount(): number | undefined;
  dialogOpen(): boolean;
}

const hostLinks: HostLinks & {
  pageEvent(name: string | undefined | null, status: 'start' | 'end'): void;
  clearImageCache(): void;
} = {
  pushToNamed: () => undefined,
  back: async () => {},
  login: async () => {},
  logout: async () => {},
  saveToken: async () => {},
  noticeListUnread: () => undefined,
  storeHomeUnread: () => undefined,
  bindWxResult: () => undefined,
  currentRouteName: () => undefined,
  topNavigatorPageCount: () => undefined,
  dialogOpen: () => false,
  pageEvent: (name, status) => void BuriedUtils.umengBuriedPointPage(name, status),
  clearImageCache: () => ImageCache.clearMemory(),
};

/** Runs a page hook whose failure, at once or later, must not reach the event handling. */
function ignoringFailure(step: () => unknown, what: string): void {
  try {
    const r = step();
    if (r instanceof Promise) r.catch((e: unknown) => console.log(what, e));
  } catch (e) {
    console.log(what, e);
  }
}

/** The method name of the host's go-back event. */
export const GO_BACK_EVENT = 'goBack';

/** One host event: {method, arguments}. */
export class NativeMessage {
  method: string;
  arguments: Record<string, unknown>;
  constructor(method: string, args: Record<string, unknown>) {
    this.method = method;
    this.arguments = args;
  }
  /** Throws on a method that is not a text or arguments that are not a map. */
  static fromJson(json: unknown): NativeMessage {
    if (typeof json !== 'object' || json === null) throw new TypeError('host event is not a map');
    const m = json as Record<string, unknown>;
    if (typeof m.method !== 'string') throw new TypeError('host event "method" is not a text');
    const args = m.arguments;
    if (typeof args !== 'object' || args === null || Array.isArray(args)) throw new TypeError('host event "arguments" is not a map');
    return new NativeMessage(m.method, { ...(args as Record<string, unknown>) });
  }
  toJson(): Record<string, unknown> {
    return { method: this.method, arguments: this.arguments };
  }
}

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v) ?? String(v);
}

/** The module's one gateway to the host: requests, events, lifecycle and host configuration. */
export class NativeProvider {
  private static _singleton: NativeProvider | null = null;
  private static readonly _lock = new Mutex();
  private static _eventSubscription: (() => void) | null = null;

  /** Base URL of the server API. */
  static get nativeApiHost(): string | undefined {
    return NativeHost.apiHost;
  }
  static set nativeApiHost(v: string | undefined) {
    NativeHost.apiHost = v;
  }
  /** Object-storage host. */
  static get nativeOssHost(): string | undefined {
    return NativeHost.ossHost;
  }
  static set nativeOssHost(v: string | undefined) {
    NativeHost.ossHost = v;
  }
  /** Web-page host; prefixed to relative web links. */
  static get nativeH5Host(): string | undefined {
    return NativeHost.h5Host;
  }
  static set nativeH5Host(v: string | undefined) {
    NativeHost.h5Host = v;
  }
  /** Whether POST bodies are encrypted; only the host's "fetchEncodeConfig" answer changes it. */
  static get isRSAEncode(): boolean {
    return NativeHost.rsaEncode;
  }
  static set isRSAEncode(v: boolean) {
    NativeHost.rsaEncode = v;
  }
  /** The swipe-back state last sent to the host (iOS). */
  static lastIsEnable: boolean | undefined;

  static async getInstance(): Promise<NativeProvider> {
    if (NativeProvider._singleton) return NativeProvider._singleton;
    await NativeProvider._lock.runExclusive(() => {
      if (!NativeProvider._singleton) NativeProvider._singleton = new NativeProvider();
    });
    return NativeProvider._singleton!;
  }

  /** Start-up links the layers above in; later links replace earlier ones. */
  static linkHost(links: HostLinks): void {
    Object.assign(hostLinks, links);
  }

  /** The instance when start-up has created it. */
  static get instance(): NativeProvider | null {
    return NativeProvider._singleton;
  }

  private constructor() {
    AppLifecycle.subscribe((s) => this.didChangeAppLifecycleState(s));
    if (!NativeProvider._eventSubscription) {
      NativeProvider._eventSubscription = subscribeHostEvents(
        (event) => void NativeProvider.handleEvent(event),
        (error) => NativeProvider.onEventError(error),
      );
    }
    if (!NativeHost.api) NativeHost.api = new KestrioNativeApi();
  }

  /**
   * Sends one host request and gives the operation's reply record, or undefined when the
   * host did not answer, answered with an error or with a malformed reply. Never rejects.
   */
  /**
   * Sends one host request and gives the operation's reply record, or undefined when the
   * host did not answer, answered with an error or with a malformed reply. Never rejects.
   */
  static callNative<M extends NativeMethodEnum>(request: BaseNativeApiRequest<unknown, M>): Promise<NativeReplyOf[M] | undefined> {
    return NativeHost.callNative(request);
  }

  // --- host events -------------------------------------------------------------------

  private static onEventError(error: unknown): void {
    if (error === true) {
      console.log('true');
      return;
    }
    // Reported like an uncaught error; the subscription goes on.
    console.error('host event dropped:', error);
  }

  /** Handles one host event; failures are reported and end only this event. */
  static async handleEvent(event: unknown): Promise<void> {
    try {
      await NativeProvider.dispatchEvent(event);
    } catch (e) {
      NativeProvider.onEventError(e);
    }
  }

  private static async dispatchEvent(event: unknown): Promise<void> {
    const message = NativeMessage.fromJson(event);
    console.log(`method: ${message.method}`);
    console.log(`arguments: ${maskedText(message.arguments)}`);
    const args = message.arguments;
    switch (message.method) {
      case '':
        return;
      case 'route': {
        const path = args.path;
        if (path === undefined || path === null || path === '') {
          console.log('原生传入的路由链接为空');
          return;
        }
        // A path that is not a text is a malformed event, never a page named after its digits.
        if (typeof path !== 'string') throw new TypeError('route event "path" is not a text');
        const link = parseUri(path);
        const query = link.queryParameters;
        const routeArgs = Object.keys(query).length > 0 ? { ...query } : NativeProvider.textMap(args.data);
        void Promise.resolve(hostLinks.pushToNamed(link.path, routeArgs)).catch((e) => console.error('route event failed', e));
        return;
      }
      case GO_BACK_EVENT:
        // The system back: pop-up and page guards first, the last page hands back to the host.
        void hostLinks.back().catch((e) => console.error('go-back failed', e));
        return;
      case 'login':
        console.log('收到原生登录事件');
        await hostLinks.login();
        return;
      case 'logout':
        await hostLinks.logout();
        return;
      case 'updateToken': {
        const { accessToken, refreshToken } = args;
        if ((accessToken != null && typeof accessToken !== 'string') || (refreshToken != null && typeof refreshToken !== 'string')) {
          throw new TypeError('updateToken: tokens are not texts');
        }
        await hostLinks.saveToken((accessToken as string | null) ?? null, (refreshToken as string | null) ?? null);
        return;
      }
      case 'sendImUnRead': {
        const raw = args.imUnReadCount;
        const count = raw === undefined || raw === null ? '0' : textOf(raw);
        ignoringFailure(() => hostLinks.noticeListUnread(count), '未读数更新失败');
        ignoringFailure(() => hostLinks.storeHomeUnread(count), '未读数更新失败');
        return;
      }
      case 'bindWx': {
        const raw = args.uid;
        const uid = raw === undefined || raw === null ? undefined : textOf(raw);
        ignoringFailure(() => hostLinks.bindWxResult(uid), '微信绑定结果处理失败');
        return;
      }
      default:
        console.log('method not found');
    }
  }

  /** "data" of a route event: a map of texts, or absent. */
  private static textMap(v: unknown): Record<string, string> | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError('route event "data" is not a map');
    const entries = Object.entries(v as Record<string, unknown>);
    for (const [k, x] of entries) if (typeof x !== 'string') throw new TypeError(`route event "data.${k}" is not a text`);
    // Defined, not assigned: a "__proto__" key is a key like any other.
    return Object.fromEntries(entries) as Record<string, string>;
  }

  // --- lifecycle ---------------------------------------------------------------------

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.log(`NativeProvider 生命周期：${state}`);
    switch (state) {
      case 'resumed':
        hostLinks.pageEvent(hostLinks.currentRouteName(), 'start');
        if (Platform.isIOS) NativeProvider.updateIOSFullGesture();
        return;
      case 'inactive': {
        hideKeyboard();
        hostLinks.pageEvent(hostLinks.currentRouteName(), 'end');
        return;
      }
      case 'detached':
        console.log('清除图片缓存');
        hostLinks.clearImageCache();
        return;
      default:
        return;
    }
  }

  /** Re-decides the iOS swipe-back gesture 500 ms from now; tells the host only on a change. */
  static updateIOSFullGesture(): void {
    setTimeout(() => {
      let enable = hostLinks.topNavigatorPageCount() === undefined || hostLinks.topNavigatorPageCount() === 1;
      if (hostLinks.dialogOpen()) enable = false;
      if (enable === NativeProvider.lastIsEnable) return;
      NativeProvider.lastIsEnable = enable;
      console.log(`是否启用侧滑事件：${enable ? '启用' : '关闭'}`);
      void NativeProvider.callNative(
        new BaseNativeApiRequest({
          method: NativeMethodEnum.extension,
          data: new KSBaseNativeRequest('fullGesture', { isEnable: enable ? 1 : 0 }),
        }),
      );
    }, 500);
  }

  /** Tests start from a fresh provider. */
  static resetForTest(): void {
    NativeProvider._eventSubscription?.();
    NativeProvider._eventSubscription = null;
    NativeProvider._singleton = null;
    NativeHost.resetForTest();
    NativeProvider.lastIsEnable = undefined;
  }
}
