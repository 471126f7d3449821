/*
 * Sends the calls in `CALLS` to a simulated platform over HTTP, hands each reply to the client
 * through a fake adapter, and searches the console text for numbers that must not be in it. Those
 * numbers are collected by walking the fixtures and the larger request bodies, so new entries
 * there are checked without being listed again. Order matters: later bodies take ids from earlier
 * replies, and a reply must be stored before the client asks for it. The sequence runs twice on
 * one server, with bodies shown and hidden, so what the first run leaves can change answers in the
 * second.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost } from '../../sim/host/memory_host';
import * as accountsFx from '../../sim/platform/fixtures/store_accounts';
import * as invoiceFx from '../../sim/platform/fixtures/invoice_certification';
import * as mineFx from '../../sim/platform/fixtures/mine';
import * as settingsFx from '../../sim/platform/fixtures/mine_settings';
import * as withdrawFx from '../../sim/platform/fixtures/store_withdraw';
import { members } from '../../sim/platform/fixtures/members';
import { startPlatformServer, type PlatformServer } from '../../sim/platform/server';
import { NativeProvider } from '../providers/native_provider';
import { BaseRequestClient } from './base_request_client';
import { HttpTest } from './http_config';
import { flushLaterLines } from './log_text';
import { RequestLogInterceptor } from './request_log_interceptor';
import { fakeAdapter } from './testing/fake_http';
import { overlayRecord } from '@/network/testing/overlay_record';

/*
 * Every reply the simulated platform gives the funds, certification and real-name pages goes
 * through the request log, with the bodies the pages send; the member's card, identity and mobile
 * numbers never reach the console, nor the entries naming a card holder or payee.
 */

let server: PlatformServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port; `server.url` then tells which one.
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Pay passwords travel as this hex digest. Setting, checking, withdrawing and unbinding use the
 * digest of the same digits, so a change has to be made in all of them.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
const BIND = { realname: '张建国', mobile: '13912345678', cardNo: '6222021234567890', idcardNo: '110105198806181234', bankCode: 'ICBC', bankName: '工商银行', areaCode: '3301', provCode: '33' };
const PAYEE = { id: null, realName: '周晓梅', cardNo: '6217001540098765432', bankCode: 'CCB', bankName: '中国建设银行', bankBranchName: '杭州西湖支行', mobile: '13700001234' };
const REAL = { memberId: '10001', realName: '张建国', idcard: '110105198806181234', idcardFrontUrl: 'storeEntry/idcard/front.jpg', idcardReverseUrl: 'storeEntry/idcard/reverse.jpg' };
/**
 * Its card number has 19 digits and begins with the 16 of `BIND`, so printing it whole is reported
 * as both.
 */
const OTHER = { platformType: 0, useAudited: false, amount: '100', type: 'goodsAmount', payPassword: md5('135790'), realName: '李秀英', cardNo: '6222021234567890128', idcardNo: '110101196803150022', mobile: '13911112222', cardType: '工商银行', attachments: [] };

type Body = Record<string, unknown>;
/** A body, or one made from the data of the latest reply of an earlier path. */
type BodyOf = Body | ((dataOf: (path: string) => any) => Body);
type Call = { member: string; method: 'GET' | 'POST'; path: string; body?: BodyOf };
const post = (member: string, path: string, body: BodyOf = {}): Call => ({ member, method: 'POST', path, body });
const get = (member: string, path: string, body?: Body): Call => ({ member, method: 'GET', path, body });

