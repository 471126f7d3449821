import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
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
}

export type FakeReply =
  | { status?: number; body?: unknown; delayMs?: number }
  | { fail: 'timeout' | 'network' | 'cancel' };

/** An axios adapter answering from a handler; replies with a status outside 2xx fail like axios does. */
export function fakeAdapter(handler: (req: FakeRequest) => FakeReply | Promise<FakeReply>, log: FakeRequest[] = []): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const full = new URL(config.url ?? '', config.baseURL || 'http://fake.local');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) if (v !== undefined && v !== null) headers[k] = String(v);
    const body = config.data === undefined || config.data === null ? undefined : String(config.data);
    const serialize = (config.paramsSerializer as { serialize?: (p: unknown) => string } | undefined)?.serialize;
    const query = config.params ? (serialize ? serialize(config.params) : new URLSearchParams(config.params).toString()) : '';
    const req: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${full.origin}${full.pathname}`,
      path: full.pathname,
      params: config.params,
      query,
      headers,
      body,
      json: () => (body === undefined ? undefined : parseJson(body)),
    };
    log.push(req);
    const reply = await handler(req);
    if ('fail' in reply) {
      if (reply.fail === 'cancel') throw new CanceledError(undefined, undefined, config);
      if (reply.fail === 'timeout') throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    const status = reply.status ?? 200;
    const data = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    const response: AxiosResponse = { data, status, statusText: String(status), headers: { 'content-type': 'application/json' }, config, request: {} };
    if (status < 200 || status >= 300) {
      throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
}

export function envelope(code: number, data: unknown = null, msg = code === 0 ? '操作成功' : '失败', success = code === 0): Record<string, unknown> {
  return { success, code, msg, data };
}
