/*
 * Exercises the order detail page through the router against a fake server and an in-memory host,
 * and calls the row builders and the gift picture saving directly. Page tests go through open(),
 * which sets up server, host and app and pushes the detail; they then click and check the markup,
 * the recorded requests and the host calls. The variables server, host and reply are shared by the
 * tests and set anew by each open(). A test that opens a second time resets the router and cleans
 * the document first.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { ControllerRegistry } from '@/base/controller_registry';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { formatDate } from '@/utils/date_text';
import { timeRows } from '@/pages/shared/order_detail/order_time_info_widget';
import { fullAddrOf, priceRows } from './order_detail_cards';
import { OrderDetailModel } from '@/models/order_detail_model';
import OrderDetailPage from './order_detail_page';
import { OrderDetailPageController } from './order_detail_page_controller';
import { saveGiftImage } from './nuonuo_gift_dialog';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

/**
 * A minimal page for the home route, so that the detail has something beneath it to be pushed
 * onto.
 */
class StubPage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      override createBodyWidget(): ReactNode {
        return <div>stub</div>;
      }
    })();
  }
}

/**
 * Goes through JSON text so the model is read as it would be from a server reply; stringifying
 * also drops fields set to undefined.
 */
const model = (json: Record<string, unknown>) => OrderDetailModel.fromJson(parseJson(JSON.stringify(json)) as JsonObject);
const goods = (extra: Record<string, unknown> = {}) => ({ id: 'L1', spuId: '11', skuId: '111', objectId: '5011', activityId: '0', goodsName: '赣南脐橙 5斤', skuName: '中果', skuNum: 2, skuSalePrice: 3590, afterSalesStatus: 0, ...extra });
/**
 * Ids are strings because 9007199254741011 lies above 9007199254740991, the largest integer up to
 * which a JavaScript number is exact. The total fits the goods line: 2 pieces at 3590 make 7180.
 * Overrides come last and replace whole fields, so a given orderSub takes the place of the default
 * list.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  sumId: '9007199254741011',
  orderSn: 'KS001',
  status: 2,
  deliveryMode: 1,
  orderType: '2',
  consignee: '李晓华',
  phone: '138****6621',
  fullAddress: '上海市静安区南京西路1266号',
  payAmount: 7180,
  goodsTotalAmount: 7180,
  orderSub: [{ subId: '9007199254742011', storeName: '鲜果时光·静安店', storeNo: 'KS_SH_123601', storePhone: '021-62881234', goodsInfo: [goods()] }],
  ...extra,
});

let server: ReturnType<typeof fakeServer>;
let host: MemoryHost;
/**
 * The handler in open() looks this up on each request, so a test can assign a new function halfway
 * and change the answers from then on.
 */
let reply: (body: Record<string, unknown>) => unknown;

/**
 * Server and host must be in place before the app starts, because the page requests its order as
 * soon as it is pushed. The flush lets that reply arrive and be drawn before a test looks at the
 * page.
 */
async function open(d: unknown) {
  reply = () => d;
  server = fakeServer({ '/order/auth/order/orderDetail': (body) => reply(body), '/goods/open/checkSkuState': () => true, '/order/auth/order/findLogisticsList': () => ({ list: [] }) });
  host = installMemoryHost();
  startTestApp({ '/home': StubPage, '/mine/order/detail': OrderDetailPage }, '/home');
  await act(async () => void RouterManager.pushToNamed('/mine/order/detail', { sumId: '9007199254741011', subId: '9007199254742011' }));
  await flush();
}

/**
 * Looks the page up afresh on each call. It returns the first match only, so tests with two
 * details open query the whole list themselves.
 */
const page = () => document.querySelector('.ks-page[data-route="/mine/order/detail"]') as HTMLElement;

