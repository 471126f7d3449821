/*
 * These tests drive the hosted-devices page through a fake server and a recorded native host,
 * mostly around the signing poll of its first tab. Each test sets what the server will answer,
 * opens the page through the router, then taps, switches tabs or sends the app away and back, and
 * checks the requests and router calls that were recorded. The server handlers read shared
 * variables on each request, so a test can change the answer between two reloads. The poll tests
 * run on fake timers and measure its waits by counting list requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../../../sim/host/memory_host';
import { FakeServer, type Reply } from '@/network/testing/fake_server';
import { parseJson } from '@/network/json_reader';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { signIn } from '../../../test_support/fake_platform';
import { CommonDeviceModel } from './common_device/common_device_model';
import HealthHostingTabListPage from './health_hosting_tab_list_page';
import { flush, sleep } from '@/network/testing/waits';

const UNSIGNED = '/iot/auth/store/list-devices';
const HOSTED = '/healthy/auth/operateOrder/hostingList';
const CERT = '/public/auth/contract/findCert';
const HOSTING = '/mine/health/hosting/page';

let client: FakeServer;
let host: MemoryHost;
/**
 * A function instead of a fixed list, because the handler calls it on each request: a test that
 * assigns a new one after opening the page changes the next reload's reply.
 */
let unsigned: () => unknown[];
/**
 * Records by the request's "type", such as pendingHosting; a type without an entry is answered
 * with an empty page.
 */
let hosted: Record<string, unknown[]>;

/**
 * Unsigned by default, since its contractUrl is empty; a test passes only the fields it cares
 * about, and those replace the defaults.
 */
const purchase = (extra: Record<string, unknown> = {}) => ({ sumOrderId: '9001', orderSn: 'TG2026001', tradeTime: 1700000000, buyCount: 2, contractUrl: '', ...extra });
/**
 * The data goes through JSON text and the app's own parser, so the models get values of the kind
 * that parser makes and not plain test objects.
 */
const ok = (data: unknown): Reply => ({ success: true, code: 0, data: parseJson(JSON.stringify(data)) });

beforeEach(() => {
  NativeProvider.resetForTest();
  host = installMemoryHost();
  client = new FakeServer().install();
  unsigned = () => [];
  hosted = {};
  client.on(UNSIGNED, () => ok(unsigned()));
  client.on(HOSTED, (req) => ok({ page: 1, totalPage: 1, records: hosted[req.params.type] ?? [] }));
  client.ok(CERT, 'false');
  signIn();
});

afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  overlayStore.clear();
  UserProvider.resetForTest();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const Home = () => <div />;
async function open(): Promise<void> {
  // The app starts on /home and the hosting page is pushed above it, so that a later back() has a
  // page to return to and really closes the list.
  startTestApp({ '/home': Home, [HOSTING]: HealthHostingTabListPage, '/other': Home }, '/home');
  await act(async () => void RouterManager.pushPath(HOSTING));
  await flush();
}
const tabs = () => screen.getAllByRole('tab');
async function showTab(title: string): Promise<void> {
  fireEvent.click(tabs().find((t) => t.textContent === title)!);
  await sleep(400);
}
/**
 * Cards under an aria-hidden ancestor are left out, so a lookup by test id finds only those of the
 * tab in view.
 */
const shown = (id: string) => screen.queryAllByTestId(id).filter((el) => el.closest('[aria-hidden="true"]') === null);
/**
 * Plays a trip out of the app and back. The signing poll reacts to "resumed" alone; the flush lets
 * the work it starts settle before the caller counts requests.
 */
const resume = async () => {
  act(() => {
    AppLifecycle.set('paused');
    AppLifecycle.set('resumed');
  });
  await flush();
};
/**
 * The router calls that open the signing flow, told from other navigation by their path.
 */
const signing = () => host.calls('router').filter((c) => c.args?.path === '/business/loading');

