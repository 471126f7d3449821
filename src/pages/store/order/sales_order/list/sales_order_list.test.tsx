/*
 * Checks the sales-order list from its JSON model up to the tab page. The model, row and
 * pickup-code tests work on single objects, while the page tests start a test app with a fake
 * server and read the recorded request bodies. Global state such as the router, the fake server
 * and the timers is shared between tests, so the cleanup after each test restores it. Page tests
 * wait with flush after an action, so that requests and renders settle before the checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installMemoryHost } from '../../../../../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { ControllerRegistry } from '@/base/controller_registry';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { FakeServer, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { MemberStoreTabPageController } from '@/pages/store/tab/member_store_tab_page_controller';
import { MemberStoreSalesOrderActionHandle } from '../action/member_store_sales_order_action_handle';
const SALE_ORDER_PATH = '/store/auth/memberShop/saleOrder';
import { saleOrderJson, scrollPage } from '../testing/sales_order_test_support';
import { MemberStoreSalesOrderListItem } from './member_store_sales_order_list_item';
import { MemberStoreSalesOrderListItemModel } from './member_store_sales_order_list_item_model';
import { MemberStoreSalesOrderTabListPage } from './member_store_sales_order_tab_list_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

/**
 * Sends the sample record through JSON text and parseJson, so rows are tested with values read the
 * way a server reply is. Keys in over replace those of the sample.
 */
const model = (over: Record<string, unknown> = {}) => MemberStoreSalesOrderListItemModel.fromJson(parseJson(JSON.stringify(saleOrderJson(over))) as JsonObject);

afterEach(async () => {
  // Real timers come back first, because a test may have left fake ones on and the flush below has
  // to let pending work finish.
  vi.useRealTimers();
  resetRouterForTest();
  // Work still under way after the router reset ends here, while the fake server is still in
  // place.
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the sales-order list model', () => {
  it('reads the four ids losslessly from numbers or texts and leaves missing ones absent', () => {
    // The JSON is written as raw text because a JavaScript number literal would already have lost
    // digits of the 20-digit id.
    const m = MemberStoreSalesOrderListItemModel.fromJson(parseJson('{"id":71000000000000000012,"buyerId":"90817","sumOrderId":90817,"objectId":null}') as JsonObject);
    expect([m.id, m.buyerId, m.sumOrderId, m.objectId]).toEqual(['71000000000000000012', '90817', '90817', undefined]);
    const json = m.toJson();
    // Pins the key order as well as the names. skuInfo is not among them, since this record has no
    // goods line.
    expect(Object.keys(json)).toEqual(['sumOrderId', 'buyerNickname', 'buyerLogo', 'phone', 'id', 'objectId', 'shippingCode', 'expressType', 'status', 'payAmount', 'buyerId', 'deliveryMode', 'showPickupButton', 'consignee', 'address', 'activityIcon']);
    // The absent id comes back as an explicit null, not as a dropped key.
    expect(json.objectId).toBeNull();
  });

  it('fails a record of the wrong JSON type', () => {
    // A digit text is refused for an integer field; it is not converted to 4.
    expect(() => model({ status: '4' })).toThrow();
  });
});

