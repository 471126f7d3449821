/*
 * Tests the operated-device page end to end: tabs, cards, buttons, the shared controller and the
 * reloads after a return. Each test fills `devices` by tab type, opens the page in a test app with
 * blank neighbours, and then checks the requests recorded by `FakeServer`, the calls to the memory
 * host or the navigator's current route. Reload tests compare slices of the request log, so the
 * order in which tabs are first shown matters. Tests about waits switch to fake timers before
 * opening the page, so that its delays run on the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../../../sim/host/memory_host';
import { ControllerRegistry } from '@/base/controller_registry';
import { FakeServer } from '@/network/testing/fake_server';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { signIn } from '../../../test_support/fake_platform';
import { OperatingPageController } from './device_list/operating_device_page_controller';
import HealthOperationTabListPage, { OPERATING_TABS } from './health_operation_tab_list_page';
import { argTabIndex } from '@/pages/shared/route_args';
import { flush, sleep } from '@/network/testing/waits';

const LIST = '/store/auth/memberShopOperator/pageDevice';
const RECEIPT = '/healthy/auth/operateOrder/receipt';
const CERT = '/public/auth/contract/findCert';
const OPERATING = '/mine/health/operating/page';
const RECHARGE = '/mine/health/operating/recharge/page';
const EXPRESS = '/common/express/detail';
const SCAN = '/scan/scan_page';
const SETTLED = '/store/member/settled';

/**
 * Stands in for each neighbouring page, since the tests look at the route name and arguments
 * rather than at what the target draws.
 */
const Blank = () => <div data-testid="blank-page" />;

let client: FakeServer;
let host: MemoryHost;
let app: TestApp;
/**
 * List records keyed by tab type. The server handler reads this at request time, so a test can
 * fill it after `beforeEach` as long as it does so before the tab loads.
 */
let devices: Record<string, unknown[]>;

/**
 * The base record has no status, lease state or shipment; tests add what their stage needs.
 * `extra` is spread last, so it overrides the defaults.
 */
const device = (extra: Record<string, unknown> = {}) => ({
  orderId: '880001',
  payOrderNo: '770001',
  qualificationId: '660001',
  imei: '861234567890',
  payTime: '2026-12-01 10:00:00',
  count: 2,
  contractId: 'HT2026001',
  contractUrl: 'https://h5.kestrio.example/contract/1.pdf',
  ...extra,
});

beforeEach(() => {
  NativeProvider.resetForTest();
  host = installMemoryHost();
  client = new FakeServer().install();
  devices = {};
  // Answers by the requested type and gives an empty list for a type the test left out. One total
  // page means that no further page is expected.
  client.ok(LIST, (req) => JSON.stringify({ page: 1, totalPage: 1, records: devices[req.params.type] ?? [] }));
  // A receipt is accepted by default; the refusal test replaces this answer.
  client.ok(RECEIPT, 'true');
  client.ok(CERT, 'true');
  signIn();
  // A store is present by default because 去缴租 opens a dialog instead of the payment page without
  // one.
  UserProvider.storeNo = 'S10001';
});

// Router, lifecycle, overlay and user state outlive a single test, so each is reset here. Real
// timers come back too, or a fake clock would stay active for the next test.
afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  overlayStore.clear();
  UserProvider.resetForTest();
  UserProvider.storeNo = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Starts at "/home" and pushes the page on top, so that going back really removes it and disposes
 * its lists.
 */
async function open(args?: Record<string, unknown>): Promise<void> {
  app = startTestApp({ '/home': Blank, [OPERATING]: HealthOperationTabListPage, [RECHARGE]: Blank, [EXPRESS]: Blank, [SCAN]: Blank, [SETTLED]: Blank, '/other': Blank, '/mine/health/operating/rent_record/page': Blank, '/mine/health/operating/open/record/page': Blank }, '/home');
  await act(async () => void RouterManager.pushPath(OPERATING, args));
  // Lets the first list request and its rendering finish before a test looks at the cards.
  await flush();
}

