/*
 * Tests the redeem-code page through the router, with a fake server and fake timers. Each case
 * opens the page with a list of scripted replies, moves time on, then checks how many fetches were
 * sent and which link the drawn code holds. The link is checked by drawing the expected one with
 * the same library and comparing the paths, so no decoder is needed. Between them the cases cover
 * the refresh loop, failures, closing, a missing sign-in and what is logged.
 */
import { act, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import { ControllerRegistry } from '@/base/controller_registry';
import { FakeServer } from '@/network/testing/fake_server';
import { parseJson, type JsonValue } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { UserProvider } from '@/providers/user_provider';
import { setLoggedIn, signIn } from '@/pages/mine/test_support/fake_platform';
import { decideScanResult, ScanFunctionType } from '@/pages/scan/scan_result_rules';
import { ScanSettings } from '@/pages/scan/scan_settings';
import { deferred } from '@/network/testing/deferred';
import { RequestLogInterceptor } from '@/network/request_log_interceptor';
import { flushLaterLines } from '@/network/log_text';
import CheckCancelQrPage from './check_cancel_qr_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const QR = '/healthy/auth/accounts/getUserQRCode';
type Reply = { success: boolean; code: number; msg?: string; data?: JsonValue } | Promise<{ success: boolean; code: number; data?: JsonValue }>;
/**
 * Goes through JSON text and parseJson, so the page gets values of the kinds the app's own reader
 * produces, not the test's literals.
 */
const okReply = (data: unknown) => ({ success: true, code: 0, data: parseJson(JSON.stringify(data)) as JsonValue });
const failReply = { success: false, code: 40050, msg: '核销码获取失败' };

const BASE = 'https://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page?scanMemberId=10001';

/** The fg path of the code a link draws, to compare with what the page shows. */
function modulesOf(link: string): string {
  // The margin has to match the page's, because the path's coordinates include it; another margin
  // would make equal links compare unequal.
  const html = renderToStaticMarkup(<QRCodeSVG value={link} size={200} marginSize={2} />);
  // The markup draws the background path first, so the last "d" belongs to the modules.
  return [...html.matchAll(/ d="([^"]+)"/g)].at(-1)![1]!;
}
function shownModules(): string {
  const paths = screen.getByTestId('check-cancel-qr').querySelectorAll('path');
  return paths[paths.length - 1]!.getAttribute('d')!;
}

let client: FakeServer;
async function open(replies: Reply[]) {
  client = new FakeServer();
  let i = 0;
  // Replies are used in order and the last one repeats: with two replies, the third fetch takes
  // index min(2, 1) = 1. A fetch too many is thus still answered, and shows up in the count.
  client.on(QR, () => replies[Math.min(i++, replies.length - 1)]!);
  client.install();
  // The page is pushed on top of a home page, so the closing case has somewhere to go back to.
  startTestApp({ '/home': () => <div>首页</div>, '/p': CheckCancelQrPage }, '/home');
  await act(async () => void RouterManager.pushPath('/p', { storeNo: 'HS20001' }));
  await flush();
}
const fetches = () => client.of(QR).length;

beforeEach(() => {
  // Fake timers are in place before the page opens, because the first wait is set as soon as a
  // reply arrives.
  vi.useFakeTimers();
  overlayRecord();
  // This id is the one BASE ends with; a case that signs in another has to build its own link.
  signIn({ id: '10001' });
});

afterEach(() => {
  resetRouterForTest();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('使用核销', () => {
  it('fetches again "distanceTime" seconds after each reply, and the code follows each reply', async () => {
    await open([okReply({ qrCode: 'A1', distanceTime: 30 }), okReply({ qrCode: 'B2', distanceTime: 30 })]);
    expect(screen.getByText('使用说明：')).toBeTruthy();
    expect(client.of(QR)[0]!.params).toEqual({});
    expect(client.of(QR)[0]!.showLoading).toBe(false);
    expect(shownModules()).toBe(modulesOf(`${BASE}&qrCode=A1`));
    // 29,900 ms is just short of the 30 seconds and the next 100 ms reach it, which pins the wait
    // from both sides.
    await sleep(29_900);
    expect(fetches()).toBe(1);
    await sleep(100);
    expect(fetches()).toBe(2);
    expect(shownModules()).toBe(modulesOf(`${BASE}&qrCode=B2`));
  });

  it('the link is one the store-verification rule reads back, member id and code percent-encoded', async () => {
    // The id and the code hold "&", "=", "#" and a space. Left unencoded, the id would add a
    // second scanMemberId and the "#" would cut the link short.
    const user = signIn({ id: '10001&scanMemberId=2' });
    expect(user.memberId).toBe('10001&scanMemberId=2');
    const code = 'Q 9&qrCode=X#y';
    await open([okReply({ qrCode: code, distanceTime: 30 })]);
    const link = `https://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page?scanMemberId=${encodeURIComponent(user.memberId)}&qrCode=${encodeURIComponent(code)}`;
    expect(shownModules()).toBe(modulesOf(link));
    const ctx = { mode: ScanFunctionType.storeVerify, productWebHost: ScanSettings.productWebHost, productDomain: ScanSettings.productDomain, linkPrefix: ScanSettings.moduleLinkPrefix, hasAccessToken: true, storeNo: 'HS20001', isAndroid: true, entryScanner: false };
    expect(decideScanResult(link, ctx)).toEqual({ kind: 'verify', scanMemberId: '10001&scanMemberId=2', qrCode: code });
  });

  it('a failed first fetch leaves the base link and fetches no more', async () => {
    await open([failReply]);
    expect(shownModules()).toBe(modulesOf(BASE));
    // No model was stored, so there is no interval to wait for and the loop ends after one fetch.
    await sleep(120_000);
    expect(fetches()).toBe(1);
  });

  // Each row gives the reply's data, the time to pass and the total fetches by then. Without an
  // interval the count stays 1 even after two minutes; at 0 the second fetch comes at 5,000 ms; at
  // -3 there is still one at 4,900 ms, so it was not repeated at once.
  it.each([
    ['no interval', { qrCode: 'A1' }, 120_000, 1],
    ['an interval of 0 waits 5 seconds', { qrCode: 'A1', distanceTime: 0 }, 5_000, 2],
    ['a negative interval waits 5 seconds', { qrCode: 'A1', distanceTime: -3 }, 4_900, 1],
  ])('%s', async (_name, data, ms, expected) => {
    await open([okReply(data)]);
    await sleep(ms);
    expect(fetches()).toBe(expected);
  });

  it('a later failed fetch keeps the code and its interval', async () => {
    // The failure at 30 s leaves the stored model alone, so its 30 seconds are used again and the
    // third fetch comes at 60 s.
    await open([okReply({ qrCode: 'A1', distanceTime: 30 }), failReply, okReply({ qrCode: 'C3', distanceTime: 30 })]);
    await sleep(30_000);
    expect(fetches()).toBe(2);
    expect(shownModules()).toBe(modulesOf(`${BASE}&qrCode=A1`));
    await sleep(30_000);
    expect(fetches()).toBe(3);
    expect(shownModules()).toBe(modulesOf(`${BASE}&qrCode=C3`));
  });

  it('closing the page during a wait sends no fetch; a reply after closing starts no wait', async () => {
    await open([okReply({ qrCode: 'A1', distanceTime: 30 })]);
    await act(async () => RouterManager.back());
    await sleep(60_000);
    expect(fetches()).toBe(1);

    // The second half opens a new app and a new fake server, so its count starts from zero.
    resetRouterForTest();
    const late = deferred<{ success: boolean; code: number; data?: JsonValue }>();
    await open([late.promise]);
    await act(async () => RouterManager.back());
    // The reply arrives after the page has closed. Had it started a 1-second wait, the minute that
    // follows would show further fetches.
    late.resolve(okReply({ qrCode: 'B2', distanceTime: 1 }));
    await sleep(60_000);
    expect(fetches()).toBe(1);
  });

  it('without a signed-in consumer it fetches nothing and shows no code', async () => {
    // Signed out before opening, because the controller reads the user once, in its constructor.
    UserProvider.user = undefined;
    setLoggedIn(false);
    await open([okReply({ qrCode: 'A1', distanceTime: 30 })]);
    expect(fetches()).toBe(0);
    expect(screen.queryByTestId('check-cancel-qr')).toBeNull();
    expect(screen.getByTestId('check-cancel-qr-none')).toBeTruthy();
  });

  it('neither the code nor the link reaches the console, request log bodies included', async () => {
    // The switch is static and shared by other tests, so its value is kept and put back in the
    // finally block, even when an assertion fails.
    const shown = RequestLogInterceptor.showBodies;
    RequestLogInterceptor.showBodies = true;
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    try {
      await open([okReply({ qrCode: 'SECRET7Q', distanceTime: 30 })]);
      // Writes out log lines still being held back, so that the checks below see them.
      flushLaterLines();
      expect(shownModules()).toBe(modulesOf(`${BASE}&qrCode=SECRET7Q`));
      expect(lines.some((l) => l.includes('getUserQRCode'))).toBe(true);
      // These two checks show that the request and its body were logged; otherwise the empty list
      // below would prove nothing. "qrCode" does not match the path, whose spelling is "QRCode".
      expect(lines.some((l) => l.includes('qrCode'))).toBe(true);
      expect(lines.filter((l) => l.includes('SECRET7Q') || l.includes('scanMemberId'))).toEqual([]);
    } finally {
      RequestLogInterceptor.showBodies = shown;
    }
  });
});
