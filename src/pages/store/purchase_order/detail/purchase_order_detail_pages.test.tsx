/*
 * Drives two purchase order detail pages, reached through the NEW and OLD routes, in a test app
 * against a fake server, and checks what they render, request and send to the native host. A
 * typical test registers its replies first, then calls open, which starts the app and pushes the
 * route, and finally reads the DOM or the recorded calls. The shared client and host spy are set
 * up again before each test, and static state such as the router, app lifecycle and store number
 * is reset after it. Tests that watch a countdown switch to fake timers before they open the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { parseJson } from '@/network/json_reader';
import { Platform } from '@/plugins/platform_services/platform';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as kestrioUtils from '@/utils/kestrio_utils';
import * as nativeUtils from '@/utils/native_utils';
import NewPurchaseOrderDetailPage from '../new_detail/new_purchase_order_detail_page';
import { NewPurchaseOrderDetailPageController } from '../new_detail/new_purchase_order_detail_page_controller';
import { FakeServer } from '@/network/testing/fake_server';
import { wireKinds, wireText } from '@/network/testing/wire_kinds';
import MemberStorePurchaseOrderDetailPage from './member_store_purchase_order_detail_page';
import { MemberStorePurchaseOrderDetailPageController } from './member_store_purchase_order_detail_page_controller';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

/**
 * Bare page that lies under the detail page, so closing the detail page has a route to return to.
 * The payment test relies on this when it expects '/home' alone to remain.
 */
class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget(): ReactNode {
        return <div>home</div>;
      }
    })();
  }
}

/**
 * Each page route loads from its own endpoint and needs the matching fixture: NEW with NEW_GET and
 * newDetail, OLD with OLD_GET and oldDetail. The tables below repeat this pairing in their rows.
 */
const NEW = '/store/member/purchase/new_detail/page';
const OLD = '/store/member/purchase/detail';
const NEW_GET = '/store/auth/purchase/orderDetail';
const OLD_GET = '/store/auth/wholesale/orderDetail';
const LATE = '/goods/auth/getLateDeliveryDesc';

/**
 * Both are assigned in beforeEach, so a test may register extra replies or queue results without
 * affecting the next one.
 */
let client: FakeServer;
let host: ReturnType<typeof vi.spyOn>;

/**
 * Reply for the new page, with its goods in skuList. The spread comes last, so an override
 * replaces a whole top-level key, and an override of null reaches the page as an explicit JSON
 * null. Amounts are in hundredths: 2000 stands for ¥20.00. The orderNo text is a marker that the
 * text helper swaps for a long number.
 */
const newDetail = (over: Record<string, unknown> = {}) => ({
  status: 2,
  orderNo: 'BIG_ORDER_NO',
  orderType: 20,
  supplier: { supplierId: '2001', companyName: '山东鲁禾粮油有限公司', logoImg: '' },
  skuList: [{ spuId: 30101, skuId: 3010101, wsId: 501, goodsName: '鲁禾一级压榨花生油', skuSalePrice: 1000, skuMarketPrice: 1250, skuNum: 2, skuSaleNum: 1, objectId: 'OBJ1', activityId: 7001, isComment: 0, canComment: 1 }],
  totalPayment: 2000,
  totalFee: 2000,
  freightStr: '¥0.00',
  remark: '',
  createTime: '2026-12-25 10:00:00',
  receiptUser: '王建国',
  receiptPhone: '13800000001',
  receiptAddress: '北京市朝阳区望京街道',
  isSendTakeCode: 1,
  invoiceButton: 0,
  refundStatus: 0,
  ...over,
});

/**
 * Reply for the old page, which differs in shape: one goods object under sku instead of a list,
 * and orderId instead of orderNo. The ids inside sku are strings while those at the top level are
 * numbers, and the goods link test depends on that difference.
 */