describe('the 待签署 tab', () => {
  it('asks once for the member\'s agent devices with the overlay; a failure shows the empty view', async () => {
    client.fail(UNSIGNED);
    await open();
    expect(tabs().map((t) => t.textContent)).toEqual(['待签署', '待投放', '已投放', '已终止']);
    expect(screen.getByText('托管设备')).toBeTruthy();
    // Matching against a one-element array also fixes the number of requests at one.
    expect(client.of(UNSIGNED)).toMatchObject([{ method: 'POST', params: { requestMemberId: '10001', businessType: 'AgentDevice' }, showLoading: true }]);
    expect(screen.getByText('暂无相关记录')).toBeTruthy();
  });

  // 1700000000 seconds is 22:13:20 UTC on 14 November 2023, so the expected text is the UTC+8
  // time. The same moment in milliseconds must read the same, and 123 leaves the label without a
  // time.
  it.each([
    [1700000000, '交易时间：2023-11-15 06:13:20'],
    [1700000000000, '交易时间：2023-11-15 06:13:20'],
    [123, '交易时间：'],
  ])('a trade time of %i shows "%s"', async (tradeTime, text) => {
    unsigned = () => [purchase({ tradeTime })];
    await open();
    expect(within(shown('wait-sign-device')[0]!).getByText(text, { exact: true })).toBeTruthy();
  });

  it('a signed purchase shows its number underlined, opening the contract, and no button; an unsigned one "未签署" and "签署合同"', async () => {
    unsigned = () => [purchase({ contractUrl: 'https://h5.kestrio.example/c/9001.pdf', contractId: 'HT9001' }), purchase({ sumOrderId: '9002' })];
    await open();
    const [signed, open2] = shown('wait-sign-device');
    const value = within(signed!).getByTestId('contract-value');
    expect([value.textContent, value.style.textDecoration]).toEqual(['HT9001', 'underline']);
    expect(within(signed!).queryByText('签署合同')).toBeNull();
    expect(signed!.textContent).toContain('购买台数：2台');
    expect(within(open2!).getByTestId('contract-value').textContent).toBe('未签署');
    // The unsigned card is tapped first. The single address expected below therefore shows both
    // that this tap opened nothing and that the signed one opened its contract.
    fireEvent.click(within(open2!).getByTestId('contract-value'));
    fireEvent.click(value);
    await flush();
    expect(host.calls('router').map((c) => c.args?.arguments?.url)).toEqual(['https://h5.kestrio.example/c/9001.pdf']);
  });
});

describe('the signing poll', () => {
  async function signFirst(): Promise<void> {
    await open();
    // Fake timers come in once the page is open but before the tap, so the waits the poll sets
    // later run on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(shown('sign-contract')[0]!);
    await flush();
    expect(client.of(CERT)[0]).toMatchObject({ params: { businessId: '9001' }, showLoading: true });
    // The hand-off is given only the sumOrderId, so skuNum is 1 here although the purchase has a
    // buyCount of 2.
    expect(JSON.stringify(signing().map((c) => c.args.arguments))).toBe('[{"orderId":"9001","skuNum":1,"type":0}]');
  }

  it.each([
    ['gone from the list', () => [purchase({ sumOrderId: '9002' })]],
    ['an empty list', () => []],
    ['listed with a contract', () => [purchase({ contractUrl: 'https://h5.kestrio.example/c.pdf' })]],
  ])('the pending purchase %s ends the poll as signed at the first reload', async (_name, after) => {
    unsigned = () => [purchase()];
    await signFirst();
    // The answer changes only after the hand-off, as the button must be on screen to start the
    // signing.
    unsigned = after;
    const before = client.of(UNSIGNED).length;
    await resume();
    expect(overlayStore.current()?.kind).toBe('loading');
    // 2900 ms is just short of the first wait, so no reload may have gone out; the next 100 ms
    // complete the 3000 and bring exactly one.
    await sleep(2900);
    expect(client.of(UNSIGNED)).toHaveLength(before);
    await sleep(100);
    expect(client.of(UNSIGNED)).toHaveLength(before + 1);
    // The reload asks for no overlay of its own; the one seen during the wait belongs to the poll.
    expect(client.of(UNSIGNED).at(-1)!.showLoading).toBe(false);
    expect(overlayStore.current()?.kind).not.toBe('loading');
    // Longer than the two 10-second waits that would be left, so a poll that was still running
    // would show up as further requests.
    await sleep(30_000);
    expect(client.of(UNSIGNED)).toHaveLength(before + 1);
  });

  it('a purchase still unsigned is reloaded after 3, 10 and 10 seconds; then the overlay goes and nothing is pending', async () => {
    unsigned = () => [purchase()];
    await signFirst();
    const before = client.of(UNSIGNED).length;
    await resume();
    const reloads = [] as number[];
    for (const ms of [3000, 10_000, 10_000]) {
      await sleep(ms);
      reloads.push(client.of(UNSIGNED).length - before);
    }
    // One more reload after each wait, 23 seconds in all. The third finds the purchase still
    // unsigned and ends the poll with no further wait, so the overlay is gone by now.
    expect(reloads).toEqual([1, 2, 3]);
    expect(overlayStore.current()?.kind).not.toBe('loading');
    // Nothing pending: the button hands off again, and a return starts no poll.
    fireEvent.click(shown('sign-contract')[0]!);
    await flush();
    expect(signing()).toHaveLength(2);
  });

  it('a second "签署合同" while a signing is pending sends nothing; a return during a poll starts no second poll', async () => {
    unsigned = () => [purchase(), purchase({ sumOrderId: '9002' })];
    await signFirst();
    fireEvent.click(shown('sign-contract')[1]!);
    await flush();
    expect(client.of(CERT)).toHaveLength(1);
    const before = client.of(UNSIGNED).length;
    await resume();
    // The second return falls one second into the first wait. At 3 seconds from the first return
    // there is one reload, and 20 seconds later there are three, the full count of a single poll.
    await sleep(1000);
    await resume();
    await sleep(2000);
    expect(client.of(UNSIGNED)).toHaveLength(before + 1);
    await sleep(20_000);
    expect(client.of(UNSIGNED)).toHaveLength(before + 3);
  });

  it('the poll stops and its overlay goes when the list is disposed', async () => {
    unsigned = () => [purchase()];
    await signFirst();
    await resume();
    expect(overlayStore.current()?.kind).toBe('loading');
    await act(async () => void RouterManager.back());
    // Gives the page time to leave after the pop, as the overlay goes when the list is disposed.
    await sleep(400);
    expect(overlayStore.current()?.kind).not.toBe('loading');
    const before = client.of(UNSIGNED).length;
    await sleep(30_000);
    expect(client.of(UNSIGNED)).toHaveLength(before);
  });

  it('a return with nothing pending reloads nothing; a page closed above reloads without the overlay', async () => {
    await open();
    await resume();
    // The one request is the first load; coming back to the app added none.
    expect(client.of(UNSIGNED)).toHaveLength(1);
    await act(async () => void RouterManager.pushPath('/other'));
    await sleep(400);
    await act(async () => void RouterManager.back());
    await sleep(400);
    // The first load shows the overlay, and the reload after the upper page closes does not.
    expect(client.of(UNSIGNED).map((r) => r.showLoading)).toEqual([true, false]);
  });
});

