/*
 * Drives HttpClient without a network: clientWith puts a recording function in the place of fetch,
 * and the tests compare what reached it or what the caller got back. They cover header merging and
 * cleaning, the order of interceptors, the error codes of failures and the building of addresses.
 * The client is made directly rather than through createHttpClient, so null-skipping, JSON-aware
 * query conversion applies only where a test configures it. Each client has its own defaults,
 * hooks and record, so cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpHeaders, isCancel, isHttpError, type HttpRequestConfig } from './http_client';
import { serializeQuery } from './http_config';
import { LosslessNumber } from './json_reader';
import { flush } from './testing/waits';

interface Sent {
  url: string;
  init: RequestInit;
}

/** A client over a stand-in fetch that records what goes out and answers `reply`. */
function clientWith(reply: (url: string, init: RequestInit) => Promise<Response> | Response, defaults: HttpRequestConfig = {}) {
  const sent: Sent[] = [];
  const fetchStub = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Recorded before the reply is asked for, so a request that fails or never ends is counted
    // too.
    sent.push({ url: String(input), init });
    return reply(String(input), init);
  }) as typeof fetch;
  return { http: new HttpClient({ env: { fetch: fetchStub }, ...defaults }), sent };
}

/**
 * Made anew on each call, because the body of a Response can be read only once.
 */
const ok = () => new Response('{"code":0}', { status: 200, headers: { 'Content-Type': 'application/json' } });

describe('headers', () => {
  it('are found in any case, keep the case first set, and a later value replaces', () => {
    const h = new HttpHeaders({ 'Content-Type': 'application/json' });
    h.set('content-type', 'text/plain');
    h.set('memberId', 10001);
    expect(h.get('CONTENT-TYPE')).toBe('text/plain');
    expect(h.toJSON()).toEqual({ 'Content-Type': 'text/plain', memberId: '10001' });
    h.set('MEMBERID', 'x', false);
    expect(h.get('memberid')).toBe('10001');
    expect(h.delete('Memberid')).toBe(true);
    expect(h.has('memberId')).toBe(false);
    // Set again after its removal, a header takes the case it is set with now.
    h.set('MemberID', 'y');
    expect(h.toJSON()).toEqual({ 'Content-Type': 'text/plain', MemberID: 'y' });
    expect(new HttpHeaders(h).get('memberid')).toBe('y');
  });

  it.each<[string, unknown, string]>([
    ['a plain value', 'react-android', 'react-android'],
    ['a number', 10001, '10001'],
    ['a tab inside', 'a\tb', 'a\tb'],
    ['control characters', 'a\u0001b\nc\u007f', 'abc'],
    ['spaces and tabs at the ends', ' \t v 1 \t', 'v 1'],
    ['a space in front only', ' v', 'v'],
    ['a tab at the end only', 'v\t', 'v'],
    ['a control character before a space', '\u0002 x', 'x'],
    ['characters outside Latin-1', '店a é', 'a é'],
    ['characters outside Latin-1 before a space', '店 a', 'a'],
  ])('%s goes out cleaned as a fetch takes it, however it came in', async (_case, value, out) => {
    const { http, sent } = clientWith(ok, { headers: { fromDefaults: value as string } });
    // The inner constructor cleans the value; the outer one copies it without cleaning again, so
    // this covers the copy path.
    const copied = new HttpHeaders(new HttpHeaders({ copied: value as string }));
    await http.post('/x', '{}', { headers: { own: value as string, ...copied.toJSON() } });
    const h = sent[0].init.headers as Record<string, string>;
    // Cleaning happens in two places: `set` strips control characters and outer blanks, and the
    // send step drops what lies outside Latin-1 and trims again. '店 a' passes `set` unchanged,
    // becomes ' a' when sent, and only that second trim gives 'a'.
    expect([h.fromDefaults, h.own, h.copied]).toEqual([out, out, out]);
  });

  it('go out as the defaults with the request\'s own on top, without empty ones', async () => {
    const { http, sent } = clientWith(ok, { headers: { 'Content-Type': 'application/json', v: '2.7.18', token: 'old' } });
    // TOKEN finds the default's entry by its lower-case name, so the new value goes out under
    // 'token'. An undefined value is skipped when the headers are written for fetch.
    await http.post('/x', '{}', { headers: { TOKEN: 'new', s: undefined } });
    expect(sent[0].init.headers).toEqual({ Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json', v: '2.7.18', token: 'new' });
    expect(sent[0].init.credentials).toBe('omit');
  });
});

describe('interceptors', () => {
  it('run request hooks last-added first and reply hooks in the order added, each awaited', async () => {
    const { http } = clientWith(ok);
    const order: string[] = [];
    // The delay makes a missing await visible: without it 'reply 2' would be pushed ahead of
    // 'reply 1'.
    const later = () => new Promise((r) => setTimeout(r, 5));
    http.interceptors.request.use(async (c) => (await later(), order.push('request 1'), c));
    http.interceptors.request.use((c) => (order.push('request 2'), c));
    http.interceptors.response.use(async (r) => (await later(), order.push('reply 1'), r));
    http.interceptors.response.use((r) => (order.push('reply 2'), r));
    await http.get('/x');
    expect(order).toEqual(['request 2', 'request 1', 'reply 1', 'reply 2']);
  });

  it('a reply hook may answer with another request, and a failure reaches the reject hooks in order', async () => {
    const { http, sent } = clientWith((url) => (url.endsWith('/again') ? ok() : new Response('no', { status: 500 })));
    const seen: string[] = [];
    http.interceptors.response.use(undefined, (e) => {
      seen.push(`first ${isHttpError(e) ? e.code : ''}`);
      // Rethrowing keeps the chain rejected; a returned value would count as a reply and the next
      // reject hook would not run.
      throw e;
    });
    http.interceptors.response.use(undefined, (e) => {
      seen.push('second');
      // The second request passes through the whole chain again. Its 200 reply meets no fulfilled
      // hook, so `seen` gets no further entries.
      if (isHttpError(e) && e.response?.status === 500) return http.request({ ...e.config, url: '/again' });
      throw e;
    });
    const res = await http.get('/x');
    expect(res.status).toBe(200);
    expect(seen).toEqual(['first ERR_BAD_RESPONSE', 'second']);
    expect(sent.map((s) => s.url)).toEqual(['/x', '/again']);
  });
});

describe('failures', () => {
  // Settles only through the abort, as a waiting fetch does. The adapter passes a signal only when
  // the config has a signal or a timeout above 0, so a test using this must give one of them.
  const never = (_url: string, init: RequestInit) => new Promise<Response>((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(init.signal!.reason)));

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('status %i fails with %s and carries the reply', async (status, code) => {
    const { http } = clientWith(() => new Response('oops', { status }));
    const e = await http.get('/x').catch((x: unknown) => x);
    expect(isHttpError(e) && e.code).toBe(code);
    // The adapter reads the body before dispatch judges the status, so the error can carry it.
    expect(isHttpError(e) && e.response?.data).toBe('oops');
    expect(isHttpError(e) && e.response?.status).toBe(status);
  });

  it('a status the caller accepts is a reply', async () => {
    const { http } = clientWith(() => new Response('', { status: 503 }));
    await expect(http.post('/x', 'a', { validateStatus: () => true })).resolves.toMatchObject({ status: 503, data: '' });
  });

  it('an aborted signal cancels, before sending and while waiting', async () => {
    const { http, sent } = clientWith(never);
    const before = new AbortController();
    before.abort();
    const e1 = await http.get('/x', { signal: before.signal }).catch((x: unknown) => x);
    expect(isCancel(e1)).toBe(true);
    expect(sent).toHaveLength(0);
    const during = new AbortController();
    const pending = http.get('/x', { signal: during.signal }).catch((x: unknown) => x);
    // Lets the chain reach fetch first. Without the wait, the abort would be caught by the check
    // at the start of dispatch, and the waiting case would go untested.
    await flush();
    during.abort();
    const e2 = await pending;
    expect(isCancel(e2) && e2.code).toBe('ERR_CANCELED');
  });

  it.each<[string, (url: string, init: RequestInit) => Promise<Response>, HttpRequestConfig, string]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), {}, 'ERR_NETWORK'],
    ['the whole-request limit', never, { timeout: 20 }, 'ETIMEDOUT'],
  ])('%s gives its code and no reply', async (_case, reply, config, code) => {
    const { http } = clientWith(reply);
    const e = await http.get('/x', config).catch((x: unknown) => x);
    expect(isHttpError(e) && e.code).toBe(code);
    expect(isHttpError(e) && e.response).toBeUndefined();
  });
});

