import type { HeaderValue, HttpHeaders } from './http_headers';

/** Sends a prepared request and gives its reply; tests answer through one of their own. */
export type HttpAdapter = (config: ResolvedRequestConfig) => Promise<HttpResponse>;

export interface HttpRequestConfig {
  baseURL?: string;
  url?: string;
  method?: string;
  headers?: HttpHeaders | Record<string, HeaderValue>;
  params?: unknown;
  paramsSerializer?: { serialize?: (params: unknown) => string };
  data?: unknown;
  /** Turns the body into what is sent, in order. */
  transformRequest?: Array<(data: unknown, headers: HttpHeaders) => unknown>;
  /** Limit of the whole request, body included; 0 is none. */
  timeout?: number;
  /** Statuses that count as a reply; the others fail. Default: 2xx. */
  validateStatus?: (status: number) => boolean;
  signal?: AbortSignal;
  /** A function, or 'fetch' for the built-in one. */
  adapter?: HttpAdapter | 'fetch';
  env?: { fetch?: typeof fetch };
  [extra: string]: unknown;
}

export interface ResolvedRequestConfig extends HttpRequestConfig {
  method: string;
  headers: HttpHeaders;
}

/** A reply; the body stays text. */
export interface HttpResponse<T = string> {
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  config: ResolvedRequestConfig;
  request?: unknown;
}
