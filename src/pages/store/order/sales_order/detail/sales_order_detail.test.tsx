/*
 * Runs the real detail page inside a test app, on fake timers and against a fake server, and
 * checks what is on screen and which requests were sent. Most page tests follow one path:
 * detailJson builds a reply, open serves it and pushes the page, and sleep lets replies and timers
 * run before the checks. The groups cover the model's JSON, the payment countdown, failed and
 * overlapping loads, the cards, and the bottom button. The router, timers, server and mocks are
 * shared by the tests and reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import MemberStoreSalesOrderDetailPage from './member_store_sales_order_detail_page';
import { MemberStoreSalesOrderDetailModel } from './member_store_sales_order_detail_model';
import { _getSelfSendTime } from './member_store_sales_order_detail_widgets';
import { sleep } from '@/network/testing/waits';

/**
 * These paths serve twice: as handler keys for the fake server and as the lookup for the request
 * bodies it recorded.
 */
const DETAIL = '/store/auth/memberShop/saleOrderDetail';
const CONFIRM = '/store/auth/memberShop/saleOrderConfirm';

/**
 * Builds a full reply for a pickup order; over is spread last, so even a null or undefined given
 * there replaces the default. Ids are strings because values such as 9007199254740993, which is
 * 2^53 + 1, do not fit a JavaScript number exactly. Amounts are in hundredths: 500 is shown as
 * ¥5.00.
 */
function detailJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    subId: '7100000000000000001',
    status: 3,
    deliveryMode: 2,
    buyerNickname: '阳光下的向日葵',
    buyerId: '9007199254740993',
    phone: '13912345678',
    consignee: '王建国',
    fullAddress: '浙江省杭州市西湖区文三路 138 号',
    goodsName: '五常稻花香大米 5kg',
    skuSalePrice: 6990,
    skuNum: 2,
    payAmount: 13980,
    shippingFeeAmount: 1000,
    deliveryFeeAmount: 500,
    orderType: 10,
    orderSn: 'SO20250600001',
    objectId: '5200000000000000001',
    currentTime: 1_000_000,
    deadlineTime: 1_000_000,
    ...over,
  };
}

/**
 * Lies under the detail page so that going back has somewhere to land; its text 列表 proves the
 * arrival. It also fills the pickup-code route.
 */
function Below() {
  return <div>列表</div>;
}

/**
 * A single function answers all detail loads; an array answers them in turn. The page is already
 * open and its first reply handled when this returns.
 */
async function open(replies: ((b: any) => unknown)[] | ((b: any) => unknown), args: Record<string, unknown> = { subId: '7100000000000000001' }) {
  // Has to be set before the page opens, since the controller sends it with the first load.
  UserProvider.storeNo = 'S10001';
  let n = 0;
  const s = fakeServer({
    // The index stops at the last entry, so two replies are served as 0, 1, 1 and so on. An
    // unexpected extra reload therefore gets a valid answer and shows up in the request count
    // instead of as a crash.
    [DETAIL]: (b) => (Array.isArray(replies) ? replies[Math.min(n++, replies.length - 1)]!(b) : replies(b)),
    [CONFIRM]: () => true,
  });
  const app = startTestApp({ '/below': Below, '/d': MemberStoreSalesOrderDetailPage, '/store/member/sales_order/take_delivery': Below }, '/below');
  await act(async () => void RouterManager.pushPath('/d', args));
  await sleep(10);
  return { s, app };
}

/**
 * A function, not a stored value, so that each check reads the line as it stands after the latest
 * tick.
 */
const statusLine = () => screen.getByTestId('detail-status-line').textContent;

