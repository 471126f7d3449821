/*
 * Drives the gift order detail page from start to finish against a fake server and an in-memory
 * host. Each test calls open, which sets the two replies, starts the app and pushes the page, then
 * reads the screen and the recorded requests. A test that needs a second page calls reopen first.
 * The server, app and host are shared variables that open replaces, so request counts start again
 * from zero with each opening.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installMemoryHost, type MemoryHost } from '../../../../../../sim/host/memory_host';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { RouteProvider } from '@/providers/route_provider';
import { GiftOrderListPageController } from '../list/gift_order_list_page_controller';
import GiftOrderDetailPage from './gift_order_detail_page';
import { flush, sleep } from '@/network/testing/waits';

/**
 * A plain page to lie under the detail, so that leaving the detail has somewhere to land and the
 * route name can prove it.
 */
class StubPage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget(): ReactNode {
        return <div>stub</div>;
      }
    })();
  }
}

const ROUTE = '/mine/health/gift/order/detail/page';
const DETAIL = '/order/auth/order/orderDetail';
const PACKAGE = '/store/auth/giftPackage/orderMiniDetail';
/**
 * The ids are odd and above 2^53, so they must stay text all the way: read as numbers they would
 * lose their last digit.
 */
const ARGS = { sumId: '9007199254741011', subId: '9007199254742011', orderSn: 'GO001', orderType: '32' };
/**
 * The extra fields are spread last, so a test can override a default or blank it with null or
 * undefined.
 */
const goods = (extra: Record<string, unknown> = {}) => ({ spuId: '11', skuId: '111', objectId: '5011', activityId: '7', goodsName: '孝心体检套餐', skuSalePrice: 19900, skuNum: 1, ...extra });
const detail = (extra: Record<string, unknown> = {}) => ({
  sumId: '9007199254741011',
  orderSn: 'GO001',
  status: 2,
  orderType: '32',
  consignee: '李晓华',
  phone: '138****6621',
  fullAddress: '上海市静安区南京西路1266号',
  payAmount: 19900,
  goodsTotalAmount: 19900,
  currentTime: 1_000_000,
  deadlineTime: 1_000_000,
  orderSub: [{ subId: '9007199254742011', note: '周末上门', goodsInfo: [goods()] }],
  ...extra,
});
/**
 * Of the three links only the first is real. The text "null" and the empty string both count as no
 * link, which the arrow test relies on.
 */
const pkg = (extra: Record<string, unknown> = {}) => ({
  linkman: '王医生',
  contactMethod: '021-62881234',
  fullAddress: '静安区服务站',
  orderItems: [
    { title: '血常规', subtitle: '1次', actionUrl: 'https://h5.example.com/report/1' },
    { title: '上门护理', subtitle: '2次', actionUrl: 'null' },
    { title: '问诊', subtitle: '1次', actionUrl: '' },
  ],
  ...extra,
});

let server: ReturnType<typeof fakeServer>;
let app: TestApp;
let host: MemoryHost;
/**
 * The server calls these at each request rather than keeping a fixed reply, so a reload is
 * answered by the same functions as the first load.
 */
let detailReply: () => unknown;
let pkgReply: () => unknown;

/**
 * Clears the router and the rendered tree between two openings in one test. Without it the first
 * page would still be in the document when the second is queried.
 */
function reopen() {
  resetRouterForTest();
  cleanup();
}

/**
 * The replies and the fake server are in place before the app starts, because the page sends its
 * requests as soon as it opens.
 */
async function open(d: unknown, p: unknown = pkg(), args: unknown = ARGS, below?: () => void, options: { alone?: boolean } = {}) {
  detailReply = () => d;
  pkgReply = () => p;
  server = fakeServer({ [DETAIL]: () => detailReply(), [PACKAGE]: () => pkgReply(), '/order/auth/cancelOrder': () => true, '/order/auth/deleteOrder': () => true });
  host = installMemoryHost();
  if (options.alone) {
    // The host opened the page itself: the entry route, alone in its container.
    RouteProvider.initRouterParams = args as Record<string, unknown>;
    app = startTestApp({ [ROUTE]: GiftOrderDetailPage }, ROUTE);
    // The arguments sit in a static field, so they are emptied right after the start and cannot
    // reach a page opened by a later test.
    RouteProvider.initRouterParams = {};
    await flush();
    return;
  }
  app = startTestApp({ '/home': StubPage, [ROUTE]: GiftOrderDetailPage }, '/home');
  // Runs between the start of the app and the push, so a controller registered here is already
  // there when the detail page opens.
  below?.();
  await act(async () => void RouterManager.pushPath(ROUTE, args));
  await flush();
}

