/*
 * Tests the order detail controller against a fake server, and in the navigation cases together
 * with a router and pages. Each test sets the detail reply, runs a load, then checks the requests
 * that were sent and the state left on the controller. The cases cover which follow-up requests a
 * status leads to, the exact text of request bodies, failed and overlapping loads, the countdown's
 * reload and leaving the page of a deleted order. Server, router, spies and timers are put back
 * after each test, so no case depends on another.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { hostOpened, resetRouterForTest, startTestApp } from '@/router/testing';
import type { HostMap } from '@/router/route_entry';
import type { OrderDetailArgs } from '@/router/routes/mine_order';
import { GoodsInfoModel } from '@/models/goods_info_model';
import { OrderDetailPageController } from './order_detail_page_controller';
import OrderDetailPage from './order_detail_page';
import { flush, sleep, until } from '@/network/testing/waits';

/**
 * A page with a bare controller and a fixed body. It gives the router something to show without
 * sending a detail request of its own.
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

const DETAIL = '/order/auth/order/orderDetail';
const CONTRACT = '/public/auth/contract/selectContract';
const EXPRESS = '/order/auth/order/findLogisticsList';

/**
 * The smallest order that passes the controller's goods check: one sub-order with one goods line.
 * The ids are texts above 2^53, which a number could not hold exactly. Fields in extra are spread
 * last, so they replace the defaults.
 */
const detail = (extra: Record<string, unknown>) => ({
  sumId: '9007199254741011',
  orderSn: 'KS001',
  status: 2,
  deliveryMode: 1,
  orderType: 2,
  orderSub: [{ subId: '9007199254742011', storeName: '鲜果时光', goodsInfo: [{ spuId: 11, skuId: 111, objectId: 5011, goodsName: '苹果', skuNum: 1, skuSalePrice: 100 }] }],
  ...extra,
});

let server: ReturnType<typeof fakeServer>;
/**
 * Read through a closure at each detail request, so a test can assign it after the server is set
 * up and change it between two loads.
 */
let reply: () => unknown;

/** A controller opened by the host with this map (a JSON text keeps big numbers). */
function controller(args: string | HostMap<OrderDetailArgs> = { sumId: '9007199254741011', subId: '9007199254742011' }) {
  const c = new OrderDetailPageController();
  c.arguments = hostOpened(args);
  return c;
}

beforeEach(() => {
  server = fakeServer({
    [DETAIL]: () => reply(),
    [CONTRACT]: () => ({ viewUrl: 'https://example.com/contract.pdf' }),
    '/goods/auth/getLateDeliveryDesc': () => ({ lateDeliveryDesc: '受天气影响，发货可能延迟' }),
    // The parcel has a non-empty deliveryList because the controller ignores a first parcel
    // without entries, and its status would then not reach the order.
    [EXPRESS]: () => ({ list: [{ lastStatus: '已到达【上海静安营业部】', lastTime: '2026-12-27 08:00:00', deliveryList: [{ context: '已揽收' }] }] }),
    '/goods/open/checkSkuState': () => true,
    '/healthy/auth/detect/getSignUpCode': () => null,
  });
});