const tabs = () => screen.getAllByRole('tab');
const selectedTab = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Shows a tab by its title and waits 400 ms for the switch. The first visit also builds the tab's
 * list and so adds a request to the log.
 */
async function showTab(title: string): Promise<void> {
  fireEvent.click(tabs().find((t) => t.textContent === title)!);
  await sleep(400);
}
/**
 * Tabs already built stay mounted under an `aria-hidden` ancestor, so their cards are filtered
 * out. It throws when there is no card at all, since `getAllByTestId` requires a match.
 */
const shownCards = () => screen.getAllByTestId('operating-device').filter((el) => el.closest('[aria-hidden="true"]') === null);
/**
 * Writes a card's buttons as text, marking those that are not filled: a receipt card gives
 * "查看物流(outlined)" and "确认收货". Order counts in the comparisons.
 */
const buttonsOf = (card: HTMLElement) => within(card).queryAllByTestId('device-button').map((b) => `${b.textContent}${b.getAttribute('data-filled') === 'true' ? '' : '(outlined)'}`);
/**
 * The requested tab types in the order sent, which shows both which tabs reloaded and how often.
 */
const listTypes = () => client.of(LIST).map((r) => r.params.type);

describe('tabs', () => {
  it.each([
    [3, '运营中'],
    ['3', '运营中'],
    [undefined, '待签署'],
    [5, '待签署'],
    [-1, '待签署'],
    [1.5, '待签署'],
    ['abc', '待签署'],
  ])('"index" %j opens %s', async (index, title) => {
    // The undefined case passes no arguments at all instead of an object with an empty "index".
    await open(index === undefined ? undefined : { index });
    expect(tabs().map((t) => t.textContent)).toEqual(['待签署', '待缴租', '待收货', '运营中', '已终止']);
    expect(selectedTab()).toBe(title);
    expect(screen.getByText('运营设备')).toBeTruthy();
  });

  it('reads "index" as a whole number 0 to 4 only', () => {
    // Text is trimmed, so " 2 " gives 2, but "1e0" is refused although it equals 1 as a number.
    // Refused values fall back to 0, the first tab.
    expect([0, 4, '4', ' 2 ', 5, '1e0', '', null, {}].map((v) => argTabIndex(v, OPERATING_TABS.length, 'first'))).toEqual([0, 4, 4, 2, 0, 0, 0, 0, 0]);
  });

  it('the tab asks page 1 of 20 of its type with the overlay; an empty tab shows "暂无相关记录"', async () => {
    await open({ index: 2 });
    // Matching the whole array also proves that a single request was sent: opening at index 2 does
    // not load the tabs before it.
    expect(client.of(LIST)).toMatchObject([{ method: 'GET', params: { size: 20, page: 1, type: 'pendingReceipt' }, showLoading: true }]);
    expect(screen.getByText('暂无相关记录')).toBeTruthy();
  });

  it('the menu opens the host\'s qualification page and the two record pages', async () => {
    await open();
    fireEvent.click(screen.getByTestId('operating-more'));
    fireEvent.click(within(screen.getByTestId('operating-menu')).getByText('添加运营资质'));
    await flush();
    // The qualification page belongs to the host, so it appears as a host router call, unlike the
    // two record pages below.
    expect(host.calls('router').map((c) => c.args?.path)).toEqual(['/health/openMachinesBusiness']);
    // Picking an entry has to close the menu as well as navigate.
    expect(screen.queryByTestId('operating-menu')).toBeNull();
    for (const [entry, route] of [['缴租记录', '/mine/health/operating/rent_record/page'], ['运营开通记录', '/mine/health/operating/open/record/page']]) {
      fireEvent.click(screen.getByTestId('operating-more'));
      fireEvent.click(within(screen.getByTestId('operating-menu')).getByText(entry!));
      await flush();
      expect(app.navigator.current?.name).toBe(route);
      // Going back puts the device page on top again, so that the dots can be tapped for the
      // second entry.
      await act(async () => void RouterManager.back());
      await flush();
    }
  });
});