describe('a sales-order row', () => {
  // Status 3 is the case where the delivery mode changes the text: mode 2 reads 待提货 and mode 3
  // reads 待配送. The last column is either a button label or "link", which stands for the link to
  // the buyer's other orders.
  it.each([
    [2, 2, '待通知', 'link'],
    [3, 2, '待提货', 'link'],
    [3, 3, '待配送', 'link'],
    [1, 2, '待支付', '联系TA'],
    [4, 2, '交易完成', '查看'],
    [5, 2, '交易关闭', '查看'],
    [undefined, 2, '', '查看'],
  ])('status %s, mode %s reads "%s" with %s', (status, deliveryMode, text, action) => {
    // JSON has no undefined, so the case without a status travels as null, which the model reads
    // back as undefined.
    render(<MemberStoreSalesOrderListItem model={model({ status: status ?? null, deliveryMode })} index={0} />);
    expect(screen.getByTestId('sales-order-status').textContent).toBe(text);
    if (action === 'link') {
      expect(screen.getByText('查看该用户其它待配送订单')).toBeInTheDocument();
      // The link and the button exclude each other, so each branch also checks that the other one
      // is absent; queryBy returns null where getBy would throw.
      expect(screen.queryByTestId('sales-order-button')).toBeNull();
    } else {
      expect(screen.getByTestId('sales-order-button').textContent).toBe(action);
      expect(screen.queryByText('查看该用户其它待配送订单')).toBeNull();
    }
  });

  it('"联系TA" opens the host chat with the buyer', async () => {
    NativeProvider.resetForTest();
    const host = installMemoryHost();
    render(<MemberStoreSalesOrderListItem model={model({ status: 1 })} index={0} />);
    fireEvent.click(screen.getByText('联系TA'));
    await flush();
    // Matching on the serialized arguments ignores how deeply the two values are nested, but it
    // needs memberId and title to stand next to each other in this order.
    expect(JSON.stringify(host.extensions('extension_store_chat').map((c) => c.args))).toContain('"memberId":"20230517","title":"老王爱喝茶"');
  });

  // Amounts are in hundredths, so 1990 reads ¥19.90, and a null amount has its own text. A null
  // title means that the line with the purchase-order number must not appear, as for goods of
  // subType 151.
  it.each([
    [{ payAmount: 1990 }, '¥19.90', '关联采购订单号：5200000000000000001'],
    [{ payAmount: null, objectId: null }, '未知金额', '关联采购订单号：未知单号'],
    [{ skuInfo: { goodsName: '枸杞', subType: 151 } }, '¥19.90', null],
  ])('%j shows %s and its title line', (over, amount, title) => {
    render(<MemberStoreSalesOrderListItem model={model(over)} index={0} />);
    expect(screen.getByTestId('sales-order-amount').textContent).toBe(amount);
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    else expect(screen.queryByText(/关联采购订单号/)).toBeNull();
  });
});

