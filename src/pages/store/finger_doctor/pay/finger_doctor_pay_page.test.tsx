/*
 * Checks the yearly-fee cashier from its countdown to the result page, on a fake clock, a fake
 * server and a fake host. The countdown tests drive a bare controller; the other groups run whole
 * pages in a test app and look at the screen, the recorded requests and the route stack. Order
 * creation, leaving for a payment app and returning are separate steps, because the status query
 * is sent on the return. openPay sets the replies before it pushes the page, as the page loads
 * them on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { choosePayType as choose, PAY_TYPES_PATH as TYPES, payTypesReply as types, returnToApp, setUpPayPage, STATUS_PATH as STATUS, tearDownPayPage, type PayPageTest } from '@/pages/shared/pay_flow/testing';
import { RouterManager } from '@/router/router_manager';
import { startTestApp, type TestApp } from '@/router/testing';
import { ControllerRegistry } from '@/base/controller_registry';
import { CreateOrderModel, PrePayModel } from '../model/pay_models';
import { FingerDoctorPayPageController } from './finger_doctor_pay_page_controller';
import FingerDoctorPayPage from './finger_doctor_pay_page';
import FingerDoctorPaySuccessPage from './finger_doctor_pay_success_page';
import { flush, sleep } from '@/network/testing/waits';

const PREPAY = '/iot/auth/manageOrder/prepay';
const CREATE = '/iot/auth/manageOrder/create';
const MANAGER = '/store/member/finger/doctor/device/manager/page';
const PAY = '/store/member/finger/doctor/pay/page';
const SUCCESS = '/store/member/finger/doctor/pay/success/page';
const RECORDS = '/store/member/finger/doctor/record/page';
const Blank = () => null;

/**
 * The cast empty object only gives the three names their types; they are undefined until
 * beforeEach assigns them.
 */
let { client, host, toast } = {} as PayPageTest;
let app: TestApp;

const ALL_TYPES = [
  { payType: 0, name: '模拟支付' },
  { payType: 10, name: '支付宝' },
  { payType: 7, name: '微信' },
];
/**
 * Months count from 0, so these local dates are 5 March 2024 and 4 March 2025. The amount is in
 * fen: 36500 is ¥365.00.
 */
const PREPAY_INFO = { memberDeviceId: 'FD1', payAmount: '36500', startTime: new Date(2024, 2, 5).getTime(), endTime: new Date(2025, 2, 4).getTime(), orderType: 3 };

beforeEach(() => {
  // The countdown and the follow-ups after a payment run on the fake clock: no test waits on the real one.
  vi.useFakeTimers();
  ({ host, client, toast } = setUpPayPage());
  // Restarts for each test, so the first order is A1 and a second would be A2. The reply repeats
  // the requested pay type, which lets the result page name the method that was really chosen.
  let n = 0;
  client.ok(CREATE, (req) => JSON.stringify({ orderId: `A${++n}`, orderSn: `SN${n}`, payAmount: '36500', payType: req.params.payType, orderCreateTime: new Date(2026, 11, 28, 10, 0, 5).getTime(), prepayData: 'PD' }));
});

afterEach(tearDownPayPage);

/** `prepay`: the information (with a deadline 15 minutes on), null for a refused load, or a text for the reply's "data" as it is. */
async function openPay(prepay: unknown = PREPAY_INFO, payTypes: unknown[] = ALL_TYPES): Promise<void> {
  // The spread comes last, so a test can override the default 15-minute window with fixed times.
  // JSON.stringify drops undefined values, so passing "orderType: undefined" removes the key from
  // the reply.
  if (prepay === null) client.fail(PREPAY);
  else if (typeof prepay === 'string') client.ok(PREPAY, prepay);
  else client.ok(PREPAY, JSON.stringify({ createTime: Date.now(), payDeadline: Date.now() + 900_000, ...(prepay as object) }));
  client.ok(TYPES, types(payTypes));
  app = startTestApp({ [MANAGER]: Blank, [PAY]: FingerDoctorPayPage, [SUCCESS]: FingerDoctorPaySuccessPage, [RECORDS]: Blank }, MANAGER);
  await flush();
  await act(async () => void RouterManager.pushToNamed('/store/member/finger/doctor/pay/page', { id: 'FD1' }));
  await flush();
}