describe('the other tabs', () => {
  it('each asks its status page by page; "已投放" shows the status and both store lines, "待投放" neither', async () => {
    const card = { imei: '862000000001', statusDesc: '运营中', createTime: '2026-10-01 12:00:00', contractId: 'TG-HT-01', storeHouseNumber: 'KS10001', storeAddress: '北京市朝阳区阜通东大街6号' };
    // Both tabs get the same record, so a difference in what they show comes from the tab and not
    // from the data.
    hosted.pendingHosting = [card];
    hosted.deliveredHosting = [card];
    await open();
    await showTab('待投放');
    const pending = shown('hosted-device')[0]!;
    expect(pending.textContent).not.toContain('运营店铺编号');
    expect(within(pending).queryByTestId('hosted-status')).toBeNull();
    await showTab('已投放');
    const delivered = shown('hosted-device')[0]!;
    expect(within(delivered).getByTestId('hosted-status').textContent).toBe('运营中');
    expect(delivered.textContent).toContain('运营店铺编号：KS10001');
    expect(delivered.textContent).toContain('运营店铺地址：北京市朝阳区阜通东大街6号');
    // The exact list also shows that the tab never opened, "已终止", sent no request.
    expect(client.of(HOSTED).map((r) => [r.params, r.showLoading])).toEqual([
      [{ memberId: '10001', type: 'pendingHosting', size: 20, page: 1 }, true],
      [{ memberId: '10001', type: 'deliveredHosting', size: 20, page: 1 }, true],
    ]);
  });

  it('a "createTime" that comes as a number keeps its digits as text', () => {
    // The field is declared as text, so the reader must turn the number into its digits; a missing
    // key stays undefined.
    const m = CommonDeviceModel.fromJson(parseJson('{"createTime": 1766800000123, "imei": "1"}') as never);
    expect(m.createTime).toBe('1766800000123');
    expect(CommonDeviceModel.fromJson(parseJson('{}') as never).createTime).toBeUndefined();
  });
});