describe('addresses', () => {
  it.each<[string, HttpRequestConfig, string]>([
    ['base and path', { baseURL: 'https://api.test/', url: '/a/b' }, 'https://api.test/a/b'],
    ['no base', { url: '/a' }, '/a'],
    ['an absolute path ignores the base', { baseURL: 'https://api.test', url: 'https://other.test/r' }, 'https://other.test/r'],
    ['params', { baseURL: 'https://api.test', url: '/t', params: { a: 1, b: null, c: '中 文' } }, 'https://api.test/t?a=1&c=%E4%B8%AD+%E6%96%87'],
    ['params after a query', { url: '/t?x=1#frag', params: { a: 1 } }, '/t?x=1&a=1'],
    ['no params left', { url: '/t', params: { b: undefined } }, '/t'],
    ['big numbers and maps', { url: '/t', params: { id: new LosslessNumber('12345678901234567890'), m: { k: 1 } } }, '/t?id=12345678901234567890&m=%7B%22k%22%3A1%7D'],
  ])('%s', async (_case, config, uri) => {
    const { http, sent } = clientWith(ok, { paramsSerializer: { serialize: serializeQuery } });
    // Both getUri and the sent request end in buildUri on a merged config. For '/t?x=1#frag' with
    // a=1 the fragment is cut, then '&' joins because a '?' is already there: '/t?x=1&a=1'. When
    // the params are all null or undefined, the query is empty and no '?' is added.
    expect(http.getUri(config)).toBe(uri);
    await http.request(config);
    expect(sent[0].url).toBe(uri);
  });

  it('a base changed in the defaults applies to the next request', async () => {
    const { http, sent } = clientWith(ok, { baseURL: 'https://one.test' });
    // Works because the defaults are read at each request, not fixed when the client is built.
    http.defaults.baseURL = 'https://two.test';
    await http.get('/p');
    expect(sent[0].url).toBe('https://two.test/p');
  });
});
