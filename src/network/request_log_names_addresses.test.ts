import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { startPlatformServer, type PlatformServer } from '../../sim/platform/server';
import { NativeProvider } from '../providers/native_provider';
import { BaseRequestClient } from './base_request_client';
import { HttpTest } from './http_config';
import { flushLaterLines } from './log_text';
import { RequestLogInterceptor } from './request_log_interceptor';
import { fakeAdapter } from './testing/fake_http';
import { overlayRecord } from '@/network/testing/overlay_record';

/*
 * The replies the simulated platform gives the detection-report, reservation, health gift-order,
 * store and share-order pages go through the request log with the bodies the pages send: no
 * person's name, address or report link of them reaches the console, the business log or storage.
 */

let server: PlatformServer;
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/** What the user types on these pages: a patient searched for, the store's receiving contact. */
const TYPED_PATIENT = '赵雅琴';
const TYPED_CONTACT = '钱慧敏';

type Body = Record<string, unknown>;
type Call = { method: 'GET' | 'POST'; path: string; body?: Body; member?: string; status?: number };
const post = (path: string, body: Body = {}, member = '10001'): Call => ({ method: 'POST', path, body, member });
const get = (path: string, body?: Body): Call => ({ method: 'GET', path, body, member: '10001' });

function calls(giftOrder: { sumId: string; subId: string }): Call[] {
  return [
    // Detection reports: the store's, searched by a patient's name, and the consumer's own.
    post('/healthy/auth/doctor/reportList', { page: 1, size: 30, type: 'store', name: null, phone: null, startTime: null, endTime: null }),
    post('/healthy/auth/doctor/reportList', { page: 1, size: 30, type: 'store', name: TYPED_PATIENT, phone: null, startTime: null, endTime: null }),
    post('/healthy/auth/doctor/reportList', { page: 1, size: 20, type: 'user' }),
    // Reservations.
    post('/healthy/auth/appointmentOrderList', { status: 0, next: 0, size: 20 }),
    post('/healthy/auth/appointmentOrderInfo', { id: '66001000' }),
    // A health gift order and its package.
    post('/order/auth/order/orderDetail', { sumId: giftOrder.sumId, subId: giftOrder.subId }),
    get('/store/auth/giftPackage/orderMiniDetail', { orderType: '34', sumId: giftOrder.sumId }),
    // The store: its information, its receiving contact read and saved, the owner's amounts.
    get('/store/auth/storeShop/info'),
    get('/store/auth/memberShop/addressInfo', { storeNo: 'S10001' }),
    post('/store/auth/memberShop/addressEdit', { linkman: TYPED_CONTACT, phone: '13800000001', storeNo: 'S10001' }),
    get('/store/auth/memberShop/addressInfo', { storeNo: 'S10001' }),
    post('/member/auth/memberInfo/getMemberAmountInfo'),
    post('/member/auth/memberInfo/getUserCenter'),
    // Share orders.
    post('/financial/auth/store/shareCommission/storeShareCommissionItem', { storeNo: 'S10001', status: 0, next: 0, size: 20, keyword: '' }),
  ];
}

/** Keys whose values are a person's name, an address or a health document's link, on these pages. */
const PERSONAL = /^(consignee|linkman|userName|nickName|memberNickName|buyerNickname|fullAddress|shopAddress|address|receiveAddress|houseNumber|reportUrl)$/;

/** The names, addresses and report links of the replies and bodies. */
function personalValues(replies: string[], bodies: Body[]): string[] {
  const found = new Set<string>([TYPED_PATIENT, TYPED_CONTACT]);
  const walk = (v: unknown, key: string, path: string): void => {
    if (Array.isArray(v)) return v.forEach((x) => walk(x, key, path));
    if (typeof v === 'object' && v !== null) {
      for (const [k, x] of Object.entries(v)) walk(x, k, path);
      return;
    }
    if (typeof v !== 'string' || v.length < 2) return;
    // The report list's "name" is the patient's.
    if (PERSONAL.test(key) || (path === '/healthy/auth/doctor/reportList' && key === 'name')) found.add(v);
  };
  const all = calls({ sumId: '', subId: '' });
  replies.forEach((r, i) => walk(JSON.parse(r), '', all[i]!.path));
  bodies.forEach((b, i) => walk(b, '', all[i]!.path));
  return [...found];
}

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

