/*
 * Sets up the app's request client for tests, with an adapter that answers from a table of
 * handlers instead of the network. A request is looked up by its path, its parsed body goes to the
 * handler, and the returned value is wrapped in the response envelope. Requests collect in one
 * array, which the caller can filter by path. Toasts and the loading indicator are replaced by
 * spies.
 */
import { vi } from 'vitest';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { BaseRequestClient } from '@/network/base_request_client';
import { HttpTest } from '@/network/http_config';
import { envelope, fakeAdapter, type FakeRequest } from '@/network/testing/fake_http';
import { NativeProvider } from '@/providers/native_provider';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';

export type SchoolReplies = Record<string, (body: any) => unknown>;

/** The real request client over a fake server: each path answers with data (or an envelope made by `failed`). */
export function schoolServer(replies: SchoolReplies) {
  // The resets come first, because the host address and encoding flag set below would otherwise be
  // cleared again.
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  installMemoryHost();
  NativeProvider.nativeApiHost = 'https://api.example.test';
  NativeProvider.isRSAEncode = false;
  const sent: FakeRequest[] = [];
  HttpTest.adapter = fakeAdapter((req) => {
    const reply = replies[req.path];
    // A path without a handler gets an error envelope, so an unexpected request takes the page's
    // failure route.
    if (!reply) return { body: envelope(40004, null, '无此接口') };
    const data = reply(req.body ? JSON.parse(req.body) : null);
    return { body: data instanceof FailedReply ? envelope(data.code, null, data.msg) : envelope(0, data) };
  }, sent);
  const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => {});
  return { sent, toast, bodies: (path: string) => sent.filter((r) => r.path === path).map((r) => (r.body ? JSON.parse(r.body) : null)) };
}

/**
 * A handler returns this to answer with an error code and message; other values, null included,
 * become the data of an envelope with code 0.
 */
export class FailedReply {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

export function resetSchoolServer(): void {
  HttpTest.adapter = undefined;
}