/**
 * Queries stay inside the detail's own page element, which keeps the page below and the dialogs
 * out of the results.
 */
const top = () => within(document.querySelector(`.ks-page[data-route="${ROUTE}"]`) as HTMLElement);
const blockIds = () => Array.from(document.querySelectorAll(`.ks-page[data-route="${ROUTE}"] [data-testid^="gift-"]`)).map((e) => e.getAttribute('data-testid'));
const buttons = () => top().queryAllByTestId('gift-detail-button').map((b) => b.textContent);
/**
 * Searches the whole screen, so it serves page buttons and dialog buttons alike, and flushes so
 * that the next line sees the replies handled.
 */
async function confirm(text: string) {
  fireEvent.click(screen.getByText(text));
  await flush();
}

afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  resetFakeServer();
  vi.restoreAllMocks();
  // Real timers come back here rather than in the tests, so a countdown test that fails halfway
  // does not leave fake ones behind.
  vi.useRealTimers();
});

describe('gift order detail', () => {
  it('loads the order and the package together, and draws the blocks in order', async () => {
    await open(detail());
    expect(server.bodies(DETAIL)).toEqual([{ sumId: '9007199254741011', subId: '9007199254742011' }]);
    expect(server.sent.find((r) => r.path === PACKAGE)!.params).toEqual({ orderType: '32', sumId: '9007199254741011' });
    expect(top().getByTestId('gift-detail-title').textContent).toBe('已支付');
    expect(top().getByTestId('gift-detail-status').textContent).toBe('可在“我的订单”中查看实物商品发货信息');
    const order = ['gift-detail-address', 'gift-detail-goods-card', 'gift-package-card', 'gift-service-card', 'gift-price-card'];
    // Filtering keeps document order, so this one comparison checks that the five blocks are
    // present, appear once and stand in this order.
    expect(blockIds().filter((id) => order.includes(id!))).toEqual(order);
    expect(top().getByText('服务商信息')).toBeTruthy();
    expect(top().getByText('周末上门')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  it('type "33" in status 4 reads "已领取" without service block or bar; no "fullAddress", no address block', async () => {
    // The address is the text "null", not a missing value, and it must still count as absent.
    await open(detail({ orderType: '33', status: 4, fullAddress: 'null' }));
    expect(top().getByTestId('gift-detail-title').textContent).toBe('已领取');
    expect(top().queryByTestId('gift-service-card')).toBeNull();
    expect(top().queryByTestId('gift-detail-address')).toBeNull();
    expect(top().queryByTestId('gift-detail-bottom')).toBeNull();
  });

  it('a first load that fails shows the error view without title or bar; a package that fails leaves out its blocks', async () => {
    await open(new FailedReply(50001, '服务繁忙'));
    expect(top().getByText('数据加载错误')).toBeTruthy();
    expect(top().queryByTestId('gift-detail-title')).toBeNull();
    expect(server.toast).toHaveBeenCalledWith('服务繁忙');
    reopen();
    // Now the order loads and only the package fails: the package card goes, while the price card
    // stays because it draws from the order.
    await open(detail(), new FailedReply(50002, '礼包不存在'));
    expect(top().queryByTestId('gift-package-card')).toBeNull();
    expect(top().getByTestId('gift-price-card')).toBeTruthy();
  });

  it('code 20804 shows only the "返回" dialog, whose confirm leaves the page', async () => {
    await open(new FailedReply(20804, '订单已删除'));
    expect(screen.getByText('订单已被删除，无法查看')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    // For this code the dialog replaces the usual error toast, so the user is told once.
    expect(server.toast).not.toHaveBeenCalled();
    await confirm('返回');
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('status 1 counts down each second, redraws only its line, and reloads 3 s after the end', async () => {
    // Only the timeout functions are faked, which leaves promises and the other clocks running as
    // normal.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The time left is 1,090,500 - 1,000,000 = 90,500 ms, shown in whole seconds as 90, or 01分30秒.
    await open(detail({ status: 1, currentTime: 1_000_000, deadlineTime: 1_090_500 }));
    const line = () => top().getByTestId('gift-detail-status').textContent;
    expect(line()).toBe('应付款:¥199.00 支付时间剩余：01分30秒');
    expect(buttons()).toEqual(['取消订单', '立即支付']);
    await sleep(1000);
    expect(line()).toContain('01分29秒');
    await sleep(89_000);
    expect(line()).toContain('00分01秒');
    // The line comes to rest at 00分01秒: it reads so at 90 s and still at 91.5 s, with no second
    // request yet.
    await sleep(1500);
    expect(line()).toContain('00分01秒');
    expect(server.bodies(DETAIL)).toHaveLength(1);
    // This brings the total to 94.5 s, past the end of the countdown plus its 3 s delay, so one
    // reload must have gone out.
    await sleep(3000);
    await flush();
    expect(server.bodies(DETAIL)).toHaveLength(2);
  });

  it('status 1 past its deadline reads 00分00秒 and schedules no reload; a closed page reloads nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The deadline lies 1,000 s in the past, and the line shows zero instead of a negative time.
    await open(detail({ status: 1, currentTime: 2_000_000, deadlineTime: 1_000_000 }));
    expect(top().getByTestId('gift-detail-status').textContent).toContain('00分00秒');
    await sleep(10_000);
    expect(server.bodies(DETAIL)).toHaveLength(1);
    reopen();
    await open(detail({ status: 1, currentTime: 1_000_000, deadlineTime: 1_001_500 }));
    await act(async () => RouterManager.back());
    // With 1.5 s left and a 3 s delay the reload would be due within about 4.5 s, so 10 s is long
    // enough to show that closing the page cancelled it.
    await sleep(10_000);
    expect(server.bodies(DETAIL)).toHaveLength(1);
  });

  it.each([true, false])('cancelling sends the order keys as they came and reloads the detail; the tabs reload only when registered (%s)', async (registered) => {
    const lists = new GiftOrderListPageController();
    const reloadAll = vi.spyOn(lists, 'reloadAllData');
    // Equal times leave nothing to count down, so no timed reload can add to the request counts
    // checked below.
    await open(detail({ status: 1, currentTime: 1, deadlineTime: 1 }), pkg(), ARGS, () => {
      if (registered) ControllerRegistry.put(lists);
    });
    await confirm('取消订单');
    expect(screen.getByText('您确定要取消订单吗？')).toBeTruthy();
    await confirm('确认取消');
    expect(server.bodies('/order/auth/cancelOrder')).toEqual([ARGS]);
    expect(server.success).toHaveBeenCalledWith('取消成功');
    // One request is the first load and the other is the reload after the cancel.
    expect(server.bodies(DETAIL)).toHaveLength(2);
    expect(reloadAll).toHaveBeenCalledTimes(registered ? 1 : 0);
  });

  // Only the order's own keys go, each as the opener gave it: never another argument, never a null for one it left out.
  it.each([
    ['the donation gifts\' two keys and an "index"', { sumId: ARGS.sumId, orderType: '34', index: 2 }, `{"sumId":"${ARGS.sumId}","orderType":"34"}`],
    ['a number and a null', { sumId: 7001, subId: null, orderSn: 'GO002', orderType: 32, from: 'push' }, '{"sumId":7001,"orderSn":"GO002","orderType":32}'],
  ])('opened with %s, cancel and delete send only the order keys given', async (_name, args, body) => {
    await open(detail({ status: 1, currentTime: 1, deadlineTime: 1 }), pkg(), args);
    await confirm('取消订单');
    await confirm('确认取消');
    // The raw body is compared, which pins the key order as well as 7001 staying an unquoted
    // number.
    expect(server.sent.filter((r) => r.path === '/order/auth/cancelOrder').map((r) => r.body)).toEqual([body]);
    reopen();
    // The delete button belongs to status 5 and the cancel button to status 1, so the two need
    // separate openings.
    await open(detail({ status: 5 }), pkg(), args);
    await confirm('删除订单');
    await confirm('删除');
    expect(server.sent.filter((r) => r.path === '/order/auth/deleteOrder').map((r) => r.body)).toEqual([body]);
  });

  it('opened by the host as the only page, deleting hands the container back to the host', async () => {
    await open(detail({ status: 5 }), pkg(), ARGS, undefined, { alone: true });
    await confirm('删除订单');
    await confirm('删除');
    // No page lies beneath this one, so leaving it has to be a message to the host instead of a
    // step back.
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', expect.anything());
  });

  it('"再看看" sends nothing; deleting a closed order toasts and leaves at once', async () => {
    await open(detail({ status: 1, currentTime: 1, deadlineTime: 1 }));
    await confirm('取消订单');
    await confirm('再看看');
    expect(server.bodies('/order/auth/cancelOrder')).toEqual([]);
    reopen();
    await open(detail({ status: 5 }));
    expect(top().getByTestId('gift-detail-title').textContent).toBe('交易关闭');
    expect(buttons()).toEqual(['删除订单']);
    await confirm('删除订单');
    expect(screen.getByText('订单删除后不可恢复,确定要删除吗?')).toBeTruthy();
    await confirm('删除');
    expect(server.bodies('/order/auth/deleteOrder')).toEqual([ARGS]);
    expect(server.success).toHaveBeenCalledWith('删除成功');
    // Deleting goes straight back to the page below, unlike cancelling, which stays and reloads.
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('"立即支付" opens the cashier with "activityId"; the resume reloads the detail and the tabs', async () => {
    const lists = new GiftOrderListPageController();
    const reloadAll = vi.spyOn(lists, 'reloadAllData');
    await open(detail({ status: 1, currentTime: 1, deadlineTime: 1 }), pkg(), ARGS, () => void ControllerRegistry.put(lists));
    fireEvent.click(top().getByText('立即支付'));
    await flush();
    // The cashier's "orderId" is the order's sumId, while the object, spu, sku and activity ids
    // come from its goods line.
    expect(host.calls('router').map((c) => c.args.arguments)).toEqual([{ orderId: '9007199254741011', objectId: '5011', spuId: '11', skuId: '111', activityId: '7', type: '0', orderType: '32' }]);
    // Going inactive and then resumed plays the user's trip to the cashier and back. The page
    // learns of the return from the resume, and one resume must give one reload of each.
    await act(async () => AppLifecycle.set('inactive'));
    await act(async () => AppLifecycle.set('resumed'));
    await flush();
    expect(server.bodies(DETAIL)).toHaveLength(2);
    expect(reloadAll).toHaveBeenCalledTimes(1);
  });
});

describe('gift order detail blocks', () => {
  const rows = () => top().queryAllByTestId('gift-package-row');

  it.each([
    ['missing', { orderItems: undefined }],
    ['empty', { orderItems: [] }],
  ])('"orderItems" %s shows only the title', async (_n, extra) => {
    await open(detail(), pkg(extra));
    // The card's whole text equals the title, which proves that no row was drawn.
    expect(top().getByTestId('gift-package-card').textContent).toBe('套餐明细');
  });

  it.each([
    [1, 0],
    [5, 0],
    [2, 1],
  ])('in status %i, %i rows have an arrow; only a real link opens', async (status, arrows) => {
    await open(detail({ status, currentTime: 1, deadlineTime: 1 }));
    expect(top().queryAllByTestId('gift-package-arrow')).toHaveLength(arrows);
    const push = vi.spyOn(RouterManager, 'push');
    // Every row is clicked, so the list of pushes also shows that the rows with "null" and an
    // empty link did nothing.
    for (const r of rows()) fireEvent.click(r);
    expect(push.mock.calls.map((c) => c[0])).toEqual(arrows ? ['https://h5.example.com/report/1'] : []);
  });

  it.each([
    ['32', '服务商信息'],
    ['34', '服务站信息'],
  ])('type %s titles the service card %s; amounts show with two decimals', async (orderType, title) => {
    // Amounts are in fen, so 9990 becomes ¥99.90 and 0 becomes ¥0.00. The sub-order has no note,
    // which leaves exactly two price rows, and the null count reads as 1.
    await open(detail({ orderType, goodsTotalAmount: 9990, payAmount: 0, orderSub: [{ goodsInfo: [goods({ skuNum: null })] }] }), pkg({ linkman: null }));
    expect(top().getByText(title)).toBeTruthy();
    expect(top().getAllByTestId('gift-info-row')[0]!.textContent).toBe('联系人：');
    expect(top().getAllByTestId('gift-price-row').map((r) => r.textContent)).toEqual(['订单总价¥99.90', '实付款¥0.00']);
    expect(top().getByText('数量：1')).toBeTruthy();
    fireEvent.click(top().getByTestId('gift-detail-service'));
    await flush();
    // The action's name sits somewhere inside the call's arguments, so the check searches their
    // JSON text.
    expect(host.calls('extensionAction').filter((c) => JSON.stringify(c.args).includes('customerServiceChat'))).toHaveLength(1);
  });
});
