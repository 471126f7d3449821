import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { currentPublicKeyPem, encodeString, NoKeyForHostError } from '../utils/encrypt_utils';
import { isNotEmpty } from '../utils/kestrio_utils';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { LoadingUtils } from '../utils/loading_utils';
import { ToastUtils } from '../utils/toast_utils';
import { sessionLink } from '../utils/session_link';
import { BaseResponse, ClientCode, isSuccessReply, ServerCode } from './base_response';
import type { HttpClient, HttpResponse } from './http_client';
import { createHttpClient, platformHeader } from './http_config';
import { asObject, JsonFormatError, isJsonObject, parseJson, toJsonText, type JsonObject, type JsonValue } from './json_reader';
import { RequestGate } from './request_gate';
import { provideRequestClient } from './request_client_slot';
import { RequestLogInterceptor } from './request_log_interceptor';
import { TokenInterceptor, type TokenClientHost } from './token_interceptor';
import { isTransportFailure, TransportFailure } from './transport_failure';

export { isSuccessReply };

export interface RequestOptions<T> {
  /** The request object (normally a map); for GET the query. */
  params?: unknown;
  /** Shows the global loading indicator while the request runs; default true. */
  showLoading?: boolean;
  /** Gets "data" of a successful reply ("success" true, code 0). */
  onSuccess?: (data: T) => void;
  /** Gets the whole envelope of any failure; without it the message is shown as a toast. */
  onError?: (response: BaseResponse<T>) => void;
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
  /** A successful reply whose "data" is null or absent gives `null` instead of a failure. */
  nullable?: boolean;
  /** Reads an object "data" whatever the code says (the failure's toast still shows). */
  anyCode?: boolean;
  /**
   * Hears of every failure (10111 excepted) after the client's own treatment of it (its toast,
   * or `onError`): a page that also shows the message in place or changes its state.
   */
  onFailure?: (response: BaseResponse<JsonValue>) => void;
}

/** What an endpoint function lets its caller choose: the loading indicator and the failure hooks. */
export type CallOptions = Pick<ModelRequestOptions, 'showLoading' | 'onError' | 'onFailure'>;

/** Reads "data" of a successful reply into a model; a reply the model cannot read is a failure. */
export type ModelReader<T> = (json: JsonObject) => T;

/** Reads "data" of any JSON type (and the envelope); a `JsonFormatError` makes the reply a failure. */
export type ValueReader<T> = (data: JsonValue, reply: BaseResponse<JsonValue>) => T;

const DEFAULT_VERSION = '2.7.18';
const UNKNOWN_MESSAGE = '未知错误';

function showMessage(message: string | undefined): void {
  if (isNotEmpty(message)) ToastUtils.showToast(message!);
}

type Send = (method: 'GET' | 'POST', path: string, options: RequestOptions<JsonValue>) => Promise<BaseResponse<JsonValue> | undefined>;

/**
 * The typed helpers' one path: the strict request, then `read` on a successful envelope. A
 * failure reaches `onFailure` once, after the client's own treatment; a reply `read` cannot
 * read (a `JsonFormatError`) is the failure envelope 50000.
 */
async function load<T>(
  send: Send,
  method: 'GET' | 'POST',
  path: string,
  options: ModelRequestOptions,
  read: (env: BaseResponse<JsonValue>) => T,
): Promise<T | undefined> {
  const { params, showLoading, onError, onFailure } = options;
  const env = await send(method, path, { params, showLoading, onError, strict: true });
  if (!env) return undefined;
  if (!isSuccessReply(env) && !(options.anyCode && isJsonObject(env.data))) {
    onFailure?.(env);
    return undefined;
  }
  try {
    return read(env);
  } catch (e) {
    if (!(e instanceof JsonFormatError)) throw e;
    const failed = unreadableReply(path, e, onError);
    onFailure?.(failed);
    return undefined;
  }
}

const absent = (data: JsonValue | undefined): boolean => data === null || data === undefined;

