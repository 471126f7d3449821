import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { encodeString } from '../utils/encrypt_utils';
import { isNotEmpty } from '../utils/kestrio_utils';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { LoadingUtils } from '../utils/loading_utils';
import { ToastUtils } from '../utils/toast_utils';
import { sessionLink } from '../utils/session_link';
import { BaseResponse, ClientCode, ServerCode } from './base_response';
import type { HttpClient, HttpResponse } from './http_client';
import { createHttpClient, platformHeader } from './http_config';
import { asObject, JsonFormatError, isJsonObject, parseJson, toJsonText, type JsonObject, type JsonValue } from './json_reader';
import type { ModelTypeRef } from './model_factory';
import { RequestGate } from './request_gate';
import { provideRequestClient } from './request_client_slot';
import { RequestLogInterceptor } from './request_log_interceptor';
import { TokenInterceptor, type TokenClientHost } from './token_interceptor';
import { isTransportFailure, TransportFailure } from './transport_failure';

export interface RequestOptions<T> {
  /** The request object (normally a map); for GET the query. */
  params?: unknown;
  /** Shows the global loading indicator while the request runs; default true. */
  showLoading?: boolean;
  /** Gets "data" of a code-0 reply (parsed when `type` is given). */
  onSuccess?: (data: T) => void;
  /** Gets the whole envelope of any failure; without it the message is shown as a toast. */
  onError?: (response: BaseResponse<T>) => void;
  /** Model type of "data" (a token from `ModelFactory.register`, or its name); raw JSON when absent. */
  type?: ModelTypeRef<any> | null;
  /**
   * An envelope that cannot be read (no object, no integer "code", a field of the wrong type)
   * fails like a bad reply: code 50000 and the client's failure toast (or `onError`). The typed
   * helpers set it; without it the envelope rules stand as they are.
   */
  strict?: boolean;
}

/** Options of the typed load helpers: those of a request, without the raw callbacks. */
export interface ModelRequestOptions {
  params?: unknown;
  showLoading?: boolean;
  /** Gets the envelope of any failure (an unreadable "data" included); without it a toast shows. */
  onError?: (response: BaseResponse<JsonValue>) => void;
  /** A code-0 reply whose "data" is null gives `null` instead of a failure. */
  nullable?: boolean;
  /** Reads an object "data" whatever the code says (the failure's toast still shows). */
  anyCode?: boolean;
}

/** Reads "data" of a code-0 reply into a model; a reply the model cannot read is a failure. */
export type ModelReader<T> = (json: JsonObject) => T;

const DEFAULT_VERSION = '2.7.18';
const UNKNOWN_MESSAGE = '未知错误';

function showMessage(message: string | undefined): void {
  if (isNotEmpty(message)) ToastUtils.showToast(message!);
}

/** "data" of a successful envelope as a model, or the failure path for a reply it cannot read. */
function readModel<T>(env: BaseResponse<JsonValue> | undefined, fromJson: ModelReader<T>, options: ModelRequestOptions, path: string): T | null | undefined {
  if (!env) return undefined;
  if (env.code !== ServerCode.ok && !(options.anyCode && isJsonObject(env.data))) return undefined;
  if ((env.data === null || env.data === undefined) && options.nullable) return null;
  try {
    if (!isJsonObject(env.data)) throw new JsonFormatError('"data": expected object');
    return fromJson(env.data);
  } catch (e) {
    if (!(e instanceof JsonFormatError)) throw e;
    unreadableReply(path, e, options.onError);
    return undefined;
  }
}

/** "data" of a successful envelope as a list of models; anything else is the failure path. */
function readModelList<T>(env: BaseResponse<JsonValue> | undefined, fromJson: ModelReader<T>, options: ModelRequestOptions, path: string): T[] | null | undefined {
  if (!env || env.code !== ServerCode.ok) return undefined;
  if ((env.data === null || env.data === undefined) && options.nullable) return null;
  try {
    if (!Array.isArray(env.data)) throw new JsonFormatError('"data": expected list');
    return env.data.map((e) => fromJson(asObject(e, 'data')));
  } catch (e) {
    if (!(e instanceof JsonFormatError)) throw e;
    unreadableReply(path, e, options.onError);
    return undefined;
  }
}