// Router, lifecycle and server state outlive a single test, and so do spies on shared objects such
// as RouterManager and fetch; without these resets one test would leak into the next.
afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('order detail page', () => {
  it('draws the title, the cards and the bar; a reply without "status" shows the error view', async () => {
    // Status 3 brings out both status-bound parts at once, the logistics line and the pickup code.
    // The code card looks at status and code but not at the delivery mode, so it appears with mode
    // 1 too.
    await open(detail({ status: 3, pickupCode: '683920', tips: '春节期间物流可能延迟' }));
    const p = within(page());
    expect(p.getByTestId('detail-title').textContent).toBe('等待签收');
    expect(p.getByTestId('detail-express-row')).toBeTruthy();
    expect(p.getByTestId('detail-address-row')).toBeTruthy();
    expect(p.getByText('683920')).toBeTruthy();
    expect(p.getByText('春节期间物流可能延迟')).toBeTruthy();
    expect(p.getByTestId('detail-store-card')).toBeTruthy();
    // The pattern collects all the bar's buttons, so the check also fails if an extra one appears.
    expect(p.getAllByTestId(/^detail-button-/).map((b) => b.textContent)).toEqual(['确认收货']);
    // Removes the first page before the second open; otherwise page() could still find the old
    // one.
    resetRouterForTest();
    cleanup();
    await open(detail({ status: undefined }));
    expect(within(page()).getByText('数据加载错误')).toBeTruthy();
  });

  // The third case pins the order of the checks in addressRows: status 3 alone would add the
  // logistics line, but sub-type 42 is decided first.
  it.each([
    [{ deliveryMode: 1, status: 2 }, ['detail-address-row']],
    [{ deliveryMode: 1, status: 3 }, ['detail-express-row', 'detail-address-row']],
    [{ deliveryMode: 1, status: 3, subType: 42 }, ['detail-hydrogen-row']],
    [{ deliveryMode: 2, status: 3, orderType: '15' }, ['detail-pickup-row']],
  ])('delivery %j shows %j', async (extra, rows) => {
    await open(detail(extra));
    const card = within(page()).getByTestId('detail-address-card');
    // Comparing the card's children as a list checks their order and number as well as their
    // presence.
    expect(Array.from(card.children).map((c) => c.getAttribute('data-testid'))).toEqual(rows);
  });

  it('a pickup code of a completed order is not shown', async () => {
    await open(detail({ status: 4, pickupCode: '683920', deliveryMode: 2, orderType: '15' }));
    expect(within(page()).queryByText('683920')).toBeNull();
  });

  it('a goods line of order type "18" opens the host detail with "orderType" "2"; sub-type 21 never opens it', async () => {
    await open(detail({ orderType: '18', orderSub: [{ subId: 'S', goodsInfo: [goods({ orderType: '18' })] }] }));
    fireEvent.click(within(page()).getByTestId('detail-goods-line'));
    await flush();
    // The goods line carries "18", yet both the stock check and the arguments given to the host
    // must say "2".
    expect(server.bodies('/goods/open/checkSkuState')[0]).toMatchObject({ orderType: '2' });
    expect(host.calls('router').map((c) => c.args.arguments?.orderType)).toEqual(['2']);
    resetRouterForTest();
    cleanup();
    // Sub-type 21 is tried by both ways in, the goods line and the 再下一单 button. The host was
    // installed anew by this open(), so the call from the first half is not counted.
    await open(detail({ orderType: '18', subType: 21, status: 4 }));
    fireEvent.click(within(page()).getByTestId('detail-goods-line'));
    fireEvent.click(within(page()).getByText('再下一单'));
    await flush();
    expect(host.calls('router')).toHaveLength(0);
  });

  // A null link means the tap must push nothing: text that is not a phone number may not become a
  // link.
  it.each([
    ['+86-21-62881234', 'tel:+86-21-62881234'],
    ['javascript:alert(1)', null],
  ])('" 电话联系" with %s', async (phone, link) => {
    await open(detail({ orderSub: [{ subId: 'S', storeName: '店', storePhone: phone, goodsInfo: [goods()] }] }));
    // Set after open(), so only pushes from the tap onwards are recorded.
    const spy = vi.spyOn(RouterManager, 'push');
    fireEvent.click(within(page()).getByText(/电话联系/));
    expect(spy.mock.calls.map((c) => c[0])).toEqual(link ? [link] : []);
  });
});

