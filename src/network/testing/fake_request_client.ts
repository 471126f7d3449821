import { vi } from 'vitest';
import { BaseRequestClient } from '@/network/base_request_client';
import { HttpTest } from '@/network/http_config';
import { parseJson, toJsonText, type JsonValue } from '@/network/json_reader';
import { fakeAdapter } from '@/network/testing/fake_http';
import { NativeProvider } from '@/providers/native_provider';

type RawSend = (path: string, options?: unknown) => Promise<unknown>;
interface RawSends {
  postRequest: RawSend;
  getRequest: RawSend;
}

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

  /** The client's own two sends, recorded; set by `install`. */
  postRequest = vi.fn((_path: string, _options?: any): Promise<unknown> => Promise.resolve(undefined));
  getRequest = vi.fn((_path: string, _options?: any): Promise<unknown> => Promise.resolve(undefined));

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
    // The client's two private sends, replaced on this instance so every typed helper is recorded.
    const client = BaseRequestClient.getInstance() as unknown as RawSends;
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
    client.postRequest = this.postRequest as unknown as RawSend;
    client.getRequest = this.getRequest as unknown as RawSend;
    return this;
  }
}

export interface FakeEnvelope {
  data?: unknown;
  success?: boolean;
  code?: number;
  msg?: string;
  /** The server answers with this HTTP status instead of an envelope. */
  status?: number;
}

export type FakeReply = FakeEnvelope | ((params: any) => FakeEnvelope | undefined) | undefined;

/**
 * The shared fake client over a table of replies ("data" goes through the lossless parser, as a
 * real reply would); the caller's callbacks run and a path without a reply gets no answer.
 */
export function fakeClient(replies: Record<string, FakeReply>) {
  const client = new FakeRequestClient();
  client.unknownPath = undefined;
  for (const [path, entry] of Object.entries(replies)) {
    client.on(path, (req) => {
      const r = typeof entry === 'function' ? entry(req.params) : entry;
      if (r === undefined) return undefined;
      const success = r.success ?? true;
      const data = r.data === undefined ? undefined : (parseJson(JSON.stringify(r.data)) as JsonValue);
      return { success, code: r.code ?? (success ? 0 : 40001), msg: r.msg ?? '', data, status: r.status };
    });
  }
  client.install();
  const sent = client.sent;
  return { client, sent, paths: () => sent.map((s) => s.path) };
}

/** Lets pending promise chains run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}
