/*
 * Takes the fee page from choosing a package through payment to the rent records, with a fake
 * server, a fake host and a fake clock. Most tests open it above the device page, so that going
 * back and replacing the page can be told apart in the route stack. A payment creates an order,
 * hands it to the host or reports success at once, and after the return to the app asks for the
 * order's status. The records take the page's place after a pause, which the tests step through
 * with sleep.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { choosePayType, PAY_TYPES_PATH as TYPES, returnToApp, setUpPayPage, STATUS_PATH as STATUS, tearDownPayPage, type PayPageTest } from '@/pages/shared/pay_flow/testing';
import { PlatformChannel } from '@/plugins/platform_services/platform_services';
import { RouterManager } from '@/router/router_manager';
import { RouteProvider } from '@/providers/route_provider';
import { startTestApp, type TestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import HealthManagerPage from '../manager/health_manager_page';
import RentRecordPage from '../rent_record/rent_record_page';
import RechargePage from './recharge_page';
import { flush, sleep } from '@/network/testing/waits';

const PACKAGES = '/iot/auth/leaseOrder/findRentPackageList';
const CREATE = '/iot/auth/leaseOrder/createOrder';
const RECORDS = '/iot/auth/leaseOrder/findOrderRecordList';
const MANAGER = '/store/member/health/manager_page';
const FEE = '/store/member/health/recharge_page';
const RECORD_PAGE = '/store/member/health/rent_record_page';

/**
 * Destructuring an empty object declares the three variables with their types; they stay undefined
 * until beforeEach fills them.
 */
let { client, host, toast } = {} as PayPageTest;
let app: TestApp;

/**
 * The default amount is in fen, so 19900 appears as ¥199 on the button.
 */
const pkg = (id: string, extra: Record<string, unknown> = {}) => ({ id, amount: '19900', title: `${id}个月`, subtitle: '含服务费', isRecommend: false, ...extra });
/**
 * Type 7 is marked as the default, which is why tests that choose nothing pay with it.
 */
const TYPES_JSON = '{"data": {"hasNext": false, "records": [{"payType": 0, "name": "模拟支付"}, {"payType": 10, "name": "支付宝"}, {"payType": 7, "name": "微信", "default": 1}]}}';

beforeEach(() => {
  // The pages' pauses after a payment run on the test's clock.
  vi.useFakeTimers();
  // The parentheses are required: a statement that starts with a brace would be read as a block.
  ({ host, client, toast } = setUpPayPage());
  client.ok(TYPES, TYPES_JSON);
  client.ok(RECORDS, '{"hasNext": false, "records": [{"payAmount": "19900", "payTypeStr": "微信"}]}');
  client.ok('/iot/auth/store/devices', '{"hasNext": false, "records": []}');
  // Starts over for each test, so the first order is FEE1 and a second one FEE2. The reply is a
  // function so that the count rises with each request.
  let n = 0;
  client.ok(CREATE, () => JSON.stringify({ orderId: `FEE${++n}`, prepayData: 'PD' }));
});

afterEach(tearDownPayPage);

async function openFee(packages: unknown[]): Promise<void> {
  client.ok(PACKAGES, JSON.stringify(packages));
  // The device page is opened first, so the fee page has a page beneath it to return to.
  app = startTestApp({ [MANAGER]: HealthManagerPage, [FEE]: RechargePage, [RECORD_PAGE]: RentRecordPage }, MANAGER);
  await flush();
  await act(async () => void RouterManager.pushToNamed('/store/member/health/recharge_page', { memberDeviceId: '31' }));
  await flush();
}

const payButton = () => screen.getByTestId('fee-pay-button');

describe('packages', () => {
  it('the later of two recommended packages is selected; the button shows its fee', async () => {
    // 1990 fen must read ¥19.9, without a trailing zero. With both the first and second package
    // recommended, the second wins.
    await openFee([pkg('1', { isRecommend: true }), pkg('2', { amount: '1990', isRecommend: true }), pkg('3')]);
    expect(screen.getByText('请选择租期')).toBeInTheDocument();
    const cards = screen.getAllByTestId('fee-package');
    expect(cards.map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(within(cards[1]).getByTestId('package-price').textContent).toBe('2个月，管理费¥19.9');
    expect(payButton().textContent).toBe('立即缴费(¥19.9)');
    fireEvent.click(cards[0]);
    expect(payButton().textContent).toBe('立即缴费(¥199)');
  });

  it('one package: no "请选择租期", the card is selected', async () => {
    await openFee([pkg('1')]);
    expect(screen.queryByText('请选择租期')).toBeNull();
    expect(screen.getByTestId('fee-package').getAttribute('aria-checked')).toBe('true');
  });

  it('no packages: "立即缴费" toasts "请选择充值金额"', async () => {
    await openFee([]);
    expect(payButton().textContent).toBe('立即缴费');
    fireEvent.click(payButton());
    await flush();
    expect(toast).toHaveBeenCalledWith('请选择充值金额');
    // The missing package stops the attempt before any order is created.
    expect(client.of(CREATE)).toHaveLength(0);
  });

  it('a refusal with a message shows "提示"; "返回" closes the dialog and the page; the start overlay is gone', async () => {
    // The refusal needs a message here, as that is the text the dialog shows. The steps of openFee
    // are repeated because it registers a successful reply.
    client.on(PACKAGES, () => ({ success: false, code: 500, msg: '设备已停用' }));
    app = startTestApp({ [MANAGER]: HealthManagerPage, [FEE]: RechargePage }, MANAGER);
    await flush();
    await act(async () => void RouterManager.pushToNamed('/store/member/health/recharge_page', { memberDeviceId: '31' }));
    await flush();
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('设备已停用')).toBeInTheDocument();
    expect(overlayStore.current()?.kind).not.toBe('loading');
    fireEvent.click(screen.getByText('返回'));
    await flush();
    expect(screen.queryByText('提示')).toBeNull();
    // One tap has closed two layers, the dialog and the fee page under it.
    expect(app.navigator.current?.name).toBe(MANAGER);
  });

  it('"返回" closes the page also when the host opened it directly', async () => {
    client.on(PACKAGES, () => ({ success: false, code: 500, msg: '设备已停用' }));
    // No push carries the device id when the host opens the page, so it is supplied as the initial
    // route parameters, before the app starts.
    RouteProvider.initRouterParams = { memberDeviceId: '31' };
    app = startTestApp({ [FEE]: RechargePage }, FEE);
    await flush();
    fireEvent.click(screen.getByText('返回'));
    await flush();
    // With no page of the app beneath, closing means asking the host to dismiss the path.
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: FEE });
  });
});

