import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { installMemoryHost } from '../../sim/host/memory_host';
import { NetworkSettings } from '../config/network_settings';
import { NativeProvider } from '../providers/native_provider';
import { LoadingUtils } from '../utils/loading_utils';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { ToastUtils } from '../utils/toast_utils';
import { BaseRequestClient } from './base_request_client';
import { createHttpClient, HttpTest } from './http_config';
import { linkLayers } from '@/app/layer_links';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

const LIMIT_MS = 150;
const OK = '{"success":true,"code":0,"msg":"","data":{"n":1}}';

// /slow-headers answers after twice the limit; /slow-body sends its headers at once and the
// body after twice the limit; /expired answers 10014 until the refreshed token comes, then
// like /slow-body.
let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    const later = (fn: () => void) => setTimeout(fn, LIMIT_MS * 2);
    if (req.url === '/member/open/refreshToken') {
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"success":true,"code":0,"data":{"accessToken":"at_new_9","refreshToken":"rt_new_9"}}');
    } else if (req.url?.startsWith('/slow-headers')) {
      later(() => res.writeHead(200, { 'content-type': 'application/json' }).end(OK));
    } else if (req.url?.startsWith('/slow-body')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"success":true,');
      later(() => res.end('"code":0,"msg":"","data":{"n":1}}'));
    } else if (req.url?.startsWith('/expired')) {
      if (req.headers.token !== 'at_new_9') res.writeHead(200, { 'content-type': 'application/json' }).end('{"success":false,"code":10014,"msg":"登录已过期"}');
      else {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"success":true,');
        later(() => res.end('"code":0,"msg":"","data":{"n":1}}'));
      }
    } else res.writeHead(404).end();
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const savedLimit = NetworkSettings.connectTimeoutMs;
beforeEach(() => {
  NetworkSettings.connectTimeoutMs = LIMIT_MS;
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  installMemoryHost();
  NativeProvider.nativeApiHost = base;
  NativeProvider.isRSAEncode = false;
  HttpTest.adapter = undefined;
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  NetworkSettings.connectTimeoutMs = savedLimit;
  vi.restoreAllMocks();
});

it.each([
  ['headers that come too late fail as a connect time-out', '/slow-headers', 50005],
  ['a body slower than the limit is not cut', '/slow-body', 0],
])('%s', async (_case, path, code) => {
  const res = await BaseRequestClient.getInstance()['postRequest'](path, { showLoading: false, onError: () => {} });
  expect(res?.code).toBe(code);
});

it('the replay after a token refresh has the same rule: its slow body is not cut', async () => {
  sessionPrefs.setString(PrefKeys.accessToken, 'at_old_9');
  sessionPrefs.setString(PrefKeys.refreshToken, 'rt_old_9');
  sessionPrefs.setString(PrefKeys.userId, '10001');
  BaseRequestClient.resetForTest();
  const res = await BaseRequestClient.getInstance()['postRequest']('/expired', { showLoading: false, onError: () => {} });
  expect(res?.code).toBe(0);
});

it('a whole-request limit of its own (the token refresh client) still cuts a slow body', async () => {
  const http = createHttpClient({ timeout: LIMIT_MS });
  await expect(http.post(`${base}/slow-body`, {})).rejects.toMatchObject({ code: 'ETIMEDOUT' });
});
