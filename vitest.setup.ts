import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { resolveKSColorsInInlineStyles } from '@/common/testing/ks_colors_in_jsdom';
import { flushLaterLines } from '@/network/log_text';

// jsdom draws nothing on a canvas and prints a "not implemented" trace for each try: the pages
// see no drawing context, as in a browser without one, and the output stays clean.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}

resolveKSColorsInInlineStyles();

// A wait ends as soon as its condition holds; its limit is for a loaded machine, where a step takes
// many times as long as on a quiet one. It stays under the test's own limit, so a wait that never
// ends still reports what it waited for.
const WAIT_LIMIT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options });

// Unit tests have no network: a fetch to another machine fails at once, as it does offline,
// instead of after a name lookup whose time depends on the machine (pictures then draw from
// their address). The simulated platform on this machine stays reachable.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const machineFetch = globalThis.fetch;
globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, globalThis.location?.href ?? 'http://localhost/');
  if (!LOCAL_HOSTS.has(url.hostname)) return Promise.reject(new TypeError('fetch failed'));
  return machineFetch(input, init);
}) as typeof fetch;

// The request log prints its lines on a later task: a test's lines are printed before it ends,
// so that a failing test shows its own lines, not the next one's. What a file's pages print after
// its last hook belongs to no test, and on a busy machine it reached vitest after the file's
// channel had closed, which failed the run ("Closing rpc while onUserConsoleLog was pending"):
// it is dropped.
afterEach(() => flushLaterLines());
afterAll(() => {
  flushLaterLines();
  for (const name of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table'] as const) console[name] = () => {};
});