beforeEach(() => vi.useFakeTimers());
// The order matters: the router is reset and given 10 ms while the fake timers are still
// installed, and only then do the real ones return.
afterEach(async () => {
  resetRouterForTest();
  await sleep(10);
  vi.useRealTimers();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the sales-order detail model', () => {
  it('reads ids losslessly and writes 35 keys without "subId"', () => {
    // 71000000000000000012 is beyond what a number holds exactly, so a plain JSON.parse would
    // round it. A small numeric id such as 90817 must come out as text too.
    const m = MemberStoreSalesOrderDetailModel.fromJson(parseJson('{"subId":90817,"buyerId":"90817","objectId":71000000000000000012}') as JsonObject);
    expect([m.subId, m.buyerId, m.objectId]).toEqual(['90817', '90817', '71000000000000000012']);
    const keys = Object.keys(m.toJson());
    // Pins the written form: adding or removing a key in toJson has to be matched here.
    expect(keys).toHaveLength(35);
    expect(keys).not.toContain('subId');
    expect(keys.slice(0, 3)).toEqual(['consignee', 'phone', 'status']);
    expect(keys.at(-1)).toBe('deliveryFeeAmount');
    // orderSn gets no such conversion, so a number in its place makes fromJson throw.
    expect(() => MemberStoreSalesOrderDetailModel.fromJson(parseJson('{"orderSn":5}') as JsonObject)).toThrow();
  });
});

describe('the payment countdown', () => {
  it('reads 30分00秒 then 29分59秒, and days and hours when there are any', async () => {
    // 1,800,000 ms between currentTime and deadlineTime make exactly 30 minutes. The difference of
    // the two sent times counts, not the device clock.
    await open(() => detailJson({ status: 1, deadlineTime: 1_000_000 + 1_800_000 }));
    expect(statusLine()).toBe('支付时间剩余：30分00秒');
    await sleep(1000);
    expect(statusLine()).toBe('支付时间剩余：29分59秒');
    expect(screen.getByText('等待付款')).toBeInTheDocument();
    expect(screen.getByText('联系TA')).toBeInTheDocument();
  });

  // The three cases are a deadline equal to the current time, one five seconds past, and none at
  // all. The missing one is sent as null and counted as 0, which is 1,000,000 ms before the
  // current time.
  it.each([0, -5000, undefined])('a deadline already passed (%s) reads 00分00秒 and never reloads by itself', async (delta) => {
    const { s } = await open(() => detailJson({ status: 1, deadlineTime: delta === undefined ? null : 1_000_000 + delta }));
    expect(statusLine()).toBe('支付时间剩余：00分00秒');
    await sleep(5000);
    // Status is still 1 in these replies, so a reload at zero would start the same countdown again
    // and loop; the single request shows that this does not happen.
    expect(s.bodies(DETAIL)).toHaveLength(1);
  });

  it('reloads once when it reaches zero, then shows the closed order without a bottom bar', async () => {
    // The second reply carries status 5, so the reload stops the countdown instead of starting a
    // new one.
    const { s } = await open([() => detailJson({ status: 1, deadlineTime: 1_000_000 + 2000 }), () => detailJson({ status: 5 })]);
    await sleep(2100);
    // Comparing the whole list checks that the reload asks for the same order and store, and that
    // there was no third request.
    expect(s.bodies(DETAIL)).toEqual([
      { id: '7100000000000000001', storeNo: 'S10001' },
      { id: '7100000000000000001', storeNo: 'S10001' },
    ]);
    expect(screen.getByText('交易关闭')).toBeInTheDocument();
    expect(statusLine()).toBe('超时未付款，交易自动关闭');
    expect(screen.queryByTestId('detail-bottom-bar')).toBeNull();
  });

  it('a start under one second reloads once, not twice', async () => {
    // 400 ms are less than a whole second, so the line reads zero from the start, yet the
    // countdown is still running and owes one reload at its end.
    const { s } = await open([() => detailJson({ status: 1, deadlineTime: 1_000_000 + 400 }), () => detailJson({ status: 5 })]);
    expect(statusLine()).toBe('支付时间剩余：00分00秒');
    // Far longer than the 400 ms, to leave time for a second reload to show itself.
    await sleep(3000);
    expect(s.bodies(DETAIL)).toHaveLength(2);
  });

  it('stops when the page goes', async () => {
    // The page is left before the 3 seconds are up, and the wait then runs past the deadline. A
    // countdown that outlived onClose would send a second request.
    const { s } = await open(() => detailJson({ status: 1, deadlineTime: 1_000_000 + 3000 }));
    await act(async () => RouterManager.back());
    await sleep(5000);
    expect(s.bodies(DETAIL)).toHaveLength(1);
  });
});

