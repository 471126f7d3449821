/*
 * Drives the rent payment page through a test router, with a fake server client and a memory host
 * in place of the real ones. Each test opens the page, taps the pay button and checks which
 * requests, host calls, toasts and routes result. A payment that leaves the app is finished by a
 * simulated return, which may send a status query. Replies are registered by path, so a test that
 * needs other data for the first load must register it before opening the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { choosePayType, PAY_TYPES_PATH as TYPES, payTypesReply as payTypes, returnToApp, SERVER_PAY_PATH as SERVER_PAY, setUpPayPage, STATUS_PATH as STATUS, tearDownPayPage, type PayPageTest } from '@/pages/shared/pay_flow/testing';
import { Platform } from '@/plugins/platform_services/platform';
import { PlatformChannel } from '@/plugins/platform_services/platform_services';
import { RouterManager } from '@/router/router_manager';
import { startTestApp, type TestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { OperatingPageController } from '../device_list/operating_device_page_controller';
import HealthOperationTabListPage from '../health_operation_tab_list_page';
import OperatingRechargePage from './operating_recharge_page';
import { flush, sleep } from '@/network/testing/waits';

const PACKAGES = '/store/open/hostingLease/leasePackage';
const CREATE = '/store/auth/hostingLease/createOrder';
const LIST = '/store/auth/memberShopOperator/pageDevice';
const OPERATING = '/mine/health/operating/page';
const RECHARGE = '/mine/health/operating/recharge/page';

/**
 * The cast empty object lets one line declare three typed variables. They hold undefined until
 * beforeEach assigns them.
 */
let { client, host, toast } = {} as PayPageTest;
let app: TestApp;

/**
 * The extras are spread last, so they override the defaults. Amounts are in fen: 19900 is shown as
 * ¥199.00.
 */
const pkg = (id: number, extra: Record<string, unknown> = {}) => ({ leasePackageId: id, title: `${id}个月`, periodAmount: 19900, isRecommend: 0, ...extra });
/**
 * WeChat, type 7, is the default here, so a test that taps pay without choosing a type pays by 7.
 * Tests of another type call choosePayType first or register their own list.
 */
const TYPES_JSON = payTypes([
  { payType: 0, name: '模拟支付' },
  { payType: 10, name: '支付宝' },
  { payType: 7, name: '微信', default: 1 },
]);

beforeEach(() => {
  // The pages' pauses after a payment run on the test's clock.
  vi.useFakeTimers();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ host, client, toast } = setUpPayPage());
  client.ok(TYPES, TYPES_JSON);
  client.ok(PACKAGES, JSON.stringify([pkg(1)]));
  client.ok(LIST, '{"page": 1, "totalPage": 1, "records": []}');
  // The counters restart for every test, and the reply functions count per request. The first
  // order is R1 and the first payment P1, so an id in a later query tells which attempt it came
  // from.
  let n = 0;
  client.ok(CREATE, () => JSON.stringify({ orderId: `R${++n}`, payAmount: 19900, orderType: 28 }));
  let m = 0;
  client.ok(SERVER_PAY, () => JSON.stringify({ orderId: `P${++m}`, prepayData: 'a=1&b=2' }));
});

afterEach(tearDownPayPage);

const Home = () => <div />;

/**
 * Opens the page over "/home" unless another entry is given. The entry matters after a payment:
 * closing the page must reveal it, and only the operating page brings the device lists that
 * reload.
 */
async function openRecharge(args: Record<string, unknown> = { qualificationId: '660001' }, options: { platform?: 'ios' | 'android'; over?: string } = {}): Promise<void> {
  const entry = options.over ?? '/home';
  app = startTestApp({ '/home': Home, [OPERATING]: HealthOperationTabListPage, [RECHARGE]: OperatingRechargePage }, entry);
  await flush();
  // The push is deliberately not awaited; the flush after it lets the page mount and its first
  // loads settle.
  await act(async () => void RouterManager.pushPath(RECHARGE, args));
  await flush();
  // The page reads the platform when it pays and when the user comes back.
  if (options.platform) Platform.setForTest(options.platform);
}

