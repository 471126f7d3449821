/*
 * Drives each recharge page through whole payments against a fake server and a memory host, and
 * checks what comes out: requests, native payment calls, toasts and routes. `beforeEach` sets the
 * replies the pages share, `open` adds the page's own and pushes it over a blank home page, `pay`
 * taps its button, and `returnToApp` plays the user coming back. A test that checks the outcome of
 * a status query sets that reply before the return that sends the query. What differs by page
 * comes from the case row, so the test bodies stay the same.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { FakeServer } from '@/network/testing/fake_server';
import { Platform } from '@/plugins/platform_services/platform';
import { RouterManager } from '@/router/router_manager';
import { startTestApp, type TestApp } from '@/router/testing';
import OperatingRechargePage from '@/pages/mine/health/devices/operating/recharge/operating_recharge_page';
import FingerDoctorPayPage from '@/pages/store/finger_doctor/pay/finger_doctor_pay_page';
import RechargePage from '@/pages/store/health/recharge/recharge_page';
import LifeHallRechargePage from '@/pages/store/store_settled/recharge/life_hall_recharge_page';
import { SIGN_DIALOG_TITLE } from '@/pages/store/store_settled/recharge/life_hall_recharge_page_controller';
import { choosePayType, payTypesReply, PAY_TYPES_PATH, returnToApp, SERVER_PAY_PATH, setUpPayPage, STATUS_PATH, tearDownPayPage, type PayPageTest } from './testing';
import { flush, sleep } from '@/network/testing/waits';

/*
 * The four recharge pages share one frame; each keeps its own scene, return rule, texts and
 * follow-up. One row per page of what the frame must leave as that page has it.
 */

const HOME = '/home';
/**
 * Draws nothing: for home and the pages a success leads to, only the route names are checked.
 */
const Blank = () => null;

interface RechargeCase {
  name: string;
  route: string;
  page: unknown;
  args: Record<string, unknown>;
  /** The page's own loads and its order creation, answered with "O1", "O2", ... */
  fixtures: (client: FakeServer, nextOrder: () => string) => void;
  /** Pages its success leads to. */
  next: Record<string, () => null>;
  button: string;
  /** How the mini program's link ends. */
  miniProgramTail: string;
  /** The page's order creation. */
  createPath: string;
  /** Whether 0, 6 and 10 go through the server pay request (answered "P1", ...), whose order the status asks after. */
  serverPay: boolean;
  /** iOS: returns after a payment handed out until the status query goes. */
  iosReturnsToQuery: number;
  /** Whether every return queries while an order is held (no paying flag). */
  everyReturnQueries: boolean;
  /** iOS: whether the first return of a second Alipay attempt queries at once. */
  secondAttemptQueriesAtOnce: boolean;
  unpaidText: string;
  /** What stands 550 ms after a paid status: the routes, or the sign dialog a second after. */
  afterPaid: string[] | 'sign dialog';
}

/**
 * 7 is the default, so a test that taps no row pays by mini program; 99 matches no pay type the
 * frame knows.
 */
const TYPES = [
  { payType: 0, name: '模拟支付' },
  { payType: 10, name: '支付宝' },
  { payType: 7, name: '微信', default: 1 },
  { payType: 99, name: '其他' },
];

