/** Which host operation a request calls, in the order NativeProvider.callNative tests them. */
export enum NativeMethodEnum {
  extension = 'extension',
  cashierDesk = 'cashierDesk',
  updateToken = 'updateToken',
  fetchToken = 'fetchToken',
  wechatPay = 'wechatPay',
  aliPay = 'aliPay',
  route = 'route',
  isLogin = 'isLogin',
  fetchConfig = 'fetchConfig',
  fetchEntryPoint = 'fetchEntryPoint',
  exceptionReport = 'exceptionReport',
  bizLogReport = 'bizLogReport',
}

/**
 * One request to the host: its operation and its payload (a KS request record, or none).
 * `new BaseNativeApiRequest({ method: NativeMethodEnum.route, data: new KSRouterRequest(path, args) })`
 */
export class BaseNativeApiRequest<T = unknown, M extends NativeMethodEnum = NativeMethodEnum> {
  data: T | null;
  method: M;
  constructor(init: { method: M; data?: T | null }) {
    this.method = init.method;
    this.data = init.data ?? null;
  }
}