/**
 * Looks the button up at each call, so a tap after a redraw reaches the element then on screen.
 */
const payButton = () => screen.getByTestId('rent-pay-button');
const routes = () => app.navigator.routes.map((r) => r.name);

describe('the start', () => {
  it('both loads go out together under one overlay; the package load asks by the qualification', async () => {
    let release: () => void = () => {};
    // Keeps the package reply pending until the test calls release, which is assigned only once
    // the request is made. Meanwhile the pay types have already answered, so an overlay still
    // showing proves that it waits for both loads.
    client.on(PACKAGES, () => new Promise((r) => (release = () => r({ success: true, code: 0, data: [] }))));
    await openRecharge();
    expect(screen.getByText('缴管理费')).toBeTruthy();
    expect(client.of(PACKAGES)[0]).toMatchObject({ method: 'POST', params: { qualificationId: '660001' }, showLoading: false });
    expect(client.of(TYPES)[0]).toMatchObject({ method: 'GET', params: { resourceKey: 'IOTPAYTYPE' } });
    expect(overlayStore.current()?.kind).toBe('loading');
    release();
    await flush();
    expect(overlayStore.current()?.kind).not.toBe('loading');
  });

  it('failed loads: no toast for the packages, the overlay still goes, and "立即缴费" asks for a package', async () => {
    client.fail(PACKAGES);
    client.fail(TYPES);
    await openRecharge();
    expect(overlayStore.current()?.kind).not.toBe('loading');
    // Only the pay types' failure is told; the packages' is silent.
    expect(toast.mock.calls.filter((c: unknown[]) => c[0] === '失败')).toHaveLength(1);
    fireEvent.click(payButton());
    await flush();
    expect(toast).toHaveBeenLastCalledWith('请选择充值金额');
    expect(client.of(CREATE)).toHaveLength(0);
  });
});

