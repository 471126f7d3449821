/*
 * Runs the device manager page inside a test app, with a fake server answering the list request
 * and a memory host recording what is sent to the native side. Each test calls open() first, which
 * sets the reply, starts the app on the page and waits for the first load. The tests then read the
 * row or tap a button and check one of three places: the app's navigator for pages of the app, the
 * host's router calls for the goods page, or the server's record of list requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import '@/pages/shared/finger_doctor/finger_doctor_report_model';
import '../model/finger_doctor_income_model';
import '../model/finger_doctor_record_model';
import FingerDoctorDeviceManagerPage from './finger_doctor_device_manager_page';
import { flush } from '@/network/testing/waits';

const LIST = '/iot/auth/device/doctor/list';
const MANAGER = '/store/member/finger/doctor/device/manager/page';
const PAY = '/store/member/finger/doctor/pay/page';
const FEE = '/store/member/finger/doctor/modify_fee/page';
const INCOME = '/store/member/finger/doctor/income/page';
/**
 * Renders nothing, since the tests check only the route name and arguments of the pages opened.
 */
const Blank = () => null;
/**
 * Kept as text because a number cannot hold it: doubles of this size are 256 apart, so the odd
 * last digit would be lost.
 */
const BIG = '1874123456789012345';

/**
 * Client and host are renewed before each test, but app is set only by open(), so a test has to
 * call open() before it reads app.navigator.
 */
let client: FakeServer;
let host: MemoryHost;
let app: TestApp;

/**
 * The defaults describe a normal device that can be paid for. The extras are spread last and win,
 * and a value of undefined removes the field, because JSON.stringify leaves such keys out.
 */
const device = (extra: Record<string, unknown> = {}) => ({ id: 'FD1', imei: '869520047000037', status: 2, startFee: '250', startSum: 13, limitPayLease: 0, activatedTime: 1709600000000, leaseDeadline: 1741100000000, ...extra });
/**
 * The extras land beside "records" at the top level, which is where "goodsDetail" is put.
 */
const reply = (records: unknown[], extra: Record<string, unknown> = {}) => JSON.stringify({ page: 1, totalPage: 1, records, ...extra });

// New recorders for each test matter because some assertions count calls, such as the one
// expecting exactly one goods page.
beforeEach(() => {
  NativeProvider.resetForTest();
  host = installMemoryHost();
  client = new FakeServer().install();
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
});

/**
 * The reply has to be registered before the app starts, because the page sends its first request
 * while it initialises.
 */
async function open(data: string | ((page: number) => string)): Promise<void> {
  // A function is called again for each request, so a test can change the reply between loads.
  client.ok(LIST, (req) => (typeof data === 'function' ? data(req.params.page) : data));
  app = startTestApp({ [MANAGER]: FingerDoctorDeviceManagerPage, [PAY]: Blank, [FEE]: Blank, [INCOME]: Blank }, MANAGER);
  await flush();
}

/**
 * getByTestId throws unless exactly one row matches, so tests that use this load a single device.
 */
const row = () => screen.getByTestId('doctor-device');

describe('device rows', () => {
  // The fee arrives in fen: 150 becomes 1.5 with no trailing zero, 100 becomes 1, and a fee left
  // out of the JSON counts as 0.
  it.each([
    ['150', '1.5元'],
    ['100', '1元'],
    [undefined, '0元'],
  ])('startFee %s shows %s', async (startFee, shown) => {
    await open(reply([device({ startFee })]));
    expect(within(row()).getByTestId('device-fee').textContent).toBe(shown);
  });

  it('the first load sends page 1 of 20 with the overlay; the row shows its figures and dates', async () => {
    await open(reply([device()]));
    expect(client.of(LIST)[0]).toMatchObject({ params: { page: 1, size: 20 }, showLoading: true });
    expect(row().textContent).toContain('机器ID：869520047000037');
    expect(row().textContent).toContain('已检查：13次');
    expect(row().textContent).toContain('服务到期：2025-03-04');
    // The activation time is 00:53:20 in UTC, so the expected 08:53:20 is the time in UTC+8.
    expect(row().textContent).toContain('激活时间：2024-03-05 08:53:20');
  });

  it.each([
    ['limitPayLease 1', { limitPayLease: 1 }],
    ['no limitPayLease', { limitPayLease: undefined }],
  ])('%s: "缴服务费" is inert', async (_n, extra) => {
    await open(reply([device(extra)]));
    const pay = within(row()).getByTestId('device-pay');
    expect(pay.getAttribute('aria-disabled')).toBe('true');
    // The handler is attached even to the greyed button, so this click does reach the controller's
    // pay; the unchanged route shows that it returned early.
    fireEvent.click(pay);
    await flush();
    expect(app.navigator.current?.name).toBe(MANAGER);
  });

  // The undefined case drops the field from the JSON, so a device without a status is covered as
  // well as one with another number.
  it.each([1, 3, undefined])('status %s: "异常" and an inert "修改检测费"', async (status) => {
    await open(reply([device({ status })]));
    expect(within(row()).getByTestId('device-status').textContent).toBe('异常');
    fireEvent.click(within(row()).getByTestId('device-modify-fee'));
    await flush();
    expect(app.navigator.current?.name).toBe(MANAGER);
  });

  it('a normal payable device opens the cashier with its id and the fee page with fee and imei', async () => {
    await open(reply([device()]));
    expect(within(row()).getByTestId('device-status').textContent).toBe('正常');
    fireEvent.click(within(row()).getByTestId('device-pay'));
    await flush();
    expect(app.navigator.current).toMatchObject({ name: PAY, arguments: { id: 'FD1' } });
    // The cashier is on top after the first tap, so it is popped before the second button is
    // tried.
    await act(async () => void RouterManager.back());
    fireEvent.click(within(row()).getByTestId('device-modify-fee'));
    await flush();
    // The fee travels as the raw fen text "250", not as the 2.5 yuan shown on the card.
    expect(app.navigator.current).toMatchObject({ name: FEE, arguments: { fee: '250', imei: '869520047000037' } });
  });

  // The first case is the four-letter text "null", which has to be treated like no tips at all.
  it.each([
    ['"null"', 'null', false],
    ['missing', undefined, false],
    ['a text', '服务已到期', true],
  ])('tips %s: notice shown: %s', async (_n, tips, shown) => {
    await open(reply([device({ tips })]));
    // queryByTestId gives null where getByTestId would throw, so presence can be compared with the
    // expected boolean.
    expect(!!within(row()).queryByTestId('device-tips')).toBe(shown);
  });

  it('a return reloads page 1 without the overlay', async () => {
    await open(reply([device()]));
    await act(async () => void RouterManager.pushToNamed('/store/member/finger/doctor/pay/page', { id: 'FD1' }));
    await act(async () => void RouterManager.back());
    await flush();
    // The newest request is checked, because the first one in the list is the initial load with
    // the overlay on.
    expect(client.of(LIST).at(-1)).toMatchObject({ params: { page: 1 }, showLoading: false });
  });
});

