import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { installMemoryHost } from '../../sim/host/memory_host';
import { NetworkSettings } from '../config/network_settings';
import { NativeProvider } from '../providers/native_provider';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { BaseRequestClient } from './base_request_client';
import { createHttpClient, HttpTest } from './http_config';
import { linkLayers } from '@/app/layer_links';
import { deferred, type Deferred } from './testing/deferred';
import { sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

const LIMIT_MS = 150;

// The clock runs only when a test moves it, and the server holds back what comes "late" until the
// test lets it go: what happens before and after the limit never depends on how fast this worker
// runs. /slow-headers never answers; /slow-body sends its headers at once and the rest of its body
// when let go; /expired answers 10014 until the refreshed token comes, then like /slow-body.
// Each reply on a connection of its own: one a test left cut never carries the next test's request.
const JSON_REPLY = { 'content-type': 'application/json', connection: 'close' };
let server: Server;
let base = '';
let arrived: Deferred<void>;
let held: Deferred<() => void>;
beforeAll(async () => {
  server = createServer((req, res) => {
    const slowBody = () => {
      res.writeHead(200, JSON_REPLY);
      res.write('{"success":true,');
      held.resolve(() => res.end('"code":0,"msg":"","data":{"n":1}}'));
    };
    if (req.url === '/member/open/refreshToken') {
      res.writeHead(200, JSON_REPLY).end('{"success":true,"code":0,"data":{"accessToken":"at_new_9","refreshToken":"rt_new_9"}}');
    } else if (req.url?.startsWith('/slow-headers')) {
      arrived.resolve();
    } else if (req.url?.startsWith('/slow-body')) {
      slowBody();
    } else if (req.url?.startsWith('/expired')) {
      if (req.headers.token !== 'at_new_9') res.writeHead(200, JSON_REPLY).end('{"success":false,"code":10014,"msg":"登录已过期"}');
      else slowBody();
    } else res.writeHead(404).end();
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((r) => server.close(() => r()));
});

// The replies whose headers the client has: the last is the one the server holds.
let replies: Array<Promise<Response>> = [];
async function headersOfHeldReply(): Promise<() => void> {
  const release = await held.promise;
  await replies.at(-1);
  // The client's own handling of the headers (clearing its limit) runs before the clock moves.
  await new Promise((r) => setImmediate(r));
  return release;
}

const savedLimit = NetworkSettings.connectTimeoutMs;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  arrived = deferred();
  held = deferred();
  replies = [];
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((...a) => {
    const reply = realFetch(...a);
    replies.push(reply);
    return reply;
  });
  NetworkSettings.connectTimeoutMs = LIMIT_MS;
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  installMemoryHost();
  NativeProvider.nativeApiHost = base;
  NativeProvider.isRSAEncode = false;
  HttpTest.adapter = undefined;
  overlayRecord();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  NetworkSettings.connectTimeoutMs = savedLimit;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const post = (path: string) => BaseRequestClient.getInstance()['postRequest'](path, { showLoading: false, onError: () => {} });

it('headers that come too late fail as a connect time-out', async () => {
  const reply = post('/slow-headers');
  await arrived.promise;
  await sleep(LIMIT_MS);
  expect((await reply)?.code).toBe(50005);
});

it('a body slower than the limit is not cut', async () => {
  const reply = post('/slow-body');
  const release = await headersOfHeldReply();
  await sleep(LIMIT_MS * 2);
  release();
  expect((await reply)?.code).toBe(0);
});

it('the replay after a token refresh has the same rule: its slow body is not cut', async () => {
  sessionPrefs.setString(PrefKeys.accessToken, 'at_old_9');
  sessionPrefs.setString(PrefKeys.refreshToken, 'rt_old_9');
  sessionPrefs.setString(PrefKeys.userId, '10001');
  BaseRequestClient.resetForTest();
  const reply = post('/expired');
  const release = await headersOfHeldReply();
  await sleep(LIMIT_MS * 2);
  release();
  expect((await reply)?.code).toBe(0);
});

it('a whole-request limit of its own (the token refresh client) still cuts a slow body', async () => {
  const http = createHttpClient({ timeout: LIMIT_MS });
  const reply = http.post(`${base}/slow-body`, {});
  const cut = expect(reply).rejects.toMatchObject({ code: 'ETIMEDOUT' });
  await headersOfHeldReply();
  await sleep(LIMIT_MS);
  await cut;
});
