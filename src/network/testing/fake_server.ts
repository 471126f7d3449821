import { vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../../sim/host/memory_host';
import { BaseRequestClient } from '@/network/base_request_client';
import type { ResolvedRequestConfig } from '@/network/http_client';
import { HttpTest, serializeQuery } from '@/network/http_config';
import { parseJson, toJsonText } from '@/network/json_reader';
import { fakeAdapter, type FakeReply as WireReply, type FakeRequest } from '@/network/testing/fake_http';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';
import { NativeProvider } from '@/providers/native_provider';

/**
 * One request as the fake server saw it: as the page sent it (`params`, `options`, recorded when
 * sent) and as it goes over the wire (`body` and `query` as the client writes them, then all of
 * it as it arrives). A request that did not go through the client's sends (another client of the
 * module) has only the wire side, and its `params` are the query's.
 */
export interface SentRequest {
  method: string;
  path: string;
  /** The parameters as the page passed them: a POST's body, a GET's query. */
  params: any;
  showLoading?: boolean;
  /** Everything the caller passed (callbacks included). */
  options: any;
  /** The full address. */
  url: string;
  /** A GET's query as sent. */
  query: string;
  headers: Record<string, string>;
  /** The body text as sent (undefined when none). */
  body: string | undefined;
  /** The body read losslessly. */
  json(): unknown;
  /** The request as its client resolved it; set when it arrives. */
  config?: ResolvedRequestConfig;
}

/**
 * A reply envelope. `success` is true when `code` is 0 or absent; `code` is 0 on success and
 * 40001 otherwise; "data" is null when absent. `dataText` gives "data" as JSON text, for numbers
 * a JS literal cannot hold. With `status` the server answers with that HTTP status and no envelope.
 */
export interface FakeEnvelope {
  success?: boolean;
  code?: number;
  msg?: string;
  data?: unknown;
  dataText?: string;
  status?: number;
}

export class FailedReply {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

/** A whole reply body, sent as it is (an envelope of its own, or no envelope at all), with its HTTP status. */
export class RawReply {
  constructor(
    readonly body: unknown,
    readonly status = 200,
  ) {}
}

/** No reply: the request is lost on the way (a time-out, no network) or cancelled. */
export class LostReply {
  constructor(readonly fail: 'timeout' | 'network' | 'cancel') {}
}

/** What a handler answers: an envelope, a failure, a whole body, a lost request, or undefined for no answer ever. */
export type Reply = FakeEnvelope | FailedReply | RawReply | LostReply | undefined;
type Handler = (req: SentRequest) => Reply | Promise<Reply>;

/** Per request path: the reply's "data" for a body (JSON.parse'd; null without one), or a `FailedReply`, `RawReply` or `LostReply`. */
export type FakeServerReplies = Record<string, (body: any, req: SentRequest) => unknown>;

/** A table entry: an envelope, or one computed from the page's parameters (undefined: no answer). */
export type TableReply = FakeEnvelope | ((params: any) => FakeEnvelope | undefined) | undefined;

type RawSend = (path: string, options?: unknown) => Promise<unknown>;
interface RawSends {
  postRequest: RawSend;
  getRequest: RawSend;
}

const NO_ROUTE: FakeEnvelope = { success: false, code: 40400, msg: '无此接口' };

function wireReply(reply: Reply): WireReply | Promise<never> {
  if (reply === undefined) return new Promise<never>(() => {});
  if (reply instanceof RawReply) return { status: reply.status, body: reply.body };
  if (reply instanceof LostReply) return { fail: reply.fail };
  if (reply instanceof FailedReply) return { body: { success: reply.code === 0, code: reply.code, msg: reply.msg, data: null } };
  if (reply.status !== undefined) return { status: reply.status, body: '' };
  const success = reply.success ?? (reply.code === undefined || reply.code === 0);
  const code = reply.code ?? (success ? 0 : 40001);
  const msg = toJsonText(reply.msg ?? '');
  const data = reply.dataText ?? (reply.data === undefined ? 'null' : toJsonText(reply.data));
  return { body: `{"success":${success},"code":${code},"msg":${msg},"data":${data}}` };
}

/**
 * The test kit's one fake server: the real request client over a fake adapter, so every request
 * goes through the client's own parse, failure rules, callbacks and typed helpers. Replies are
 * given per path (`ok`, `reply`, `on`, `fail`, `answers`); a handler may answer later by
 * returning a promise (a `deferred`'s). A path without a reply gets `unknownPath` (undefined:
 * no answer ever). Every request is recorded in `sent`.
 */
export class FakeServer {
  readonly sent: SentRequest[] = [];
  /** The reply of a path without one; undefined makes the request go unanswered. */
  unknownPath: Reply = NO_ROUTE;
  private readonly handlers = new Map<string, Handler>();
  /** Requests sent by the page and not yet arrived, per path, in order. */
  private readonly onTheWay = new Map<string, Array<{ req: SentRequest; reply: Promise<Reply> }>>();

  /** A success whose "data" is the JSON text. */
  ok(path: string, dataJson: string | ((req: SentRequest) => string)): this {
    return this.on(path, (req) => ({ dataText: typeof dataJson === 'function' ? dataJson(req) : dataJson }));
  }

  /** Replies with envelopes. */
  on(path: string, handler: Handler): this {
    this.handlers.set(path, handler);
    return this;
  }

  /** Replies with "data" computed from the body; a `FailedReply`, `RawReply` or `LostReply` answers so. */
  reply(path: string, handler: (body: any, req: SentRequest) => unknown): this {
    return this.on(path, async (req) => {
      const data = await handler(req.body ? JSON.parse(req.body) : null, req);
      return data instanceof FailedReply || data instanceof RawReply || data instanceof LostReply ? data : { msg: '操作成功', dataText: toJsonText(data ?? null) };
    });
  }

  /** Replies with this table of "data" handlers. */
  replies(table: FakeServerReplies): this {
    for (const [path, handler] of Object.entries(table)) this.reply(path, handler);
    return this;
  }

  /** Replies with this table of envelopes ("data" written as JSON, big numbers kept). */
  answers(table: Record<string, TableReply>): this {
    for (const [path, entry] of Object.entries(table)) this.on(path, (req) => (typeof entry === 'function' ? entry(req.params) : entry));
    return this;
  }

  fail(path: string, code = 500, msg = '失败'): this {
    return this.on(path, () => ({ success: false, code, msg }));
  }

  // The readers are own properties, so they survive a spread or a destructuring of the server.
  readonly of = (path: string): SentRequest[] => this.sent.filter((r) => r.path === path);
  readonly paths = (): string[] => this.sent.map((r) => r.path);
  /** The bodies sent to `path`, JSON.parse'd (null for none). */
  readonly bodies = (path: string): any[] => this.of(path).map((r) => (r.body ? JSON.parse(r.body) : null));
  readonly queries = (path: string): string[] => this.of(path).map((r) => r.query);

  /** The client's two sends, recorded; set by `install`. */
  postRequest = vi.fn((_path: string, _options?: any): Promise<unknown> => Promise.resolve(undefined));
  getRequest = vi.fn((_path: string, _options?: any): Promise<unknown> => Promise.resolve(undefined));

  /** Puts the real client, over this server, in place for the test; the host stays as the test set it. */
  install(): this {
    BaseRequestClient.resetForTest();
    NativeProvider.isRSAEncode = false;
    HttpTest.adapter = fakeAdapter((wire) => this.arrive(wire));
    // The client's two private sends, replaced on this instance so every typed helper is recorded.
    const client = BaseRequestClient.getInstance() as unknown as RawSends;
    const post = client.postRequest.bind(client);
    const get = client.getRequest.bind(client);
    this.postRequest = vi.fn((path: string, options: any = {}) => {
      this.record('POST', path, options);
      return this.track(post(path, options));
    });
    this.getRequest = vi.fn((path: string, options: any = {}) => {
      this.record('GET', path, options);
      return this.track(get(path, options));
    });
    client.postRequest = this.postRequest as unknown as RawSend;
    client.getRequest = this.getRequest as unknown as RawSend;
    return this;
  }

  private unanswered = 0;

  /** Whether every request the page sent has had its answer (or its failure) handed back. */
  get idle(): boolean {
    return this.unanswered === 0;
  }

  private track<T>(sending: Promise<T>): Promise<T> {
    this.unanswered += 1;
    return sending.finally(() => {
      this.unanswered -= 1;
    });
  }

  private record(method: 'GET' | 'POST', path: string, options: any): void {
    const req = this.newRecord({ method, path, params: options.params, showLoading: options.showLoading, options });
    // What will go over the wire, as the client writes it (bodies are plain); the request's
    // arrival fills in what did.
    if (method === 'POST') req.body = toJsonText(options.params ?? {});
    else req.query = serializeQuery(options.params);
    this.sent.push(req);
    const queue = this.onTheWay.get(path) ?? [];
    queue.push({ req, reply: this.replyTo(req) });
    this.onTheWay.set(path, queue);
  }

  private newRecord(page: Pick<SentRequest, 'method' | 'path' | 'params' | 'options'> & { showLoading?: boolean }): SentRequest {
    const req: SentRequest = { ...page, url: '', query: '', headers: {}, body: undefined, json: () => (req.body === undefined ? undefined : parseJson(req.body)) };
    return req;
  }

  /** The handler sees the request when it is sent, as the page sent it. */
  private replyTo(req: SentRequest): Promise<Reply> {
    const handler = this.handlers.get(req.path);
    return handler ? new Promise<Reply>((resolve) => resolve(handler(req))) : Promise.resolve(this.unknownPath);
  }

  private async arrive(wire: FakeRequest): Promise<WireReply> {
    // The page's request that arrives: the one sent with this body, else the oldest.
    const queue = this.onTheWay.get(wire.path) ?? [];
    const mine = queue.filter((p) => p.req.method === wire.method);
    const sent = mine.find((p) => p.req.method === 'GET' || toJsonText(p.req.params ?? {}) === wire.body) ?? mine[0];
    if (sent) queue.splice(queue.indexOf(sent), 1);
    const req = sent?.req ?? this.newRecord({ method: wire.method, path: wire.path, params: wire.params, options: undefined });
    Object.assign(req, { url: wire.url, query: wire.query, headers: wire.headers, body: wire.body, config: wire.config });
    if (!sent) this.sent.push(req);
    return wireReply(await (sent?.reply ?? this.replyTo(req)));
  }
}

/** The server installed with this table of envelopes; a path outside the table gets no answer. */
export function serverWith(table: Record<string, TableReply>): FakeServer {
  const server = new FakeServer().answers(table);
  server.unknownPath = undefined;
  return server.install();
}

/** A server started by `fakeServer`: with the in-memory host and the overlay's record. */
export interface StartedServer extends FakeServer, OverlayRecord {
  host: MemoryHost;
}

/**
 * A fresh platform for the test and the fake server over it: the in-memory host plays the
 * platform given (Android unless told), bodies go plain, toasts and the loading indicator are
 * recorded (`overlayRecord`) and drawn nowhere.
 */
export function fakeServer(replies: FakeServerReplies = {}, options: { platform?: 'ios' | 'android' } = {}): StartedServer {
  NativeProvider.resetForTest();
  const host = installMemoryHost({ platform: options.platform });
  NativeProvider.nativeApiHost = 'https://api.example.test';
  const server = new FakeServer().replies(replies).install();
  return Object.assign(server, { host }, overlayRecord());
}

/** After a test: the clients go back to the network. */
export function resetFakeServer(): void {
  HttpTest.adapter = undefined;
}
