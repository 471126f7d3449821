import { vi } from 'vitest';
import { installMemoryHost } from '../../../sim/host/memory_host';
import { BaseRequestClient } from '@/network/base_request_client';
import { HttpTest } from '@/network/http_config';
import { envelope, fakeAdapter, type FakeRequest } from '@/network/testing/fake_http';
import { NativeProvider } from '@/providers/native_provider';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';

/** Per request path: the reply's "data" for a body, a `FailedReply`, or a `RawReply` for any body. */
export type FakeServerReplies = Record<string, (body: any, req: FakeRequest) => unknown>;

/**
 * The real request client over a fake server, so pages load through the typed helpers as in the
 * app; bodies are plain JSON for easy assertions. Toasts and the loading indicator are spied on;
 * the in-memory host plays the platform given (Android unless told).
 */
export function fakeServer(replies: FakeServerReplies, options: { platform?: 'ios' | 'android' } = {}) {
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  const host = installMemoryHost({ platform: options.platform });
  NativeProvider.nativeApiHost = 'https://api.example.test';
  NativeProvider.isRSAEncode = false;
  const sent: FakeRequest[] = [];
  HttpTest.adapter = fakeAdapter(async (req) => {
    const reply = replies[req.path];
    if (!reply) return { body: envelope(40004, null, '无此接口') };
    // A handler may answer later by returning a promise.
    const data = await reply(req.body ? JSON.parse(req.body) : null, req);
    if (data instanceof RawReply) return { body: data.body };
    return { body: data instanceof FailedReply ? envelope(data.code, null, data.msg) : envelope(0, data) };
  }, sent);
  const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  const success = vi.spyOn(ToastUtils, 'showSuccess').mockImplementation(() => {});
  const loadingShow = vi.spyOn(LoadingUtils, 'show').mockImplementation(() => {});
  const loadingDismiss = vi.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => {});
  const of = (path: string) => sent.filter((r) => r.path === path);
  return {
    host,
    sent,
    toast,
    success,
    loadingShow,
    loadingDismiss,
    paths: () => sent.map((r) => r.path),
    bodies: (path: string) => of(path).map((r) => (r.body ? JSON.parse(r.body) : null)),
    queries: (path: string) => of(path).map((r) => r.query),
  };
}

export class FailedReply {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

/** A whole reply body, sent as it is (an envelope of its own, or no envelope at all). */
export class RawReply {
  constructor(readonly body: unknown) {}
}

export function resetFakeServer(): void {
  HttpTest.adapter = undefined;
}
