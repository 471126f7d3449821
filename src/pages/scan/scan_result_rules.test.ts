/*
 * Checks the decision that turns a scanned text and its context into a single action, without a
 * page, camera or router. Two tables feed the same assertion: one holds the ordinary results for
 * each kind of code, the other holds texts that merely mention the product's host. Each row lists
 * only what differs from a shared base context. Two smaller checks cover the domain test and the
 * form in which a scanned link is logged.
 */
import { belongsToProduct, decideScanResult, printableScanText, type ScanAction, type ScanContext } from './scan_result_rules';

/**
 * The base case: no mode, a saved token, a store, Android, and a scanner that is not the entry
 * page. A row changes a result by overriding one or two of these.
 */
const CTX: ScanContext = {
  productWebHost: 'www.kestrio.com',
  productDomain: 'kestrio.com',
  linkPrefix: '/kspage',
  hasAccessToken: true,
  storeNo: 'S10001',
  isAndroid: true,
  entryScanner: false,
};
/**
 * Carries both parameters, so the expected action holds qrCode 'QR1' and scanMemberId '10002'.
 */
const VERIFY = 'https://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page?scanMemberId=10002&qrCode=QR1';
/**
 * Without the parameter the action carries qrCode '' rather than undefined; the controller takes
 * the empty value as the sign to skip the customer lookup.
 */
const VERIFY_NO_QR = 'https://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page?scanMemberId=10002';

/**
 * Each row is name, text, context overrides and expected action. Several pin down which rule wins.
 * In mode 1 the detection code 0012345678905 is still bound, while SF1234567890 goes back to the
 * opener. Mode 3 accepts the verification link even with an empty store number, but with no mode
 * set a missing store ends in a dialog. closeCurrent is false only for the entry scanner on
 * Android; the same link on iOS gives true. A scheme in capitals still yields the path, whereas a
 * host in capitals yields an empty link.
 */
const rows: Array<[string, string | null, Partial<ScanContext>, ScanAction]> = [
  ['nothing', null, {}, { kind: 'toast', message: '无效二维码，请更换二维码重新识别', resumeAfterMs: 2000 }],
  ['the text "null"', 'null', {}, { kind: 'toast', message: '无效二维码，请更换二维码重新识别', resumeAfterMs: 2000 }],
  ['a detection code', 'ZJ-001234567890-A', {}, { kind: 'bindDetectionCode', logoutFirst: false, barCode: 'ZJ-001234567890-A' }],
  ['a detection code in mode 1', '0012345678905', { mode: 1 }, { kind: 'bindDetectionCode', logoutFirst: false, barCode: '0012345678905' }],
  ['a detection code without a token', '001234567890', { hasAccessToken: false }, { kind: 'bindDetectionCode', logoutFirst: true, barCode: '001234567890' }],
  ['a text that is no link', 'http://bad host/x', {}, { kind: 'toast', message: '二维码异常', resumeAfterMs: 2000 }],
  ['a waybill in mode 1', 'SF1234567890', { mode: 1 }, { kind: 'result', result: { result: 'SF1234567890' } }],
  ['the verification link in mode 3, without a store', VERIFY, { mode: 3, storeNo: '' }, { kind: 'verify', qrCode: 'QR1', scanMemberId: '10002' }],
  ['another link in mode 3', 'https://www.kestrio.com/kspage/mine/index', { mode: 3 }, { kind: 'dialog', message: '核销码异常' }],
  ['a mini program on a product subdomain', 'https://m.kestrio.com/miniprogram?path=pages/index', {}, { kind: 'miniProgram', path: 'pages/index', url: 'https://m.kestrio.com/miniprogram?path=pages/index' }],
  ['a mini program on the domain itself', 'https://kestrio.com/miniprogram?path=p', {}, { kind: 'miniProgram', path: 'p', url: 'https://kestrio.com/miniprogram?path=p' }],
  ['a mini program in mode 2', 'https://m.kestrio.com/miniprogram?path=p', { mode: 2 }, { kind: 'dialog', message: '扫码异常' }],
  ['a mini program in mode 4', 'https://m.kestrio.com/miniprogram?path=p', { mode: 4 }, { kind: 'dialog', message: '扫码异常' }],
  ['a look-alike domain', 'https://evilkestrio.com/miniprogram?path=p', {}, { kind: 'openExternal', link: 'https://evilkestrio.com/miniprogram?path=p' }],
  ['the domain inside a foreign host', 'https://kestrio.com.evil.cn/miniprogram?path=p', {}, { kind: 'openExternal', link: 'https://kestrio.com.evil.cn/miniprogram?path=p' }],
  ['a product subdomain with another path', 'https://m.kestrio.com/act/2026', {}, { kind: 'openExternal', link: 'https://m.kestrio.com/act/2026' }],
  ['a foreign link with the module prefix', 'https://shop.example.com/kspage/mine/index', {}, { kind: 'openExternal', link: 'https://shop.example.com/kspage/mine/index' }],
  ['"httpx:" on a foreign host', 'httpx://shop.example.com/a', {}, { kind: 'resume', afterMs: 1000 }],
  ['a plain text', '你好，世界', {}, { kind: 'resume', afterMs: 1000 }],
  ['the verification link in mode 4', VERIFY, { mode: 4 }, { kind: 'dialog', message: '扫码异常' }],
  ['the verification link without a store', VERIFY, { storeNo: undefined }, { kind: 'dialog', message: '您还不是店主，暂不能使用此功能' }],
  ['the verification link', VERIFY, {}, { kind: 'verify', qrCode: 'QR1', scanMemberId: '10002' }],
  ['the verification link without "qrCode"', VERIFY_NO_QR, {}, { kind: 'verify', qrCode: '', scanMemberId: '10002' }],
  ['a product link', 'https://www.kestrio.com/kspage/mine/index?tab=1', {}, { kind: 'openProductPath', link: '/kspage/mine/index?tab=1', closeCurrent: true }],
  ['a product link on the entry scanner (Android)', 'https://www.kestrio.com/kspage/mine/index', { entryScanner: true }, { kind: 'openProductPath', link: '/kspage/mine/index', closeCurrent: false }],
  ['a product link on the entry scanner (iOS)', 'https://www.kestrio.com/kspage/mine/index', { entryScanner: true, isAndroid: false }, { kind: 'openProductPath', link: '/kspage/mine/index', closeCurrent: true }],
  // An empty link is a page that does not exist ("页面不存在").
  ['the web host with nothing after it', 'https://www.kestrio.com', {}, { kind: 'openProductPath', link: '', closeCurrent: true }],
  ['the web host in capitals', 'https://WWW.KESTRIO.COM/kspage/mine/index', {}, { kind: 'openProductPath', link: '', closeCurrent: true }],
  ['the web host in capitals, named again in the query', 'https://WWW.KESTRIO.COM/kspage/mine/index?from=www.kestrio.com', {}, { kind: 'openProductPath', link: '', closeCurrent: true }],
  ['the web host with only a slash after it', 'https://www.kestrio.com/', {}, { kind: 'openProductPath', link: '/', closeCurrent: true }],
  ['the scheme in capitals', 'HTTPS://www.kestrio.com/kspage/mine/index?tab=1', {}, { kind: 'openProductPath', link: '/kspage/mine/index?tab=1', closeCurrent: true }],
  ['the web host named again in the query', 'https://www.kestrio.com/kspage/mine/index?from=www.kestrio.com/x', {}, { kind: 'openProductPath', link: '/kspage/mine/index?from=www.kestrio.com/x', closeCurrent: true }],
];

