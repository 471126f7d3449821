/*
 * Runs the device page against a fake server and an in-memory host, and checks its cards, buttons,
 * contract row, loading rules and record menu. The list reply has to be registered before the app
 * starts, because the page sends its first request while it initialises. After each action flush
 * lets the pending replies settle before anything is asserted. Router, lifecycle and native state
 * are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { KSPalette } from '@/common/ks_colors';
import { parseJson } from '@/network/json_reader';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import HealthManagerPage from './health_manager_page';
import { flush } from '@/network/testing/waits';

const LIST = '/iot/auth/store/devices';
const CERT = '/public/auth/contract/findCert';
const PATH = '/store/member/health/manager_page';

let client: FakeServer;
let host: MemoryHost;

/**
 * The extra fields are spread last, so they override the defaults. Tests with several cards give
 * each device its own id, since the page uses the id as the item key.
 */
const device = (extra: Record<string, unknown>) => ({ id: 1, imei: '860001', status: 2, tradeMode: 1, tradeTime: 1710900000000, leaseDeadline: 1742400000000, leaseStatus: 2, sumOrderId: '7001', buttonType: 0, ...extra });
/**
 * The trip through JSON text and parseJson hands the page the same kind of parsed value as a real
 * reply, with undefined fields dropped.
 */
const page = (records: unknown[], hasNext = false, next = 'c2') => ({ success: true, code: 0, data: parseJson(JSON.stringify({ hasNext, next, records })) });

beforeEach(() => {
  // A test below sets the static nativeH5Host, which would otherwise leak into the next test.
  NativeProvider.resetForTest();
  host = installMemoryHost();
  client = new FakeServer().install();
});

afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  // Puts back the RouterManager methods that some tests replace with spies; left in place, they
  // would keep later tests from navigating.
  vi.restoreAllMocks();
});

async function open(records: unknown[]): Promise<void> {
  client.on(LIST, () => page(records));
  startTestApp({ [PATH]: HealthManagerPage }, PATH);
  await flush();
}

const card = () => screen.getByTestId('device-card');

describe('device cards', () => {
  // The first and third rows both carry a notice text, yet just the third, with status 1, shows
  // it: a text alone is not enough. The expiry row appears in the second case and the contract row
  // in the third.
  it.each([
    ['bought, in service, with a notice', { tradeMode: 2, status: 2, tips: '请按时维护' }, { expiry: false, contract: false, notice: false }],
    ['free of deposit, in service', { tradeMode: 4, status: 2, tips: '' }, { expiry: true, contract: false, notice: false }],
    ['deposit, awaiting activation, with a notice', { tradeMode: 1, status: 1, tips: '请激活' }, { expiry: false, contract: true, notice: true }],
  ])('%s', async (_name, extra, rows) => {
    await open([device(extra)]);
    expect(!!within(card()).queryByTestId('expiry-row')).toBe(rows.expiry);
    expect(!!within(card()).queryByTestId('contract-row')).toBe(rows.contract);
    expect(!!within(card()).queryByTestId('notice-row')).toBe(rows.notice);
  });

  it('lease status 3 shows "已逾期" in red; 0 leaves the item out; out of service paints the trade type red', async () => {
    await open([device({ leaseStatus: 3, status: 3 }), device({ id: 2, leaseStatus: 0 })]);
    const [overdue, none] = screen.getAllByTestId('device-card');
    const lease = within(overdue).getByTestId('lease-status-value');
    expect(lease.textContent).toBe('已逾期');
    // The DOM reports a style colour in rgb() form, so the palette's hex text is converted before
    // comparing.
    expect(lease.style.color).toBe(hexToRgb(KSPalette.themeRed));
    expect(within(overdue).getByTestId('trade-mode-value').style.color).toBe(hexToRgb(KSPalette.themeRed));
    expect(within(none).queryByTestId('lease-status')).toBeNull();
    // 1742400000000 is 16:00 UTC on 2025-03-19, so the expected date needs a time zone at least
    // eight hours ahead of UTC.
    expect(within(none).getByTestId('expiry-row').textContent).toContain('到期时间：2025-03-20');
  });

  it('buttons: 1 opens the scanner in activation mode, 2 the fee page with the id, 3 the chat, 5 reads "联系客服" and does nothing', async () => {
    await open([device({ buttonType: 1 }), device({ id: 2, buttonType: 2 }), device({ id: 3, buttonType: 3 }), device({ id: 4, buttonType: 5 }), device({ id: 5, buttonType: 0 })]);
    // The stub keeps the real navigation from running, so the page stays in place and the
    // remaining buttons can still be clicked.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const buttons = screen.getAllByTestId('device-button');
    // Five devices give four buttons, because button type 0 draws none. Types 3 and 5 share a
    // label and differ in what a tap does.
    expect(buttons.map((b) => b.textContent)).toEqual(['去激活', '缴管理费', '联系客服', '联系客服']);
    fireEvent.click(buttons[0]);
    fireEvent.click(buttons[1]);
    // The reply's numeric id 2 arrives as the text '2', since the model holds ids as text.
    expect(push.mock.calls).toEqual([
      ['/scan/scan_page', { scanFunctionType: 4 }],
      ['/store/member/health/recharge_page', { memberDeviceId: '2' }],
    ]);
    fireEvent.click(buttons[2]);
    fireEvent.click(buttons[3]);
    await flush();
    // Still the two pushes from before, so neither chat-labelled button navigates. One chat for
    // two taps shows that one of them had no effect.
    expect(push).toHaveBeenCalledTimes(2);
    expect(host.extensions('customerServiceChat')).toHaveLength(1);
  });

  it('a signed contract opens in the web view without a certificate check; an unsigned one hands off with "type" 0', async () => {
    client.ok(CERT, 'false');
    // The second device has no contract address, which sends it down the signing path. Its order
    // id lies beyond the exact range of a number, so the checks below would catch a conversion on
    // the way.
    await open([device({ contractUrl: 'https://h5.example.com/contract/1.pdf' }), device({ id: 2, sumOrderId: '9007199254740995' })]);
    const [signed, unsigned] = screen.getAllByTestId('contract-row');
    expect(signed.textContent).toContain('已签写>>');
    fireEvent.click(signed);
    await flush();
    expect(client.of(CERT)).toHaveLength(0);
    expect(host.calls('router').map((c) => c.args?.path)).toEqual(['/web/index']);
    expect(unsigned.textContent).toContain('去签写>>');
    fireEvent.click(unsigned);
    await flush();
    expect(client.of(CERT)[0]).toMatchObject({ params: { businessId: '9007199254740995' }, showLoading: true });
    const signing = host.calls('router').filter((c) => c.args?.path === '/business/loading');
    expect(JSON.stringify(signing.map((c) => c.args))).toContain('"orderId":"9007199254740995","skuNum":1,"type":0');
  });
});