describe('loads', () => {
  it('shows the error view when the first load fails', async () => {
    await open(() => new FailedReply(50000, '服务繁忙'));
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    // The header's back arrow is not covered by the error view.
    fireEvent.click(screen.getByRole('button', { name: /返回/ }));
    await sleep(10);
    expect(screen.getByText('列表')).toBeInTheDocument();
  });

  it('keeps a loaded detail through a failed reload', async () => {
    await open([() => detailJson({ status: 4 }), () => new FailedReply(50000, '服务繁忙')]);
    const { ControllerRegistry } = await import('@/base/controller_registry');
    const { MemberStoreSalesOrderDetailPageController } = await import('./member_store_sales_order_detail_page_controller');
    // The failed reply makes requestData return before it assigns detail, so the status 4 order
    // from the first load stays on screen.
    await act(async () => ControllerRegistry.find(MemberStoreSalesOrderDetailPageController)!.reloadData());
    await sleep(10);
    expect(screen.getByText('交易完成')).toBeInTheDocument();
    expect(screen.queryByText('数据加载错误')).toBeNull();
  });

  it('applies only the latest of overlapping loads', async () => {
    let release: (v: unknown) => void = () => {};
    // A promise runs its executor at once, so release already holds the real resolver by the next
    // line.
    const slow = new Promise((r) => (release = r));
    // The second reply hangs until release is called, while the third answers directly. That makes
    // the older reload finish last.
    const { app } = await open([() => detailJson({ status: 2 }), () => slow.then(() => detailJson({ status: 2 })), () => detailJson({ status: 4 })]);
    void app;
    const c = (await import('@/base/controller_registry')).ControllerRegistry;
    const { MemberStoreSalesOrderDetailPageController } = await import('./member_store_sales_order_detail_page_controller');
    const ctl = c.find(MemberStoreSalesOrderDetailPageController)!;
    // Neither call waits for the data to arrive, so both reloads are under way together and the
    // second raises the controller's generation.
    await act(async () => ctl.reloadData());
    await act(async () => ctl.reloadData());
    await sleep(10);
    expect(screen.getByText('交易完成')).toBeInTheDocument();
    // Lets the older reply through with status 2. Its generation no longer matches, so it is
    // dropped and the status 4 text remains. The null is ignored by the handler.
    release(null);
    await sleep(10);
    expect(screen.getByText('交易完成')).toBeInTheDocument();
  });
});

