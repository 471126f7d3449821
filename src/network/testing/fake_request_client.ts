import { vi } from 'vitest';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseResponse } from '@/network/base_response';
import { parseJson, type JsonValue } from '@/network/json_reader';

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  params: any;
  showLoading?: boolean;
  /** Everything the caller passed (callbacks included). */
  options: any;
}

export type FakeClientReply = { success: boolean; code?: number; msg?: string; data?: JsonValue } | undefined;
type Handler = (req: SentRequest) => FakeClientReply | Promise<FakeClientReply>;

/**
 * Stands in for the request client in component and controller tests: replies are given per
 * path (JSON text, parsed the way the client parses them) and every request is recorded. The
 * typed helpers run as they are, over the fake requests; where a test can use the real client,
 * `fakeServer` (beside this file) is closer to the app.
 */
export class FakeRequestClient {
  readonly sent: SentRequest[] = [];
  private readonly handlers = new Map<string, Handler>();
  /** The reply of a path without a fixture; undefined makes the request go unanswered. */
  unknownPath: FakeClientReply = { success: false, code: 40400, msg: 'no fixture' };
  /** Whether the caller's onSuccess / onError run, as the real client runs them. */
  callsBack = false;

  /** A success reply whose "data" is the JSON text. */
  ok(path: string, dataJson: string | ((req: SentRequest) => string)): this {
    this.handlers.set(path, (req) => ({ success: true, code: 0, data: parseJson(typeof dataJson === 'function' ? dataJson(req) : dataJson) }));
    return this;
  }

  on(path: string, handler: Handler): this {
    this.handlers.set(path, handler);
    return this;
  }

  fail(path: string): this {
    this.handlers.set(path, () => ({ success: false, code: 500, msg: '失败' }));
    return this;
  }

  of(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path === path);
  }

  private async run(method: 'GET' | 'POST', path: string, options: any = {}) {
    const req: SentRequest = { method, path, params: options.params, showLoading: options.showLoading, options };
    this.sent.push(req);
    const h = this.handlers.get(path);
    const reply = h ? await h(req) : this.unknownPath;
    if (!this.callsBack || reply === undefined) return reply;
    const data = reply.data === undefined ? null : reply.data;
    const env = new BaseResponse<JsonValue>({ success: reply.success, code: reply.code ?? (reply.success ? 0 : 40001), message: reply.msg ?? '', data });
    if (reply.success) options.onSuccess?.(data);
    else options.onError?.(env);
    return env;
  }

  postRequest = vi.fn((path: string, options?: any) => this.run('POST', path, options));
  getRequest = vi.fn((path: string, options?: any) => this.run('GET', path, options));
  postModel = BaseRequestClient.prototype.postModel;
  getModel = BaseRequestClient.prototype.getModel;
  postAction = BaseRequestClient.prototype.postAction;
  postFlag = BaseRequestClient.prototype.postFlag;
  postList = BaseRequestClient.prototype.postList;
  getList = BaseRequestClient.prototype.getList;

  install(): this {
    vi.spyOn(BaseRequestClient, 'getInstance').mockReturnValue(this as unknown as BaseRequestClient);
    return this;
  }
}