/** A reply the caller cannot read: the client's failure envelope, to `onError` or as its toast. */
function unreadableReply(path: string, e: Error, onError: ((env: BaseResponse<JsonValue>) => void) | undefined): BaseResponse<JsonValue> {
  console.log(`回复无法读取 ${path}: ${e.message}`);
  const failed = BaseResponse.transportError<JsonValue>(new TransportFailure('unknown', e.message, { cause: e }));
  LoadingUtils.dismiss();
  if (onError) onError(failed);
  else showMessage(failed.message);
  return failed;
}

/** The module's one client of the platform's API. */
/** Hands a parsed envelope to its caller: data on success, nothing for 10111, else the failure. */
function deliver<T>(
  env: BaseResponse<T>,
  onSuccess: ((data: T) => void) | undefined,
  onError: ((env: BaseResponse<T>) => void) | undefined,
  dismissBeforeMessage: boolean,
): BaseResponse<T> | undefined {
  if (env.code === ServerCode.ok) {
    onSuccess?.(env.data as T);
    return env;
  }
  if (env.code === ServerCode.silent) return undefined;
  if (onError) onError(env);
  else {
    if (dismissBeforeMessage) LoadingUtils.dismiss();
    showMessage(env.message);
  }
  return env;
}

export class BaseRequestClient implements TokenClientHost {
  /** The app version for the "v" header; start-up sets it once the platform has told it. */
  static version: string | undefined;
  private static _instance: BaseRequestClient | null = null;

  readonly gate = new RequestGate();
  private readonly http: HttpClient;
  private readonly defaultHeaders: Record<string, unknown> = {};
  private proxy: { host: string; port: string } | null = null;

  private constructor() {
    this.http = createHttpClient({ baseURL: NativeHost.apiHost ?? '' });
    const h = this.defaultHeaders;
    h.v = BaseRequestClient.version ?? DEFAULT_VERSION;
    h.t = Date.now();
    h.p = platformHeader();
    h.s = 'rsa';
    const userId = sessionPrefs.peekString(PrefKeys.userId);
    if (isNotEmpty(userId)) {
      h.memberId = userId;
      console.log('UserId写入请求头');
    }
    // Failed requests wait while a token refresh runs (reply hooks run in the order added)...
    this.http.interceptors.response.use(
      (r) => r,
      async (e: unknown) => {
        await this.gate.wait();
        throw e;
      },
    );
    new RequestLogInterceptor(() => this.http).install(this.http);
    new TokenInterceptor(this).install(this.http);
    // ...and so do new ones, before the log sees them (request hooks run last-added first).
    this.http.interceptors.request.use(async (c) => {
      await this.gate.wait();
      return c;
    });
  }

  /** The one client; sets "t" to now and the base URL (to `baseUrl`, or back to the host's API host). */
  static getInstance(options: { baseUrl?: string } = {}): BaseRequestClient {
    const c = BaseRequestClient.shared();
    c.defaultHeaders.t = Date.now();
    if (options.baseUrl !== undefined) c.http.defaults.baseURL = options.baseUrl;
    else if ((c.http.defaults.baseURL ?? '') !== (NativeHost.apiHost ?? '')) c.http.defaults.baseURL = NativeHost.apiHost ?? '';
    return c;
  }

  /** The same instance, without touching "t" or the base URL (providers change headers through it). */
  static shared(): BaseRequestClient {
    if (!BaseRequestClient._instance) BaseRequestClient._instance = new BaseRequestClient();
    return BaseRequestClient._instance;
  }

  /** The client when it exists; never creates it. */
  static get existing(): BaseRequestClient | null {
    return BaseRequestClient._instance;
  }

  get baseUrl(): string {
    return this.http.defaults.baseURL ?? '';
  }

  /** The headers a request made now carries: the defaults and the current token. */
  get headers(): Record<string, unknown> {
    const { token: _ignored, ...defaults } = this.defaultHeaders;
    const token = sessionLink.accessToken();
    return token !== undefined ? { ...defaults, token } : defaults;
  }

  setHeader(name: string, value: unknown): void {
    this.defaultHeaders[name] = value;
  }

  removeHeader(name: string): void {
    delete this.defaultHeaders[name];
  }