describe('the empty store and the menu', () => {
  it('the buy button opens the goods detail only when a reply carried "goodsDetail"; a later reply without one keeps it', async () => {
    const goods = { orderType: 1, activityId: 0, objectId: 3021, wsId: 0, spuId: 'SPU1', skuId: 'SKU1' };
    let withGoods = true;
    await open(() => reply([], withGoods ? { goodsDetail: goods } : {}));
    expect(screen.getByText('您还没有设备，请先去购买~')).toBeInTheDocument();
    withGoods = false;
    fireEvent.click(screen.getByTestId('doctor-go-buy'));
    await flush();
    // The goods page belongs to the host, so it shows up among the host's router calls and not in
    // app.navigator.
    const opened = host.calls('router').filter((c) => c.args?.path === '/shopping/detail');
    expect(opened).toHaveLength(1);
    expect(JSON.stringify(opened[0]!.args)).toContain('"spuId":"SPU1"');
  });

  // Splices the goods entry in as text, since passing BIG through a number would round it. The
  // pattern matches only the closing brace at the very end, so the braces of the records stay
  // untouched, and the ids appear as bare integers without quotes.
  const bigGoods = (records: unknown[]) => reply(records).replace(/}$/, `,"goodsDetail":{"orderType":2,"activityId":${BIG},"objectId":3021,"wsId":${BIG},"spuId":"SPU1","skuId":"SKU1"}}`);

  it('a goods entry with ids beyond 2^53 does not fail the reply: the rows show', async () => {
    await open(bigGoods([device()]));
    expect(row()).toBeInTheDocument();
    // One unreadable goods id could otherwise turn the whole reply into the error view, hiding
    // devices that are fine.
    expect(screen.queryByText('数据加载错误')).toBeNull();
  });

  it('the buy button sends the goods entry\'s ids as integers with every digit', async () => {
    await open(bigGoods([]));
    fireEvent.click(screen.getByTestId('doctor-go-buy'));
    await flush();
    const opened = host.calls('router').filter((c) => c.args?.path === '/shopping/detail');
    // Compares the exact text, so quoted or rounded ids would fail, and so would another key
    // order. goBuy passes six fields; storeNo and extrasFields are added further down the call.
    expect(wireText(opened.at(-1)!.args.arguments)).toBe(`{"orderType":2,"activityId":${BIG},"objectId":3021,"wsId":${BIG},"spuId":"SPU1","skuId":"SKU1","storeNo":"","extrasFields":null}`);
  });

  it('without "goodsDetail" the buy button does nothing', async () => {
    await open(reply([]));
    fireEvent.click(screen.getByTestId('doctor-go-buy'));
    await flush();
    expect(host.calls('router').filter((c) => c.args?.path === '/shopping/detail')).toHaveLength(0);
  });

  it('"更多" lists the four entries; one opens its page, a tap outside opens nothing', async () => {
    await open(reply([device()]));
    fireEvent.click(screen.getByText('更多'));
    await flush();
    const menu = screen.getByTestId('select-dialog');
    expect(within(menu).getAllByRole('option').map((o) => o.textContent)).toEqual(['缴费记录', '查看报告', '检测收入', '报告推送配置']);
    // Closing the menu through the barrier yields no title, so openMenu finds no entry and the
    // route stays the same. The menu is then opened a second time to pick an entry.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await flush();
    expect(screen.queryByTestId('select-dialog')).toBeNull();
    expect(app.navigator.current?.name).toBe(MANAGER);
    fireEvent.click(screen.getByText('更多'));
    await flush();
    fireEvent.click(screen.getByText('检测收入'));
    await flush();
    expect(app.navigator.current?.name).toBe('/store/member/finger/doctor/income/page');
  });
});