const oldDetail = (over: Record<string, unknown> = {}) => ({
  status: 2,
  orderId: 'S100',
  orderType: 20,
  businessType: 1,
  sku: { spuId: '30101', skuId: '3010101', goodsName: '鲁禾一级压榨花生油', skuSalePrice: 1000, skuMarketPrice: 1250, skuNum: 4, skuSaleNum: 1, orderType: '20' },
  supplier: { supplierId: '2001', companyName: '山东鲁禾粮油有限公司', logoImg: '' },
  skuId: 3010101,
  spuId: 30101,
  activityId: 7001,
  objectId: 'OBJ1',
  totalNum: 4,
  totalPayment: 4000,
  totalFee: 4000,
  advancePayment: 4000,
  freightStr: '¥0.00',
  remark: '',
  createTime: '2026-12-25 10:00:00',
  isSendTakeCode: 1,
  isCommented: 1,
  canComment: 0,
  invoiceButton: 0,
  refundStatus: 0,
  ...over,
});

// The order number goes out as a JSON number beyond 2^53.
const text = (data: unknown) => JSON.stringify(data).replace('"BIG_ORDER_NO"', '2026122720000001001');
/**
 * Result for client.on handlers, which answer with a finished response rather than raw text. The
 * data still passes through parseJson so that the long order number is read the same way as in a
 * reply given to client.ok.
 */
const reply = (data: unknown) => ({ success: true, code: 0, data: parseJson(text(data)) as never });

// Runs before each test body, so a test can still replace anything set here, as several do with
// the late-delivery reply and the store number.
beforeEach(() => {
  client = new FakeServer().install();
  // Default answer for pages that ask for the late-delivery notice. A test that wants a visible
  // notice registers its own text afterwards.
  client.ok(LATE, '{"lateDeliveryDesc": ""}');
  // Resolves without a result code, so a native page opened by default reports no payment. Payment
  // tests queue a code with mockResolvedValueOnce just before the click.
  host = vi.spyOn(nativeUtils, 'navigatorToNativePage').mockResolvedValue(undefined);
  vi.spyOn(nativeUtils, 'sendMsgToNative').mockImplementation(() => {});
  overlayRecord();
  UserProvider.storeNo = 'S10001';
});

// The router, lifecycle and UserProvider hold static state that would leak into the next test.
// Restoring mocks also removes spies created inside a test body, such as the one on pushToNamed,
// and real timers return even if an assertion failed halfway.
afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  vi.restoreAllMocks();
  vi.useRealTimers();
  UserProvider.storeNo = undefined;
});

/**
 * Replies must be registered before this call, because the page loads as it opens. Home is the
 * start route, so the detail page is always the second one on the stack here.
 */
async function open(path: string, args: Record<string, unknown>) {
  startTestApp({ '/home': HomePage, [NEW]: NewPurchaseOrderDetailPage, [OLD]: MemberStorePurchaseOrderDetailPage }, '/home');
  // The void drops the promise of pushPath, so act waits for the push to be rendered and not for
  // that promise to settle.
  await act(async () => void RouterManager.pushPath(path, args));
  // Lets the detail reply arrive and render before the caller starts asserting.
  await flush();
}

const title = () => screen.getByTestId('detail-title');
const icon = () => screen.getByTestId('detail-status-icon').getAttribute('data-asset');
/**
 * Uses queryByTestId and so gives undefined when there is no status line, while the two helpers
 * above throw when their element is missing.
 */
const line = () => screen.queryByTestId('detail-status-line')?.textContent;

