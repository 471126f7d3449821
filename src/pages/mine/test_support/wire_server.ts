import { vi } from 'vitest';
import { installMemoryHost } from '../../../../sim/host/memory_host';
import { BaseRequestClient } from '@/network/base_request_client';
import { HttpTest } from '@/network/http_config';
import { fakeAdapter, type FakeRequest } from '@/network/testing/fake_http';
import type { JsonObject } from '@/network/json_reader';
import { wireKinds, type WireKind } from '@/network/testing/wire_kinds';
import { NativeProvider } from '@/providers/native_provider';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';

/** One request as it went over the wire. */
export interface SentOverWire {
  path: string;
  method: string;
  /** The body text as sent (plain JSON: encryption is off). */
  body: string | undefined;
  /** The JSON type of every body field. */
  kinds: Record<string, WireKind>;
  /** A GET's query as sent. */
  query: URLSearchParams;
}

/**
 * The real request client over a server that answers every path with a success whose "data" is
 * the given JSON text (so big ids keep their digits); gives what the call sent and what it returned.
 */
export async function sendOverWire<T>(call: () => Promise<T>, dataJson = 'null'): Promise<{ sent: SentOverWire[]; result: T }> {
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  installMemoryHost();
  NativeProvider.nativeApiHost = 'https://api.example.test';
  NativeProvider.isRSAEncode = false;
  const log: FakeRequest[] = [];
  HttpTest.adapter = fakeAdapter(() => ({ body: `{"success":true,"code":0,"msg":"","data":${dataJson}}` }), log);
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => {});
  try {
    const result = await call();
    const sent = log.map((r) => ({ path: r.path, method: r.method, body: r.body, kinds: r.body === undefined ? {} : wireKinds(r.body), query: new URLSearchParams(r.query) }));
    return { sent, result };
  } finally {
    HttpTest.adapter = undefined;
  }
}

/** A row of a reader-strictness table: the reader, a valid reply, the field and its wrong values. */
export type StrictCase = [fromJson: (json: JsonObject) => unknown, valid: string, field: string, ...wrong: string[]];