describe('paying', () => {
  it('sends the pay type as text inside "leaseOrder"; the mini program gets the order and scene 6; a paid return replaces the page by the records', async () => {
    await openFee([pkg('P1')]);
    fireEvent.click(payButton());
    await flush();
    // The device id comes from the route, the package from the selection, and the pay type 7 is
    // sent as the text '7'.
    expect(client.of(CREATE)[0].params).toEqual({ leaseOrder: { memberDeviceId: '31', payType: '7', feePackageId: 'P1' } });
    expect(JSON.stringify(host.extensions('wxMiniProgramPay').map((c) => c.args))).toContain('/pages/otherpay/index?id=FEE1&payType=7&scene=6');
    // Registered before the return, because coming back to the app is what sends the status query.
    client.ok(STATUS, 'true');
    await returnToApp();
    expect(client.of(STATUS)[0].params).toEqual({ outTradeNo: 'FEE1' });
    expect(toast).toHaveBeenCalledWith('支付成功');
    expect(app.navigator.current?.name).toBe(FEE);
    // Passes the 500 ms pause. The page was still in place just before, so the move is tied to the
    // delay and not to the reply.
    await sleep(550);
    // The fee page is gone from the stack, not covered, so going back from the records leads to
    // the device page and cannot reopen a paid fee.
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER, RECORD_PAGE]);
    expect(screen.getByTestId('rent-record').textContent).toContain('金额：199.00元');
    await act(async () => void RouterManager.back());
    expect(app.navigator.current?.name).toBe(MANAGER);
  });

  it('pay type 0 reports "支付成功" and 500 ms later the records stand where the fee page was', async () => {
    await openFee([pkg('P1')]);
    choosePayType('模拟支付');
    fireEvent.click(payButton());
    await flush();
    expect(toast).toHaveBeenCalledWith('支付成功');
    expect(app.navigator.current?.name).toBe(FEE);
    // 300 ms falls short of the 500 ms pause and the further 250 ms bring it to 550, so the two
    // checks lie on either side of it.
    await sleep(300);
    expect(app.navigator.current?.name).toBe(FEE);
    await sleep(250);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER, RECORD_PAGE]);
  });

  it('the follow-up of a payment never replaces a page the user has already left', async () => {
    await openFee([pkg('P1')]);
    choosePayType('模拟支付');
    fireEvent.click(payButton());
    await flush();
    expect(toast).toHaveBeenCalledWith('支付成功');
    // Leaves during the pause. When the delay runs out, a replacement would hit the device page,
    // so the stack must still hold that page alone.
    await act(async () => void RouterManager.back());
    await sleep(550);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER]);
  });

  it('pay type 10 on Android without Alipay: "未安装支付宝", and a later return sends no status query', async () => {
    // Makes the host answer that the payment app cannot be launched.
    host.respond(PlatformChannel.canLaunchUrl, { result: false });
    await openFee([pkg('P1')]);
    choosePayType('支付宝');
    fireEvent.click(payButton());
    await flush();
    // The order is created even so, since the launch check fails after that point.
    expect(client.of(CREATE)[0].params.leaseOrder.payType).toBe('10');
    expect(toast).toHaveBeenCalledWith('未安装支付宝');
    // Nothing was handed over, so no payment is waiting and the return must not ask for a status.
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
  });

  it('an unpaid status asks to pay again; the next tap creates a new order and one return sends one query', async () => {
    await openFee([pkg('P1')]);
    fireEvent.click(payButton());
    await flush();
    client.ok(STATUS, 'false');
    await returnToApp();
    expect(toast).toHaveBeenCalledWith('检测到支付未成功，请重新支付');
    // A second return without a new tap. The first query has settled the attempt, so the count
    // stays at one.
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(1);
    fireEvent.click(payButton());
    await flush();
    expect(client.of(CREATE)).toHaveLength(2);
    // The retry hands over the new order FEE2 and does not reuse the unpaid FEE1.
    expect(JSON.stringify(host.extensions('wxMiniProgramPay').map((c) => c.args))).toContain('id=FEE2');
  });

  it('a failed order creation ends the attempt: the earlier order is neither paid nor queried', async () => {
    await openFee([pkg('P1')]);
    fireEvent.click(payButton());
    await flush();
    // FEE1 is still waiting for its status when this second attempt fails. The empty message
    // leaves the page to show its general failure text.
    client.on(CREATE, () => ({ success: false, code: 500, msg: '' }));
    fireEvent.click(payButton());
    await flush();
    expect(toast).toHaveBeenCalledWith('支付失败');
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
    // The single hand-over is the one for FEE1 from the first tap; the failed attempt added none.
    expect(host.extensions('wxMiniProgramPay')).toHaveLength(1);
  });
});