// One test switches to fake timers, so real ones are restored here; otherwise waits in later tests
// could hang.
afterEach(() => {
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('order detail controller', () => {
  // Status 5 and status 1 send no contract request even with the flag set. When both flags are 1,
  // type 1 wins and type 2 is not sent. Type 2 is used when contractEnterprise stands alone.
  it.each([
    [{ status: 5, buttons: { contract: 1 } }, []],
    [{ status: 2, buttons: { contract: 1, contractEnterprise: 1 } }, [1]],
    [{ status: 4, buttons: { contractEnterprise: 1 } }, [2]],
    [{ status: 1, buttons: { contract: 1 } }, []],
  ])('%j makes the contract requests of types %j', async (extra, types) => {
    reply = () => detail(extra);
    const c = controller();
    await c.requestData(false);
    // Comparing the whole list of types checks the number of requests as well as their kind. The
    // businessId check below holds trivially when that list is empty.
    expect(server.bodies(CONTRACT).map((b) => b.type)).toEqual(types);
    expect(server.bodies(CONTRACT).every((b) => b.businessId === '9007199254741011')).toBe(true);
    if (types.length) expect(c.orderDetailModel!.contractUrl).toBe('https://example.com/contract.pdf');
  });

  it("posts the host's whole map unchanged, and reads its \"sumId\" as the contract's text id; courier status 3 asks for the logistics once and copies the stored parcel after", async () => {
    reply = () => detail({ status: 3, expressLastStatus: '', currentTime: 1000, deadlineTime: 1000, buttons: { contract: 1 } });
    // Passed as a JSON text because the ids have 19 digits: written as number literals here they
    // would be rounded before the controller saw them.
    const c = controller('{"sumId": 1874123456789012345, "subId": "2", "extra": "x", "channel": {"id": 1874123456789012346}}');
    await c.requestData(false);
    // The logistics request is started without being awaited, so requestData can finish before the
    // parcel's status is on the model. Hence the polling.
    await until(() => expect(c.orderDetailModel!.expressLastStatus).toBe('已到达【上海静安营业部】'));
    // Compared as raw text, since parsing the body would round the large ids and hide a changed
    // digit. The detail keeps sumId as a number, while the contract sends the same digits as a
    // text.
    expect(server.of(DETAIL).map((r) => r.body)).toEqual(['{"sumId":1874123456789012345,"subId":"2","extra":"x","channel":{"id":1874123456789012346}}']);
    expect(server.of(CONTRACT).map((r) => r.body)).toEqual(['{"businessId":"1874123456789012345","type":1}']);
    expect(server.bodies(EXPRESS)).toEqual([{ subId: '9007199254742011' }]);
    // The second detail again has an empty expressLastStatus, but the controller still holds the
    // first parcel. It copies from there, so the count of logistics requests stays at 1.
    await c.requestData(false);
    expect(server.bodies(EXPRESS)).toHaveLength(1);
    expect(c.orderDetailModel!.expressLastTime).toBe('2026-12-27 08:00:00');
  });

  it('asks for the late-delivery notice with each line\'s "skuId", "spuId" and "orderType" as texts, whatever the detail held', async () => {
    // The ids of the goods line are given as numbers on purpose: 11, 111 and 2 must go out as
    // "11", "111" and "2", while the three address ids stay numbers.
    reply = () => detail({ status: 2, provinceId: 330000, cityId: 330100, districtId: 330106, orderSub: [{ subId: '9007199254742011', goodsInfo: [{ spuId: 11, skuId: 111, orderType: 2 }] }] });
    await controller().requestData(false);
    const sent = server.sent.filter((r) => r.path === '/goods/auth/getLateDeliveryDesc');
    expect(sent.map((r) => r.body)).toEqual(['{"goodsInfos":[{"skuId":"111","spuId":"11","orderType":"2"}],"address":{"provinceId":330000,"cityId":330100,"districtId":330106}}']);
  });

  it('code 20804 shows the dialog whose single button "返回" leaves the page', async () => {
    reply = () => new FailedReply(20804, '订单不存在');
    startTestApp({ '/home': StubPage, '/mine/order/detail': StubPage }, '/home');
    // The detail route is pushed over the home route so that there is a page to leave. Its stub
    // loads nothing; the controller made below brings up the dialog.
    await act(async () => void RouterManager.pushToNamed('/mine/order/detail', { sumId: '1' }));
    const c = controller();
    // This resolves while the dialog is still open, because the load does not wait for the dialog
    // to close.
    await act(async () => c.requestData(true));
    // The text is the controller's own. The message in the server's reply, '订单不存在', is not the one
    // displayed.
    expect(screen.getByText('订单已被删除，无法查看')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('返回'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/home');
    expect(c.orderDetailModel).toBeUndefined();
  });

  it('code 20804 with the host\'s back: one back closes the dialog and leaves the page', async () => {
    reply = () => new FailedReply(20804, '订单已被删除');
    // Here the real page is registered, so its own load receives the failure and opens the dialog.
    startTestApp({ '/home': StubPage, '/mine/order/detail': OrderDetailPage }, '/home');
    await act(async () => void RouterManager.pushPath('/mine/order/detail'));
    await flush();
    expect(screen.getByText('订单已被删除，无法查看')).toBeTruthy();
    // A single back closes the dialog, and the controller, which was waiting for that, then closes
    // the page. Without that second step the route would still be the detail.
    await act(async () => void (await RouterManager.systemBack()));
    await flush();
    expect(screen.queryByText('订单已被删除，无法查看')).toBeNull();
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  // Three ways to end without an order: an error code, data that does not fit the model and an
  // empty reply. In each, the overlay shown by requestData(true) must go and the model must stay
  // undefined.
  it.each([
    ['a failed load', () => new FailedReply(50001, '系统繁忙')],
    ['an unreadable detail', () => ({ orderSn: 5 })],
    ['a reply without data', () => null],
  ])('%s still dismisses the overlay', async (_name, r) => {
    reply = r;
    const c = controller();
    await c.requestData(true);
    expect(server.loadingDismiss).toHaveBeenCalled();
    expect(c.orderDetailModel).toBeUndefined();
  });

  it('only the latest of two overlapping loads is applied', async () => {
    let n = 0;
    const releases: ((v: unknown) => void)[] = [];
    // The counter rises when a reply is released, not when its request is sent. The reply released
    // first is therefore KS1, whichever request it belongs to.
    reply = () => new Promise((r) => releases.push(r)).then(() => detail({ orderSn: `KS${++n}` }));
    server = fakeServer({ [DETAIL]: () => reply() });
    const c = controller();
    const first = c.requestData(false);
    const second = c.requestData(false);
    await until(() => expect(releases).toHaveLength(2));
    // The second request is answered first and gets KS1. The first request then gets KS2, which
    // must be dropped because a newer load has started.
    releases[1]!(null);
    await second;
    releases[0]!(null);
    await first;
    expect(c.orderDetailModel!.orderSn).toBe('KS1');
    // Shows that both replies were really produced, so KS1 was kept by the generation check and
    // not because the other reply never came.
    expect(n).toBe(2);
  });

  it('a countdown reloads once, 3 s after zero, and never after the controller closes', async () => {
    vi.useFakeTimers();
    // The countdown has 500 ms to run and the reload follows 3000 ms later, at 3500 ms. A wait of
    // 3600 ms therefore covers exactly one reload.
    reply = () => detail({ status: 1, currentTime: 0, deadlineTime: 500 });
    const c = controller();
    await c.requestData(false);
    // Replaced by an empty function so that the reload is counted but does not load again and
    // start another countdown.
    const reload = vi.spyOn(c, 'reloadData').mockImplementation(() => {});
    await sleep(3600);
    expect(reload).toHaveBeenCalledTimes(1);
    // Starts a new countdown so that there is something to cancel. After onClose, 10 seconds pass
    // well beyond 3500 ms and the count must still be 1.
    await c.requestData(false);
    c.onClose();
    await sleep(10_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('checkSkuState sends order types "17" and "18" as "2"; a sign-up reply without data opens the goods page', async () => {
    const c = controller();
    expect(await c.checkSkuState(new GoodsInfoModel({ orderType: '18', objectId: '9', activityId: '0', skuId: '3' }))).toBe(true);
    expect(server.bodies('/goods/open/checkSkuState')).toEqual([{ orderType: '2', objectId: '9', activityId: '0', skuId: '3' }]);
    // The order has to be loaded first: the goods page is opened from the model's first goods
    // line, and without one no navigation takes place.
    reply = () => detail({ orderType: 18 });
    await c.requestData(false);
    const { NativeHost } = await import('@/plugins/kestrio_common_plugin/native_host');
    // The spy is set after the load and leaves the real function running, so the single call
    // counted below comes from the sign-up's fallback.
    const call = vi.spyOn(NativeHost, 'callNative');
    await c.getSignHealthCode();
    expect(call).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(call.mock.calls[0]![0])).toContain('/shopping/detail');
  });
});