const CASES: RechargeCase[] = [
  {
    name: 'consumer rent',
    route: '/mine/health/operating/recharge/page',
    page: OperatingRechargePage,
    args: { qualificationId: '660001' },
    fixtures: (client, nextOrder) => {
      client.ok('/store/open/hostingLease/leasePackage', JSON.stringify([{ leasePackageId: 1, title: '1个月', periodAmount: 19900 }]));
      // The reply is a function so that a second attempt gets a new order, "O2" after "O1"; the
      // package list above can stay a fixed text.
      client.ok('/store/auth/hostingLease/createOrder', () => JSON.stringify({ orderId: nextOrder(), orderType: 28 }));
    },
    next: {},
    createPath: '/store/auth/hostingLease/createOrder',
    button: 'rent-pay-button',
    miniProgramTail: 'id=O1&payType=7&scene=28',
    serverPay: true,
    iosReturnsToQuery: 2,
    everyReturnQueries: false,
    secondAttemptQueriesAtOnce: false,
    unpaidText: '支付失败，请重新支付',
    afterPaid: [HOME],
  },
  {
    name: 'store device fee',
    route: '/store/member/health/recharge_page',
    page: RechargePage,
    args: { memberDeviceId: '31' },
    fixtures: (client, nextOrder) => {
      client.ok('/iot/auth/leaseOrder/findRentPackageList', JSON.stringify([{ id: 'F1', amount: '19900', title: '1个月' }]));
      // This page sends no server pay request, so the Alipay data has to come with the order
      // itself.
      client.ok('/iot/auth/leaseOrder/createOrder', () => JSON.stringify({ orderId: nextOrder(), prepayData: 'PD' }));
    },
    next: { '/store/member/health/rent_record_page': Blank },
    createPath: '/iot/auth/leaseOrder/createOrder',
    button: 'fee-pay-button',
    miniProgramTail: 'id=O1&payType=7&scene=6',
    serverPay: false,
    iosReturnsToQuery: 1,
    everyReturnQueries: false,
    secondAttemptQueriesAtOnce: true,
    unpaidText: '检测到支付未成功，请重新支付',
    afterPaid: [HOME, '/store/member/health/rent_record_page'],
  },
  {
    name: 'finger-doctor service fee',
    route: '/store/member/finger/doctor/pay/page',
    page: FingerDoctorPayPage,
    args: { id: 'FD1' },
    fixtures: (client, nextOrder) => {
      // Both times are taken when the request is answered, which puts the deadline 900,000 ms (15
      // minutes) after creation whatever the clock says.
      client.ok('/iot/auth/manageOrder/prepay', () => JSON.stringify({ payAmount: '36500', orderType: 3, createTime: Date.now(), payDeadline: Date.now() + 900_000 }));
      client.ok('/iot/auth/manageOrder/create', () => JSON.stringify({ orderId: nextOrder(), payAmount: '36500', prepayData: 'PD' }));
    },
    next: { '/store/member/finger/doctor/pay/success/page': Blank },
    createPath: '/iot/auth/manageOrder/create',
    button: 'pay-button',
    miniProgramTail: 'id=O1&payType=7&orderType=3&scene=6',
    serverPay: false,
    iosReturnsToQuery: 1,
    everyReturnQueries: true,
    secondAttemptQueriesAtOnce: true,
    unpaidText: '检测到支付未成功，请重新支付',
    afterPaid: [HOME, '/store/member/finger/doctor/pay/success/page'],
  },
  {
    name: 'life hall',
    route: '/store/member/life/hall/recharge/page',
    page: LifeHallRechargePage,
    args: {},
    fixtures: (client, nextOrder) => {
      client.ok('/store/auth/memberShopApply/pricePackage', JSON.stringify({ packageList: [{ packageId: 1, title: '1年', periodAmount: 99900 }], agreement: [] }));
      client.ok('/store/auth/storeShop/createPayOrder', () => JSON.stringify({ orderId: nextOrder(), orderType: 31 }));
    },
    next: {},
    createPath: '/store/auth/storeShop/createPayOrder',
    button: 'life-hall-submit',
    miniProgramTail: 'id=O1&payType=7&scene=31',
    serverPay: true,
    iosReturnsToQuery: 2,
    everyReturnQueries: false,
    secondAttemptQueriesAtOnce: true,
    unpaidText: '支付失败，请重新支付',
    afterPaid: 'sign dialog',
  },
];

/**
 * Both are replaced for every test: `t` in `beforeEach`, `app` in `open`, so `app` must not be
 * read before `open` has run.
 */
let t: PayPageTest;
let app: TestApp;

beforeEach(() => {
  // The pages' pauses after a payment run on the test's clock.
  vi.useFakeTimers();
  t = setUpPayPage();
  t.client.ok(PAY_TYPES_PATH, payTypesReply(TYPES));
  // Starts again at 0 for each test, so the first server pay request of a test is answered with
  // "P1".
  let p = 0;
  t.client.ok(SERVER_PAY_PATH, () => JSON.stringify({ orderId: `P${++p}`, prepayData: 'PD' }));
});

afterEach(() => {
  // The platform is set by `open`, not by `setUpPayPage`, so it is cleared here next to the shared
  // clean-up.
  tearDownPayPage();
  Platform.setForTest(null);
});

async function open(c: RechargeCase, platform: 'android' | 'ios'): Promise<void> {
  // Counts per opened page: the first order is "O1", the id that `miniProgramTail` expects.
  let n = 0;
  c.fixtures(t.client, () => `O${++n}`);
  app = startTestApp({ [HOME]: Blank, [c.route]: c.page, ...c.next } as Parameters<typeof startTestApp>[0], HOME);
  await flush();
  // `void` drops what `pushPath` returns, so `act` does not wait for it.
  await act(async () => void RouterManager.pushPath(c.route, c.args));
  await flush();
  // The pages read the platform when they pay and when the user comes back.
  Platform.setForTest(platform);
}

/**
 * The tap starts a chain of awaited steps: the order creation, on some pages the server pay
 * request, then the pay step. The flushes let it run on before the caller looks at the results.
 */
async function pay(c: RechargeCase): Promise<void> {
  fireEvent.click(screen.getByTestId(c.button));
  await flush();
  await flush();
}

/**
 * A function, because `t` changes with each test and the count has to be read afresh after every
 * return.
 */
const queries = () => t.client.of(STATUS_PATH);

