import { BaseRequestClient } from '@/network/base_request_client';
import { parseJson, type JsonValue } from '@/network/json_reader';

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  params: unknown;
  showLoading?: boolean;
}

type Reply = { success: boolean; code?: number; msg?: string; data?: JsonValue } | undefined;
type Handler = (req: SentRequest) => Reply | Promise<Reply>;

/**
 * Stands in for the request client in component and controller tests: replies are given per
 * path (JSON text, parsed the way the client parses them) and every request is recorded.
 */
export class FakeRequestClient {
  readonly sent: SentRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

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

  private async run(method: 'GET' | 'POST', path: string, options: { params?: unknown; showLoading?: boolean } = {}) {
    const req = { method, path, params: options.params, showLoading: options.showLoading };
    this.sent.push(req);
    const h = this.handlers.get(path);
    return h ? h(req) : { success: false, code: 40400, msg: 'no fixture' };
  }

  postRequest = (path: string, options?: { params?: unknown; showLoading?: boolean }) => this.run('POST', path, options);
  getRequest = (path: string, options?: { params?: unknown; showLoading?: boolean }) => this.run('GET', path, options);
  // The typed helpers run as they are, over the fake requests.
  postModel = BaseRequestClient.prototype.postModel;
  getModel = BaseRequestClient.prototype.getModel;
  postAction = BaseRequestClient.prototype.postAction;
  postList = BaseRequestClient.prototype.postList;
  getList = BaseRequestClient.prototype.getList;

  install(): this {
    vi.spyOn(BaseRequestClient, 'getInstance').mockReturnValue(this as unknown as BaseRequestClient);
    return this;
  }
}