/** The pages' requests in an order that leaves a card bound, a payee saved and a real name on record. */
const CALLS: Call[] = [
  // Store funds.
  post('10001', '/financial/auth/store/account/info'),
  post('10001', '/financial/auth/store/tradeLog/pageSum', { tradeTypeFilters: ['withdraw', 'b2cIncome', 'recharge'] }),
  post('10001', '/financial/auth/store/account/password/update', { oldPayPassword: null, payPassword: md5('135790'), verifyCode: null }),
  post('10001', '/financial/auth/store/account/password/check', { payPassword: md5('135790') }),
  post('10001', '/financial/open/financial/config/detail'),
  post('10001', '/message/open/sms/vcode/send', { phoneNumber: BIND.mobile, sourceType: 13 }),
  post('10001', '/message/open/sms/vcode/send', { phoneNumber: '13800000001', sourceType: 10 }),
  post('10001', '/financial/auth/store/account/password/verifyCode', { verifyCode: '8888' }),
  post('10001', '/financial/auth/store/withdrawCard/bind', { ...BIND, verifyCode: '8888' }),
  post('10001', '/financial/auth/store/withdrawCard/query'),
  get('10001', '/cms/open/banks/findAllBanks'),
  ...Object.keys(accountsFx.cardLookups).map((kahao) => get('10001', '/cms/open/bankCard/findByKaHao', { kahao })),
  get('10001', '/cms/open/area/findAllArea'),
  post('10001', '/financial/auth/store/tradeLog/filterTypes', { type: 1 }),
  post('10001', '/financial/auth/store/tradeLog/page', { next: 1, size: 10, tradeTypeFilters: ['withdraw', 'b2cIncome', 'recharge'] }),
  ...[0, 1, 2].map((i) => post('10001', '/financial/auth/store/tradeLog/detail', (dataOf) => ({ id: dataOf('/financial/auth/store/tradeLog/page').records[i]?.id }))),
  post('10001', '/financial/auth/store/account/unSettlePage', { next: 0, size: 20 }),
  post('10001', '/financial/auth/store/withdraw/calculate', { amount: '100', type: 'goodsAmount' }),
  post('10001', '/financial/auth/store/withdraw/apply', { amount: '100', type: 'goodsAmount', payPassword: md5('135790') }),
  post('10001', '/financial/auth/store/withdraw/applyOther', OTHER),
  post('10001', '/financial/auth/store/withdraw/applyOtherList'),
  // Payee card and real name.
  post('10002', '/financial/auth/store/bankCard/findBankCard'),
  post('10001', '/financial/auth/store/bankCard/saveOrUpdate', PAYEE),
  post('10001', '/financial/auth/store/bankCard/findBankCard'),
  post('10001', '/member/auth/getMemberAuthInfo'),
  post('10001', '/member/auth/insertOrUpdateMemberReal', REAL),
  // Invoices and qualification documents.
  post('10001', '/goods/auth/invoice/getInvoiceLastInfo', { orderType: 1, orderNo: Object.keys(invoiceFx.invoiceOrders)[0] }),
  post('10001', '/goods/auth/invoice/makeInvoice', { orderType: 1, orderNo: Object.keys(invoiceFx.invoiceOrders)[0], invType: '1', invTitleType: 2, invTitleName: '北京望京康宁大药房有限公司', invNumber: '91110105MA01K3QX2T', invBankNo: '6222020200112345678', invBankName: '中国工商银行北京望京支行', invAddress: '北京市朝阳区望京街道阜通东大街6号', invPhone: '010-64701234', invEmail: null, supplierId: null }),
  ...invoiceFx.issuedInvoices.map((i) => post('10001', '/goods/auth/invoice/getInvoiceInfo', { orderType: i.orderType, orderNo: i.orderNo })),
  post('10001', '/healthy/auth/providerStore/getQlf', { storeNo: 'S10001' }),
  post('10001', '/healthy/auth/providerStore/appQlfTypeList'),
  post('10001', '/healthy/auth/providerStore/appQlfInfoListV1', { qlfTypeId: invoiceFx.qlfTypes[0]?.id }),
  post('10001', '/healthy/auth/providerStore/qlftmplate'),
  post('10001', '/healthy/auth/providerStore/cancelQlf', { storeNo: 'S10001' }),
  post('10001', '/financial/auth/store/withdrawCard/unbind', (dataOf) => ({ payPassword: md5('135790'), id: dataOf('/financial/auth/store/withdrawCard/query').id })),
];

/**
 * Refusals allowed, not demanded: these paths may succeed or fail, while a refusal on another path
 * fails the case.
 */
const REFUSED_AGAIN = new Set(['/healthy/auth/providerStore/cancelQlf', '/financial/auth/store/bankCard/saveOrUpdate', '/goods/auth/invoice/makeInvoice']);