describe('the detail cards', () => {
  // Columns are deliveryMode, contact card, address card. The default reply has a full address, so
  // where the address card is absent the mode is the cause, not a missing address.
  it.each([
    [2, true, false],
    [4, false, false],
    [3, false, true],
    [1, false, true],
  ])('delivery mode %s: contact card %s, address card %s', async (deliveryMode, contact, address) => {
    await open(() => detailJson({ deliveryMode }));
    expect(!!screen.queryByTestId('detail-contact')).toBe(contact);
    expect(!!screen.queryByTestId('detail-address')).toBe(address);
  });

  // The expected numbers follow the order of the buttons on the page: the linked order number's
  // card comes first, then the order number.
  it.each([
    ['with both numbers', {}, ['5200000000000000001', 'SO20250600001']],
    ['without them', { objectId: undefined, orderSn: undefined }, ['', '']],
  ])('"复制" copies the number itself, %s', async (_what, over, copied) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Must be configurable, or the delete at the end of the test would fail and the fake clipboard
    // would stay for later tests.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { s } = await open(() => detailJson(over));
    if (copied[0] === '') expect(screen.getByText('未知订单号')).toBeTruthy();
    for (const button of screen.getAllByText('复制')) {
      fireEvent.click(button);
      await sleep(10);
    }
    // Without the numbers the placeholder is on screen, but the clipboard receives an empty
    // string.
    expect(writeText.mock.calls).toEqual(copied.map((t) => [t]));
    expect(s.toast).toHaveBeenLastCalledWith('复制成功');
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('dials the buyer from the contact card only with a phone number', async () => {
    const { app } = await open(() => detailJson({ deliveryMode: 2 }));
    fireEvent.click(screen.getByTestId('detail-contact'));
    expect(app.host.dial).toHaveBeenCalledWith('tel:13912345678');
  });

  it('does nothing on the contact card without a phone', async () => {
    const { app } = await open(() => detailJson({ deliveryMode: 2, phone: null }));
    expect(screen.getByText(/未知手机号码/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('detail-contact'));
    expect(app.host.dial).not.toHaveBeenCalled();
  });

  // Types 15 and 16 read deliveryFeeAmount and the others shippingFeeAmount, which is why the
  // defaults differ (500 and 1000). A null amount is shown as ¥0.00.
  it.each([
    [{ orderType: 15 }, '配送费', '¥5.00'],
    [{ orderType: 1 }, '运费', '¥10.00'],
    [{ orderType: 16, deliveryFeeAmount: null }, '配送费', '¥0.00'],
  ])('%j shows the fee as %s %s', async (over, title, value) => {
    await open(() => detailJson(over));
    const price = screen.getByTestId('detail-price');
    expect(price.textContent).toContain(`${title}${value}`);
  });

  it('reads an unknown delivery mode and its window, and leaves out a window that is not a date', async () => {
    // Mode 5 has no entry in the delivery table, so both fallback labels appear: one in the price
    // card, one in the time card.
    await open(() => detailJson({ deliveryMode: 5, selfOrSendMonth: '2024-05-01', selfOrSendStartTime: '09:00', selfOrSendEndTime: '12:00' }));
    expect(screen.getByTestId('detail-price').textContent).toContain('未知配送');
    expect(screen.getByTestId('detail-time').textContent).toContain('预计时间2024-05-01 09:00-12:00');
    const d = (over: Partial<MemberStoreSalesOrderDetailModel>) => new MemberStoreSalesOrderDetailModel({ selfOrSendMonth: '2024-05-01', selfOrSendStartTime: '09:00', selfOrSendEndTime: '12:00', ...over });
    expect(_getSelfSendTime(d({ selfOrSendMonth: '5月1日' }))).toBeUndefined();
    expect(_getSelfSendTime(d({ selfOrSendEndTime: undefined }))).toBeUndefined();
    // Months count from 0 in the Date constructor, so 4 is May. One minute before midnight is
    // still the same day.
    expect(_getSelfSendTime(d({}), new Date(2024, 4, 1, 23, 59))).toBe('今天 09:00-12:00');
  });

  it('links goods of sub-type 151 to their purchase orders and leaves out the purchase number card', async () => {
    await open(() => detailJson({ subType: 151, wsSpuId: 30101, wsSkuId: 3010101 }));
    expect(screen.queryByText('关联采集订单号')).toBeNull();
    expect(screen.getByText('查看关联采购订单 >')).toBeInTheDocument();
  });
});

describe('the bottom button', () => {
  it('confirms at once with the checked code and reloads a second later', async () => {
    // The pickup code arrives as a route argument, and its presence is what makes the button
    // confirm directly.
    const { s } = await open(() => detailJson({ status: 3, deliveryMode: 2 }), { subId: '7100000000000000001', pickupCode: '246810' });
    fireEvent.click(screen.getByText('确认提货'));
    await sleep(10);
    expect(s.bodies(CONFIRM)).toEqual([{ pickupCode: '246810', storeNo: 'S10001', id: '7100000000000000001' }]);
    expect(s.toast).toHaveBeenCalledWith('确认配送成功');
    // The reload is delayed by a second after the success toast, so the second detail request is
    // looked for after this wait.
    await sleep(1000);
    expect(s.bodies(DETAIL)).toHaveLength(2);
  });

  it('opens the pickup-code page for the order without a code', async () => {
    const { s } = await open(() => detailJson({ status: 3, deliveryMode: 3 }));
    // The spy records the call and still lets the navigation run, so the target route has to be
    // registered in open.
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    fireEvent.click(screen.getByText('确认配送'));
    expect(push).toHaveBeenCalledWith('/store/member/sales_order/take_delivery', { path: 'LIST_DETAIL_INPUT', id: '7100000000000000001' });
    // Going to the code page must not confirm anything by itself.
    expect(s.bodies(CONFIRM)).toEqual([]);
  });
});