async function platformReply(token: string, call: Call): Promise<string> {
  const query = call.method === 'GET' && call.body ? `?${new URLSearchParams(call.body as Record<string, string>)}` : '';
  const res = await fetch(`${server.url}${call.path}${query}`, {
    method: call.method,
    headers: { 'content-type': 'application/json', token },
    body: call.method === 'POST' ? JSON.stringify(call.body ?? {}) : undefined,
  });
  return res.text();
}

let lines: string[];
let host: MemoryHost;
beforeEach(() => {
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  host = installMemoryHost();
  NativeProvider.isRSAEncode = false;
  NativeProvider.nativeApiHost = 'https://api.example.test';
  lines = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  overlayRecord();
});

afterEach(() => {
  HttpTest.adapter = undefined;
  RequestLogInterceptor.showBodies = __TEST_BUILD__;
  vi.restoreAllMocks();
});

describe('names, addresses and report links in the request log', () => {
  it.each([
    ['a test build, bodies shown', true],
    ['a production build, bodies hidden', false],
  ])('%s: none reaches the console, the business log or storage', async (_build, showBodies) => {
    await fetch(`${server.url}/__sim/reservation/reset`, { method: 'POST' });
    await fetch(`${server.url}/__sim/mineOrder/reset`, { method: 'POST' });
    RequestLogInterceptor.showBodies = showBodies;
    const token = await login('13800000001');
    const state = (await (await fetch(`${server.url}/__sim/mineOrder/state`)).json()) as { data: { orders: { sumId: string; subId: string; goodsName: string }[] } };
    const gift = state.data.orders.find((o) => o.goodsName.includes('礼包'))!;
    const list = calls(gift);
    const replies: string[] = [];
    let reply = { body: '', status: 200 };
    HttpTest.adapter = fakeAdapter(() => reply);
    for (const [i, call] of list.entries()) {
      const text = await platformReply(token, call);
      replies.push(text);
      // The last reply comes back once more as a server failure, which the business log records.
      reply = { body: text, status: 200 };
      const client = BaseRequestClient.getInstance();
      if (call.method === 'GET') await client['getRequest'](call.path, { params: call.body });
      else await client['postRequest'](call.path, { params: call.body });
      if (i === list.length - 1) {
        reply = { body: replies[4]!, status: 500 };
        await client['postRequest']('/healthy/auth/appointmentOrderInfo', { params: { id: '66001000' } }).catch(() => undefined);
      }
    }
    flushLaterLines();
    const printed = lines.join('');
    const reported = JSON.stringify(host.calls('bizLogReport').map((c) => c.args));
    const stored = JSON.stringify({ ...localStorage });
    const secrets = personalValues(replies, list.map((c) => c.body ?? {}));

    // Every call is answered, and the replies carry what the check looks for.
    expect(list.filter((_c, i) => !JSON.parse(replies[i]!).success).map((c) => c.path)).toEqual([]);
    expect(secrets).toEqual(expect.arrayContaining(['王丽', '王建国', '李站长', '买家', '北京市朝阳区望京街道阜通东大街6号', TYPED_PATIENT]));
    expect(secrets.some((s) => s.includes('/finger/report/'))).toBe(true);
    expect(printed).toContain('/healthy/auth/doctor/reportList');
    expect(host.calls('bizLogReport').length).toBeGreaterThan(0);

    expect(secrets.filter((s) => printed.includes(s))).toEqual([]);
    expect(secrets.filter((s) => reported.includes(s))).toEqual([]);
    expect(secrets.filter((s) => stored.includes(s))).toEqual([]);
    if (showBodies) {
      // What the pages show of goods and stores stays readable.
      expect(printed).toMatch(/"goodsName" ?: ?"[^*"]+"/);
      expect(printed).toMatch(/"storeName" ?: ?"[^*"]+"/);
    }
  });
});
