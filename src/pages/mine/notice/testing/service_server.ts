import { vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { BaseRequestClient } from '@/network/base_request_client';
import { HttpTest } from '@/network/http_config';
import { envelope, fakeAdapter, type FakeRequest } from '@/network/testing/fake_http';
import { NativeProvider } from '@/providers/native_provider';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';

/** A reply handler: the "data" to answer with, a `Failed` envelope, or `Raw` for any body. */
export type Replies = Record<string, (body: any, req: FakeRequest) => unknown>;

export class Failed {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

export class Raw {
  constructor(readonly body: unknown) {}
}

/** The real request client over a fake server, and the in-memory host. */
export function serviceServer(replies: Replies, options: { platform?: 'ios' | 'android' } = {}) {
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  const host: MemoryHost = installMemoryHost({ platform: options.platform ?? 'android' });
  NativeProvider.nativeApiHost = 'https://api.example.test';
  NativeProvider.isRSAEncode = false;
  const sent: FakeRequest[] = [];
  HttpTest.adapter = fakeAdapter((req) => {
    const reply = replies[req.path];
    if (!reply) return { body: envelope(40004, null, '无此接口') };
    const data = reply(req.body ? JSON.parse(req.body) : null, req);
    if (data instanceof Raw) return { body: data.body };
    return { body: data instanceof Failed ? envelope(data.code, null, data.msg) : envelope(0, data) };
  }, sent);
  const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  const success = vi.spyOn(ToastUtils, 'showSuccess').mockImplementation(() => {});
  const loadingShow = vi.spyOn(LoadingUtils, 'show').mockImplementation(() => {});
  const loadingDismiss = vi.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => {});
  return {
    host,
    sent,
    toast,
    success,
    loadingShow,
    loadingDismiss,
    bodies: (path: string) => sent.filter((r) => r.path === path).map((r) => (r.body ? JSON.parse(r.body) : null)),
    queries: (path: string) => sent.filter((r) => r.path === path).map((r) => r.query),
  };
}

export function resetServiceServer(): void {
  HttpTest.adapter = undefined;
}
