import { HttpClient, HttpError, HttpTest, type HttpRequestConfig } from './http_client';
import { isLosslessNumber, toJsonText } from './json_reader';
import { NetworkSettings } from '../config/network_settings';
import { Platform } from '../plugins/platform_services/platform';

/** Fixed word of the "p" header naming the UI toolkit. */
export const TOOLKIT_PREFIX = 'react';

export function platformHeader(): string {
  return `${TOOLKIT_PREFIX}-${Platform.current}`;
}

/** Tests may route every client of the module through their own adapter. */
export { HttpTest };

/** A query value as text; a null value leaves its entry out. */
export function serializeQuery(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params as Record<string, unknown>)) {
    if (v === null || v === undefined) continue;
    q.append(k, isLosslessNumber(v) ? v.value : typeof v === 'object' ? toJsonText(v) : String(v));
  }
  return q.toString();
}

/** Maps and lists go as JSON text (big numbers keep their digits); texts (encrypted bodies) as they are. */
function bodyText(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  return toJsonText(data);
}

/**
 * `fetch` whose wait for the reply's headers is limited to `limitMs`: the limit is cleared
 * once the headers are in, so a slow body is never cut. Running out fails the request as a
 * connect time-out.
 */
export function headerLimitedFetch(limitMs: number, base: typeof fetch = (input, init) => fetch(input, init)): typeof fetch {
  return async (input, init) => {
    if (!(limitMs > 0)) return base(input, init);
    const ctrl = new AbortController();
    // The caller's signal (in the init, or inside a Request) stays in charge of cancelling.
    const outer = init?.signal ?? (typeof Request !== 'undefined' && input instanceof Request ? input.signal : undefined);
    const onOuterAbort = () => ctrl.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) ctrl.abort(outer.reason);
      else outer.addEventListener('abort', onOuterAbort, { once: true });
    }
    const timer = setTimeout(() => ctrl.abort(new HttpError(`no reply headers within ${limitMs}ms`, HttpError.ETIMEDOUT)), limitMs);
    try {
      // The caller's own cancel stays linked, so it still reaches the body while it streams.
      return await base(input, { ...init, signal: ctrl.signal });
    } finally {
      clearTimeout(timer);
    }
  };
}

/**
 * A client as the module configures each of its clients: only the wait for the reply's headers
 * is limited (the connect limit); no limit on the body.
 */
export function createHttpClient(init: HttpRequestConfig = {}): HttpClient {
  return new HttpClient({
    env: { fetch: headerLimitedFetch(NetworkSettings.connectTimeoutMs) },
    timeout: 0,
    transformRequest: [(d: unknown) => bodyText(d)],
    paramsSerializer: { serialize: serializeQuery },
    ...(HttpTest.adapter ? { adapter: HttpTest.adapter } : {}),
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers as Record<string, string> | undefined) },
  });
}
