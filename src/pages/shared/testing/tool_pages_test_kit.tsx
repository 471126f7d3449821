import { act } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../sim/host/memory_host';
import { BaseRequestClient } from '@/network/base_request_client';
import { HttpTest } from '@/network/http_config';
import { parseJson } from '@/network/json_reader';
import { envelope, fakeAdapter, type FakeReply } from '@/network/testing/fake_http';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';

/** A reply of the fake platform: an envelope's data, a failure, or a function of the body. */
/** `dataText`: "data" as JSON text, for numbers a JS literal cannot hold. */
type ApiEnvelope = { data?: unknown; dataText?: string; code?: number; msg?: string };
export type ApiReply = ApiEnvelope | ((body: any) => ApiEnvelope);

export interface ToolKit {
  app: TestApp;
  host: MemoryHost;
  /** Requests sent, with their JSON bodies parsed losslessly. */
  sent: Array<{ path: string; body: any; plain: any }>;
  paths(): string[];
  toasts: ReturnType<typeof vi.spyOn>;
  /** Opens a page over the home page and lets its loads finish; `result` is what it is popped with. */
  open(path: string, args?: unknown): Promise<{ result: Promise<unknown> }>;
}

function Home() {
  return <div data-testid="home">home</div>;
}

/**
 * The real request client over a fake platform (answers from a table), a root navigator over
 * the given pages and the in-memory host.
 */
export function startToolKit(pages: Record<string, unknown>, replies: Record<string, ApiReply>, options: { platform?: 'android' | 'ios' } = {}): ToolKit {
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  const host = installMemoryHost({ platform: options.platform ?? 'android' });
  NativeProvider.nativeApiHost = 'https://api.example.test';
  NativeProvider.isRSAEncode = false;
  const sent: ToolKit['sent'] = [];
  HttpTest.adapter = fakeAdapter((req): FakeReply => {
    const path = req.path;
    const body = req.body === undefined || req.body === '' ? undefined : (parseJson(req.body) as any);
    // `plain`: the body through JSON.parse, for comparing small numbers as numbers.
    sent.push({ path, body, plain: body === undefined ? undefined : JSON.parse(req.body!) });
    const entry = replies[path];
    if (!entry) return { status: 404, body: 'not found' };
    const r = typeof entry === 'function' ? entry(body) : entry;
    const code = r.code ?? 0;
    const msg = r.msg ?? (code === 0 ? '操作成功' : '失败');
    if (r.dataText !== undefined) return { body: `{"success":${code === 0},"code":${code},"msg":${JSON.stringify(msg)},"data":${r.dataText}}` };
    return { body: envelope(code, r.data ?? null, msg) };
  });
  const toasts = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => {});
  const app = startTestApp({ '/home': Home, ...pages }, '/home', { platform: options.platform });
  return {
    app,
    host,
    sent,
    paths: () => sent.map((s) => s.path),
    toasts,
    async open(path, args) {
      let result!: Promise<unknown>;
      await act(async () => {
        result = RouterManager.pushPath(path, args);
      });
      await settle();
      return { result };
    },
  };
}

/** Lets requests, timers of 0 ms and renders run. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r, 0)));
    });
  }
}

export function stopToolKit(): void {
  HttpTest.adapter = undefined;
  resetRouterForTest();
  vi.restoreAllMocks();
}