describe('packages and pay types', () => {
  it('two recommended packages select the later one; a tap selects another', async () => {
    // Both of the first two packages are recommended. The controller's loop overwrites its
    // selection at each recommended one, so package 2 wins, while the tag is still drawn on both.
    client.ok(PACKAGES, JSON.stringify([pkg(1, { isRecommend: 1 }), pkg(2, { isRecommend: 1, periodAmount: 1990 }), pkg(3)]));
    await openRecharge();
    expect(screen.getByText('请选择租期')).toBeTruthy();
    const cards = screen.getAllByTestId('rent-package');
    expect(cards.map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(screen.getAllByTestId('package-recommend')).toHaveLength(2);
    // The card's text is the price followed directly by the title: 1990 fen gives "¥19.90", then
    // "2个月".
    expect(cards[1]!.textContent).toBe('¥19.902个月');
    fireEvent.click(cards[2]!);
    expect(screen.getAllByTestId('rent-package').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
  });

  it('exactly one package shows no "请选择租期" and stands centred without a card', async () => {
    await openRecharge();
    expect(screen.queryByText('请选择租期')).toBeNull();
    expect(screen.queryByTestId('rent-package')).toBeNull();
    const single = screen.getByTestId('single-package');
    expect(single.style.alignItems).toBe('center');
    expect(single.textContent).toBe('¥199.001个月');
  });

  it('two pay types with the same "payType" are ticked together', async () => {
    // The second row of type 10 is tapped, yet the first is ticked as well, because rows are
    // matched by their "payType" value and not by their position.
    client.ok(TYPES, payTypes([{ payType: 10, name: '支付宝' }, { payType: 10, name: '支付宝（花呗）' }, { payType: 7, name: '微信' }]));
    await openRecharge();
    choosePayType('支付宝（花呗）');
    expect(screen.getAllByTestId('pay-type-row').map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'true', 'false']);
  });
});

describe('paying', () => {
  it('no default pay type ticks no row and pays by type 0: "支付成功", and 500 ms later the page closes and the device lists reload', async () => {
    client.ok(TYPES, payTypes([{ payType: 6, name: '支付宝' }, { payType: 7, name: '微信' }]));
    await openRecharge({ qualificationId: '660001' }, { over: OPERATING });
    expect(screen.queryAllByTestId('pay-type-checked')).toHaveLength(0);
    // Opening the operating page already loads its lists, so the count before paying is the
    // baseline for the reload check.
    const lists = client.of(LIST).length;
    fireEvent.click(payButton());
    await flush();
    expect(client.of(CREATE)[0]).toMatchObject({ params: { operatorOrderSn: null, qualificationId: '660001' }, showLoading: true });
    expect(String(client.of(CREATE)[0]!.params.leasePackageId)).toBe('1');
    expect(client.of(SERVER_PAY)[0]).toMatchObject({ params: { orderType: 28, orderId: 'R1', payType: 0 }, showLoading: true });
    expect(toast).toHaveBeenCalledWith('支付成功');
    // Right after the toast the page is still on the stack. The 550 ms wait then carries the
    // test's clock past the 500 ms pause.
    expect(routes()).toEqual([OPERATING, RECHARGE]);
    await sleep(550);
    expect(routes()).toEqual([OPERATING]);
    expect(client.of(LIST).length).toBeGreaterThan(lists);
  });

  it('with no operated-device controller registered the page still closes', async () => {
    client.ok(TYPES, payTypes([{ payType: 0, name: '模拟支付', default: 1 }]));
    await openRecharge({ qualificationId: '660001', operatorOrderSn: '880001' });
    // "/home" creates no list controller, so the reload loop in paid() has nothing to visit and
    // goes straight on to closePage().
    expect(ControllerRegistry.find(OperatingPageController)).toBeUndefined();
    fireEvent.click(payButton());
    await sleep(550);
    expect(client.of(CREATE)[0]!.params.operatorOrderSn).toBe('880001');
    expect(routes()).toEqual(['/home']);
  });

  it('opened by the host as the only page, a paid return hands the container back to the host', async () => {
    // Starts the app on the recharge page itself, so no route lies below it and closing cannot be
    // an ordinary pop.
    app = startTestApp({ [RECHARGE]: OperatingRechargePage }, RECHARGE);
    await flush();
    fireEvent.click(payButton());
    await flush();
    client.ok(STATUS, 'true');
    await returnToApp();
    // The paid answer is already in, but the dismissal must wait for the same pause as a normal
    // close.
    expect(app.host.sendExtension).not.toHaveBeenCalledWith('dismiss', expect.anything());
    await sleep(550);
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', expect.anything());
  });

  it('pay type 7 sends no server pay request; the mini program gets the created order with scene 28; a paid return closes the page', async () => {
    await openRecharge();
    fireEvent.click(payButton());
    await flush();
    expect(client.of(SERVER_PAY)).toHaveLength(0);
    // The path carries the created order's id, the pay type and RENT_SCENE. It is searched for in
    // the serialised arguments, so its place within them does not matter.
    expect(host.extensions('wxMiniProgramPay').map((c) => JSON.stringify(c.args))).toEqual([expect.stringContaining('/pages/otherpay/index?id=R1&payType=7&scene=28')]);
    client.ok(STATUS, 'true');
    await returnToApp();
    // Without a server pay request there is no payment result, so statusOrderId() falls back to
    // the rent order's own id, R1.
    expect(client.of(STATUS)[0]!.params).toEqual({ outTradeNo: 'R1' });
    await sleep(550);
    expect(routes()).toEqual(['/home']);
  });

  it('pay type 10 sends the server pay request, then the Alipay road; the status query names the payment', async () => {
    await openRecharge();
    choosePayType('支付宝');
    fireEvent.click(payButton());
    await flush();
    expect(client.of(SERVER_PAY)[0]!.params).toMatchObject({ orderId: 'R1', payType: 10 });
    // The "qrcode" value is the server's prepayData, percent-encoded: "a=1&b=2" becomes
    // "a%3D1%26b%3D2". Unencoded, its "&" would start a new query parameter.
    expect(host.calls(PlatformChannel.canLaunchUrl).map((c) => c.args.url)).toEqual(['alipays://platformapi/startapp?saId=10000007&qrcode=a%3D1%26b%3D2']);
    expect(host.calls(PlatformChannel.launchUrl)).toHaveLength(1);
    client.ok(STATUS, 'false');
    await returnToApp();
    // Here the server pay request answered with P1, and statusOrderId() prefers the payment's id
    // to the order's R1.
    expect(client.of(STATUS)[0]!.params).toEqual({ outTradeNo: 'P1' });
    expect(toast).toHaveBeenLastCalledWith('支付失败，请重新支付');
    // An unpaid answer ends the wait for a return: coming back again sends no second query, and
    // the page stays open for another attempt.
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(1);
    expect(routes()).toEqual(['/home', RECHARGE]);
  });

  it('pay type 10 on Android without Alipay: "未安装支付宝", and a return sends no status query', async () => {
    // With the launch check refused the user never leaves for Alipay, so the later return belongs
    // to no payment and must not be queried.
    host.respond(PlatformChannel.canLaunchUrl, { result: false });
    await openRecharge();
    choosePayType('支付宝');
    fireEvent.click(payButton());
    await flush();
    expect(toast).toHaveBeenLastCalledWith('未安装支付宝');
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
  });

  it('a refused server pay request toasts its message, else "支付失败", and ends the attempt', async () => {
    client.on(SERVER_PAY, () => ({ success: false, code: 500, msg: '' }));
    await openRecharge();
    choosePayType('支付宝');
    fireEvent.click(payButton());
    await flush();
    expect(toast).toHaveBeenLastCalledWith('支付失败');
    expect(host.calls(PlatformChannel.canLaunchUrl)).toHaveLength(0);
    // The order R1 was created before the refusal, but an order alone must not make a return count
    // as coming back from a payment.
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
  });

  it('a failed order creation ends the attempt: the earlier order is neither paid again nor queried', async () => {
    await openRecharge();
    fireEvent.click(payButton());
    await flush();
    // The first attempt has already sent the user out with R1. The second clears the order, the
    // payment result and the paying flag before it asks for a new order, so when creation fails
    // nothing is left to pay or query. The mini program count therefore stays at 1.
    client.fail(CREATE);
    fireEvent.click(payButton());
    await flush();
    expect(host.extensions('wxMiniProgramPay')).toHaveLength(1);
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
    expect(routes()).toEqual(['/home', RECHARGE]);
  });
});

describe('returns on iOS', () => {
  it('the first return after "wxMiniProgramPay" sends no status query, the second does', async () => {
    await openRecharge(undefined, { platform: 'ios' });
    fireEvent.click(payButton());
    await flush();
    client.ok(STATUS, 'false');
    // The unpaid reply leaves the page open, so both returns reach the same attempt: the first is
    // passed over, the second asks.
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(1);
  });

  it('every Alipay attempt passes over its own first return too', async () => {
    // Answering unpaid keeps the page open, which lets the loop make its second attempt on the
    // same controller.
    client.ok(STATUS, 'false');
    await openRecharge(undefined, { platform: 'ios' });
    choosePayType('支付宝');
    for (const attempt of [1, 2]) {
      fireEvent.click(payButton());
      await flush();
      expect(host.extensions('hfAliPay')).toHaveLength(attempt);
      await returnToApp();
      // Each attempt adds one query, on its second return. Attempt 2 thus finds 1 query after its
      // first return and 2 after its second; a return count carried over from attempt 1 would
      // query too early.
      expect(client.of(STATUS)).toHaveLength(attempt - 1);
      await returnToApp();
      expect(client.of(STATUS)).toHaveLength(attempt);
    }
    // The second query must name the second payment, not the P1 left by the first attempt.
    expect(client.of(STATUS)[1]!.params).toEqual({ outTradeNo: 'P2' });
  });
});