describe('purchase order detail pages', () => {
  // Status 5 and status 4 share the title 交易完成 and differ in the icon, so title and asset are
  // checked separately. Both pages show the warning icon for 5.
  it.each([
    [NEW, 5, '交易完成', 'images/ic_order_detail_warning.png', NEW_GET, newDetail],
    [NEW, 4, '交易完成', 'images/ic_order_detail_finish.png', NEW_GET, newDetail],
    [OLD, 5, '交易完成', 'images/ic_order_detail_warning.png', OLD_GET, oldDetail],
    [OLD, 3, '等待签收', 'images/ic_order_detail_wait.png', OLD_GET, oldDetail],
    [OLD, 6, '聚禾关闭', 'images/ic_order_detail_warning.png', OLD_GET, oldDetail],
  ])('%s status %i reads %s with %s', async (path, status, titleText, asset, get, make) => {
    client.ok(get, text(make({ status })));
    await open(path, { orderId: 'S100', orderType: 20 });
    expect(title().textContent).toBe(titleText);
    expect(icon()).toBe(asset);
  });

  it.each([
    [OLD, OLD_GET, oldDetail],
    [NEW, NEW_GET, newDetail],
  ])('%s: a detail without status shows the error view alone, below the app bar rather than over the header', async (path, get, make) => {
    // The null override keeps the key in the JSON with a null value, so the request itself
    // succeeds and only the content is unusable.
    client.ok(get, text(make({ status: null })));
    await open(path, { orderId: 'S100' });
    expect(screen.getByTestId('detail-error')).toHaveTextContent('数据加载错误');
    expect(document.querySelector('.ks-page-overlay')).toBeNull();
    const bar = document.querySelector('.ks-app-bar')!;
    // compareDocumentPosition returns a bit mask, so the flag is picked out with & instead of
    // compared for equality. A set bit means the error view comes after the app bar in document
    // order.
    expect(bar.compareDocumentPosition(screen.getByTestId('detail-error')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByTestId('detail-bottom-bar')).toBeNull();
  });

  it('old page, status 3 with automatic receipt: "还剩", the zero time and "自动确认收货" until the reload ends', async () => {
    // Fake timers have to be in place before the page opens, or its countdown would be started on
    // the real clock and sleep could not move it.
    vi.useFakeTimers();
    let calls = 0;
    let release: (v: unknown) => void = () => {};
    client.on(OLD_GET, () => {
      calls++;
      // The time left is deadlineTime minus currentTime in milliseconds: 2000 - 0 gives the 00分02秒
      // expected below.
      if (calls === 1) return reply(oldDetail({ status: 3, deliveryType: { code: 1, desc: '物流配送' }, currentTime: 0, deadlineTime: 2000 }));
      // The second load stays pending until release is called, which gives the test a window to
      // look at the page while the reload is under way.
      return new Promise((r) => (release = r)) as never;
    });
    await open(OLD, { orderId: 'S100' });
    expect(line()).toBe('还剩00分02秒自动确认收货');
    await sleep(2000);
    expect(calls).toBe(2);
    // The reload has been sent but not answered, so the line must stay at zero instead of
    // vanishing or going negative.
    expect(line()).toBe('还剩00分00秒自动确认收货');
    await act(async () => release(reply(oldDetail({ status: 4 }))));
    await flush();
    expect(title().textContent).toBe('交易完成');
    // Status 4 has replaced the countdown, so the finished reload must not lead to a third
    // request.
    expect(calls).toBe(2);
  });

  it('new page: a countdown whose first report is all zeros reloads once, 2 seconds later', async () => {
    vi.useFakeTimers();
    let calls = 0;
    client.on(NEW_GET, () => {
      calls++;
      // Only 500 ms remain, less than one full second, so the first displayed value is already
      // 00分00秒. The second reply has status 6, which ends the waiting for payment.
      return reply(newDetail(calls === 1 ? { status: 1, currentTime: 0, deadlineTime: 500 } : { status: 6 }));
    });
    await open(NEW, { orderId: 'P1', orderType: 30 });
    expect(line()).toBe('待付款，剩余00分00秒');
    // Brackets the delay to the millisecond: one request after 1999 ms, two after 2000 ms. The
    // further 5000 ms show that the reload does not repeat.
    await sleep(1999);
    expect(calls).toBe(1);
    await sleep(1);
    expect(calls).toBe(2);
    await sleep(5000);
    expect(calls).toBe(2);
    expect(title().textContent).toBe('聚禾关闭');
  });

  it('a deadline already past shows the zero time and starts nothing', async () => {
    vi.useFakeTimers();
    // 1000 - 5000 is negative, and the page shows zero for it. The reply is the same for each
    // request, so a page that reloaded on an expired deadline would keep doing so and the count
    // would exceed one.
    client.ok(NEW_GET, text(newDetail({ status: 1, currentTime: 5000, deadlineTime: 1000 })));
    await open(NEW, { orderId: 'P1', orderType: 30 });
    expect(line()).toBe('待付款，剩余00分00秒');
    await sleep(10_000);
    expect(client.of(NEW_GET)).toHaveLength(1);
  });

  it('leaving the page stops its countdown and the pending reload', async () => {
    vi.useFakeTimers();
    client.ok(NEW_GET, text(newDetail({ status: 1, currentTime: 0, deadlineTime: 1000 })));
    await open(NEW, { orderId: 'P1', orderType: 30 });
    // Uses up the whole 1000 ms of the countdown before leaving. If going back left a timer alive,
    // the five seconds that follow would bring a second request.
    await sleep(1000);
    await act(async () => RouterManager.back());
    await sleep(5000);
    expect(client.of(NEW_GET)).toHaveLength(1);
  });

  it('applies only the latest of overlapping loads', async () => {
    let calls = 0;
    let releaseFirstReload: (v: unknown) => void = () => {};
    // Call 1 fills the page, call 2 is held back and call 3 answers at once with status 5. That
    // makes the older reload finish after the newer one.
    client.on(OLD_GET, () => {
      calls++;
      if (calls === 1) return reply(oldDetail({ status: 2 }));
      if (calls === 2) return new Promise((r) => (releaseFirstReload = r)) as never;
      return reply(oldDetail({ status: 5 }));
    });
    await open(OLD, { orderId: 'S100' });
    // Two reloads: the first answers after the second.
    const ctl = ControllerRegistry.find(MemberStorePurchaseOrderDetailPageController)!;
    // Each reload gets its own act, so the held request is sent before the one that overtakes it.
    await act(async () => ctl.reloadData());
    await act(async () => ctl.reloadData());
    await flush();
    expect(title().textContent).toBe('交易完成');
    // The outdated answer carries status 2. Were it applied, the title would change away from
    // 交易完成.
    await act(async () => releaseFirstReload(reply(oldDetail({ status: 2 }))));
    await flush();
    expect(title().textContent).toBe('交易完成');
  });

  it('keeps the late-delivery notice across a reload that does not ask for it', async () => {
    let calls = 0;
    // The first load gives status 2, for which the page asks for the notice, and later loads give
    // status 3, for which it does not.
    client.on(NEW_GET, () => reply(newDetail({ status: ++calls === 1 ? 2 : 3 })));
    client.ok(LATE, '{"lateDeliveryDesc": "受产地降雪影响，预计延迟2天发货"}');
    await open(NEW, { orderId: 'S1', orderType: 30 });
    expect(screen.getByText('受产地降雪影响，预计延迟2天发货')).toBeTruthy();
    // The 30 comes from the route arguments, as the reply itself carries orderType 20.
    expect(client.of(LATE)[0]!.params).toMatchObject({ goodsInfos: [{ orderType: 30 }] });
    await act(async () => ControllerRegistry.find(NewPurchaseOrderDetailPageController)!.reloadData());
    await flush();
    expect(title().textContent).toBe('等待签收');
    // Still a single notice request, so the text checked next is the one kept from the first load
    // and not a fresh answer.
    expect(client.of(LATE)).toHaveLength(1);
    expect(screen.getByText('受产地降雪影响，预计延迟2天发货')).toBeTruthy();
  });
});

describe('coming back to the app', () => {
  // The pages differ on purpose in the last column: after a resume the new page has loaded twice,
  // the old one still once.
  it.each([
    [NEW, NEW_GET, newDetail, 2],
    [OLD, OLD_GET, oldDetail, 1],
  ])('%s reloads on resume: %i loads in all', async (path, get, make, loads) => {
    client.ok(get, text(make({ status: 4 })));
    await open(path, { orderId: 'S1', orderType: 30 });
    // Goes through inactive first, so that resumed is a real change of state.
    await act(async () => AppLifecycle.set('inactive'));
    await act(async () => AppLifecycle.set('resumed'));
    await flush();
    expect(client.of(get)).toHaveLength(loads);
  });
});

describe('detail bottom bars', () => {
  it('"invoiceButton" 3 gives a filled button without a label that opens the application page', async () => {
    client.ok(NEW_GET, text(newDetail({ status: 4, invoiceButton: 3 })));
    await open(NEW, { orderId: 'S1', orderType: 30 });
    // Installed after open, so it records just the navigation caused by the click and keeps the
    // invoice page from opening.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    // The test id ends in the button's label, so a button without a label has an id that stops at
    // the hyphen.
    const button = screen.getByTestId('bar-button-');
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    expect(push).toHaveBeenCalledWith('/order/invoice/apply/page', { orderNo: '2026122720000001001', supplierId: '2001', orderType: 30 });
  });

  it('the old page without a store number sends "storeNo" "" to the cashier and closes on code 0', async () => {
    UserProvider.storeNo = undefined;
    // The fixture has totalPayment 4000, yet the bar must show ¥123.45. The amount to pay
    // therefore comes from advancePayment, 12345 / 100.
    client.ok(OLD_GET, text(oldDetail({ status: 0, advancePayment: 12345 })));
    await open(OLD, { orderId: 'S100' });
    expect(screen.getByText('请及时支付，超时后订单将会关闭！')).toBeTruthy();
    expect(screen.getByTestId('pay-total').textContent).toBe('¥123.45');
    const routes = () => RouterManager.rootNavigator!.routes.map((r) => r.settings.name);
    // Code 1 leaves the page on the stack, so the user can press 去支付 again. The same button then
    // gets code 0, and only that removes the route.
    host.mockResolvedValueOnce({ code: 1 } as never);
    await act(async () => fireEvent.click(screen.getByText('去支付')));
    expect(host).toHaveBeenLastCalledWith(expect.objectContaining({ path: '/shopping/cashier' }), { params: { type: '1', orderId: 'S100', storeNo: '' }, print: false });
    expect(routes()).toEqual(['/home', OLD]);
    host.mockResolvedValueOnce({ code: 0 } as never);
    await act(async () => fireEvent.click(screen.getByText('去支付')));
    expect(routes()).toEqual(['/home']);
  });

  it('a paid order closes the page also when the host opened it as its only page', async () => {
    client.ok(NEW_GET, text(newDetail({ status: 1, totalPayment: 2000 })));
    // Starts the app directly on the detail route, since open would put the home page beneath it.
    // With nothing to go back to, closing must reach the host as a dismiss message.
    const app = startTestApp({ [NEW]: NewPurchaseOrderDetailPage }, NEW);
    await flush();
    host.mockResolvedValueOnce({ code: 0 } as never);
    await act(async () => fireEvent.click(screen.getByText('去支付')));
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: NEW });
  });

  // The reply says orderType 30 in both rows, so the cashier type follows the route argument
  // alone: 30 gives '6', a missing one gives '1'. The missing value is sent as null, not left out.
  it.each([
    [30, '6'],
    [undefined, '1'],
  ])('new page with route order type %j pays with cashier type %s', async (orderType, type) => {
    client.ok(NEW_GET, text(newDetail({ status: 1, orderType: 30, totalPayment: 2000 })));
    await open(NEW, { orderId: 'P1', orderType });
    await act(async () => fireEvent.click(screen.getByText('去支付')));
    expect(host).toHaveBeenLastCalledWith(expect.objectContaining({ path: '/shopping/cashier' }), { params: { orderId: '2026122720000001001', orderType: orderType ?? null, type, storeNo: 'S10001' }, print: false });
  });

  // The lists also fix the order of the buttons. isSendTakeCode 0 adds 发送提货码 at status 3, but not
  // with businessType 3. For invoiceButton, 4 reads 申请发票, 1 reads 查看发票 and 0 adds nothing. The
  // first row stays empty although the goods line allows a comment, so the new page offers no 评价
  // there.
  it.each([
    [NEW, { status: 5, isSendTakeCode: 1, invoiceButton: 0 }, [], NEW_GET, newDetail],
    [OLD, { status: 5, isSendTakeCode: 1, invoiceButton: 0, isCommented: 0, canComment: 1 }, ['评价'], OLD_GET, oldDetail],
    [OLD, { status: 3, isSendTakeCode: 0, invoiceButton: 4 }, ['发送提货码', '确认收货', '申请发票'], OLD_GET, oldDetail],
    [OLD, { status: 3, isSendTakeCode: 0, businessType: 3, invoiceButton: 0 }, ['确认收货'], OLD_GET, oldDetail],
    [NEW, { status: 3, invoiceButton: 1 }, ['确认收货', '查看发票'], NEW_GET, newDetail],
    [NEW, { status: 2 }, ['提醒发货'], NEW_GET, newDetail],
  ])('%s with %j offers %j', async (path, over, buttons, get, make) => {
    client.ok(get, text(make(over)));
    await open(path, { orderId: 'S1', orderType: 30 });
    expect(screen.queryAllByTestId(/^bar-button-/).map((b) => b.textContent)).toEqual(buttons);
    // With no buttons the bar itself must be gone, not merely empty.
    if (buttons.length === 0) expect(screen.queryByTestId('detail-bottom-bar')).toBeNull();
  });
});

