/*
 * Runs the tab page through the app's router against a fake server and judges it mostly by the
 * list requests it sends: which tabs ask, with which parameters and when. Each case opens the page
 * with `open`, acts on it, then reads the recorded parameters through `queries`. Opening already
 * records a request, so cases that measure a later reload empty client.sent first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { orderJson, pageJson } from '../testing/purchase_test_support';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import MemberStorePurchaseOrderTabListPage from './member_store_purchase_order_tab_list_page';
import { MemberStorePurchaseOrderListPageController } from './member_store_purchase_order_list_page_controller';
import { PURCHASE_TAB_COUNT } from './member_store_purchase_order_tab_list_page_controller';
import { argTabIndex } from '@/pages/shared/route_args';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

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

const LIST = '/store/auth/purchase/orderPage';
let client: FakeServer;

let overlay: OverlayRecord;
beforeEach(() => {
  client = new FakeServer().install();
  // The reply depends on the requested type, so each tab gets one order with its own number: code
  // 6 for the unpaid tab and code 3 for the others.
  client.ok(LIST, (req) => {
    const type = (req.params as { type: string }).type;
    return pageJson([orderJson({ subOrderSn: `S-${type}`, orderStatus: { code: type === 'outstanding' ? 6 : 3 } })]);
  });
  overlay = overlayRecord();
});

// Router and lifecycle state live outside a single case, and the cancel case switches to fake
// timers. All of it is put back here, or the next case would inherit it.
afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Starts on the home page and pushes the tab page over it, with `args` as its route arguments. The
 * flush lets the first list request settle before a case looks at the screen.
 */
async function open(args?: unknown) {
  startTestApp({ '/home': HomePage, '/store/member/purchase/list': MemberStorePurchaseOrderTabListPage }, '/home');
  await act(async () => void RouterManager.pushPath('/store/member/purchase/list', args));
  await flush();
}

const queries = () => client.of(LIST).map((r) => r.params as Record<string, unknown>);

describe('purchase order tabs', () => {
  it('opens on "待付款" without arguments and never sends a spuId', async () => {
    await open();
    expect(screen.getByText('采购订单')).toBeTruthy();
    // One bar: the tab's list draws no back arrow of its own.
    const tabPage = document.querySelector('.ks-page[data-route="/store/member/purchase/list"]') as HTMLElement;
    expect(within(tabPage).getAllByLabelText('返回')).toHaveLength(1);
    // One query in all shows that tabs load lazily: only the visible one asks. The absent goods
    // filter goes out as an explicit null, and the key check below also pins the order of the
    // parameters.
    expect(queries()).toEqual([{ page: 1, size: 20, type: 'outstanding', onlyNotSendTakeCode: 0, spuId: null }]);
    expect(Object.keys(queries()[0]!)).toEqual(['page', 'size', 'type', 'onlyNotSendTakeCode', 'spuId']);
    fireEvent.click(screen.getByText('待收货'));
    await flush();
    expect(queries().map((q) => q.type)).toEqual(['outstanding', 'waitForReceiving']);
    expect(queries().every((q) => q.spuId === null)).toBe(true);
  });

  it('opens the completed tab limited to one goods', async () => {
    await open({ index: '2', spuId: 123 });
    // The index arrives as text and still selects the third tab. Comparing the wire text rather
    // than objects also checks that 123 goes out without quotes.
    expect(queries().map(wireText)).toEqual(['{"page":1,"size":20,"type":"completed","onlyNotSendTakeCode":0,"spuId":123}']);
  });

  it.each([
    [undefined, 0],
    [2, 2],
    ['3', 3],
    [' 1 ', 1],
    ['abc', 0],
    [7, 0],
    [-1, 0],
    [1.5, 0],
    [null, 0],
  ])('index %j opens tab %i', (value, index) => {
    // Values outside the four tabs fall back to 0 instead of being clamped, so 7 does not open tab
    // 3. Spaces around a number are accepted, a fraction is not.
    expect(argTabIndex(value, PURCHASE_TAB_COUNT, 'first')).toBe(index);
  });

  it('coming back to the app reloads every opened tab without the indicator, and no other', async () => {
    await open();
    fireEvent.click(screen.getByText('已关闭'));
    await flush();
    // Forgets the requests made by opening the page and switching tabs, so that what follows
    // counts the resume alone.
    client.sent.length = 0;
    await act(async () => AppLifecycle.set('inactive'));
    await act(async () => AppLifecycle.set('resumed'));
    await flush();
    // Sorted because the order in which the tabs reload doesn't matter here; only the two opened
    // tabs may appear.
    expect(queries().map((q) => q.type).sort()).toEqual(['closed', 'outstanding']);
    expect(client.of(LIST).every((r) => r.showLoading === false)).toBe(true);
  });

  it('a cancel whose order is not closed shows nothing and reloads nothing; a closed one reloads every tab a second after "取消成功"', async () => {
    await open();
    fireEvent.click(screen.getByText('待收货'));
    await flush();
    const { toast } = overlay;
    const c = ControllerRegistry.find(MemberStorePurchaseOrderListPageController)!;
    client.ok('/store/auth/purchase/cancelOrder', '{"orderStatus": 3}');
    client.sent.length = 0;
    // Fake time must be on before cancelOrder sets its delay, and it starts only after both tabs
    // have loaded in real time.
    vi.useFakeTimers();
    await act(async () => c.cancelOrder('P1'));
    await sleep(2000);
    expect(toast).not.toHaveBeenCalled();
    expect(client.of(LIST)).toHaveLength(0);
    expect(client.of('/store/auth/purchase/cancelOrder')[0]!.params).toEqual({ orderId: 'P1', cancelReason: '' });

    client.ok('/store/auth/purchase/cancelOrder', '{"orderStatus": 6}');
    await act(async () => c.cancelOrder('P1'));
    expect(toast).toHaveBeenCalledWith('取消成功');
    // The steps of 999 ms and 1 ms enclose the 1000 ms delay: no request before it has passed,
    // then one from each opened tab.
    await sleep(999);
    expect(client.of(LIST)).toHaveLength(0);
    await sleep(1);
    expect(queries().map((q) => q.type).sort()).toEqual(['outstanding', 'waitForReceiving']);
  });

  it('a failed first page shows the error view; a failed refresh keeps the orders', async () => {
    // Replaces the reply set up in beforeEach before the page opens, so that the very first load
    // fails and there are no orders to fall back on.
    client.fail(LIST);
    await open();
    expect(screen.getByText('数据加载错误')).toBeTruthy();
    client.ok(LIST, pageJson([orderJson({ orderStatus: { code: 6 } })]));
    const c = ControllerRegistry.find(MemberStorePurchaseOrderListPageController)!;
    await act(async () => c.reloadAllData());
    await flush();
    expect(screen.getAllByTestId('purchase-outstanding-card')).toHaveLength(1);
    // This time the failure meets a list that already holds an order: the card must stay, and the
    // error view must not replace it.
    client.fail(LIST);
    await act(async () => c.reloadAllData());
    await flush();
    expect(screen.getAllByTestId('purchase-outstanding-card')).toHaveLength(1);
    expect(screen.queryByText('数据加载错误')).toBeNull();
    expect(within(screen.getByTestId('purchase-outstanding-card')).getByTestId('pay-remaining').textContent).toBe('支付超时');
  });
});
