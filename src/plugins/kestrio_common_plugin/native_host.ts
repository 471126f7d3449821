import { BaseNativeApiRequest, NativeMethodEnum } from './base_native_api_request';
import { KestrioNativeApi } from './kestrio_native_api';
import {
  KSAliPayResponse,
  KSBaseNativeRequest,
  KSBaseNativeResponse,
  KSCashierDeskResponse,
  KSConfigResponse,
  KSEntryPointResponseModel,
  KSLoganRequest,
  KSRouterRequest,
  KSRouterResponse,
  KSTokenRequest,
  KSTokenResponse,
  KSUserStateResponse,
  KSWechatPayResponse,
} from './ks_records';

/** Reply record of each operation, by the operation's method value. */
export interface NativeReplyOf {
  [NativeMethodEnum.extension]: KSBaseNativeResponse;
  [NativeMethodEnum.cashierDesk]: KSCashierDeskResponse;
  [NativeMethodEnum.updateToken]: KSTokenResponse;
  [NativeMethodEnum.fetchToken]: KSTokenResponse;
  [NativeMethodEnum.wechatPay]: KSWechatPayResponse;
  [NativeMethodEnum.aliPay]: KSAliPayResponse;
  [NativeMethodEnum.route]: KSRouterResponse;
  [NativeMethodEnum.isLogin]: KSUserStateResponse;
  [NativeMethodEnum.fetchConfig]: KSConfigResponse;
  [NativeMethodEnum.fetchEntryPoint]: KSEntryPointResponseModel;
  [NativeMethodEnum.exceptionReport]: KSBaseNativeResponse;
  [NativeMethodEnum.bizLogReport]: KSBaseNativeResponse;
}

function expect<T>(data: unknown, type: abstract new (...a: never[]) => T, method: NativeMethodEnum): T {
  if (!(data instanceof type)) throw new TypeError(`${method}: payload is not a ${type.name}`);
  return data;
}

function opaque(data: unknown, method: NativeMethodEnum): Record<string, unknown> | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError(`${method}: payload is not a map`);
  return data as Record<string, unknown>;
}

async function callNative(request: BaseNativeApiRequest): Promise<unknown> {
  try {
    const api = NativeHost.api ?? (NativeHost.api = new KestrioNativeApi());
    const d = request?.data;
    const m = request?.method;
    switch (m) {
      case NativeMethodEnum.extension:
        return await api.extensionAction(expect(d, KSBaseNativeRequest, m));
      case NativeMethodEnum.cashierDesk:
        return await api.cashierDesk(opaque(d, m));
      case NativeMethodEnum.updateToken:
        return await api.updateToken(expect(d, KSTokenRequest, m));
      case NativeMethodEnum.fetchToken:
        return await api.fetchToken();
      case NativeMethodEnum.wechatPay:
        return await api.wechatPay(opaque(d, m));
      case NativeMethodEnum.aliPay:
        return await api.aliPay(opaque(d, m));
      case NativeMethodEnum.route:
        return await api.router(expect(d, KSRouterRequest, m));
      case NativeMethodEnum.isLogin:
        return await api.isLogin();
      case NativeMethodEnum.fetchConfig:
        return await api.fetchNativeConfig();
      case NativeMethodEnum.fetchEntryPoint:
        return await api.fetchEntryPoint();
      case NativeMethodEnum.exceptionReport:
        return await api.exceptionReport(opaque(d, m));
      case NativeMethodEnum.bizLogReport:
        return await api.bizLogReport(expect(d, KSLoganRequest, m));
      default:
        console.log('method not found');
        return undefined;
    }
  } catch (e) {
    console.log(`原生方法调用失败 ${String(request?.method)}: ${String(e)}`);
    return undefined;
  }
}

/**
 * The host's configuration and the one call path to it, below the network and the utilities
 * that need them; `NativeProvider` fronts both for the pages.
 */
export const NativeHost = {
  api: null as KestrioNativeApi | null,
  /** Base URL of the server API. */
  apiHost: undefined as string | undefined,
  /** Object-storage host. */
  ossHost: undefined as string | undefined,
  /** Web-page host; prefixed to relative web links. */
  h5Host: undefined as string | undefined,
  /** Whether POST bodies are encrypted; only the host's "fetchEncodeConfig" answer changes it. */
  rsaEncode: true,

  /**
   * Sends one host request and gives the operation's reply record, or undefined when the
   * host did not answer, answered with an error or with a malformed reply. Never rejects.
   */
  callNative: callNative as <M extends NativeMethodEnum>(request: BaseNativeApiRequest<unknown, M>) => Promise<NativeReplyOf[M] | undefined>,

  resetForTest(): void {
    NativeHost.api = null;
    NativeHost.apiHost = undefined;
    NativeHost.ossHost = undefined;
    NativeHost.h5Host = undefined;
    NativeHost.rsaEncode = true;
  },
};
