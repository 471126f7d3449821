import { vi } from 'vitest';
import { BaseRequestClient } from '@/network/base_request_client';
import { HttpTest } from '@/network/http_config';
import { parseJson, toJsonText, type JsonValue } from '@/network/json_reader';
import { fakeAdapter } from '@/network/testing/fake_http';
import { NativeProvider } from '@/providers/native_provider';

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  /** The parameters as the page passed them. */
  params: any;
  showLoading?: boolean;
  /** Everything the caller passed (callbacks included). */
  options: any;
}

/** An envelope; with `status` the server answers with that HTTP status and no envelope. */
export type FakeClientReply = { success: boolean; code?: number; msg?: string; data?: JsonValue; status?: number } | undefined;
type Handler = (req: SentRequest) => FakeClientReply | Promise<FakeClientReply>;

/**
 * The real request client over a fake server, with replies given per path: every request is
 * recorded as the page sent it (path, parameters, options), and its reply, an envelope written
 * as JSON text, goes through the client's own parse, failure rules, callbacks and typed helpers.
 * A request that `unknownPath` or a handler leaves unanswered (undefined) never settles.
 */
export class FakeRequestClient {
  readonly sent: SentRequest[] = [];
  private readonly handlers = new Map<string, Handler>();
  /** Replies of requests sent and not yet read by the fake server, per path, in order. */
  private readonly inFlight = new Map<string, Promise<FakeClientReply>[]>();
  /** The reply of a path without a fixture; undefined makes the request go unanswered. */
  unknownPath: FakeClientReply = { success: false, code: 40400, msg: 'no fixture' };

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

  private record(method: 'GET' | 'POST', path: string, options: any = {}): void {
    const req: SentRequest = { method, path, params: options.params, showLoading: options.showLoading, options };
    this.sent.push(req);
    // The handler sees the request when it is sent, as the page sent it.
    const h = this.handlers.get(path);
    const reply = h ? new Promise<FakeClientReply>((resolve) => resolve(h(req))) : Promise.resolve(this.unknownPath);
    const queue = this.inFlight.get(path) ?? [];
    queue.push(reply);
    this.inFlight.set(path, queue);
  }

  private answer(path: string): Promise<FakeClientReply> {
    return this.inFlight.get(path)?.shift() ?? Promise.resolve(this.unknownPath);
  }

  postRequest = vi.fn((path: string, options?: any): Promise<unknown> => Promise.resolve(undefined));
  getRequest = vi.fn((path: string, options?: any): Promise<unknown> => Promise.resolve(undefined));

  /** Puts the real client, over this fake server, in place for the test. */
  install(): this {
    // The host and its configuration stay as the test set them; only the bodies go plain.
    BaseRequestClient.resetForTest();
    NativeProvider.isRSAEncode = false;
    HttpTest.adapter = fakeAdapter(async (req) => {
      const reply = await this.answer(req.path);
      if (reply === undefined) return new Promise<never>(() => {});
      if (reply.status !== undefined) return { status: reply.status, body: '' };
      const code = reply.code ?? (reply.success ? 0 : 40001);
      return { body: toJsonText({ success: reply.success, code, msg: reply.msg ?? '', data: reply.data === undefined ? null : reply.data }) };
    });
    const client = BaseRequestClient.getInstance();
    const post = client.postRequest.bind(client);
    const get = client.getRequest.bind(client);
    this.postRequest = vi.fn((path: string, options: any = {}) => {
      this.record('POST', path, options);
      return post(path, options);
    });
    this.getRequest = vi.fn((path: string, options: any = {}) => {
      this.record('GET', path, options);
      return get(path, options);
    });
    client.postRequest = this.postRequest as unknown as typeof client.postRequest;
    client.getRequest = this.getRequest as unknown as typeof client.getRequest;
    return this;
  }
}