/** The card, identity and mobile numbers of the fixtures and of the bodies above. */
function personalData(): string[] {
  const found = new Set<string>();
  const walk = (v: unknown, key = ''): void => {
    // Elements inherit the list's key, so numbers in a plain list are still judged by the name
    // above them.
    if (Array.isArray(v)) return v.forEach((x) => walk(x, key));
    if (typeof v === 'object' && v !== null) {
      for (const [k, x] of Object.entries(v)) {
        // Some fixtures use the card number itself as the key, as `cardLookups` does, where a look
        // at values alone would miss it.
        if (/^\d{16,19}$/.test(k)) found.add(k);
        walk(x, k);
      }
      return;
    }
    if (typeof v !== 'string') return;
    // Key and value must both fit: `cardNo` with 19 digits is taken, `bankCode` with `ICBC` is
    // not. An 18-digit identity number under `idcardNo` passes here too, as the key contains
    // `card`.
    if (/card|bankno|kahao/i.test(key) && /^\d{12,19}$/.test(v)) found.add(v);
    // Adds what the card rule leaves out: numbers ending in X, and keys such as `idNo`.
    if (/idcard|idno/i.test(key) && /^\d{17}[\dX]$/.test(v)) found.add(v);
    // Matches eleven digits beginning with 13 to 19, so landline numbers written with a dash are
    // not collected.
    if (/mobile|phone/i.test(key) && /^1[3-9]\d{9}$/.test(v)) found.add(v);
  };
  walk([accountsFx, withdrawFx, invoiceFx, settingsFx, mineFx, members, BIND, PAYEE, REAL, OTHER]);
  return [...found];
}

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/** The platform's reply text to one call. */
async function platformReply(token: string, call: Call, body: Body | undefined): Promise<string> {
  // The query is built by hand, since `fetch` accepts no body on a GET.
  const query = call.method === 'GET' && body ? `?${new URLSearchParams(body as Record<string, string>)}` : '';
  const res = await fetch(`${server.url}${call.path}${query}`, {
    method: call.method,
    headers: { 'content-type': 'application/json', token },
    body: call.method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return res.text();
}

let lines: string[];
beforeEach(() => {
  NativeProvider.resetForTest();
  BaseRequestClient.resetForTest();
  installMemoryHost();
  NativeProvider.isRSAEncode = false;
  NativeProvider.nativeApiHost = 'https://api.example.test';
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  overlayRecord();
});

afterEach(() => {
  HttpTest.adapter = undefined;
  // The flag is static, so the value a case sets would otherwise stay for whatever runs next.
  RequestLogInterceptor.showBodies = __TEST_BUILD__;
  vi.restoreAllMocks();
});

describe('personal data in the request log', () => {
  // Hiding bodies does not keep all input out of the log: the URL with its query and the `request
  // params` section of a GET are printed in both builds, so the `kahao` numbers need masking there
  // as well.
  it.each([
    ['a test build, bodies shown', true],
    ['a production build, bodies hidden', false],
  ])('%s: no card, identity or mobile number of the funds, certification and real-name replies is printed', async (_build, showBodies) => {
    await fetch(`${server.url}/__sim/clear`, { method: 'POST' });
    // Both runs share the server, so the funds account of member 10001 is reset before each;
    // otherwise the second would start from the card and password the first left.
    await fetch(`${server.url}/__sim/accounts/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: '10001', reset: true }) });
    RequestLogInterceptor.showBodies = showBodies;
    const tokens: Record<string, string> = { '10001': await login('13800000001'), '10002': await login('13800000002') };
    const replies: string[] = [];
    let reply = '';
    // The adapter reads `reply` when a request is sent, so the loop must fill it before calling
    // the client.
    HttpTest.adapter = fakeAdapter(() => ({ body: reply }));
    const latest = new Map<string, string>();
    // A path not called yet gives an empty object, and reading `records[i]` from that throws, so
    // the page call has to stand before the detail calls in `CALLS`.
    const dataOf = (path: string) => JSON.parse(latest.get(path) ?? '{}').data ?? {};
    for (const call of CALLS) {
      // Bodies made from earlier replies are resolved only now, when those replies are in
      // `latest`; the same body then goes to the platform and to the client.
      const body = typeof call.body === 'function' ? call.body(dataOf) : call.body;
      reply = await platformReply(tokens[call.member]!, call, body);
      replies.push(reply);
      latest.set(call.path, reply);
      const client = BaseRequestClient.getInstance();
      if (call.method === 'GET') await client['getRequest'](call.path, { params: body });
      else await client['postRequest'](call.path, { params: body });
    }
    // Requests and replies wait for an idle page; drained here, they are in `lines` before the
    // search.
    flushLaterLines();
    // Long lines are printed in runs; joined again, an entry cut between two runs is whole.
    const printed = lines.join('');
    const secrets = personalData();
    // The replies carry the member's data, so the check below is not empty.
    const carried = secrets.filter((s) => replies.some((r) => r.includes(s)));
    expect(carried).toEqual(expect.arrayContaining(['6222020200112345678', '110105198806181234', '6217001540098765432', '13911112222', '110101196803150022']));
    // The URL is printed whether bodies are shown or not, which proves in both runs that the log
    // was written.
    expect(printed).toContain('/financial/auth/store/withdrawCard/query');
    // The replies are the pages' real ones: all succeed but a cancellation with nothing under
    // review and, on the second run, the repeated payee card and invoice.
    const refused = CALLS.filter((_c, i) => !JSON.parse(replies[i]!).success).map((c) => c.path);
    expect(refused.filter((p) => !REFUSED_AGAIN.has(p))).toEqual([]);
    // Filtering, rather than one yes-or-no check, makes a failure list the very numbers that got
    // through.
    expect(secrets.filter((s) => printed.includes(s))).toEqual([]);
    if (showBodies) {
      // Absence alone could also mean that the entries were not printed. These keys must be there
      // with `***` as their value, and the optional spaces accept both the structure text and
      // ordinary JSON spacing.
      for (const key of ['cardNoSource', 'cardName', 'cardNum', 'invBankNo', 'idcardFrontUrl', 'idcardReverseUrl', 'realName', 'idcard']) {
        expect(printed).toMatch(new RegExp(`"${key}" ?: ?"\\*\\*\\*"`));
      }
    }
  });
});
