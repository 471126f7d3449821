/*
 * Drives the request client against a fake HTTP adapter and checks what a caller gets back, which
 * callbacks run, what the user sees and what goes on the wire. A test sets the reply through
 * `answer`, sends a request, then looks at the recorded requests in `sent` and at the overlay
 * spies. The client, the provider state and the host are set up afresh before each test, because
 * they are shared static state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { TokenProvider } from '../providers/token_provider';
import { NativeProvider } from '../providers/native_provider';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { BaseRequestClient } from './base_request_client';
import { HttpTest } from './http_config';
import { envelope, fakeAdapter, type FakeReply, type FakeRequest } from './testing/fake_http';
import { jsonInt, readId, readString } from './json_reader';
import { linkLayers } from '@/app/layer_links';
import { until } from './testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

/**
 * A one-field record. It shows that onSuccess receives the raw data object, which the caller still
 * has to parse.
 */
class Thing {
  name?: string;
  static fromJson(j: Parameters<typeof readString>[0]): Thing {
    const t = new Thing();
    t.name = readString(j, 'name');
    return t;
  }
}

let host: MemoryHost;
let sent: FakeRequest[];
/**
 * Tests replace this function to choose the reply; it gets the request, so a reply can depend on
 * the path or the token.
 */
let answer: (req: FakeRequest) => FakeReply;
let toast: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;
let show: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The resets come first, since the lines below put the host address and the encryption flag into
  // the same static provider.
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  host = installMemoryHost();
  NativeProvider.nativeApiHost = 'https://api.example.test';
  NativeProvider.isRSAEncode = false;
  sent = [];
  answer = () => ({ body: envelope(0, { name: 'a' }) });
  // The arrow looks `answer` up at each request. Passing `answer` itself would fix the default
  // reply and ignore what a test assigns later.
  HttpTest.adapter = fakeAdapter((r) => answer(r), sent);
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ toast, loadingShow: show, loadingDismiss: dismiss } = overlayRecord());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  HttpTest.adapter = undefined;
  // Also gives back console.log and a Date.now that a test has pinned.
  vi.restoreAllMocks();
});

/**
 * A function and not a constant, because the instance is reset before each test. It also lets a
 * test decide when the client is first made, which matters for headers fixed at that moment.
 */
const client = () => BaseRequestClient.getInstance();