describe('device cards', () => {
  // Each row gives the tab type, its index, the fields that decide the buttons and the expected
  // buttons. The operateIng rows vary `leaseStatus` and `isShowLease` together, because neither
  // settles the result alone: a `leaseStatus` of 2 gives 联系客服 without a renewal but 续租 with one.
  it.each([
    ['payPage', 0, { status: 3 }, ['签署合同']],
    ['payPage', 0, { status: 2 }, []],
    ['payRent', 1, { status: 3 }, ['去缴租']],
    ['payRent', 1, { status: 1 }, []],
    ['pendingReceipt', 2, { status: 6 }, ['查看物流(outlined)', '确认收货']],
    ['pendingReceipt', 2, { status: 7 }, ['查看物流(outlined)', '立即激活']],
    ['pendingReceipt', 2, { status: 5 }, ['查看物流(outlined)']],
    ['operateIng', 3, { leaseStatus: 3, isShowLease: 0 }, ['联系客服(outlined)']],
    ['operateIng', 3, { leaseStatus: 3, isShowLease: 1 }, ['联系客服(outlined)', '续租']],
    ['operateIng', 3, { leaseStatus: 2, isShowLease: 0 }, ['联系客服(outlined)']],
    ['operateIng', 3, { leaseStatus: 2, isShowLease: 1 }, ['续租']],
    ['operateIng', 3, { leaseStatus: 1, isShowLease: 1 }, []],
    ['operateStop', 4, {}, ['联系客服']],
  ])('%s %j shows %j', async (type, index, extra, expected) => {
    devices[type] = [device(extra)];
    await open({ index });
    expect(buttonsOf(shownCards()[0]!)).toEqual(expected);
  });

  // Only status 1 shows the contract number as an underlined link. Status 2 reads as being signed,
  // and both 3 and 0 read as unsigned, so an unknown 0 does not look signed.
  it.each([
    [1, 'HT2026001', 'underline'],
    [2, '签署中', 'none'],
    [3, '未签署', 'none'],
    [0, '未签署', 'none'],
  ])('a payPage contract of status %i reads %s', async (status, text, decoration) => {
    devices.payPage = [device({ status })];
    await open();
    const value = within(shownCards()[0]!).getByTestId('contract-value');
    expect(value.textContent).toBe(text);
    expect(value.style.textDecoration).toBe(decoration);
  });

  it('the lines of each stage: time line, rent state, deadline, tip and stop reason', async () => {
    // The three stages are filled together; each list picks up its own records when its tab is
    // first shown.
    devices.payRent = [device({ status: 1 })];
    devices.operateIng = [device({ leaseStatus: 2, leaseStatusDesc: '租期内', activationTime: '2026-11-02 09:00:00', leaseDeadLine: '2027-11-01', leaseTip: '还有300天到期' })];
    devices.operateStop = [device({ stopTime: '2026-12-20 08:00:00', optContent: '设备损坏停止运营' })];
    await open({ index: 1 });
    expect(shownCards()[0]!.textContent).toContain('交易时间：2026-12-01 10:00:00');
    expect(within(shownCards()[0]!).getByTestId('device-state').textContent).toBe('已缴租，待发货');
    await showTab('运营中');
    const running = shownCards()[0]!.textContent;
    // The machine id line is the record's `imei`, and the deadline and the tip are separate lines.
    for (const t of ['机器ID：861234567890', '激活时间：2026-11-02 09:00:00', '到期时间：2027-11-01', '还有300天到期', '租期内']) expect(running).toContain(t);
    await showTab('已终止');
    expect(shownCards()[0]!.textContent).toContain('终止时间：2026-12-20 08:00:00');
    expect(shownCards()[0]!.textContent).toContain('终止原因：设备损坏停止运营');
  });

  it('contract links open only through the checked web view; an empty or foreign one opens nothing', async () => {
    // All three have status 1, so each shows a tappable contract number and only the URL differs.
    // The changed order ids keep the list keys distinct.
    devices.payPage = [device({ status: 1 }), device({ status: 1, orderId: '2', contractUrl: '' }), device({ status: 1, orderId: '3', contractUrl: 'javascript:alert(1)' })];
    await open();
    for (const card of shownCards()) fireEvent.click(within(card).getByTestId('contract-value'));
    await flush();
    // Three taps lead to one host call, for the https contract; the empty URL and the
    // "javascript:" one add none.
    expect(host.calls('router').map((c) => [c.args?.path, c.args?.arguments?.url])).toEqual([['/web/index', 'https://h5.kestrio.example/contract/1.pdf']]);
  });
});

