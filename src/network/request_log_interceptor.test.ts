/*
 * Checks what request logging puts on the console: the layout of the text, the queue that keeps
 * lines back until the page is idle, and the masking of passwords, codes, tokens and identity
 * numbers. The request cases send through the client with a fake adapter as transport, so the
 * interceptor handles a full request and reply. `console.log` goes into one shared array, and
 * since requests and replies are queued, a case has to drain the queue or wait before reading it.
 * Each case starts from a reset client and host.
 */
import { generateKeyPairSync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { NetworkSettings } from '../config/network_settings';
import { NativeProvider } from '../providers/native_provider';
import { installTestPrivateKey } from '../utils/encrypt_utils';
import { BaseRequestClient } from './base_request_client';
import { HttpTest } from './http_config';
import { LosslessNumber } from './json_reader';
import { flushLaterLines, holdConsoleLines, mapToStructureString, printLater, printWrapped, printWrappedLater, releaseConsoleLines } from './log_text';
import { redactText } from '../utils/log_redact';
import { envelope, fakeAdapter, type FakeReply } from './testing/fake_http';
import { flush, until } from './testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

let lines: string[];
let host: MemoryHost;
let answer: () => FakeReply;

beforeEach(() => {
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  host = installMemoryHost();
  NativeProvider.isRSAEncode = false;
  NativeProvider.nativeApiHost = 'https://api.example.test';
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  overlayRecord();
  answer = () => ({ body: envelope(0, { accessToken: 'at_secret_in_reply', nested: [{ idcardNo: '110101199003070011' }] }) });
  // The closure looks `answer` up at each request; passing `answer` itself would fix the default
  // reply and ignore what a case assigns later.
  HttpTest.adapter = fakeAdapter(() => answer());
});

afterEach(() => {
  HttpTest.adapter = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Drains the queue first: without that, a request already answered may not have reached `lines`
 * yet.
 */
const text = () => {
  flushLaterLines();
  return lines.join('\n');
};

describe('structure text', () => {
  it('indents entries by two, nested maps by four with the brace at three, and quotes every scalar', () => {
    expect(mapToStructureString({ size: 20, goods: { id: 7, name: '枸杞' } })).toBe(
      '{\n  "size" : "20",\n  "goods" : {\n    "id" : "7",\n    "name" : "枸杞"\n   }\n}',
    );
    expect(mapToStructureString({})).toBe('\n}');
  });

  it('prints runs of at most 800 characters and no empty lines', () => {
    const out: string[] = [];
    // The 1700 characters make runs of 800, 800 and 100; the empty line before them gives no run
    // at all.
    printWrapped(`a\n\n${'x'.repeat(1700)}`, (l) => out.push(l));
    expect(out.map((l) => l.length)).toEqual([1, 800, 800, 100]);
  });
});

describe('lines printed later', () => {
  it('are written only when printed, in order, while the idle time lasts; the rest at the next', () => {
    // The queue outlives a case, so lines left by earlier ones are written and dropped before
    // counting begins.
    flushLaterLines();
    lines.length = 0;
    let written = 0;
    printLater('a');
    printWrappedLater(() => (written++, 'b\nc'));
    printLater('d');
    expect(written).toBe(0);
    // The clock answers 1, then 0. Two entries fit in that, `a` and the one giving `b` and `c`,
    // and `d` stays queued; time is checked between entries, not between lines.
    let remaining = 2;
    flushLaterLines({ timeRemaining: () => --remaining });
    expect(lines).toEqual(['a', 'b', 'c']);
    flushLaterLines({ timeRemaining: () => 0, didTimeout: true });
    expect(lines).toEqual(['a', 'b', 'c', 'd']);
    expect(written).toBe(1);
  });
});

describe('console lines held at start-up', () => {
  it('keep their order with the later lines, a warning comes after what was held, and the console is given back once they are out', () => {
    flushLaterLines();
    lines.length = 0;
    const warned: string[] = [];
    // The prefix is the number of lines already out when the warning is printed, which proves the
    // order across two separate arrays.
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warned.push(`${lines.length}:${a.join(' ')}`));
    vi.spyOn(console, 'info').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    const own = console.log;
    holdConsoleLines();
    try {
      console.log('start', 1);
      printLater('request');
      console.info('info');
      expect(lines).toEqual([]);
      console.warn('careful');
      expect(lines).toEqual(['start 1', 'request', 'info']);
      expect(warned).toEqual(['3:careful']);
      console.log('held again');
      releaseConsoleLines();
      expect(console.log).not.toBe(own);
      printLater('after release');
      let remaining = 1;
      flushLaterLines({ timeRemaining: () => --remaining });
      // Still held: a line printed now must not overtake 'after release'.
      expect(lines).toEqual(['start 1', 'request', 'info', 'held again']);
      // Release alone has not given the console back: this call is queued behind `after release`.
      console.log('late');
      flushLaterLines({ timeRemaining: () => 0, didTimeout: true });
      expect(lines).toEqual(['start 1', 'request', 'info', 'held again', 'after release', 'late']);
      expect(console.log).toBe(own);
      console.log('at once');
      expect(lines.at(-1)).toBe('at once');
    } finally {
      // Needed when an expectation above throws: a hold left in place would keep back the lines of
      // later cases.
      releaseConsoleLines();
      flushLaterLines();
    }
  });
});

describe('redaction', () => {
  // The inputs cover several forms a secret takes in finished text: compact JSON, the spaced form
  // `mapToStructureString` writes, a URL query and a nested object with uneven spacing.
  it.each([
    ['{"payPassword":"123456","x":1}', '123456'],
    ['"verifyCode" : "8888"', '8888'],
    ['/pay?cardNo=6222020200112233445&a=1', '6222020200112233445'],
    ['{"inner":{"kahao":  "6217000010001234567"}}', '6217000010001234567'],
  ])('%s', (input, secret) => {
    expect(redactText(input)).not.toContain(secret);
  });
});

describe('request log', () => {
  it('prints request and reply with secrets redacted at any depth and without the token header', async () => {
    BaseRequestClient.shared().setHeader('token', 'at_header_secret_1');
    await BaseRequestClient.getInstance()['postRequest']('/order/auth/pay', { params: { orderNo: 'D1', pay: { payPassword: '246810', authCode: '9753' } } });
    const t = text();
    expect(t).toContain('==================== REQUEST ====================');
    expect(t).toContain('"orderNo" : "D1"');
    expect(t).toContain('- response body:');
    for (const secret of ['at_header_secret_1', '246810', '9753', 'at_secret_in_reply', '110101199003070011']) expect(t).not.toContain(secret);
  });

  it.each([
    ['/member/auth/checkAuthCodePhone', { phoneNumber: '13800000001', code: '5731' }, '5731'],
    ['/member/auth/modifyPhoneNumber', { phoneNumber: '13900001234', code: '6842' }, '6842'],
    ['/member/open/passWordSet', { phoneNumber: '13800000001', authCode: '7913', password: 'Abc_2468' }, 'Abc_2468'],
  ])('never prints the SMS code or password sent to %s', async (path, params, secret) => {
    await BaseRequestClient.getInstance()['postRequest'](path, { params });
    // Shows that the body was printed at all; otherwise the check for the missing secret would
    // pass on an empty log.
    expect(text()).toContain('"phoneNumber"');
    expect(text()).not.toContain(secret);
    if ('authCode' in params) expect(text()).not.toContain(params.authCode);
  });

  it('prints a request and its reply once the page is idle, in order, and nothing before', async () => {
    await BaseRequestClient.getInstance()['postRequest']('/first', { params: {} });
    // Reads `lines` directly, since `text()` would drain the queue and hide whether the lines had
    // waited.
    expect(lines.join('\n')).not.toContain('REQUEST');
    await flush();
    const printed = lines.join('\n');
    expect(printed.indexOf('REQUEST')).toBeGreaterThanOrEqual(0);
    expect(printed.indexOf('REQUEST')).toBeLessThan(printed.indexOf('RESPONSE'));
  });

  it('keeps the code of other requests, which is no secret', async () => {
    // Whether `code` is masked depends on the request path: hidden for
    // `/member/auth/checkAuthCodePhone` above, shown here and quoted like other scalars.
    await BaseRequestClient.getInstance()['postRequest']('/member/auth/cancelMember', { params: { code: 3 } });
    expect(text()).toContain('"code" : "3"');
  });

  it('never prints the reply of the area tree, but prints its request', async () => {
    await BaseRequestClient.getInstance()['getRequest']('/member/open/area/findTree');
    expect(text()).toContain('REQUEST');
    expect(text()).not.toContain('RESPONSE');
  });

  it('prints the reply of a body holding a number beyond 2^53', async () => {
    // As a plain number this value would be rounded, because doubles hold every whole number
    // exactly only up to 2^53; the wrapper has to come through parsing and printing with its last
    // digits.
    await BaseRequestClient.getInstance()['postRequest']('/order/detail', { params: { orderNo: new LosslessNumber('12345678901234567890') } });
    expect(text()).toContain('RESPONSE');
    expect(text()).toContain('"orderNo" : "12345678901234567890"');
  });

  it('shows the elapsed time after the URI', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
    answer = () => {
      // Moves the clock while the reply is made, after the interceptor has stamped the request:
      // 10:00:00.250 less 10:00:00.000 gives the 250ms.
      vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0, 250));
      return { body: envelope(0) };
    };
    await BaseRequestClient.getInstance()['getRequest']('/t', { params: { a: 1 } });
    expect(text()).toContain('https://api.example.test/t?a=1(250ms)');
  });

  it('a failure without reply gives ERRORTYPE and MSG and a type-1 record with that text', async () => {
    answer = () => ({ fail: 'network' });
    await BaseRequestClient.getInstance()['getRequest']('/down', { onError: () => {} });
    expect(text()).toContain('- ERRORTYPE: UNKNOWN');
    expect(text()).toContain('- MSG: HttpError: Network Error');
    // The interceptor starts the log write without awaiting it, so the reports may come after the
    // request has ended.
    await until(() => expect(host.calls('bizLogReport').length).toBe(2));
    const contents = host.calls('bizLogReport').map((c) => c.args.content);
    expect(contents.some((c) => String(c.requestInfo.requestHeader).includes('- ERRORTYPE: UNKNOWN'))).toBe(true);
    expect(contents[0]).toMatchObject({ scene: '', exception: {}, extensionInfo: {} });
  });

  it('decrypts an encrypted body for the development host only', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024, publicKeyEncoding: { type: 'spki', format: 'pem' }, privateKeyEncoding: { type: 'pkcs8', format: 'pem' } });
    const saved = NetworkSettings.publicKeyUat;
    NetworkSettings.publicKeyUat = publicKey;
    installTestPrivateKey(privateKey);
    try {
      NativeProvider.isRSAEncode = true;
      NativeProvider.nativeApiHost = NetworkSettings.devApiHost;
      await BaseRequestClient.getInstance()['postRequest']('/enc', { params: { goodsName: '红枣' } });
      expect(text()).toContain('红枣');
      lines.length = 0;
      // `plainBody` decrypts only when the base URL equals the test or development host, so from
      // here on the body is logged as it was sent.
      NativeProvider.nativeApiHost = 'https://elsewhere.example.test';
      await BaseRequestClient.getInstance()['postRequest']('/enc', { params: { goodsName: '红枣' } });
      expect(text()).not.toContain('红枣');
      // One block of a 1024-bit key is 128 bytes, or 172 base64 characters, so even a short
      // encrypted body passes the minimum of 100.
      expect(text()).toMatch(/- request body:\n[A-Za-z0-9+/=]{100,}/);
    } finally {
      NetworkSettings.publicKeyUat = saved;
      installTestPrivateKey('');
    }
  });
});
