/*
 * Stands in for the network beneath the request client. The adapter turns a resolved request into
 * a plain record, logs it, and awaits the handler's reply. That reply becomes either a response or
 * the kind of error the client's callers handle. A separate helper builds the usual reply body
 * with defaults derived from its code.
 */
import { HttpCanceled, HttpError, HttpHeaders, queryText, type HttpAdapter, type HttpResponse, type ResolvedRequestConfig } from '../http_client';
import { parseJson } from '../json_reader';

/** One request as the fake server sees it. */
export interface FakeRequest {
  method: string;
  /** The full address. */
  url: string;
  path: string;
  params: Record<string, unknown> | undefined;
  query: string;
  headers: Record<string, string>;
  /** The body text as sent (undefined when none). */
  body: string | undefined;
  json(): unknown;
  /** The request as its client resolved it (base address, time limit, headers). */
  config: ResolvedRequestConfig;
}

export type FakeReply =
  | { status?: number; body?: unknown; delayMs?: number }
  | { fail: 'timeout' | 'network' | 'cancel' };

/** An adapter answering from a handler; replies with a status outside 2xx fail as the client's do. */
export function fakeAdapter(handler: (req: FakeRequest) => FakeReply | Promise<FakeReply>, log: FakeRequest[] = []): HttpAdapter {
  return async (config: ResolvedRequestConfig): Promise<HttpResponse> => {
    // An absolute request address ignores the base, and an empty base falls back to the local one.
    // The query is left out of both the path and the address recorded below.
    const full = new URL(config.url ?? '', config.baseURL || 'http://fake.local');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(HttpHeaders.from(config.headers).toJSON())) if (v !== undefined && v !== null) headers[k] = String(v);
    // Only null and undefined count as no body; an empty string stays an empty string.
    const body = config.data === undefined || config.data === null ? undefined : String(config.data);
    const params = config.params as Record<string, unknown> | undefined;
    const query = queryText(config);
    const req: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${full.origin}${full.pathname}`,
      path: full.pathname,
      params,
      query,
      headers,
      body,
      json: () => (body === undefined ? undefined : parseJson(body)),
      config,
    };
    // Logged before the handler runs, so a request that fails or is never answered is still
    // listed.
    log.push(req);
    const reply = await handler(req);
    if ('fail' in reply) {
      if (reply.fail === 'cancel') throw new HttpCanceled(undefined, config);
      if (reply.fail === 'timeout') throw new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ETIMEDOUT, config);
      throw new HttpError('Network Error', HttpError.ERR_NETWORK, config);
    }
    // The wait comes before the status check, so error statuses are delayed too, while the
    // failures above throw at once.
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    const status = reply.status ?? 200;
    // A string goes out untouched, so JSON text prepared by the caller keeps its exact digits;
    // null becomes the text "null".
    const data = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    const response: HttpResponse = { data, status, statusText: String(status), headers: new HttpHeaders({ 'content-type': 'application/json' }), config, request: {} };
    if (status < 200 || status >= 300) {
      throw new HttpError(`Request failed with status code ${status}`, HttpError.ERR_BAD_RESPONSE, config, response);
    }
    return response;
  };
}

/**
 * The message and success flag follow the code unless given: 0 yields true, 500 yields false.
 */
export function envelope(code: number, data: unknown = null, msg = code === 0 ? '操作成功' : '失败', success = code === 0): Record<string, unknown> {
  return { success, code, msg, data };
}
