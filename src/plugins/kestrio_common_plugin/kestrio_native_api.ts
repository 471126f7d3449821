/*
 * Turns the module's host operations into bridge calls with typed answers. A method passes its
 * operation name, its message (encoded first where the request has a record class) and the decoder
 * of its response to one shared step, which builds the channel, waits for the host and decodes the
 * reply. The class keeps no state; call ids, time limits and pending calls belong to the bridge.
 */
import { channelError, invokeHost } from './bridge';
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
  type KSMap,
} from './ks_records';

/** Shared with the host: every operation's channel is this prefix + "KestrioNativeApi." + name. */
export const NATIVE_API_CHANNEL_PREFIX = 'com.vmrq.kestrio.';

/**
 * These names become part of the channel, so the host must use the same spelling. Some differ from
 * the NativeMethodEnum values: "route" there is "router" here.
 */
export const NATIVE_API_OPERATIONS = [
  'fetchEntryPoint',
  'fetchNativeConfig',
  'fetchToken',
  'updateToken',
  'isLogin',
  'router',
  'extensionAction',
  'bizLogReport',
  'exceptionReport',
  'wechatPay',
  'aliPay',
  'cashierDesk',
] as const;
export type NativeApiOperation = (typeof NATIVE_API_OPERATIONS)[number];

/**
 * For example, "router" gives com.vmrq.kestrio.KestrioNativeApi.router.
 */
export function nativeApiChannel(op: NativeApiOperation): string {
  return `${NATIVE_API_CHANNEL_PREFIX}KestrioNativeApi.${op}`;
}

/** Request of the operations whose record the module leaves to the host (never built here). */
export type KSOpaqueRequest = KSMap | null;

/** The module's side of the twelve host operations. Failures reject; NativeProvider catches. */
export class KestrioNativeApi {
  /**
   * Decoders arrive as bare functions and run without their class as `this`, so a decode that
   * relies on `this` would break. One that throws rejects the call.
   */
  private async call<T>(op: NativeApiOperation, message: KSMap | null, decode: (m: unknown) => T): Promise<T> {
    // A rejection from the bridge, such as a BridgeError with the host's code, passes through
    // unchanged.
    const result = await invokeHost(nativeApiChannel(op), message);
    // A host that answers with nothing counts as no connection.
    if (result === undefined || result === null) throw channelError();
    return decode(result);
  }

  fetchEntryPoint(): Promise<KSEntryPointResponseModel> {
    return this.call('fetchEntryPoint', null, KSEntryPointResponseModel.decode);
  }
  fetchNativeConfig(): Promise<KSConfigResponse> {
    return this.call('fetchNativeConfig', null, KSConfigResponse.decode);
  }
  fetchToken(): Promise<KSTokenResponse> {
    return this.call('fetchToken', null, KSTokenResponse.decode);
  }
  updateToken(request: KSTokenRequest): Promise<KSTokenResponse> {
    return this.call('updateToken', request.encode(), KSTokenResponse.decode);
  }
  isLogin(): Promise<KSUserStateResponse> {
    return this.call('isLogin', null, KSUserStateResponse.decode);
  }
  router(request: KSRouterRequest): Promise<KSRouterResponse> {
    return this.call('router', request.encode(), KSRouterResponse.decode);
  }
  extensionAction(request: KSBaseNativeRequest): Promise<KSBaseNativeResponse> {
    return this.call('extensionAction', request.encode(), KSBaseNativeResponse.decode);
  }
  bizLogReport(request: KSLoganRequest): Promise<KSBaseNativeResponse> {
    return this.call('bizLogReport', request.encode(), KSBaseNativeResponse.decode);
  }
  /**
   * The request goes out as given, with no encode step; null is sent as null args.
   */
  exceptionReport(request: KSOpaqueRequest): Promise<KSBaseNativeResponse> {
    return this.call('exceptionReport', request, KSBaseNativeResponse.decode);
  }
  wechatPay(request: KSOpaqueRequest): Promise<KSWechatPayResponse> {
    return this.call('wechatPay', request, KSWechatPayResponse.decode);
  }
  aliPay(request: KSOpaqueRequest): Promise<KSAliPayResponse> {
    return this.call('aliPay', request, KSAliPayResponse.decode);
  }
  /**
   * The bridge's time limit applies here too, unless the host acks with pending: true while its
   * page is open.
   */
  cashierDesk(request: KSOpaqueRequest): Promise<KSCashierDeskResponse> {
    return this.call('cashierDesk', request, KSCashierDeskResponse.decode);
  }
}