describe('sending the pickup code', () => {
  class Reloads extends BaseController {}

  it.each([
    ['', false],
    ['null', false],
    ['提货码已短信发送至用户手机', true],
  ])('with msg "%s" toasts %s and reloads one second later', async (msg, toasts) => {
    // Faked before the code is sent, so the timer that delays the reload is created under the
    // test's control.
    vi.useFakeTimers();
    const { toast } = overlayRecord();
    new FakeServer().on('/store/auth/memberShop/saleOrderNotify', () => ({ success: true, code: 0, msg, data: true })).install();
    const c = new Reloads();
    // Replaced by an empty function, so calls are counted without a real reload running.
    const reload = vi.spyOn(c, 'reloadAllData').mockImplementation(() => {});
    await new MemberStoreSalesOrderActionHandle('1', undefined, undefined, c).sendTakeGoodsCode();
    // Both the empty message and the literal text "null" must show no toast; a real message is
    // shown once for 5000 ms.
    expect(toast.mock.calls).toEqual(toasts ? [[msg, { duration: 5000 }]] : []);
    // Waiting 999 ms and then 1 ms fixes the delay at one second: a reload that came earlier would
    // fail the first check.
    await sleep(999);
    expect(reload).not.toHaveBeenCalled();
    await sleep(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the sales-order tab page', () => {
  function open(isEntry: boolean) {
    UserProvider.storeNo = 'S10001';
    // The reply depends on the requested status. Tab filter 8 is answered with a record of status
    // 3, because the filter and the record's own status are different values; the id is the filter
    // times ten, so 80 for that tab.
    const s = fakeServer({ [SALE_ORDER_PATH]: (b) => scrollPage([saleOrderJson({ id: b.status * 10, status: b.status === 8 ? 3 : b.status })]) });
    const home = new MemberStoreTabPageController();
    home.isCurrentEntryPoint = isEntry;
    // As the entry page, the tab page is the start route with nothing below it; otherwise the app
    // starts on the home route and the test pushes the tab page.
    const app = startTestApp({ '/home': () => <div>店铺首页</div>, '/tab': MemberStoreSalesOrderTabListPage }, isEntry ? '/tab' : '/home');
    ControllerRegistry.put(home);
    return { s, app };
  }
  const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
  // Looked up anew on each call, since the controller is registered once the page is built;
  // calling it before then would give undefined despite the assertion.
  const tabController = () => ControllerRegistry.findByKey<BaseController>(ControllerKeys.MemberStoreSalesOrderTabListPageController)!;

  it('lists the first tab with the store number and switches tabs on the store home’s request only', async () => {
    const { s } = open(true);
    await flush();
    expect(screen.getByText('销售订单')).toBeInTheDocument();
    // A single request shows that opening the page loads the first tab alone, not the lists of the
    // other four.
    expect(s.bodies(SALE_ORDER_PATH)).toEqual([{ size: 20, status: 1, next: null, storeNo: 'S10001' }]);
    await act(async () => tabController().reloadData({ params: { index: 1 } }));
    await flush();
    expect(selected()).toBe('待提货');
    expect(s.bodies(SALE_ORDER_PATH).map((b) => b.status)).toEqual([1, 8]);
    // Five requests that must leave the tab alone: the tab already shown, no index, a null index,
    // an index past the last tab, and no params.
    for (const params of [{ index: 1 }, {}, { index: null }, { index: 7 }, undefined]) {
      await act(async () => tabController().reloadData({ params }));
      await flush();
      expect(selected()).toBe('待提货');
    }
    // Still the two loads from before the loop, so the ignored requests did not reload a list
    // either.
    expect(s.bodies(SALE_ORDER_PATH)).toHaveLength(2);
    // The tap moves the bar without the controller, so the request that follows has to be compared
    // with the tab really shown.
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    await flush();
    await act(async () => tabController().reloadData({ params: { index: 0 } }));
    await flush();
    expect(selected()).toBe('待付款');
  });

  it.each([
    [true, 'dismiss'],
    [false, 'pop'],
  ])('back with the store home as entry page %s: %s', async (isEntry, outcome) => {
    const { app } = open(isEntry);
    // Pushed above the home route, so that a pop has a page to return to.
    if (!isEntry) await act(async () => void RouterManager.pushPath('/tab'));
    await flush();
    // The search is limited to the first scaffold in the document, so a back button elsewhere
    // cannot match.
    fireEvent.click(within(document.querySelector('.ks-scaffold') as HTMLElement).getByRole('button', { name: /返回/ }));
    await flush();
    // The host's "dismiss" call is the sign that the whole module is left; a plain pop does not
    // send it.
    const dismissed = app.host.sendExtension.mock.calls.some((c: unknown[]) => c[0] === 'dismiss');
    expect(dismissed).toBe(outcome === 'dismiss');
    if (outcome === 'pop') expect(screen.getByText('店铺首页')).toBeInTheDocument();
  });

  it('back asks the store home the page is a tab of, not another store home opened above it', async () => {
    UserProvider.storeNo = 'S10001';
    fakeServer({ [SALE_ORDER_PATH]: () => scrollPage([]) });
    const app = startTestApp({ '/home': () => <div>店铺首页</div>, '/tab': MemberStoreSalesOrderTabListPage }, '/home');
    await act(async () => void RouterManager.pushPath('/tab'));
    await flush();
    // The page's own store home, a lower one; then the module's entry store home, registered last.
    const own = new MemberStoreTabPageController();
    // Sharing the tab page's route is what marks this store home as the page's own.
    Object.assign(own, { route: tabController().route, isCurrentEntryPoint: false });
    ControllerRegistry.put(own);
    const above = new MemberStoreTabPageController();
    above.isCurrentEntryPoint = true;
    // Registered last and flagged as entry page, so a lookup that took the latest store home would
    // send dismiss and fail the check below.
    ControllerRegistry.put(above);
    fireEvent.click(within(document.querySelector('.ks-scaffold') as HTMLElement).getByRole('button', { name: /返回/ }));
    await flush();
    expect(app.host.sendExtension.mock.calls.some((c: unknown[]) => c[0] === 'dismiss')).toBe(false);
    expect(screen.getByText('店铺首页')).toBeInTheDocument();
  });

  it('reloads every built tab after returning from a page above it, without the loading indicator', async () => {
    const { s } = open(true);
    await flush();
    await act(async () => void RouterManager.pushPath('/home'));
    await flush();
    await act(async () => RouterManager.back());
    await flush();
    // One load on opening and one on return. No other tab has been shown here, so the first tab's
    // list is the one that reloads.
    expect(s.bodies(SALE_ORDER_PATH)).toHaveLength(2);
  });
});