describe('related order', () => {
  it('"已支付" opens the related order on top of this detail, though it is the same route', async () => {
    const related = { sumId: '9007199254741012', subId: '9007199254742012' };
    // Sub-type 2001 at status 4 is what makes priceRows add a status row. With no jumpGoods the
    // order counts as unexpired, and with no contract buttons the choice falls through to
    // jumpOrder and 已支付.
    await open(detail({ subType: 2001, status: 4, ext: { jumpOrder: related } }));
    // Swapped once the first detail has loaded, so that page holds KS001 and only later requests
    // get KS002.
    reply = () => detail({ ...related, orderSn: 'KS002', status: 4 });
    fireEvent.click(within(page()).getByText('已支付'));
    await flush();
    expect(RouterManager.rootNavigator!.routes.map((r) => [r.name, r.arguments])).toEqual([
      ['/home', {}],
      ['/mine/order/detail', { sumId: '9007199254741011', subId: '9007199254742011' }],
      ['/mine/order/detail', related],
    ]);
    // Each detail shows its own order.
    expect(server.sent.filter((r) => r.path === '/order/auth/order/orderDetail').at(-1)!.body).toContain(related.sumId);
    // Both details stay in the document. Listing the serial numbers found in each proves that a
    // page shows its own and also lacks the other's.
    const details = [...document.querySelectorAll<HTMLElement>('.ks-page[data-route="/mine/order/detail"]')];
    expect(details.map((d) => ['KS001', 'KS002'].filter((sn) => d.textContent!.includes(sn)))).toEqual([['KS001'], ['KS002']]);
  });

  it('back from the related order shows the first order as it was and reloads it, not the related one', async () => {
    const related = { sumId: '9007199254741012', subId: '9007199254742012' };
    const first = detail({ subType: 2001, status: 4, ext: { jumpOrder: related } });
    await open(first);
    // Answers according to the requested sumId, so a reload that asked for the wrong order would
    // bring KS002 onto the first page and fail the test.
    reply = (body) => (body.sumId === related.sumId ? detail({ ...related, orderSn: 'KS002', status: 4, subType: 0 }) : first);
    fireEvent.click(within(page()).getByText('已支付'));
    await flush();
    expect(document.querySelectorAll('.ks-page[data-route="/mine/order/detail"]')).toHaveLength(2);
    // Marks where the earlier requests end; the slice below then holds just those sent after going
    // back, and exactly one is expected.
    const sentBefore = server.bodies('/order/auth/order/orderDetail').length;
    await act(async () => void (await RouterManager.systemBack()));
    await flush();
    const shown = document.querySelectorAll<HTMLElement>('.ks-page[data-route="/mine/order/detail"]');
    expect(shown).toHaveLength(1);
    expect(shown[0]!.textContent).toContain('KS001');
    expect(shown[0]!.textContent).not.toContain('KS002');
    expect(within(shown[0]!).getByTestId('detail-title').textContent).toBe('交易完成');
    expect(within(shown[0]!).getByText('已支付')).toBeTruthy();
    // The return reloads the first order's own detail.
    expect(server.bodies('/order/auth/order/orderDetail').slice(sentBefore).map((b) => b.sumId)).toEqual(['9007199254741011']);
  });
});

describe('loads of the detail', () => {
  it('the first shows the overlay; the app\'s return reloads without it, once, and only after a payment started here', async () => {
    await open(detail({ status: 1 }));
    // A function rather than a value, since the count has to be read again after each return to
    // the app.
    const loads = () => server.of('/order/auth/order/orderDetail').length;
    expect(loads()).toBe(1);
    // Remembered to prove at the end that the reloads added no overlay. The check above zero makes
    // sure the first load did show one, or that comparison would mean nothing.
    const overlays = server.loadingShow.mock.calls.length;
    expect(overlays).toBeGreaterThan(0);
    const comeBack = async () => {
      act(() => AppLifecycle.set('paused'));
      act(() => AppLifecycle.set('resumed'));
      await flush();
    };
    // With no flag raised, a return to the app must leave the count at 1.
    await comeBack();
    expect(loads()).toBe(1);
    // Raised by hand, as the contract taps in priceRows do. Two returns follow but only one more
    // load, 1 + 1 = 2, so the first return must also lower the flag.
    ControllerRegistry.find(OrderDetailPageController)!.refreshOnResume = true;
    await comeBack();
    await comeBack();
    expect(loads()).toBe(2);
    expect(server.loadingShow).toHaveBeenCalledTimes(overlays);
  });
});