describe('loading', () => {
  it('asks for 20 with the overlay at start; an empty store shows the empty view whose button opens the shop', async () => {
    // The address is put together when the button is tapped, so the host has to be set before the
    // click.
    NativeProvider.nativeH5Host = 'https://h5.example.com';
    await open([]);
    expect(client.of(LIST)[0]).toMatchObject({ params: { next: null, size: 20 }, showLoading: true });
    expect(screen.getByText('您还没有健康产品，快去挑选吧！')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('health-go-shopping'));
    await flush();
    expect(JSON.stringify(host.calls('router').map((c) => c.args))).toContain('https://h5.example.com/web/atom?_immersive=0');
  });

  it('a failed first load shows the error view; a later failed refresh keeps the devices', async () => {
    client.fail(LIST);
    startTestApp({ [PATH]: HealthManagerPage }, PATH);
    await flush();
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    // Replaces the failing reply; the error view then gives way to the list on the next resume,
    // with no tap on a retry.
    client.on(LIST, () => page([device({})]));
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    await flush();
    expect(screen.getAllByTestId('device-card')).toHaveLength(1);
    // The return to the foreground refreshed without the overlay.
    expect(client.of(LIST).at(-1)!.showLoading).toBe(false);
    // Now the failure comes with a device already on screen, the case in which the list must
    // survive.
    client.fail(LIST);
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    await flush();
    expect(screen.getAllByTestId('device-card')).toHaveLength(1);
  });

  it('only the latest refresh applies: an older reply neither replaces nor extends the list', async () => {
    // Holds one resolver for each request, so the test decides when and in which order the replies
    // arrive. Each reply carries its request's number in the IMEI.
    const answers: Array<() => void> = [];
    let n = 0;
    client.on(LIST, () => {
      const tag = ++n;
      return new Promise((r) => answers.push(() => r(page([device({ id: tag, imei: `IMEI-${tag}` })]))));
    });
    startTestApp({ [PATH]: HealthManagerPage }, PATH);
    await flush();
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    await flush();
    // Answers the second request first and the first one last. IMEI-1 must then change nothing,
    // which leaves IMEI-2 as the single card.
    await act(async () => answers[1]!());
    await act(async () => answers[0]!());
    expect(screen.getAllByTestId('device-card').map((c) => c.textContent)).toEqual([expect.stringContaining('IMEI-2')]);
  });

  it('"记录" opens a menu of the commission and rent records', async () => {
    await open([device({})]);
    const push = vi.spyOn(RouterManager, 'pushCall').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('record-action'));
    await flush();
    const menu = screen.getByTestId('record-menu');
    expect(menu.textContent).toBe('提成记录缴租记录');
    fireEvent.click(within(menu).getByText('缴租记录'));
    await flush();
    // A route call is a list that starts with the path; this one has no arguments.
    expect(push).toHaveBeenCalledWith(['/store/member/health/rent_record_page']);
  });
});

/**
 * Needs the form #rrggbb. For example '#ff8000' parses to 0xff8000, and the shifts pick out 255,
 * 128 and 0, giving 'rgb(255, 128, 0)'.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