describe('outcomes', () => {
  // [case, method, reply, with onError, code returned (null = nothing returned), onSuccess, onError, toast]
  const rows: Array<[string, 'POST' | 'GET', FakeReply, boolean, number | null, boolean, boolean, string | null]> = [
    ['code 0', 'POST', { body: envelope(0, { name: 'a' }) }, false, 0, true, false, null],
    ['code 10111 (POST)', 'POST', { body: envelope(10111, null, '静默') }, true, null, false, false, null],
    ['code 10111 (GET)', 'GET', { body: envelope(10111, null, '静默') }, false, null, false, false, null],
    ['server code, no onError', 'POST', { body: envelope(20001, null, '库存不足') }, false, 20001, false, false, '库存不足'],
    ['server code, onError', 'POST', { body: envelope(20001, null, '库存不足') }, true, 20001, false, true, null],
    ['server message "null"', 'POST', { body: envelope(20001, null, 'null') }, false, 20001, false, false, null],
    ['POST 201', 'POST', { status: 201, body: envelope(0) }, true, 50000, false, true, null],
    ['POST 204 without onError', 'POST', { status: 204 }, false, 50000, false, false, null],
    ['GET 201', 'GET', { status: 201, body: envelope(0, { name: 'a' }) }, true, 50000, false, true, null],
    ['code 0 without "success", onError', 'POST', { body: { code: 0, msg: '', data: { name: 'a' } } }, true, 0, false, true, null],
    ['code 0, "success" false', 'GET', { body: envelope(0, { name: 'a' }, '未完成', false) }, false, 0, false, false, '未完成'],
    ['status 500', 'POST', { status: 500, body: 'oops' }, false, 50003, false, false, '服务器异常，请稍后重试！'],
    ['status 500 with onError', 'GET', { status: 500 }, true, 50003, false, true, null],
    ['connect time-out', 'POST', { fail: 'timeout' }, false, 50005, false, false, '网络连接超时，请检查网络设置!'],
    ['cancelled', 'GET', { fail: 'cancel' }, false, 50008, false, false, '请求已被取消，请重新请求!'],
    ['no connection', 'POST', { fail: 'network' }, false, 50000, false, false, '网络异常，请稍后重试!'],
    ['unreadable reply', 'POST', { body: '{"success": tru' }, false, 50000, false, false, '网络异常，请稍后重试!'],
    ['body that is no object', 'GET', { body: '"text"' }, false, 50000, false, false, null],
  ];

  // The replies carry 0, 10111 or 20001; the codes from 50000 up in the table are the client's
  // own, for example 50003 for status 500 and 50005 for a time-out. A 201 counts as a failure even
  // when its envelope has code 0.
  it.each(rows)('%s', async (_name, method, reply, withOnError, code, success, error, toastText) => {
    answer = () => reply;
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // The onError key is added only when the row asks for it, since its presence changes the
    // outcome: code 20001 shows its message as a toast without onError, and calls onError with no
    // toast otherwise.
    const opts = { params: { a: 1 }, onSuccess, ...(withOnError ? { onError } : {}) };
    // Element access is the form TypeScript accepts for calling non-public methods from outside
    // the class.
    const res = method === 'POST' ? await client()['postRequest']('/x', opts) : await client()['getRequest']('/x', opts);
    // null belongs to the silent code 10111: the call resolves to undefined, and neither onError
    // nor a toast tells of it.
    if (code === null) expect(res).toBeUndefined();
    else expect(res?.code).toBe(code);
    expect(onSuccess).toHaveBeenCalledTimes(success ? 1 : 0);
    if (success) expect(Thing.fromJson(onSuccess.mock.calls[0][0]).name).toBe('a');
    expect(onError).toHaveBeenCalledTimes(error ? 1 : 0);
    // The callback's error carries the same code as the returned result.
    if (error) expect(onError.mock.calls[0][0].code).toBe(code);
    if (toastText === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(toastText);
    // Only rows that name a status other than 200 and end in 50000 get here, that is the 201 and
    // 204 ones. Status 500 has its own code, and the 'status' test excludes the transport failures
    // and the unreadable reply, which give 50000 as well.
    if (code === 50000 && reply && 'status' in reply && reply.status !== 200) expect(res?.message).toBe('未知错误');
  });

  it('an envelope without "success" is no success even with code 0', async () => {
    answer = () => ({ body: { code: 0, msg: 'ok', data: { name: 'a' } } });
    const res = await client()['postRequest']('/x');
    // A missing flag is read as false while the code stays 0, so a caller that tested the code
    // alone would take this reply for a success.
    expect(res?.success).toBe(false);
    expect(res?.code).toBe(0);
  });

  it.each(['POST', 'GET'])('a failing onSuccess makes a %s give nothing and takes the indicator down', async (method) => {
    const boom = () => {
      throw new Error('boom');
    };
    // With the indicator switched off a normal success dismisses nothing, so the one dismissal
    // expected below must come from the path that handles the thrown error.
    const opts = { onSuccess: boom, showLoading: false };
    await expect(method === 'POST' ? client()['postRequest']('/x', opts) : client()['getRequest']('/x', opts)).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a field of the wrong type in the envelope makes a POST give nothing, without a toast', async () => {
    // The code is the text "0" where a number is expected. The typed helpers do show a toast for
    // such an envelope, as their own table further down checks; the plain POST stays quiet.
    answer = () => ({ body: { success: true, code: '0', msg: 'ok' } });
    await expect(client()['postRequest']('/x')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a transport failure writes the client record and the request-log record, both of type 1', async () => {
    answer = () => ({ fail: 'network' });
    await client()['getRequest']('/fail', { onError: () => {} });
    // The reports need not be finished when the request resolves, so the check is repeated until
    // both have arrived.
    await until(() => expect(host.calls('bizLogReport')).toHaveLength(2));
    for (const c of host.calls('bizLogReport')) expect(c.args.type).toBe(1);
  });
});

describe('loading indicator', () => {
  // [case, method, reply, showLoading, shows, dismissals]
  it.each<[string, 'POST' | 'GET', FakeReply, boolean, number, number]>([
    ['code 0 with loading', 'POST', { body: envelope(0) }, true, 1, 1],
    ['code 0 without loading', 'GET', { body: envelope(0) }, false, 0, 0],
    ['POST server code clears it before the toast', 'POST', { body: envelope(20001, null, '库存不足') }, false, 0, 1],
    ['GET server code clears it before the toast', 'GET', { body: envelope(20001, null, '库存不足') }, false, 0, 1],
    ['GET server code with loading clears it', 'GET', { body: envelope(20001, null, '库存不足') }, true, 1, 2],
    ['POST transport failure clears it', 'POST', { fail: 'network' }, false, 0, 1],
    ['GET transport failure clears it', 'GET', { fail: 'timeout' }, false, 0, 1],
    ['POST unreadable envelope clears it', 'POST', { body: { success: true, code: '0' } }, false, 0, 1],
  ])('%s', async (_name, method, reply, showLoading, shows, dismissals) => {
    answer = () => reply;
    // No onError is given, so server and transport failures take the path that shows a toast.
    const opts = { showLoading };
    await (method === 'POST' ? client()['postRequest']('/x', opts) : client()['getRequest']('/x', opts));
    expect(show).toHaveBeenCalledTimes(shows);
    // Dismissals add up: showLoading brings one show and one dismissal, and a failure brings one
    // more whether or not anything was shown. A GET refused with 20001 while loading therefore has
    // 1 show and 2 dismissals.
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});

describe('bodies and headers', () => {
  it('a client made after login sends the stored token and member id and prints neither', async () => {
    const lines: string[] = [];
    // Replaces the silent mock with one that collects the printed lines; void drops the number
    // that push returns.
    vi.mocked(console.log).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    // Token and member id must be in the store before the first client() call below, as this test
    // is about a client made after login.
    await sessionPrefs.setString(PrefKeys.accessToken, 'at_stored_before_start');
    await sessionPrefs.setString(PrefKeys.userId, '10001');
    try {
      await client()['postRequest']('/x');
      expect(sent[0].headers.token).toBe('at_stored_before_start');
      expect(sent[0].headers.memberId).toBe('10001');
      // Finding this known line shows that output was really collected, so the absence of the
      // token checked next cannot come from an empty list.
      expect(lines).toEqual(expect.arrayContaining(['UserId写入请求头']));
      expect(lines.join('\n')).not.toContain('at_stored_before_start');
    } finally {
      // In finally, so that a failed assertion does not leave the login data to the following
      // tests.
      await sessionPrefs.clear();
    }
  });


  it.each([true, false])('a POST keeps the token it was called with when the tokens are cleared at once (encrypted %s)', async (encrypt) => {
    NativeProvider.isRSAEncode = encrypt;
    TokenProvider.saveToken('at_before_logout', 'rt_before_logout');
    // Deliberately not awaited: the tokens are cleared while this request is still under way.
    const pending = client()['postRequest']('/member/open/loginOut', { params: { id: '10001' } });
    // Runs as soon as the call above reaches its first await. A client that read the token later
    // than that, for instance after encrypting the body, would send the logout without one.
    TokenProvider.cleanToken();
    await pending;
    expect(sent[0].headers.token).toBe('at_before_logout');
    await client()['postRequest']('/x');
    // The next request has no token, which shows that the clearing did take effect and that the
    // first request kept its own copy.
    expect(sent[1].headers.token).toBeUndefined();
  });

  it('encryption on: "s" is "rsa", a null body sends nothing and a map goes as Base64 pieces', async () => {
    NativeProvider.isRSAEncode = true;
    await client()['postRequest']('/x');
    await client()['postRequest']('/x', { params: { phoneNumber: '13800000001' } });
    expect(sent[0].headers.s).toBe('rsa');
    // With encryption on, a null body stays empty; with it off, the same call sends "{}", as a
    // later test checks.
    expect(sent[0].body).toBeUndefined();
    expect(sent[1].headers.s).toBe('rsa');
    // One or more Base64 pieces joined by single commas: "QUJD,REVG" matches, while a trailing
    // comma or readable JSON does not.
    expect(sent[1].body).toMatch(/^[A-Za-z0-9+/=]+(,[A-Za-z0-9+/=]+)*$/);
  });

  it.each([
    ['a body', { phoneNumber: '13800000001' }],
    ['no body', null],
  ])('outside test builds an encrypted POST to a host without a key sends nothing and fails (%s)', async (_n, params) => {
    NativeProvider.isRSAEncode = true;
    NativeProvider.nativeApiHost = 'https://api-uat.kestrio.com';
    // The refusal applies outside test builds, so the build flag is switched off for this test and
    // restored in finally.
    vi.stubGlobal('__TEST_BUILD__', false);
    try {
      const onError = vi.fn();
      const res = await client()['postRequest']('/x', { params, onError });
      // The request must fail before it reaches the adapter, instead of going out unencrypted.
      expect(sent).toHaveLength(0);
      expect(res?.code).toBe(50000);
      expect(onError).toHaveBeenCalledTimes(1);
      // The same request without onError, to see that the user then gets the toast.
      await client()['postRequest']('/x', { params });
      expect(sent).toHaveLength(0);
      expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试!');

      // Capital letters and a closing slash must not stop the client from finding the host's key.
      NativeProvider.nativeApiHost = 'https://API.KESTRIO.COM/';
      await client()['postRequest']('/x', { params });
      // The count of 1 covers the whole test: the two refused requests above left nothing in the
      // list.
      expect(sent).toHaveLength(1);
      expect(sent[0].headers.s).toBe('rsa');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('encryption off: a null body is "{}" and "s" is gone; a later GET carries no "s" either', async () => {
    await client()['postRequest']('/x');
    await client()['getRequest']('/y');
    expect(sent[0].body).toBe('{}');
    expect(sent[0].headers.s).toBeUndefined();
    // The GET comes second on purpose, to show that it picks up no encryption header after a POST.
    expect(sent[1].headers.s).toBeUndefined();
  });

  it('a GET leaves null query entries out and sends others as text', async () => {
    await client()['getRequest']('/q', { params: { storeNo: null, page: 2, flag: true, name: '店' } });
    // storeNo is null and disappears, the number and the boolean become text, and the Chinese
    // character is percent-encoded as its three UTF-8 bytes.
    expect(sent[0].query).toBe('page=2&flag=true&name=%E5%BA%97');
  });

  it('big numbers in a body keep their digits both ways', async () => {
    // The reply is given as raw text, because a number literal in an object would already be
    // rounded before the client saw it.
    answer = () => ({ body: '{"success":true,"code":0,"msg":"","data":{"orderNo":12345678901234567890}}' });
    const res = await client()['postRequest']<any>('/x', { params: { id: 12345678901234567890n.toString() } });
    // An ordinary number would print as 12345678901234567000, so this passes only if the parser
    // kept the digits in another form.
    expect(res?.data.orderNo.toString()).toBe('12345678901234567890');
  });

  it('sends version, time, platform and trace id; "v" stays 2.7.18 for a client made before the version was known', async () => {
    const c = client();
    // Set after the client was made, so the header keeps the value fixed at creation; swapping
    // these two lines would change what is tested.
    BaseRequestClient.version = '3.0.0';
    await c['postRequest']('/x');
    const h = sent[0].headers;
    expect(h.v).toBe('2.7.18');
    expect(Number(h.t)).toBeGreaterThan(0);
    expect(h.p).toMatch(/^react-(android|ios)$/);
    // Digits first, then a run of letters in a fixed order, each of which may be absent, so digits
    // alone also match.
    expect(h.traceId).toMatch(/^\d+d?s?k?f?h?d?k?l?j?$/);
  });

  it('a default header set or removed between requests goes with the next one, and the token is each request\'s own', async () => {
    const c = client();
    TokenProvider.saveToken('at_first_123456', 'rt_first_123456');
    await c['postRequest']('/a');
    // Default headers persist from one request to the next until they are removed: this one is
    // seen on /b only, while memberId, which is not removed, is seen on /b, /c and /d.
    c.setHeader('tokenRefreshing', true);
    c.setHeader('memberId', '10002');
    TokenProvider.saveToken('at_second_123456', 'rt_second_123456');
    await c['getRequest']('/b');
    c.removeHeader('tokenRefreshing');
    NativeProvider.isRSAEncode = true;
    await c['postRequest']('/c');
    NativeProvider.isRSAEncode = false;
    await c['postRequest']('/d');
    // One row per request in sending order, with token, tokenRefreshing, memberId and s. The
    // boolean true arrives as the text 'true', the token changes between /a and /b, and "s"
    // appears only on /c, sent while encryption was on.
    expect(sent.map((r) => [r.headers.token, r.headers.tokenRefreshing, r.headers.memberId, r.headers.s])).toEqual([
      ['at_first_123456', undefined, undefined, undefined],
      ['at_second_123456', 'true', '10002', undefined],
      ['at_second_123456', undefined, '10002', 'rsa'],
      ['at_second_123456', undefined, '10002', undefined],
    ]);
  });

  it('each request goes to the host API host and carries the time of its own sending, however the client was reached', async () => {
    const c = client();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    // Changed after the client was obtained: the address has to be looked up for each request and
    // not kept from creation.
    NativeProvider.nativeApiHost = 'https://other.example.test';
    await c['getRequest']('/a');
    now.mockReturnValue(2_000);
    await c['postRequest']('/b');
    expect(sent.map((r) => [r.url, r.headers.t])).toEqual([
      ['https://other.example.test/a', '1000'],
      ['https://other.example.test/b', '2000'],
    ]);
    // The other way to reach the client must give the new address as well.
    expect(BaseRequestClient.shared().baseUrl).toBe('https://other.example.test');
  });
});

describe('success is the envelope\'s "success"', () => {
  const read = (j: Parameters<typeof readString>[0]) => ({ name: readString(j, 'name') });
  const failure = '网络异常，请稍后重试!';
  // [case, envelope text, succeeds, toast of a helper without onError]
  const envelopes: Array<[string, string, boolean, string | null]> = [
    ['"success" true', '{"success":true,"code":0,"msg":"","data":{"name":"a"}}', true, null],
    ['"success" false with code 0', '{"success":false,"code":0,"msg":"未完成","data":{"name":"a"}}', false, '未完成'],
    ['no "success", code 0', '{"code":0,"msg":"","data":{"name":"a"}}', false, null],
    ['"success" null, code 0', '{"success":null,"code":0,"msg":"","data":{"name":"a"}}', false, null],
    ['"success" the text "true"', '{"success":"true","code":0,"msg":"","data":{"name":"a"}}', false, failure],
    ['"success" true with a failure code', '{"success":true,"code":20001,"msg":"库存不足","data":{"name":"a"}}', false, '库存不足'],
  ];
  // Each helper with a reply body shaped for it; `ok` is what it gives on success.
  const helpers: Array<[string, (data: string) => string, () => Promise<unknown>, unknown]> = [
    ['postModel', (d) => d, () => client().postModel('/x', read), { name: 'a' }],
    ['getModel', (d) => d, () => client().getModel('/x', read), { name: 'a' }],
    ['postModel nullable', (d) => d, () => client().postModel('/x', read, { nullable: true }), { name: 'a' }],
    ['postList', (d) => `[${d}]`, () => client().postList('/x', read), [{ name: 'a' }]],
    ['getList', (d) => `[${d}]`, () => client().getList('/x', read), [{ name: 'a' }]],
    ['postAction', (d) => d, () => client().postAction('/x'), true],
    ['postValue', () => 'true', () => client().postValue('/x', (v) => v === true), true],
    ['getValue', () => 'true', () => client().getValue('/x', (v) => v === true), true],
  ];
  // Pairs each of the 8 helpers with each of the 6 envelopes, 48 cases in all; `as const` keeps
  // each row a tuple, so the test's parameters keep their own types.
  const cases = helpers.flatMap(([helper, shape, call, ok]) => envelopes.map(([name, body, succeeds, toastText]) => [`${helper}: ${name}`, shape, call, ok, body, succeeds, toastText] as const));

  it.each(cases)('%s', async (_name, shape, call, ok, body, succeeds, toastText) => {
    // Fits the data to the helper: for postList it becomes [{"name":"a"}], for postValue plain
    // true. The rest of the envelope stays the same, so only the success rule differs between
    // cases.
    answer = () => ({ body: body.replace('{"name":"a"}', shape('{"name":"a"}')) });
    const got = await call();
    // On failure both undefined and false are accepted, because postModel gives undefined where
    // postAction gives false.
    if (succeeds) expect(got).toEqual(ok);
    else expect(got === undefined || got === false).toBe(true);
    if (toastText) expect(toast).toHaveBeenCalledExactlyOnceWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each(envelopes)('the plain request path: %s', async (_name, body, succeeds) => {
    answer = () => ({ body });
    for (const send of [(o: object) => client()['postRequest']('/x', o), (o: object) => client()['getRequest']('/x', o)]) {
      const onSuccess = vi.fn();
      const onError = vi.fn();
      await send({ onSuccess, onError });
      // The pair counts the onSuccess and onError calls. The row whose "success" is the text
      // "true" is found by its quotes and expects [0, 0], since an envelope with a wrongly typed
      // field reaches neither callback here; the other failures expect [0, 1].
      expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(succeeds ? [1, 0] : body.includes('"true"') ? [0, 0] : [0, 1]);
    }
  });

  it('a token refresh answered without "success" gives no new token', async () => {
    TokenProvider.saveToken('at_old', 'rt_old');
    await sessionPrefs.setString(PrefKeys.userId, '10001');
    try {
      // The refresh reply holds a new token but no "success". Other requests get 10014 unless they
      // carry at_new, so a client that accepted the token would show itself by repeating /x with
      // it.
      answer = (r) =>
        r.path === '/member/open/refreshToken'
          ? { body: { code: 0, msg: '', data: { accessToken: 'at_new', refreshToken: 'rt_new' } } }
          : { body: envelope(r.headers.token === 'at_new' ? 0 : 10014, { name: 'a' }) };
      await client()['postRequest']('/x', { onError: () => {} });
      // Looks at the /x requests only, however many there were, and leaves the refresh call out.
      expect(sent.filter((r) => r.path === '/x').map((r) => r.headers.token)).not.toContain('at_new');
    } finally {
      await sessionPrefs.clear();
    }
  });
});

describe('typed load helper', () => {
  // readId gives the id as text, so 12 becomes '12' and a 19-digit id keeps its last digits.
  const read = (j: Parameters<typeof readString>[0]) => ({ name: readString(j, 'name'), id: readId(j, 'id') });

  it.each([
    ['a readable record', envelope(0, { name: 'a', id: 12 }), { name: 'a', id: '12' }, null],
    ['a 19-digit id', '{"success":true,"code":0,"msg":"","data":{"id":1234567890123456789}}', { name: undefined, id: '1234567890123456789' }, null],
    ['a field of the wrong type', envelope(0, { name: 5 }), undefined, '网络异常，请稍后重试!'],
    ['a list where a record is expected', envelope(0, []), undefined, '网络异常，请稍后重试!'],
    ['null data', envelope(0, null), undefined, '网络异常，请稍后重试!'],
    ['a server failure', envelope(20001, null, '库存不足'), undefined, '库存不足'],
    ['an empty object for a reply', '{}', undefined, '网络异常，请稍后重试!'],
    ['a reply that is no object', '"ok"', undefined, '网络异常，请稍后重试!'],
    ['an envelope field of the wrong type', '{"success":true,"code":"0","data":{}}', undefined, '网络异常，请稍后重试!'],
    ['the silent code', envelope(10111, null, '静默'), undefined, null],
  ])('%s', async (_case, body, model, message) => {
    answer = () => ({ body });
    // A failure gives undefined, and null data counts as one unless the call says nullable.
    // toEqual ignores undefined properties, so the row without a name matches either way.
    expect(await client().postModel('/x', read)).toEqual(model);
    if (message) {
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(message);
    } else expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply, boolean, string | null]>([
    ['code 0 without data', { body: envelope(0, null) }, true, null],
    ['code 0 with any data', { body: envelope(0, true) }, true, null],
    ['an empty object for a reply', { body: '{}' }, false, '网络异常，请稍后重试!'],
    ['a server refusal', { body: envelope(40001, null, '昵称不合规') }, false, '昵称不合规'],
    ['a time-out', { fail: 'timeout' }, false, '网络连接超时，请检查网络设置!'],
  ])('an action answered with %s', async (_case, reply, ok, message) => {
    answer = () => reply;
    // An action looks at the envelope alone: null data and true both succeed, while "{}" fails for
    // want of "success". toBe demands a real boolean.
    expect(await client().postAction('/x', { params: { a: 1 } })).toBe(ok);
    if (message) expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    else expect(toast).not.toHaveBeenCalled();
    if (!ok) expect(dismiss).toHaveBeenCalled();
  });

  it('hands an unreadable reply to onError once, and gives null for null data when asked', async () => {
    answer = () => ({ body: envelope(0, { name: 5 }) });
    const onError = vi.fn();
    expect(await client().getModel('/x', read, { onError })).toBeUndefined();
    // The envelope itself succeeded and only the reader failed, on a number where a text belongs.
    // That late failure must still reach onError exactly once, with the client's code 50000 and no
    // toast.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].code).toBe(50000);
    expect(toast).not.toHaveBeenCalled();
    answer = () => ({ body: envelope(0, null) });
    // null means that the server had no record; undefined stays reserved for a failed call, so
    // callers can tell the two apart.
    expect(await client().postModel('/x', read, { nullable: true })).toBeNull();
  });

  it.each<[string, FakeReply, number | null, string | null]>([
    ['a success', { body: envelope(0, { name: 'a' }) }, null, null],
    ['a server refusal', { body: envelope(40001, null, '验证码错误') }, 40001, '验证码错误'],
    ['a time-out', { fail: 'timeout' }, 50005, '网络连接超时，请检查网络设置!'],
    ['a reply it cannot read', { body: envelope(0, []) }, 50000, '网络异常，请稍后重试!'],
    ['another status', { status: 201, body: envelope(0) }, 50000, null],
    ['the silent code', { body: envelope(10111, null, '静默') }, null, null],
  ])('onFailure hears of %s once, after the client\'s own toast', async (_case, reply, code, toastText) => {
    answer = () => reply;
    const onFailure = vi.fn();
    // Unlike onError, onFailure does not replace the toast: 40001 gives both the callback and the
    // message. The silent code calls neither.
    await client().postModel('/x', read, { onFailure });
    // Comparing the list of codes checks the number of calls and the code together: [] for none,
    // [50005] for exactly one time-out.
    expect(onFailure.mock.calls.map((c) => c[0].code)).toEqual(code === null ? [] : [code]);
    if (toastText) expect(toast).toHaveBeenCalledExactlyOnceWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('sends an id back with the digits it came with', async () => {
    answer = () => ({ body: '{"success":true,"code":0,"msg":"","data":{"id":12345678901234567891}}' });
    const m = await client().postModel('/x', read);
    // The id is held as text, so it goes through jsonInt to be sent as a bare integer; passed
    // directly it would arrive in quotes.
    await client()['postRequest']('/y', { params: { spuId: jsonInt(m!.id) } });
    expect(sent[1].body).toBe('{"spuId":12345678901234567891}');
  });
});