/** "data" as a model (`null` for none when nullable). */
function modelOf<T>(fromJson: ModelReader<T>, nullable: boolean | undefined) {
  return (env: BaseResponse<JsonValue>): T | null => {
    if (absent(env.data) && nullable) return null;
    if (!isJsonObject(env.data)) throw new JsonFormatError('"data": expected object');
    return fromJson(env.data);
  };
}

/** "data" as a list of models (`null` for none when nullable). */
function listOf<T>(fromJson: ModelReader<T>, nullable: boolean | undefined) {
  return (env: BaseResponse<JsonValue>): T[] | null => {
    const data = env.data;
    if (absent(data) && nullable) return null;
    if (!Array.isArray(data)) throw new JsonFormatError('"data": expected list');
    return data.map((e) => fromJson(asObject(e, 'data')));
  };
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

/** An encrypted POST needs a key for its API host: without one nothing is sent and the request fails. */
async function encryptedBody(params: unknown): Promise<string | undefined> {
  try {
    const pem = currentPublicKeyPem();
    return params === null || params === undefined ? undefined : await encodeString(toJsonText(params), pem);
  } catch (e) {
    if (e instanceof NoKeyForHostError) throw new TransportFailure('unknown', e.message, { cause: e });
    throw e;
  }
}

/** The client's two private sends, as the typed helpers' one path reaches them. */
function sendsOf(client: BaseRequestClient): Send {
  return (method, path, options) => (method === 'POST' ? client['postRequest'](path, options) : client['getRequest'](path, options));
}

/** Hands a parsed envelope to its caller: data on success, nothing for 10111, else the failure. */
function deliver<T>(env: BaseResponse<T>, onSuccess: ((data: T) => void) | undefined, onError: ((env: BaseResponse<T>) => void) | undefined): BaseResponse<T> | undefined {
  if (isSuccessReply(env)) {
    onSuccess?.(env.data as T);
    return env;
  }
  if (env.code === ServerCode.silent) return undefined;
  if (onError) onError(env);
  else showFailure(env);
  return env;
}

/** The client's own treatment of a failure: the indicator goes and the message shows. */
function showFailure(env: BaseResponse<unknown>): void {
  LoadingUtils.dismiss();
  showMessage(env.message);
}

/** The module's one client of the platform's API. */
export class BaseRequestClient implements TokenClientHost {
  /** The app version for the "v" header; start-up sets it once the platform has told it. */
  static version: string | undefined;
  private static _instance: BaseRequestClient | null = null;

  readonly gate = new RequestGate();
  private readonly http: HttpClient;
  private readonly defaultHeaders: Record<string, unknown> = {};
  /** The defaults as they go out, written once until one of them changes (see requestHeaders). */
  private sentDefaults: Record<string, string> | null = null;
  private proxy: { host: string; port: string } | null = null;

  private constructor() {
    this.http = createHttpClient();
    const h = this.defaultHeaders;
    h.v = BaseRequestClient.version ?? DEFAULT_VERSION;
    // Each request carries its own time here (see requestHeaders).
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

  /** The one client, made on first use. */
  static getInstance(): BaseRequestClient {
    return BaseRequestClient.shared();
  }

  /** The same instance (the providers change headers through it). */
  static shared(): BaseRequestClient {
    if (!BaseRequestClient._instance) BaseRequestClient._instance = new BaseRequestClient();
    return BaseRequestClient._instance;
  }

  /** The client when it exists; never creates it. */
  static get existing(): BaseRequestClient | null {
    return BaseRequestClient._instance;
  }

  /** Where a request made now goes: the host's API host as it stands. */
  get baseUrl(): string {
    return NativeHost.apiHost ?? '';
  }

  /** The headers a request made now carries: the defaults and the current token. */
  get headers(): Record<string, unknown> {
    const { token: _ignored, ...defaults } = this.defaultHeaders;
    const token = sessionLink.accessToken();
    return token !== undefined ? { ...defaults, token } : defaults;
  }

  setHeader(name: string, value: unknown): void {
    this.defaultHeaders[name] = value;
    this.sentDefaults = null;
  }

  removeHeader(name: string): void {
    delete this.defaultHeaders[name];
    this.sentDefaults = null;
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
  private parseEnvelope<T>(res: HttpResponse, strict = false): BaseResponse<T> {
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
    if (!strict) return BaseResponse.fromJson<T>(json);
    let env: BaseResponse<T>;
    try {
      if (!isJsonObject(json)) throw new JsonFormatError('reply: expected an envelope object');
      env = BaseResponse.fromJson<T>(json);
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

  // The two raw sends are private: callers go through the typed helpers below, which read the
  // reply and treat every failure one way. (Tests of the envelope rules reach them by name.)
  private postRequest<T = JsonValue>(path: string, options: RequestOptions<T> = {}): Promise<BaseResponse<T> | undefined> {
    return this.send('POST', path, options);
  }

  /** As `postRequest`; `params` become the query and the body is never encrypted. */
  private getRequest<T = JsonValue>(path: string, options: RequestOptions<T> = {}): Promise<BaseResponse<T> | undefined> {
    return this.send('GET', path, options);
  }

  /**
   * The one send: the same failure rules for POST and GET. A reply that is not status 200 is
   * code 50000 "未知错误" (to `onError`, never a toast); a transport failure is its envelope;
   * any other failure (encryption, an envelope field of the wrong type, a failing `onSuccess`)
   * takes the indicator down and gives nothing.
   */
  private async send<T>(method: 'GET' | 'POST', path: string, options: RequestOptions<T>): Promise<BaseResponse<T> | undefined> {
    const { params = null, showLoading = true, onSuccess, onError, strict = false } = options;
    if (showLoading) LoadingUtils.show();
    try {
      // The address and headers are those of the moment of the call: a caller that logs out
      // right after still sends its token.
      const baseURL = this.baseUrl;
      let res: HttpResponse | undefined;
      if (method === 'POST') {
        const encrypt = NativeHost.rsaEncode;
        if (encrypt && this.defaultHeaders.s !== 'rsa') this.setHeader('s', 'rsa');
        else if (!encrypt && 's' in this.defaultHeaders) this.removeHeader('s');
        const headers = this.requestHeaders();
        let body: unknown;
        if (encrypt) body = await encryptedBody(params);
        else body = params ?? {};
        res = await this.http.post(path, body, { headers, baseURL });
      } else {
        res = await this.http.get(path, { params: params ?? undefined, headers: this.requestHeaders(), baseURL });
      }
      if (showLoading) LoadingUtils.dismiss();
      if (!res || res.status !== 200) {
        const env = new BaseResponse<T>({ success: false, code: ClientCode.unknown, message: UNKNOWN_MESSAGE });
        onError?.(env);
        return env;
      }
      return deliver(this.parseEnvelope<T>(res, strict), onSuccess, onError);
    } catch (e) {
      if (isTransportFailure(e)) return this.transportFailed(e, onError);
      LoadingUtils.dismiss();
      console.log(`请求处理失败 ${path}: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }

  /**
   * The typed load helper: POSTs and returns "data" read by `fromJson`, or `undefined` on any
   * failure. A reply whose "data" the model cannot read (wrong JSON type, not an object) goes
   * the failure path once: `onError` with code 50000, or the client's failure toast.
   */
  postModel<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions & { nullable: true }): Promise<T | null | undefined>;
  postModel<T>(path: string, fromJson: ModelReader<T>, options?: ModelRequestOptions): Promise<T | undefined>;
  postModel<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions = {}): Promise<T | null | undefined> {
    return load(sendsOf(this), 'POST', path, options, modelOf(fromJson, options.nullable));
  }

  /** `postModel` for a GET. */
  getModel<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions & { nullable: true }): Promise<T | null | undefined>;
  getModel<T>(path: string, fromJson: ModelReader<T>, options?: ModelRequestOptions): Promise<T | undefined>;
  getModel<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions = {}): Promise<T | null | undefined> {
    return load(sendsOf(this), 'GET', path, options, modelOf(fromJson, options.nullable));
  }

  /** `postModel` for a reply whose "data" is a list of records, each read by `fromJson`. */
  postList<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions & { nullable: true }): Promise<T[] | null | undefined>;
  postList<T>(path: string, fromJson: ModelReader<T>, options?: ModelRequestOptions): Promise<T[] | undefined>;
  postList<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions = {}): Promise<T[] | null | undefined> {
    return load(sendsOf(this), 'POST', path, { ...options, anyCode: false }, listOf(fromJson, options.nullable));
  }

  /** `postList` for a GET. */
  getList<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions & { nullable: true }): Promise<T[] | null | undefined>;
  getList<T>(path: string, fromJson: ModelReader<T>, options?: ModelRequestOptions): Promise<T[] | undefined>;
  getList<T>(path: string, fromJson: ModelReader<T>, options: ModelRequestOptions = {}): Promise<T[] | null | undefined> {
    return load(sendsOf(this), 'GET', path, { ...options, anyCode: false }, listOf(fromJson, options.nullable));
  }

  /**
   * An action whose reply carries nothing to read: true on success. Every failure goes the
   * failure path once (the server's message, the client's failure toast for a reply that is no
   * envelope, or `onError`); code 10111 stays silent.
   */
  async postAction(path: string, options: Omit<ModelRequestOptions, 'nullable' | 'anyCode'> = {}): Promise<boolean> {
    return (await load(sendsOf(this), 'POST', path, { ...options, anyCode: false }, () => true)) ?? false;
  }

  /**
   * "data" of any JSON type (null when the reply has none) read by `read`, which also gets the
   * envelope (a success's own "msg"); `undefined` on any failure. A `read` that throws a
   * format error goes the failure path once, as for a model.
   */
  postValue<T>(path: string, read: ValueReader<T>, options: Omit<ModelRequestOptions, 'nullable' | 'anyCode'> = {}): Promise<T | undefined> {
    return load(sendsOf(this), 'POST', path, { ...options, anyCode: false }, (env) => read(env.data ?? null, env));
  }

  /** `postValue` for a GET. */
  getValue<T>(path: string, read: ValueReader<T>, options: Omit<ModelRequestOptions, 'nullable' | 'anyCode'> = {}): Promise<T | undefined> {
    return load(sendsOf(this), 'GET', path, { ...options, anyCode: false }, (env) => read(env.data ?? null, env));
  }

  /** `isSuccessReply`, for callers that reach the client through its loader. */
  static isSuccessReply(env: BaseResponse<unknown> | undefined): boolean {
    return isSuccessReply(env);
  }

  /**
   * Every request copies the default headers as they are when it is made, and the token the
   * provider holds at that moment: a request made before a logout keeps its token, and one
   * made before a refresh is sent again with the new one. The defaults change only through
   * `setHeader` and `removeHeader` (a refresh's "tokenRefreshing", the member id, the
   * encryption flag), so they are written out once per change, not per request; the time and
   * the token are the request's own.
   */
  private requestHeaders(): Record<string, string> {
    let defaults = this.sentDefaults;
    if (!defaults) {
      defaults = {};
      for (const [k, v] of Object.entries(this.defaultHeaders)) {
        // "t" holds its place; its value is each request's time.
        if (k === 't') defaults.t = '';
        else if (k !== 'token' && v !== undefined && v !== null) defaults[k] = String(v);
      }
      this.sentDefaults = defaults;
    }
    const out = { ...defaults };
    if ('t' in out) out.t = String(Date.now());
    const token = sessionLink.accessToken();
    if (token !== undefined && token !== null) out.token = String(token);
    return out;
  }

  /** Tests start from no client. */
  static resetForTest(): void {
    BaseRequestClient._instance = null;
    BaseRequestClient.version = undefined;
  }
}

provideRequestClient(BaseRequestClient);
