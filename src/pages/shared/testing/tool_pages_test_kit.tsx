import { act } from '@testing-library/react';
import type { MemoryHost } from '../../../../sim/host/memory_host';
import { parseJson } from '@/network/json_reader';
import { fakeServer, resetFakeServer, type FakeEnvelope, type SentRequest } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';

/** A reply of the fake platform: an envelope, or one computed from the body (a promise holds it back). */
type ApiEnvelope = Omit<FakeEnvelope, 'success' | 'status'>;
export type ApiReply = ApiEnvelope | ((body: any) => ApiEnvelope | Promise<ApiEnvelope>);

/** A request as the tool pages' tests read it: its JSON body parsed losslessly, and (`plain`) by JSON.parse. */
export interface ToolRequest {
  path: string;
  body: any;
  plain: any;
}

export interface ToolKit {
  app: TestApp;
  host: MemoryHost;
  /** Requests sent, with their JSON bodies parsed losslessly. */
  sent: ToolRequest[];
  paths(): string[];
  toasts: ReturnType<typeof vi.spyOn>;
  /** Opens a page over the home page and lets its loads finish; `result` is what it is popped with. */
  open(path: string, args?: unknown): Promise<{ result: Promise<unknown> }>;
}

function Home() {
  return <div data-testid="home">home</div>;
}

const bodyOf = (req: SentRequest) => (req.body === undefined || req.body === '' ? undefined : (parseJson(req.body) as any));

/** The server's record, live: each request read as a `ToolRequest` (the same view each time). */
function toolRequests(sent: SentRequest[]): ToolRequest[] {
  const views = new WeakMap<SentRequest, ToolRequest>();
  const view = (req: SentRequest): ToolRequest => {
    let v = views.get(req);
    if (!v) views.set(req, (v = { path: req.path, body: bodyOf(req), plain: req.body ? JSON.parse(req.body) : undefined }));
    return v;
  };
  return new Proxy([] as ToolRequest[], {
    get: (target, key) => {
      if (key === 'length') return sent.length;
      if (typeof key === 'string' && /^\d+$/.test(key)) return sent[Number(key)] && view(sent[Number(key)]!);
      return Reflect.get(target, key);
    },
    has: (_target, key) => key === 'length' || (typeof key === 'string' && /^\d+$/.test(key) && Number(key) < sent.length),
    ownKeys: () => [...sent.keys()].map(String).concat('length'),
    getOwnPropertyDescriptor: (_target, key) =>
      key === 'length' ? { value: sent.length, writable: true, enumerable: false, configurable: false } : typeof key === 'string' && Number(key) < sent.length ? { value: view(sent[Number(key)]!), writable: false, enumerable: true, configurable: true } : undefined,
  });
}

/**
 * The fake server with the tool pages' replies (a path without one answers with HTTP 404), a
 * root navigator over the given pages and the in-memory host.
 */
export function startToolKit(pages: Record<string, unknown>, replies: Record<string, ApiReply>, options: { platform?: 'android' | 'ios' } = {}): ToolKit {
  const server = fakeServer({}, { platform: options.platform ?? 'android' });
  server.unknownPath = { status: 404 };
  for (const [path, entry] of Object.entries(replies)) {
    server.on(path, async (req) => {
      const r = typeof entry === 'function' ? await entry(bodyOf(req)) : entry;
      const code = r.code ?? 0;
      return { ...r, code, msg: r.msg ?? (code === 0 ? '操作成功' : '失败') };
    });
  }
  const app = startTestApp({ '/home': Home, ...pages }, '/home', { platform: options.platform });
  return {
    app,
    host: server.host,
    sent: toolRequests(server.sent),
    paths: server.paths,
    toasts: server.toast,
    async open(path, args) {
      let result!: Promise<unknown>;
      await act(async () => {
        result = RouterManager.pushPath(path, args);
      });
      await flush(6);
      return { result };
    },
  };
}

export function stopToolKit(): void {
  resetFakeServer();
  resetRouterForTest();
  vi.restoreAllMocks();
}