describe('the countdown', () => {
  // Builds a controller without a page and sets the fee data directly, so startCountDown depends
  // on nothing but the given times.
  const start = (info: Partial<PrePayModel>) => {
    const c = new FingerDoctorPayPageController();
    c.prePay = Object.assign(new PrePayModel(), info);
    c.startCountDown();
    return c;
  };

  afterEach(() => vi.useRealTimers());

  it('counts on the server time base from "createTime", stops at the deadline and stays at 00分00秒', async () => {
    vi.useFakeTimers();
    // The difference is 900,000 ms, or 15分00秒. The fake clock reads a wholly different time, so a
    // countdown measured from the device's own date would not show this.
    const c = start({ createTime: 1_000_000, payDeadline: 1_900_000 });
    expect(c.remainingText).toBe('15分00秒');
    await sleep(1000);
    expect(c.remainingText).toBe('14分59秒');
    // Together with the second before, this makes the full 900 seconds. The timer must be gone by
    // then, or it would keep ticking on an expired fee.
    await sleep(899_000);
    expect(c.remainingText).toBe('00分00秒');
    expect(vi.getTimerCount()).toBe(0);
  });

  // "0秒" marks a countdown that never started, unlike the 00分00秒 of one that ran out. Equal times
  // already count as expired.
  it.each([
    ['at the deadline', { createTime: 2_000, payDeadline: 2_000 }],
    ['after the deadline', { createTime: 3_000, payDeadline: 2_000 }],
    ['without a deadline', { createTime: 2_000 }],
  ])('%s: "0秒" and no timer', (_n, info) => {
    vi.useFakeTimers();
    const c = start(info);
    expect(c.remainingText).toBe('0秒');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the timer stops when the page closes', () => {
    vi.useFakeTimers();
    const c = start({ createTime: 0, payDeadline: 60_000 });
    expect(vi.getTimerCount()).toBe(1);
    // Closing must cancel the interval itself, as the deadline is still a minute away.
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the cashier', () => {
  it('asks one year of the device; shows ¥365.00, the period, no title or badge, and the button amount', async () => {
    // One type is flagged as default, the case in which a recommendation badge could appear; the
    // page turns both the badge and the section title off.
    await openPay(PREPAY_INFO, [{ payType: 0, name: '模拟支付', default: 1 }, ...ALL_TYPES.slice(1)]);
    expect(client.of(PREPAY)[0]!.params).toEqual({ memberDeviceId: 'FD1', manageType: '一年' });
    expect(screen.getByTestId('pay-amount').textContent).toBe('¥365.00');
    expect(screen.getByTestId('pay-service-date').textContent).toBe('服务期：2024/3/5-2025/3/4');
    expect(screen.getByTestId('pay-button').textContent).toBe('确定支付¥365.00');
    // Accepts 14 or 15 minutes, so it does not matter whether a tick has passed since the page
    // opened.
    expect(screen.getByTestId('pay-remaining').textContent).toMatch(/^剩余支付时间1[45]分\d\d秒$/);
    expect(screen.queryByText('推荐')).toBeNull();
    expect(screen.queryByText('支付方式')).toBeNull();
    expect(screen.getByText('收银台')).toBeInTheDocument();
  });

  it('a tick redraws the countdown line alone', async () => {
    await openPay({ ...PREPAY_INFO, createTime: 1_000_000, payDeadline: 1_900_000 });
    const c = ControllerRegistry.find(FingerDoctorPayPageController)!;
    expect(screen.getByTestId('pay-remaining').textContent).toBe('剩余支付时间15分00秒');
    // The start's own redraws are over by the first tick.
    await sleep(1000);
    // The body reads buttonText whenever it draws the pay button. No call to the getter during two
    // ticks therefore proves that only the countdown line was redrawn.
    const bodyDraws = vi.spyOn(c, 'buttonText', 'get');
    await sleep(2000);
    expect(screen.getByTestId('pay-remaining').textContent).toBe('剩余支付时间14分57秒');
    expect(bodyDraws).not.toHaveBeenCalled();
  });

  // An order the platform does not know has no fee: nothing to pay for, and no offer to.
  it.each([
    ['a refused load', null],
    ['a reply without data', 'null'],
    ['an empty detail', '{}'],
  ])('%s: the error view, no amount, countdown or pay button; back still leaves', async (_name, prepay) => {
    await openPay(prepay, ALL_TYPES);
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    // These are the parts that PayContent draws, so their absence shows that the body left it out
    // as a whole.
    for (const id of ['pay-amount', 'pay-remaining', 'pay-service-date', 'pay-button', 'pay-method-section']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText(/确定支付/)).toBeNull();
    expect(client.of(CREATE)).toHaveLength(0);
    // The app bar is drawn outside PayContent, so the back button exists even when there is no
    // fee.
    fireEvent.click(screen.getByLabelText('返回'));
    await flush();
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER]);
  });
});

