import { HttpCanceled, HttpError, isCancel, isHttpError } from './http_error';
import { HttpHeaders } from './http_headers';
import type { HttpAdapter, HttpRequestConfig, HttpResponse, ResolvedRequestConfig } from './http_types';

export { HttpCanceled, HttpError, HttpHeaders, isCancel, isHttpError };
export type { HttpAdapter, HttpRequestConfig, HttpResponse, ResolvedRequestConfig };

type Fulfilled<V> = (value: V) => V | Promise<V>;
type Rejected = (error: unknown) => unknown;

export class InterceptorList<V> {
  readonly handlers: Array<{ fulfilled?: Fulfilled<V>; rejected?: Rejected } | null> = [];

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null;
  }
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The query text of a request's params ('' without params), through its serializer if it has one. */
export function queryText(config: HttpRequestConfig): string {
  const { params } = config;
  if (!params) return '';
  const serialize = config.paramsSerializer?.serialize;
  return serialize ? serialize(params) : params instanceof URLSearchParams ? params.toString() : new URLSearchParams(params as Record<string, string>).toString();
}

/** The address of a request: base and path joined, then the query. */
export function buildUri(config: HttpRequestConfig): string {
  const { baseURL, url = '' } = config;
  let full = baseURL && !ABSOLUTE_URL.test(url) ? (url ? `${baseURL.endsWith('/') ? baseURL.replace(/\/?\/$/, '') : baseURL}/${url.startsWith('/') ? url.replace(/^\/+/, '') : url}` : baseURL) : url;
  const query = queryText(config);
  if (query) {
    const hash = full.indexOf('#');
    if (hash !== -1) full = full.slice(0, hash);
    full += (full.includes('?') ? '&' : '?') + query;
  }
  return full;
}

const UNSENDABLE = /[^\t\u0020-\u007e\u0080-\u00ff]+/g;
const EDGES = /^[ \t]+|[ \t]+$/g;
// What either rule above would change; nearly every value is plain ASCII already.
const NEEDS_CLEANING = /[^\t\u0020-\u007e\u0080-\u00ff]|^[ \t]|[ \t]$/;

/** Header values as a fetch accepts them: bytes outside Latin-1 are dropped. */
function sendableHeaders(headers: HttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, value] of Object.entries(headers)) {
    if (value === null || value === undefined || value === false) continue;
    const v = String(value);
    out[k] = NEEDS_CLEANING.test(v) ? v.replace(UNSENDABLE, '').replace(EDGES, '') : v;
  }
  return out;
}