describe.each(CASES)('the $name page in the recharge frame', (c) => {
  it('iOS, mini program: its scene, its count of returns, its unpaid text and whether a further return queries', async () => {
    await open(c, 'ios');
    await pay(c);
    // Type 7 skips the server pay request even on the pages that have one.
    expect(t.client.of(SERVER_PAY_PATH)).toHaveLength(0);
    // The closing quote that `JSON.stringify` puts after the link is part of the expected text, so
    // the link must end right there; a further parameter after the scene would fail.
    expect(JSON.stringify(t.host.extensions('wxMiniProgramPay').map((x) => x.args))).toContain(`/pages/otherpay/index?${c.miniProgramTail}"`);
    t.client.ok(STATUS_PATH, 'false');
    // Makes every return but the last one needed: one where the page queries at the second return,
    // none where it queries at the first.
    for (let i = 1; i < c.iosReturnsToQuery; i++) await returnToApp();
    expect(queries()).toHaveLength(0);
    await returnToApp();
    expect(queries().map((q) => q.params)).toEqual([{ outTradeNo: 'O1' }]);
    expect(t.toast).toHaveBeenLastCalledWith(c.unpaidText);
    // The first query cleared the paying flag, so this return sends nothing, except on the page
    // that queries whenever it holds an order.
    await returnToApp();
    expect(queries()).toHaveLength(c.everyReturnQueries ? 2 : 1);
  });

  it('iOS, Alipay: the order the status asks after, and whether a second attempt counts its returns afresh', async () => {
    await open(c, 'ios');
    choosePayType('支付宝');
    t.client.ok(STATUS_PATH, 'false');
    await pay(c);
    // The order type differs by page (28 and 31 in the fixtures), so only its being a number is
    // checked.
    expect(t.client.of(SERVER_PAY_PATH).map((r) => r.params)).toEqual(c.serverPay ? [{ orderType: expect.any(Number), orderId: 'O1', payType: 10 }] : []);
    expect(t.host.extensions('hfAliPay')).toHaveLength(1);
    for (let i = 0; i < c.iosReturnsToQuery; i++) await returnToApp();
    // After a server pay request the status asks after the order in that reply, "P1", not after
    // the created order "O1".
    expect(queries().map((q) => q.params)).toEqual([{ outTradeNo: c.serverPay ? 'P1' : 'O1' }]);
    // The unpaid status left the page open, so the same button starts a second attempt.
    await pay(c);
    expect(t.host.extensions('hfAliPay')).toHaveLength(2);
    // The first attempt has already queried, so only the difference counts. With two returns
    // needed, the iOS count stands at 2 here: if Alipay does not reset it, the next return makes 3
    // and queries; if it does, the next return is number 1 and is passed over.
    const before = queries().length;
    await returnToApp();
    expect(queries().length - before).toBe(c.secondAttemptQueriesAtOnce ? 1 : 0);
  });

  it('Android, a paid status: "支付成功" and the page\'s own follow-up, at its own time', async () => {
    await open(c, 'android');
    // No row is tapped, so this is the mini program again; off iOS the returns are not counted and
    // the first one queries.
    await pay(c);
    t.client.ok(STATUS_PATH, 'true');
    await returnToApp();
    expect(queries()).toHaveLength(1);
    expect(t.toast).toHaveBeenCalledWith('支付成功');
    // Long enough for the pages that change route, but too short for the sign dialog, which must
    // show only after the further 500 ms, at 1050 ms in all.
    await sleep(550);
    const routes = app.navigator.routes.map((r) => r.name);
    if (c.afterPaid === 'sign dialog') {
      // The life hall page stays on the stack, as its dialog opens over it.
      expect(routes).toEqual([HOME, c.route]);
      expect(screen.queryByText(SIGN_DIALOG_TITLE)).toBeNull();
      await sleep(500);
      expect(screen.getByText(SIGN_DIALOG_TITLE)).toBeTruthy();
    } else {
      expect(routes).toEqual(c.afterPaid);
    }
  });

  // 99 is neither server-paid nor type 7, so on the pages with the server pay request `serverPay`
  // ends without a pay step; on every page no native payment call may follow.
  it('a pay type of no road: the order is made and the attempt ends there', async () => {
    await open(c, 'android');
    choosePayType('其他');
    await pay(c);
    expect(t.client.of(c.createPath)).toHaveLength(1);
    expect(t.client.of(SERVER_PAY_PATH)).toHaveLength(0);
    expect(t.host.extensions('wxMiniProgramPay')).toHaveLength(0);
    expect(t.host.extensions('hfAliPay')).toHaveLength(0);
    expect(t.toast).not.toHaveBeenCalledWith('支付成功');
    await returnToApp();
    // No road was taken, so no paying flag is set and the return sends nothing; the page that goes
    // by its held order still queries once.
    expect(queries()).toHaveLength(c.everyReturnQueries ? 1 : 0);
  });
});