  /** Logged out: removes the stored member id; the "memberId" header stays until the next user. */
  clearTokenInfo(): void {
    sessionPrefs.removeNow(PrefKeys.userId);
  }

  /**
   * A web view's connections follow the system proxy; the page cannot choose one. The values
   * are kept for diagnostics only.
   */
  addProxyUri(host: string | null | undefined, port: string | null | undefined): void {
    console.log(`proxyIP = ${host ?? ''}`);
    console.log(`proxyPort = ${port ?? ''}`);
    this.proxy = host ? { host, port: port ?? '' } : null;
  }

  get proxySetting(): { host: string; port: string } | null {
    return this.proxy;
  }

  /**
   * The reply's envelope. `strict` (the typed helpers) turns an envelope that cannot be read
   * (no object, no integer "code", a field of the wrong type) into a transport failure, so the
   * user hears of it; plain requests keep the envelope's own rules.
   */
  private parseEnvelope<T>(res: HttpResponse, type: ModelTypeRef<any> | null | undefined, strict = false): BaseResponse<T> {
    const text = typeof res.data === 'string' ? res.data : res.data === undefined || res.data === null ? '' : String(res.data);
    let json: JsonValue = null;
    if (text.trim().length > 0) {
      try {
        json = parseJson(text);
      } catch (e) {
        // An unreadable reply is a transport failure, like one that never came.
        throw new TransportFailure('unknown', `bad reply: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
      }
    }
    if (!strict) return BaseResponse.fromJson<T>(json, type);
    let env: BaseResponse<T>;
    try {
      if (!isJsonObject(json)) throw new JsonFormatError('reply: expected an envelope object');
      env = BaseResponse.fromJson<T>(json, type);
    } catch (e) {
      if (!(e instanceof JsonFormatError)) throw e;
      throw new TransportFailure('unknown', `bad reply: ${e.message}`, { cause: e });
    }
    if (env.code === undefined) throw new TransportFailure('unknown', 'bad reply: "code" missing');
    return env;
  }

  private transportFailed<T>(e: unknown, onError: RequestOptions<T>['onError']): BaseResponse<T> {
    const env = BaseResponse.transportError<T>(e);
    LoadingUtils.dismiss();
    if (onError) onError(env);
    else showMessage(env.message);
    return env;
  }

  async postRequest<T = JsonValue>(path: string, options: RequestOptions<T> = {}): Promise<BaseResponse<T> | undefined> {
    const { params = null, showLoading = true, onSuccess, onError, type, strict = false } = options;
    if (showLoading) LoadingUtils.show();
    let res: HttpResponse | undefined;
    try {
      let body: unknown;
      const encrypt = NativeHost.rsaEncode;
      if (encrypt) this.defaultHeaders.s = 'rsa';
      else delete this.defaultHeaders.s;
      // Taken at the call: a caller that logs out right after still sends its token.
      const headers = this.requestHeaders();
      if (encrypt) body = params === null || params === undefined ? undefined : await encodeString(toJsonText(params));
      else body = params ?? {};
      res = await this.http.post(path, body, { headers });
      if (showLoading) LoadingUtils.dismiss();
      if (!res || res.status !== 200) {
        const env = new BaseResponse<T>({ success: false, code: ClientCode.unknown, message: UNKNOWN_MESSAGE });
        onError?.(env);
        return env;
      }
      // A POST takes the indicator down before a server message, whoever showed it.
      return deliver(this.parseEnvelope<T>(res, type, strict), onSuccess, onError, true);
    } catch (e) {
      if (isTransportFailure(e)) return this.transportFailed(e, onError);
      LoadingUtils.dismiss();
      console.log(`请求处理失败 ${path}: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }

  async getRequest<T = JsonValue>(path: string, options: RequestOptions<T> = {}): Promise<BaseResponse<T> | undefined> {
    const { params = null, showLoading = true, onSuccess, onError, type, strict = false } = options;
    if (showLoading) LoadingUtils.show();
    try {
      const res = await this.http.get(path, { params: params ?? undefined, headers: this.requestHeaders() });
      if (showLoading) LoadingUtils.dismiss();
      if (!res) {
        const env = new BaseResponse<T>({ success: false, code: ClientCode.unknown, message: UNKNOWN_MESSAGE });
        onError?.(env);
        return env;
      }
      return deliver(this.parseEnvelope<T>(res, type, strict), onSuccess, onError, false);
    } catch (e) {
      if (isTransportFailure(e)) return this.transportFailed(e, onError);
      if (showLoading) LoadingUtils.dismiss();
      throw e;
    }
  }

  /**
   * The typed load helper: POSTs and returns "data" read by `fromJson`, or `undefined` on any
   * failure. A reply whose "data" the model cannot read (wrong JSON type, not an object) goes
   * the failure path once: `onError` with code 50000, or the client's failure toast.
   */
  postModel<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions & { nullable: true }): Promise<T | null | undefined>;
  postModel<T>(path: string, fromJson: ModelReader<T>, options?: ModelRequestOptions): Promise<T | undefined>;
  async postModel<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions = {}): Promise<T | null | undefined> {
    const { params, showLoading, onError } = options;
    return readModel(await this.postRequest<JsonValue>(path, { params, showLoading, onError, strict: true }), fromJson, options, path);
  }

  /** `postModel` for a GET. */
  getModel<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions & { nullable: true }): Promise<T | null | undefined>;
  getModel<T>(path: string, fromJson: ModelReader<T>, options?: ModelRequestOptions): Promise<T | undefined>;
  async getModel<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions = {}): Promise<T | null | undefined> {
    const { params, showLoading, onError } = options;
    return readModel(await this.getRequest<JsonValue>(path, { params, showLoading, onError, strict: true }), fromJson, options, path);
  }

  /** `postModel` for a reply whose "data" is a list of records, each read by `fromJson`. */
  postList<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions & { nullable: true }): Promise<T[] | null | undefined>;
  postList<T>(path: string, fromJson: ModelReader<T>, options?: ModelRequestOptions): Promise<T[] | undefined>;
  async postList<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions = {}): Promise<T[] | null | undefined> {
    const { params, showLoading, onError } = options;
    return readModelList(await this.postRequest<JsonValue>(path, { params, showLoading, onError, strict: true }), fromJson, options, path);
  }

  /** `postList` for a GET. */
  getList<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions & { nullable: true }): Promise<T[] | null | undefined>;
  getList<T>(path: string, fromJson: ModelReader<T>, options?: ModelRequestOptions): Promise<T[] | undefined>;
  async getList<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions = {}): Promise<T[] | null | undefined> {
    const { params, showLoading, onError } = options;
    return readModelList(await this.getRequest<JsonValue>(path, { params, showLoading, onError, strict: true }), fromJson, options, path);
  }

  /**
   * An action whose reply carries nothing to read: true on code 0. Every failure goes the
   * failure path once (the server's message, the client's failure toast for a reply that is no
   * envelope, or `onError`); code 10111 stays silent.
   */
  async postAction(path: string, options: Omit<ModelRequestOptions, 'nullable'> = {}): Promise<boolean> {
    const { params, showLoading, onError } = options;
    const env = await this.postRequest<JsonValue>(path, { params, showLoading, onError, strict: true });
    return env?.code === ServerCode.ok;
  }

  /**
   * A check whose reply "data" is a flag: true only for a code-0 reply whose "data" is true,
   * false for any other code-0 reply, undefined for every failure (which goes the failure path
   * once, as `postAction`).
   */
  async postFlag(path: string, options: Omit<ModelRequestOptions, 'nullable'> = {}): Promise<boolean | undefined> {
    const { params, showLoading, onError } = options;
    const env = await this.postRequest<JsonValue>(path, { params, showLoading, onError, strict: true });
    if (env?.code !== ServerCode.ok) return undefined;
    return env.data === true;
  }

  /**
   * Every request copies the default headers as they are when it is made, and the token the
   * provider holds at that moment: a request made before a logout keeps its token, and one
   * made before a refresh is sent again with the new one.
   */
  private requestHeaders(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(this.headers)) if (v !== undefined && v !== null) out[k] = String(v);
    return out;
  }

  /** Tests start from no client. */
  static resetForTest(): void {
    BaseRequestClient._instance = null;
    BaseRequestClient.version = undefined;
  }
}

provideRequestClient(BaseRequestClient);