/** The built-in adapter: one fetch, the body read as text, `timeout` covering both. */
export const fetchAdapter: HttpAdapter = async (config) => {
  const send = config.env?.fetch ?? ((input, init) => fetch(input, init));
  const outer = config.signal;
  const limit = config.timeout ?? 0;
  // A request that can be neither cancelled nor run out of time needs no signal of its own.
  const ctrl = outer || limit > 0 ? new AbortController() : undefined;
  const onOuterAbort = () => ctrl?.abort(new HttpCanceled(undefined, config));
  if (outer) {
    if (outer.aborted) onOuterAbort();
    else outer.addEventListener('abort', onOuterAbort, { once: true });
  }
  const timer = limit > 0 ? setTimeout(() => ctrl?.abort(new HttpError(`timeout of ${limit}ms exceeded`, HttpError.ETIMEDOUT, config)), limit) : undefined;
  const method = config.method.toUpperCase();
  try {
    const res = await send(buildUri(config), {
      method,
      headers: sendableHeaders(config.headers),
      body: method === 'GET' || method === 'HEAD' ? null : ((config.data ?? null) as BodyInit | null),
      signal: ctrl?.signal,
      credentials: 'omit',
    });
    const data = await res.text();
    const reply = { data, status: res.status, statusText: res.statusText, config } as HttpResponse;
    // Few replies have their headers read (a failure's log, a storage upload's id): they are
    // copied when first read.
    let headers: HttpHeaders | undefined;
    Object.defineProperty(reply, 'headers', { get: () => (headers ??= HttpHeaders.from(res.headers)), enumerable: true, configurable: true });
    return reply;
  } catch (e) {
    const reason: unknown = ctrl?.signal.aborted ? ctrl.signal.reason : e;
    if (isHttpError(reason)) {
      reason.config ??= config;
      throw reason;
    }
    if (reason instanceof TypeError) throw new HttpError('Network Error', HttpError.ERR_NETWORK, config, undefined, reason);
    const err = reason as { message?: unknown; code?: unknown } | undefined;
    throw new HttpError(String(err?.message ?? reason), typeof err?.code === 'string' ? err.code : undefined, config, undefined, reason);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
};

/** The test seam: when set, every client made afterwards sends through this adapter. */
export const HttpTest: { adapter: HttpAdapter | 'fetch' | undefined } = { adapter: undefined };

const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

function throwIfCanceled(config: ResolvedRequestConfig): void {
  if (config.signal?.aborted) throw new HttpCanceled(undefined, config);
}

/**
 * A small HTTP client: defaults merged into each request, request hooks run last-added first,
 * reply hooks in the order added, each step may be async.
 */
export class HttpClient {
  readonly defaults: HttpRequestConfig & { headers: HttpHeaders };
  readonly interceptors = { request: new InterceptorList<ResolvedRequestConfig>(), response: new InterceptorList<HttpResponse>() };

  constructor(defaults: HttpRequestConfig = {}) {
    const headers = new HttpHeaders({ Accept: DEFAULT_ACCEPT });
    if (defaults.headers) headers.set(defaults.headers);
    this.defaults = { ...defaults, headers };
  }

  /** Defaults, then the request's own values (those left undefined keep the default). */
  private merge(config: HttpRequestConfig): ResolvedRequestConfig {
    const out: HttpRequestConfig = {};
    for (const [k, v] of Object.entries(this.defaults)) if (k !== 'headers' && k !== 'url' && k !== 'data' && k !== 'params' && v !== undefined) out[k] = v;
    for (const [k, v] of Object.entries(config)) if (k !== 'headers' && v !== undefined) out[k] = v;
    const headers = new HttpHeaders(this.defaults.headers);
    if (config.headers) headers.set(config.headers);
    return { ...out, method: String(config.method ?? this.defaults.method ?? 'get').toLowerCase(), headers };
  }

  request<T = string>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    const chain: Array<[((v: never) => unknown) | undefined, Rejected | undefined]> = [];
    for (const h of this.interceptors.request.handlers) if (h) chain.unshift([h.fulfilled, h.rejected]);
    chain.push([(c: ResolvedRequestConfig) => this.dispatch(c), undefined]);
    for (const h of this.interceptors.response.handlers) if (h) chain.push([h.fulfilled, h.rejected]);
    let step: Promise<unknown> = Promise.resolve(this.merge(config));
    // Each step takes what the one before it gave: the config, then the response.
    for (const [fulfilled, rejected] of chain) step = step.then(fulfilled as ((v: unknown) => unknown) | undefined, rejected);
    return step as Promise<HttpResponse<T>>;
  }

  get<T = string>(url: string, config: HttpRequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'get', url });
  }

  post<T = string>(url: string, data?: unknown, config: HttpRequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'post', url, data });
  }

  /** The address a request with this config goes to. */
  getUri(config: HttpRequestConfig = {}): string {
    return buildUri(this.merge(config));
  }

  private async dispatch(config: ResolvedRequestConfig): Promise<HttpResponse> {
    throwIfCanceled(config);
    config.headers = HttpHeaders.from(config.headers);
    for (const t of config.transformRequest ?? []) config.data = t(config.data, config.headers);
    if (['post', 'put', 'patch'].includes(config.method)) config.headers.set('Content-Type', 'application/x-www-form-urlencoded', false);
    const adapter = typeof config.adapter === 'function' ? config.adapter : fetchAdapter;
    let response: HttpResponse;
    try {
      response = await adapter(config);
    } catch (e) {
      if (!isCancel(e)) throwIfCanceled(config);
      if (isHttpError(e)) e.config ??= config;
      throw e;
    }
    throwIfCanceled(config);
    const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (response.status && !valid(response.status)) {
      const code = response.status >= 500 && response.status < 600 ? HttpError.ERR_BAD_RESPONSE : response.status >= 400 ? HttpError.ERR_BAD_REQUEST : undefined;
      throw new HttpError(`Request failed with status code ${response.status}`, code, config, response);
    }
    return response;
  }
}