describe('price and time cards', () => {
  // One controller that never loads an order is enough for all cases, because priceRows uses it
  // only inside tap handlers.
  const c = new OrderDetailPageController();
  it.each([
    [{ orderType: '17', couponAmount: 500 }, '盲盒全额抵扣'],
    [{ orderType: '18', couponAmount: 500 }, '-¥5.00 (签到红包)'],
    [{ orderType: '2', couponAmount: 500 }, '-¥5.00'],
  ])('%j shows the discount %s', (extra, text) => {
    const rows = priceRows(model(detail({ status: 4, deliveryMode: 1, deliveryModeStr: '快递配送', ...extra })), c);
    // The discount is inserted at index 3, ahead of 实付款. The sample order has no freight text,
    // hence the ¥0.00 in the third row.
    expect(rows.map((r) => r.title)).toEqual(['商品总价', '配送方式', '运费', '优惠金额', '实付款']);
    expect(rows[3]!.detail).toBe(text);
    expect(rows[2]!.detail).toBe('¥0.00');
  });

  it('the discount row shows even when fewer rows precede it', () => {
    // Type "2" at status 1 with two sub-orders hides goods total and delivery rows. Only 应付款 is
    // left, and the discount goes in at min(3, 1) = 1.
    const rows = priceRows(model(detail({ status: 1, orderSub: [{ subId: 'a' }, { subId: 'b' }], couponAmount: 100 })), c);
    expect(rows.map((r) => r.title)).toEqual(['应付款', '优惠金额']);
  });

  it('today\'s pickup slot reads "今天 09:00-12:00"; order type "33" has only its own rows', () => {
    // Taken from the clock at run time, because the word 今天 appears only when the slot's date is
    // the current day.
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    const rows = timeRows(model(detail({ deliveryMode: 2, selfOrSendMonth: today, selfOrSendStartTime: '09:00', selfOrSendEndTime: '12:00', createTime: '2026-12-27 08:00:00', payTypeStr: '微信支付' })));
    expect(rows.at(-1)).toEqual({ title: '自提时间', detail: '今天 09:00-12:00' });
    // Creation time and payment type are both supplied here, so the single title shows that type
    // "33" leaves the usual rows out.
    expect(timeRows(model(detail({ orderType: '33', createTime: '2026-12-27 08:00:00', payTypeStr: '微信支付' }))).map((r) => r.title)).toEqual(['领取时间']);
  });

  // Three different ways to have no address give the same undefined: an empty value, JSON that is
  // not an object, and text that does not parse.
  it.each([
    ['{"fullAddr": "上海市静安区"}', '上海市静安区'],
    ['{"fullAddr": ""}', undefined],
    ['null', undefined],
    ['not json', undefined],
  ])('service area ext %s gives %s', (ext, full) => {
    expect(fullAddrOf(ext)).toBe(full);
  });
});

describe('gift picture', () => {
  // Saving asks for a permission first. The grant is set before each test because the shared
  // afterEach restores all spies.
  beforeEach(() => {
    vi.spyOn(PlatformServices, 'requestPermission').mockResolvedValue('granted');
  });

  it('a gallery answer "isSuccess" "true" counts as success; a failed download shows "保存失败"', async () => {
    const { toast } = overlayRecord();
    // The host answers with the text "true" instead of a boolean, which must count as success all
    // the same.
    installMemoryHost().respond('com.vmrq.kestrio.platform.saveImage', { result: { isSuccess: 'true' } });
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } }));
    expect(await saveGiftImage('https://cdn.example.com/qr.png')).toBe(true);
    // The picture has to be fetched without cookies or other credentials.
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ credentials: 'omit' });
    expect(toast).toHaveBeenLastCalledWith('保存成功');
    // A rejected fetch must end in false and a message, not in an error thrown at the caller.
    fetchMock.mockRejectedValue(new TypeError('network'));
    expect(await saveGiftImage('https://cdn.example.com/qr.png')).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('保存失败');
    // A download that succeeds but delivers a web page instead of a picture is a failure too.
    fetchMock.mockResolvedValue(new Response('<html>', { headers: { 'content-type': 'text/html' } }));
    expect(await saveGiftImage('https://cdn.example.com/qr.png')).toBe(false);
    expect(await saveGiftImage('file:///etc/passwd')).toBe(false);
    // A missing link gets its own message, 图片链接为空, distinct from the one for a failed download.
    expect(await saveGiftImage(null)).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('图片链接为空');
  });
});