/** Texts that name the product's web host without being its links: outside texts, whatever their path. */
const hostile: Array<[string, Partial<ScanContext>, ScanAction]> = [
  ['ftp://www.kestrio.com/store/member/accounts/withdraw', {}, { kind: 'resume', afterMs: 1000 }],
  ['www.kestrio.comhttps://evil.example\\@www.kestrio.com/', {}, { kind: 'resume', afterMs: 1000 }],
  ['javascript://www.kestrio.com/%0aalert(1)', {}, { kind: 'resume', afterMs: 1000 }],
  ['kestrio://www.kestrio.com/kspage/mine/index', {}, { kind: 'resume', afterMs: 1000 }],
  ['https://evil.example/?r=www.kestrio.com/store/member/accounts/withdraw', {}, { kind: 'openExternal', link: 'https://evil.example/?r=www.kestrio.com/store/member/accounts/withdraw' }],
  ['https://evil.example\\@www.kestrio.com/kspage/mine/index', {}, { kind: 'openExternal', link: 'https://evil.example\\@www.kestrio.com/kspage/mine/index' }],
  ['https://www.kestrio.com@evil.example/store/member/accounts/withdraw', {}, { kind: 'openExternal', link: 'https://www.kestrio.com@evil.example/store/member/accounts/withdraw' }],
  ['https://www.kestrio.com.evil.example/kspage/mine/index', {}, { kind: 'openExternal', link: 'https://www.kestrio.com.evil.example/kspage/mine/index' }],
  ['https://www.kestrio.com:8443/store/member/accounts/withdraw', {}, { kind: 'openExternal', link: 'https://www.kestrio.com:8443/store/member/accounts/withdraw' }],
  ['ftp://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page?scanMemberId=1&qrCode=Q', { mode: 3 }, { kind: 'dialog', message: '核销码异常' }],
  ['ftp://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page?scanMemberId=1&qrCode=Q', {}, { kind: 'resume', afterMs: 1000 }],
  ['ftp://m.kestrio.com/miniprogram?path=p', {}, { kind: 'resume', afterMs: 1000 }],
];

describe('scan-result rules', () => {
  // The first column serves only as the test's title; the assertion never uses it.
  it.each(rows)('%s', (_name, text, ctx, action) => {
    // The overrides are spread last, so they win over the base, and an explicit undefined counts
    // too: { storeNo: undefined } really removes S10001.
    expect(decideScanResult(text, { ...CTX, ...ctx })).toEqual(action);
  });

  it.each(hostile)('%j is an outside text', (text, ctx, action) => {
    expect(decideScanResult(text, { ...CTX, ...ctx })).toEqual(action);
  });

  // The match has to fall on a label boundary. m.kestrio.com ends in ".kestrio.com" and belongs;
  // evilkestrio.com ends in the same letters without the dot and does not; kestrio.com.evil.cn has
  // the domain at the wrong end. An empty host belongs to nothing.
  it.each([
    ['kestrio.com', true],
    ['m.kestrio.com', true],
    ['evilkestrio.com', false],
    ['kestrio.com.evil.cn', false],
    ['', false],
  ])('host %j belongs to the product: %s', (host, expected) => {
    expect(belongsToProduct(host, 'kestrio.com')).toBe(expected);
  });

  it('prints a scanned link without its query', () => {
    // Everything from "?" on is dropped, so neither scanMemberId=10002 nor qrCode=QR1 reaches the
    // log, while the path stays readable for tracing a scan.
    expect(printableScanText(VERIFY)).toBe('https://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page');
  });
});