describe('paying', () => {
  it('no default pay type: the order goes with "payType" 0, "支付成功", and 500 ms later the result replaces the cashier', async () => {
    await openPay(PREPAY_INFO, ALL_TYPES);
    fireEvent.click(screen.getByTestId('pay-button'));
    await flush();
    expect(client.of(CREATE)[0]!.params).toEqual({ memberDeviceId: 'FD1', manageType: '一年', payType: 0 });
    expect(toast).toHaveBeenCalledWith('支付成功');
    // Stops short of the 500 ms follow-up; the next 250 ms bring the total to 550 and pass it.
    await sleep(300);
    expect(app.navigator.current?.name).toBe(PAY);
    await sleep(250);
    // The result takes the cashier's place in the stack, so going back from it cannot reopen a
    // paid order.
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER, SUCCESS]);
    expect(screen.getByTestId('success-pay-type').textContent).toBe('支付方式：模拟支付');
    expect(screen.getByTestId('success-time').textContent).toBe('支付时间：2026-12-28 10:00:05');
    expect(screen.getByTestId('success-amount').textContent).toBe('¥365.00');
    // "完成" leaves the records where the result was; back is the manager.
    fireEvent.click(screen.getByText('完成'));
    await flush();
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER, RECORDS]);
  });

  it('"查看手指医生设备" goes back to the manager', async () => {
    await openPay();
    choose('模拟支付');
    fireEvent.click(screen.getByTestId('pay-button'));
    await sleep(550);
    fireEvent.click(screen.getByTestId('success-devices'));
    await flush();
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER]);
  });

  it('the mini program gets the order and the pre-pay order type before scene 6; a paid return shows the result', async () => {
    await openPay();
    choose('微信');
    fireEvent.click(screen.getByTestId('pay-button'));
    await flush();
    expect(client.of(CREATE)[0]!.params.payType).toBe(7);
    // The link joins both models: the id and pay type come from the new order, the orderType 3
    // from the pre-pay data.
    expect(JSON.stringify(host.extensions('wxMiniProgramPay').map((c) => c.args))).toContain('/pages/otherpay/index?id=A1&payType=7&orderType=3&scene=6');
    client.ok(STATUS, 'true');
    // The paid status has to be set before the return, because the return is what triggers the
    // query.
    await returnToApp();
    expect(client.of(STATUS)[0]!.params).toEqual({ outTradeNo: 'A1' });
    await sleep(550);
    expect(app.navigator.current?.name).toBe(SUCCESS);
    // The cashier's list calls this type 微信, so the longer name comes from the result page's own
    // wording.
    expect(screen.getByTestId('success-pay-type').textContent).toBe('支付方式：微信支付');
  });

  it('without the pre-pay order type the mini program gets no link: "支付失败", and a return sends no query', async () => {
    await openPay({ ...PREPAY_INFO, orderType: undefined }, ALL_TYPES);
    choose('微信');
    fireEvent.click(screen.getByTestId('pay-button'));
    await flush();
    expect(toast).toHaveBeenCalledWith('支付失败');
    expect(host.extensions('wxMiniProgramPay')).toHaveLength(0);
    // No payment was started, so no order may be left waiting for a status check.
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
  });

  it('a return before any order sends no query; every return with an unpaid order sends one and asks to pay again', async () => {
    await openPay();
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
    host.respond('canLaunchUrl', { result: true });
    choose('支付宝');
    fireEvent.click(screen.getByTestId('pay-button'));
    await flush();
    client.ok(STATUS, 'false');
    // An unpaid answer keeps the order open for checking, so the second return asks again: two
    // returns, two queries.
    await returnToApp();
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('检测到支付未成功，请重新支付');
  });

  it('a failed order creation ends the attempt: the earlier order is neither paid nor queried', async () => {
    await openPay();
    choose('微信');
    fireEvent.click(screen.getByTestId('pay-button'));
    await flush();
    // The first order A1 has already gone to the mini program. When the second creation fails, A1
    // must be forgotten, otherwise the return would query it; the single mini program call is the
    // one from the first tap.
    client.on(CREATE, () => ({ success: false, code: 500, msg: '下单失败' }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await flush();
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
    expect(host.extensions('wxMiniProgramPay')).toHaveLength(1);
  });

  it('the 500 ms follow-up does nothing once the cashier has closed', async () => {
    await openPay();
    choose('模拟支付');
    fireEvent.click(screen.getByTestId('pay-button'));
    await flush();
    // Leaves within the 500 ms wait. If the follow-up still ran, it would put the result page on
    // top of the manager.
    await act(async () => void RouterManager.back());
    await sleep(550);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER]);
  });
});

describe('the result page', () => {
  it.each([
    [6, '支付宝支付'],
    [10, ''],
    [99, ''],
  ])('pay type %s reads "支付方式：%s"', async (payType, name) => {
    app = startTestApp({ [MANAGER]: Blank, [SUCCESS]: FingerDoctorPaySuccessPage }, MANAGER);
    await flush();
    // The result page receives the order as a model object in its arguments. It has no
    // orderCreateTime here, so the time label stays without a value.
    await act(async () => void RouterManager.pushToNamed('/store/member/finger/doctor/pay/success/page', { result: Object.assign(new CreateOrderModel(), { payType, payAmount: '100' }) }));
    await flush();
    expect(screen.getByTestId('success-pay-type').textContent).toBe(`支付方式：${name}`);
    expect(screen.getByTestId('success-time').textContent).toBe('支付时间：');
  });
});
