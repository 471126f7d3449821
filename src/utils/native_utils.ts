import { BaseNativeApiRequest, NativeMethodEnum } from '@/plugins/kestrio_common_plugin/base_native_api_request';
import { KSBaseNativeRequest, KSRouterRequest, type KSBaseNativeResponse, type KSMap, type KSRouterResponse } from '@/plugins/kestrio_common_plugin/ks_records';
import { maskExtensionArguments, maskedText } from '@/utils/log_mask';
import { Platform } from '@/plugins/platform_services/platform';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import type { LosslessNumber } from 'lossless-json';

/** Every extension name the module sends to the host. */
export const NativeExtension = {
  bindWx: 'bindWx',
  buriedPoint: 'buriedPoint',
  buriedPointNative: 'buriedPointNative',
  buriedPointPage: 'buriedPointPage',
  buyGoBack: 'buyGoBack',
  cacheSize: 'cacheSize',
  changeBottomBarIndex: 'changeBottomBarIndex',
  clearCache: 'clearCache',
  closeNativePage: 'closeNativePage',
  customerServiceChat: 'customerServiceChat',
  dismiss: 'dismiss',
  extensionStoreChat: 'extension_store_chat',
  fetchEncodeConfig: 'fetchEncodeConfig',
  fetchUserInfo: 'fetchUserInfo',
  fullGesture: 'fullGesture',
  getUnReadCount: 'getUnReadCount',
  hfAliPay: 'hfAliPay',
  logout: 'logout',
  openMiniProgram: 'openMiniProgram',
  sendGoodsInfoToCustomerService: 'sendGoodsInfoToCustomerService',
  serviceGoBack: 'serviceGoBack',
  share: 'share',
  systemConfig: 'systemConfig',
  updateApp: 'updateApp',
  wxMiniProgramPay: 'wxMiniProgramPay',
} as const;

/** Sends one extension call and gives the host's reply, or undefined when the call failed. */
export function callExtension(method: string, params?: KSMap | null): Promise<KSBaseNativeResponse | undefined> {
  return NativeHost.callNative(
    new BaseNativeApiRequest({ method: NativeMethodEnum.extension, data: new KSBaseNativeRequest(method, params ?? null) }),
  );
}

/**
 * Fire-and-forget extension call; `callback` gets the reply (undefined when the call failed).
 * Payment arguments and secrets are masked in the console line.
 */
export function sendMsgToNative(method: string, options: { params?: KSMap | null; callback?: (reply: KSBaseNativeResponse | undefined) => void } = {}): void {
  console.log(`method = ${method}`);
  console.log(`arguments = ${JSON.stringify(maskExtensionArguments(method, options.params ?? null))}`);
  const pending = callExtension(method, options.params);
  const cb = options.callback;
  if (cb) {
    void pending.then(
      (reply) => {
        try {
          cb(reply);
        } catch (e) {
          console.error(`extension ${method} callback failed`, e);
        }
      },
      () => cb(undefined),
    );
  }
}

/** A scalar of a host route's arguments; its JSON type is the one its opener declares. */
export type HostValue = string | number | boolean | LosslessNumber | null;

/** A host page of the table in router/host_routes.ts: its path and (as a type) its arguments. */
export interface HostRoute<A> {
  readonly path: string;
  /** Type only: the arguments its openers send (`undefined`: none). */
  readonly args?: A;
}

/**
 * The options of a host route: its `params` (left out where it takes none), and `print: false`
 * where the caller prints what its page shows itself (the cashier, whose amounts only some
 * pages print).
 */
export type HostParamsOption<A> = undefined extends A ? [options?: { params?: A; print?: boolean }] : [options: { params: A; print?: boolean }];

/**
 * Opens a host page of the table (router/host_routes.ts) and resolves with its reply (undefined
 * when the host did not answer). Every host page goes through here: the path and the arguments
 * are printed with secrets masked, and arguments that are not a map fail before anything is sent.
 */
export function navigatorToNativePage<A>(route: HostRoute<A>, ...options: HostParamsOption<A>): Promise<KSRouterResponse | undefined> {
  const params = options[0]?.params as unknown;
  if (params !== undefined && params !== null && (typeof params !== 'object' || Array.isArray(params))) {
    return Promise.reject(new TypeError('host route parameters must be a map'));
  }
  if (options[0]?.print !== false) {
    console.log(`路由path = ${route.path}`);
    console.log(`路由params = ${maskedText(params ?? null)}`);
  }
  return NativeHost.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.route, data: new KSRouterRequest(route.path, (params ?? null) as KSMap | null) }));
}

/** The platform's own customer-service chat. */
export function contactToService(): void {
  void callExtension(NativeExtension.customerServiceChat, null);
}

/** Two texts describing the phone (sent with feedback). */
export async function getDeviceInfo(): Promise<[string, string]> {
  const d = await PlatformServices.deviceInfo();
  if (Platform.isIOS) {
    return [d.name ?? '', [d.systemName ?? 'iOS', d.systemVersion ?? ''].join(' ').trim()];
  }
  return [[d.manufacturer ?? '', d.model ?? ''].join(' ').trim(), `Android ${d.release ?? ''}`.trim()];
}