describe('detail blocks', () => {
  it('old page: "店主价 ¥10.00", the struck-through ¥12.50, "无", "¥0.00" and a lone "¥"', async () => {
    // The two nulls are treated differently: a missing freight falls back to ¥0.00, while a
    // missing total leaves the currency sign with no number. The fixture has no deliveryType,
    // which gives 线下配送.
    client.ok(OLD_GET, text(oldDetail({ status: 2, remark: '', freightStr: null, totalFee: null })));
    await open(OLD, { orderId: 'S100' });
    expect(screen.getByTestId('owner-price').textContent).toBe('店主价 ¥10.00  ¥12.50');
    expect(screen.getByTestId('market-price').style.textDecoration).toBe('line-through');
    const row = (t: string) => screen.getByTestId(`price-row-${t}`).textContent;
    expect(row('备注')).toBe('备注无');
    expect(row('运费')).toBe('运费¥0.00');
    expect(row('实付款')).toBe('实付款¥');
    expect(row('配送方式')).toBe('配送方式线下配送');
  });

  it('below status 2 the price block has three rows; the time block leaves out empty times', async () => {
    // payTime and deliveryTime are empty and must drop out, while createTime from the fixture and
    // signForTime remain. At status 1 the freight and paid rows are absent, and so is the address,
    // even though the reply contains one.
    client.ok(NEW_GET, text(newDetail({ status: 1, payTime: '', deliveryTime: '', signForTime: '2026-12-26 09:00:00' })));
    await open(NEW, { orderId: 'P1', orderType: 30 });
    expect(within(screen.getByTestId('price-block')).getAllByTestId(/^price-row-/).map((r) => r.dataset.testid)).toEqual(['price-row-商品总价', 'price-row-配送方式', 'price-row-备注']);
    expect(within(screen.getByTestId('time-block')).getAllByTestId(/^time-row-/).map((r) => r.dataset.testid)).toEqual(['time-row-下单时间', 'time-row-成交时间']);
    expect(screen.queryByTestId('address-block')).toBeNull();
  });

  // Doubles of this size are 256 apart, so an ordinary JSON number parse would change the last
  // digits. Both the shown text and the clipboard must keep all nineteen.
  it('copies exactly the shown order number', async () => {
    const copy = vi.spyOn(kestrioUtils, 'setClipboardData').mockResolvedValue(undefined);
    client.ok(NEW_GET, text(newDetail()));
    await open(NEW, { orderId: 'S1', orderType: 30 });
    expect(screen.getByTestId('order-no').textContent).toBe('2026122720000001001');
    fireEvent.click(screen.getByText('复制'));
    expect(copy).toHaveBeenCalledWith('2026122720000001001');
  });

  it('old page logistics link passes the deadline in the delivery-time place and no waybill', async () => {
    // deliveryTime and deadlineTime hold different values here, which shows that the link's
    // deliveryTime argument is filled from deadlineTime.
    client.ok(OLD_GET, text(oldDetail({ status: 3, deliveryType: { code: 1, desc: '物流配送' }, deadlineTime: 1798000000000, currentTime: 1798000000000, deliveryTime: '2026-12-26 10:00:00', expressTotalNum: 2, expressType: '1', receiptPhone: '13800000001', expressLastStatus: '派送中' })));
    await open(OLD, { orderId: 'S100' });
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('express-line'));
    expect(push).toHaveBeenCalledWith('/common/express/multiple', { orderId: 'S100', sourceType: '2', orderType: 20, mobile: '13800000001', expressType: '1', deliveryTime: 1798000000000, shippingCode: null });
  });

  it('status 3 without a delivery type: no delivery line, the divider still shows; no receiver gives the placeholders', async () => {
    client.ok(NEW_GET, text(newDetail({ status: 3, receiptUser: null, receiptPhone: null, receiptAddress: null })));
    await open(NEW, { orderId: 'S1', orderType: 30 });
    expect(screen.queryByTestId('express-line')).toBeNull();
    expect(screen.getByTestId('address-divider')).toBeTruthy();
    // By default getByText collapses runs of spaces, and the placeholder has two between its
    // parts. The identity normalizer keeps them, so the spacing is checked too.
    expect(screen.getByText('收货人姓名  收货人手机号码', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('收货详细地址')).toBeTruthy();
  });

  it.each([
    [1, '待退款', '部分退款详情'],
    [2, '退款中', '全部退款详情'],
    [3, '退款完成', '退款详情'],
  ])('new page refund status %i: %s and %s opening the refund records of the line', async (refundStatus, state, button) => {
    // refundMoney null must read as ¥0.00. The strip's wording and the button's label both follow
    // refundStatus.
    client.ok(NEW_GET, text(newDetail({ status: 5, refundStatus, refundMoney: null })));
    await open(NEW, { orderId: 'S1', orderType: 30 });
    expect(screen.getByTestId('refund-strip').textContent).toBe(`${state}预计退款金额¥0.00元`);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText(button));
    // Both ids go out as text: the order number with its exact digits, and skuId converted from
    // the number in the goods line.
    expect(push).toHaveBeenCalledWith('/store/member/purchase/refund_detail', { orderId: '2026122720000001001', skuId: '3010101' });
    expect(screen.getByTestId('counts-row').textContent).toBe('订货数量2件已卖出1件');
    expect(screen.queryByText(/数量：/)).toBeNull();
  });

  it('old page refund detail status 4 reads "退款失败"', async () => {
    // refundDetailStatus 4 decides the wording of the strip, while the button still follows
    // refundStatus 2 and reads 全部退款详情. The amount is 500 / 100.
    client.ok(OLD_GET, text(oldDetail({ status: 5, refundStatus: 2, refundDetailStatus: 4, refundMoney: 500 })));
    await open(OLD, { orderId: 'S100' });
    expect(screen.getByTestId('refund-strip').textContent).toBe('退款失败预计退款金额¥5.00元');
    expect(screen.getByText('全部退款详情')).toBeTruthy();
  });

  it('opens the goods detail only when the goods check allows it', async () => {
    client.ok(NEW_GET, text(newDetail()));
    // The check fails for the first click, so the host must not be called. The same path is then
    // registered again with a positive answer, and a second click on the same line goes through.
    client.fail('/goods/open/checkSkuState');
    await open(NEW, { orderId: 'S1', orderType: 30 });
    await act(async () => fireEvent.click(screen.getByTestId('detail-goods-line')));
    await flush();
    expect(client.of('/goods/open/checkSkuState')[0]!.params).toMatchObject({ orderType: 30, objectId: 'OBJ1' });
    expect(host).not.toHaveBeenCalled();
    client.ok('/goods/open/checkSkuState', 'true');
    await act(async () => fireEvent.click(screen.getByTestId('detail-goods-line')));
    await flush();
    expect(host).toHaveBeenCalledWith(expect.objectContaining({ path: '/shopping/detail' }), { params: expect.objectContaining({ orderType: 30, objectId: 'OBJ1', storeNo: 'S10001' }), print: false });
  });

  // The expected text fixes the key order and the kind of each value, which an object comparison
  // would not show. The old page's spuId and skuId stay quoted because its sku object holds them
  // as strings.
  it.each([
    [NEW, NEW_GET, newDetail({ status: 5 }), { orderId: 'S1', orderType: 30 }, '{"orderType":30,"activityId":7001,"objectId":"OBJ1","wsId":501,"spuId":30101,"skuId":3010101,"storeNo":"S10001"}'],
    [OLD, OLD_GET, oldDetail({ status: 5, wsId: 502 }), { orderId: 'S100' }, '{"orderType":20,"activityId":7001,"objectId":"OBJ1","wsId":502,"spuId":"30101","skuId":"3010101","storeNo":"S10001"}'],
  ])('%s: a goods line opens the goods detail with the activity and wholesale ids as integers', async (path, get, detail, args, sent) => {
    client.ok(get, text(detail));
    client.ok('/goods/open/checkSkuState', 'true');
    await open(path, args);
    await act(async () => fireEvent.click(screen.getByTestId('detail-goods-line')));
    await flush();
    expect(host).toHaveBeenCalledTimes(1);
    expect(host.mock.calls[0]![0]).toMatchObject({ path: '/shopping/detail' });
    expect(wireText(host.mock.calls[0]![1]?.params)).toBe(sent);
  });

  it('a goods line checks with its own page while another new detail page is open', async () => {
    // The order number depends on the requested id, so pages A and B hold different orders.
    client.on(NEW_GET, (req) => reply(newDetail({ status: 5, orderNo: `N-${String(req.params.orderId)}` })));
    client.ok('/goods/open/checkSkuState', 'true');
    await open(NEW, { orderId: 'A', orderType: 30 });
    // Both pages use the same route, so the duplicate guard has to be turned off to stack B on A.
    await act(async () => void RouterManager.pushPath(NEW, { orderId: 'B', orderType: 31 }, { preventDuplicates: false }));
    await flush();
    const [first] = [...document.querySelectorAll<HTMLElement>(`.ks-page[data-route="${NEW}"]`)];
    // fireEvent dispatches straight to the element, so page A can be clicked although B lies on
    // top. If the line used the controller of the page opened last, the check would carry 31
    // instead of 30.
    await act(async () => fireEvent.click(within(first!).getByTestId('detail-goods-line')));
    await flush();
    expect(wireKinds(client.of('/goods/open/checkSkuState')[0]!.params)).toEqual({ orderType: 'integer', objectId: 'text', activityId: 'integer', skuId: 'integer' });
    expect(client.of('/goods/open/checkSkuState')[0]!.params).toMatchObject({ orderType: 30 });
    expect(host).toHaveBeenCalledWith(expect.objectContaining({ path: '/shopping/detail' }), { params: expect.objectContaining({ orderType: 30 }), print: false });
    const [, second] = [...document.querySelectorAll<HTMLElement>(`.ks-page[data-route="${NEW}"]`)];
    await act(async () => fireEvent.click(within(second!).getByTestId('detail-goods-line')));
    await flush();
    expect(client.of('/goods/open/checkSkuState')[1]!.params).toMatchObject({ orderType: 31 });
  });

  it.each(['android', 'ios'] as const)('contacts customer service on %s with the 14-entry goods message', async (platform) => {
    const send = vi.mocked(nativeUtils.sendMsgToNative);
    client.ok(NEW_GET, text(newDetail({ activityId: 7001 })));
    await open(NEW, { orderId: 'S1', orderType: 30 });
    // Set after the page is open and before the click, so the platform has to be read when the
    // message is sent.
    Platform.setForTest(platform);
    fireEvent.click(screen.getByTestId('contact-service'));
    // Every value is text, including prices and ids that are numbers in the reply, for example
    // 1250 becoming '1250'. The orderType is again the route's 30, not the reply's 20.
    const message = {
      goodsName: '鲁禾一级压榨花生油', goodsDesc: '', goodsImage: '', spuId: '30101', goodsMarketPrice: '1250', goodsPrice: '1000', goodsShopName: '山东鲁禾粮油有限公司',
      skuId: '3010101', orderType: '30', objectId: 'OBJ1', activityId: '7001', wsId: '501', targetId: 'vandu1001', url: '',
    };
    if (platform === 'android') {
      // On android the goods go first in a message of their own and the chat opens second. On ios
      // a single chat message carries the same goods object under an extra key.
      expect(send.mock.calls).toEqual([
        ['sendGoodsInfoToCustomerService', { params: message }],
        ['customerServiceChat', { params: { target_id: '2001', title: '山东鲁禾粮油有限公司' } }],
      ]);
    } else {
      expect(send.mock.calls).toEqual([['customerServiceChat', { params: { target_id: '2001', title: '山东鲁禾粮油有限公司', 'app:KSGoodsMsg': message } }]]);
    }
    expect(Object.keys(message)).toHaveLength(14);
  });

  it('an order without goods shows the header and no lines; its chat message carries empty texts', async () => {
    const send = vi.mocked(nativeUtils.sendMsgToNative);
    // Without a goods list the supplier is still there, so the header and the chat button must
    // work with no first line to read from.
    client.ok(NEW_GET, text(newDetail({ skuList: null })));
    await open(NEW, { orderId: 'S1', orderType: 30 });
    expect(within(screen.getByTestId('store-block')).getByText('山东鲁禾粮油有限公司')).toBeTruthy();
    expect(screen.queryByTestId('detail-goods-line')).toBeNull();
    fireEvent.click(screen.getByTestId('contact-service'));
    expect(send.mock.calls[0]![1]).toMatchObject({ params: { goodsName: '', spuId: '', skuId: '', targetId: 'vandu1001' } });
  });
});