describe('card buttons', () => {
  it('"去缴租" without a store opens the dialog, never the payment page; "立即前往" opens the store application', async () => {
    // Removes the store set in `beforeEach`, which is what makes 去缴租 ask first.
    UserProvider.storeNo = undefined;
    devices.payRent = [device({ status: 3 })];
    await open({ index: 1 });
    fireEvent.click(screen.getByText('去缴租'));
    await flush();
    expect(screen.getByText('运营设备需要您先开通VIP店铺，系统检测到您还未开通店铺，是否立即前往开通？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await flush();
    // Cancelling leaves the device page on top, so the payment page was not opened behind the
    // dialog.
    expect(app.navigator.current?.name).toBe(OPERATING);
    fireEvent.click(screen.getByText('去缴租'));
    await flush();
    fireEvent.click(screen.getByText('立即前往'));
    await flush();
    // The whole stack is compared: the store application sits directly above the device page, with
    // no payment page in between.
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/home', OPERATING, SETTLED]);
  });

  it('"去缴租" with a store opens the payment with the qualification; "续租" adds the device\'s order', async () => {
    devices.payRent = [device({ status: 3 })];
    devices.operateIng = [device({ leaseStatus: 2, isShowLease: 1 })];
    await open({ index: 1 });
    fireEvent.click(screen.getByText('去缴租'));
    await flush();
    // A first payment carries just the qualification id among the values checked; the renewal
    // below also names the order being renewed.
    expect(app.navigator.current).toMatchObject({ name: RECHARGE, arguments: { qualificationId: '660001' } });
    await act(async () => void RouterManager.back());
    await showTab('运营中');
    // The store is removed before 续租 is tapped, which shows that a renewal opens the payment page
    // without the store check that 去缴租 makes.
    UserProvider.storeNo = undefined;
    fireEvent.click(screen.getByText('续租'));
    await flush();
    // `operatorOrderSn` is the device's `orderId` (880001), not its `payOrderNo` (770001).
    expect(app.navigator.current).toMatchObject({ name: RECHARGE, arguments: { operatorOrderSn: '880001', qualificationId: '660001' } });
  });

  it('"查看物流": a carrier opens the trace, an offline pickup shows the notice, no shipment does nothing; "立即激活" opens the activation scan', async () => {
    // Three receipts cover the three shipment cases: a carrier, an offline pickup and none. The
    // last has status 7, so it also offers 立即激活.
    devices.pendingReceipt = [
      device({ status: 6, express: { expressType: 1, expressNo: 'SF100200300', companyNo: 'SF', expressTime: 1766800000, expressMobile: '13900000000' } }),
      device({ orderId: '2', status: 6, express: { expressType: 2, expressMobile: '13911112222' } }),
      device({ orderId: '3', status: 7 }),
    ];
    await open({ index: 2 });
    const [carrier, offline, none] = shownCards();
    // The device without a shipment goes first, while no dialog or other route has been opened
    // that could hide an effect.
    fireEvent.click(within(none!).getByText('查看物流'));
    await flush();
    expect(app.navigator.current?.name).toBe(OPERATING);
    expect(screen.queryByText('物流提示')).toBeNull();
    fireEvent.click(within(offline!).getByText('查看物流'));
    await flush();
    expect(screen.getByText('物流提示')).toBeTruthy();
    // The notice takes its phone number from the shipment's `expressMobile` and keeps the line
    // break.
    expect(screen.getByTestId('pickup-notice').textContent).toBe('线下取货，联系电话：13911112222\n请及时联系，及时收货。');
    fireEvent.click(screen.getByText('知道了'));
    await flush();
    expect(screen.queryByText('物流提示')).toBeNull();
    fireEvent.click(within(carrier!).getByText('查看物流'));
    await flush();
    // The names change on the way: `expressNo` becomes `shippingCode`, `companyNo` becomes
    // `expressType`, and `expressTime` becomes `deliveryTime`.
    expect(app.navigator.current).toMatchObject({ name: EXPRESS, arguments: { shippingCode: 'SF100200300', expressType: 'SF', deliveryTime: 1766800000, mobile: '13900000000' } });
    await act(async () => void RouterManager.back());
    await flush();
    fireEvent.click(within(none!).getByText('立即激活'));
    await flush();
    expect(app.navigator.current).toMatchObject({ name: SCAN, arguments: { scanFunctionType: 4 } });
  });
});

describe('the shared controller', () => {
  it('the first tab built creates it; a confirmed receipt refreshes every built tab', async () => {
    devices.pendingReceipt = [device({ status: 6 })];
    await open();
    // Looked up after the first tab alone is built, then compared by identity once more tabs
    // exist, so a second controller would fail the test.
    const shared = ControllerRegistry.find(OperatingPageController);
    expect(shared).toBeDefined();
    await showTab('待缴租');
    await showTab('运营中');
    await showTab('待收货');
    expect(ControllerRegistry.find(OperatingPageController)).toBe(shared);
    // One request per tab in the order of first showing. 已终止 is never shown, so it is neither
    // built nor reloaded later.
    expect(listTypes()).toEqual(['payPage', 'payRent', 'operateIng', 'pendingReceipt']);
    fireEvent.click(screen.getByText('确认收货'));
    await flush();
    expect(screen.getByText('确认收到货了吗？')).toBeTruthy();
    expect(screen.getByText('为了保证您的售后权益，请收到商品检查无误后再确认收货')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await flush();
    // Cancelling the question must send no receipt.
    expect(client.of(RECEIPT)).toHaveLength(0);
    fireEvent.click(screen.getByText('确认收货'));
    await flush();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(client.of(RECEIPT)).toMatchObject([{ params: { memberId: '10001', orderId: '880001' }, showLoading: true }]);
    // The first four requests are the initial loads; after the confirmation the same four tabs
    // load again. Sorting drops the order, which is not part of the rule.
    expect(listTypes().slice(4).sort()).toEqual(['operateIng', 'payPage', 'payRent', 'pendingReceipt']);
    // The reloads after a receipt run without the overlay, unlike the receipt request itself.
    expect(client.of(LIST).slice(4).every((r) => r.showLoading === false)).toBe(true);
  });

  it('a receipt with no signed-in user sends "memberId" null; a refused one reloads nothing', async () => {
    // `signIn` has set a user in `beforeEach`; clearing it leaves the receipt without a member id.
    UserProvider.user = undefined;
    devices.pendingReceipt = [device({ status: 6 })];
    client.fail(RECEIPT);
    await open({ index: 2 });
    fireEvent.click(screen.getByText('确认收货'));
    await flush();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    // The key is still sent with null rather than left out, which `toEqual` checks exactly.
    expect(client.of(RECEIPT)[0]!.params).toEqual({ memberId: null, orderId: '880001' });
    // The one request is the opening load: a refused receipt does not reach `reloadAllData`.
    expect(client.of(LIST)).toHaveLength(1);
  });
});

describe('returns', () => {
  it('after a signing, another tab refreshes at once; 待签署 clears the flag and refreshes after 3 seconds under the overlay', async () => {
    vi.useFakeTimers();
    devices.payPage = [device({ status: 3 })];
    await open();
    // Builds a second tab, so the test can tell an immediate reload from the delayed one, then
    // returns to the tab with the contract.
    await showTab('待缴租');
    await showTab('待签署');
    fireEvent.click(screen.getByText('签署合同'));
    await flush();
    // The certificate check uses the pay order number as its business id.
    expect(client.of(CERT)[0]).toMatchObject({ params: { businessId: '770001' }, showLoading: true });
    // The host receives the same pay order number, here under the name `orderId`. The flag checked
    // next is set once this hand-off reports that it opened.
    expect(JSON.stringify(host.calls('router').map((c) => c.args))).toContain('"orderId":"770001","skuNum":1,"type":1');
    expect(ControllerRegistry.find(OperatingPageController)!.signPending).toBe(true);
    // Requests made before the return are left out of every comparison below.
    const before = client.of(LIST).length;
    // Imitates coming back from the host's signing page: the app is paused, then resumed.
    act(() => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    await flush();
    // 待缴租 ignores the signing flag and reloads at once; 待签署 is still waiting.
    expect(listTypes().slice(before)).toEqual(['payRent']);
    expect(overlayStore.current()?.kind).toBe('loading');
    expect(ControllerRegistry.find(OperatingPageController)!.signPending).toBe(false);
    // The wait is 3000 ms: after 2900 nothing has changed, and the next 200 bring the total to
    // 3100, past the limit.
    await sleep(2900);
    expect(listTypes().slice(before)).toEqual(['payRent']);
    await sleep(200);
    expect(listTypes().slice(before)).toEqual(['payRent', 'payPage']);
    // The overlay goes once the delayed reload has settled.
    expect(overlayStore.current()?.kind).not.toBe('loading');
    // The flag is spent: the next return refreshes both at once.
    act(() => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    await flush();
    // The first return added two requests, so the slice from `before + 2` holds the second return
    // alone.
    expect(listTypes().slice(before + 2).sort()).toEqual(['payPage', 'payRent']);
  });

  it('the 3-second wait does nothing once the list is gone, and its overlay goes with it', async () => {
    vi.useFakeTimers();
    devices.payPage = [device({ status: 3 })];
    await open();
    fireEvent.click(screen.getByText('签署合同'));
    await flush();
    act(() => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    await flush();
    expect(overlayStore.current()?.kind).toBe('loading');
    // Leaves during the wait. Disposing the list cancels its timer, whose callback would otherwise
    // have closed the overlay, so `dispose` has to close it.
    await act(async () => void RouterManager.back());
    await sleep(100);
    expect(overlayStore.current()?.kind).not.toBe('loading');
    const before = client.of(LIST).length;
    // Runs well past the 3 seconds, so a timer left behind would show up as an extra request.
    await sleep(5000);
    expect(client.of(LIST)).toHaveLength(before);
  });

  it('back from a page above: every built tab reloads, 运营中 and 待缴租 once more 10 seconds later, and not once the page is gone', async () => {
    vi.useFakeTimers();
    // Four tabs are built in turn, which puts four opening requests in the log; 已终止 stays unbuilt.
    await open();
    await showTab('待缴租');
    await showTab('运营中');
    await showTab('待收货');
    const before = client.of(LIST).length;
    await act(async () => void RouterManager.pushPath('/other'));
    // Gives the page transition time to finish before going back.
    await sleep(400);
    await act(async () => void RouterManager.back());
    await sleep(400);
    // All four built tabs reload on the return, hidden ones included.
    expect(listTypes().slice(before).sort()).toEqual(['operateIng', 'payPage', 'payRent', 'pendingReceipt']);
    await sleep(10_000);
    // With 4 opening requests and 4 immediate reloads logged, the slice starts at 8 and holds the
    // two later reloads.
    expect(listTypes().slice(before + 4).sort()).toEqual(['operateIng', 'payRent']);
    // A second return starts new 10-second waits, so the final step back happens while they are
    // still pending.
    await act(async () => void RouterManager.pushPath('/other'));
    await sleep(400);
    await act(async () => void RouterManager.back());
    await sleep(400);
    const afterSecond = client.of(LIST).length;
    await act(async () => void RouterManager.back());
    await sleep(11_000);
    // Eleven seconds outlast the wait, and the count stays the same because disposing the lists
    // cancelled both pending reloads.
    expect(client.of(LIST)).toHaveLength(afterSecond);
  });
});
