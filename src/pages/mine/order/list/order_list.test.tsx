import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { OrderListItemModel } from '@/models/order_list_item_model';
import OrderTabListPage from './order_tab_list_page';
import { OrderListPageController } from './order_list_page_controller';
import { flush, sleep } from '@/network/testing/waits';

// Each order row under a Profiler named by its "sumId": the rows whose subtree rendered, commit by commit.
const rowRenders = vi.hoisted(() => [] as string[]);
vi.mock('./order_list_item', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./order_list_item')>();
  const { Profiler, createElement } = await import('react');
  const OrderListItem = (props: Parameters<typeof actual.OrderListItem>[0]) =>
    createElement(Profiler, { id: props.order.sumId ?? '', onRender: (id: string) => void rowRenders.push(id) }, createElement(actual.OrderListItem, props));
  return { ...actual, OrderListItem };
});

class StubPage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      override title() {
        return 'stub';
      }
      createBodyWidget(): ReactNode {
        return <div data-testid="stub-args">{JSON.stringify(Object.keys(this.c.arguments ?? {}))}</div>;
      }
    })();
  }
}

const LIST = '/order/auth/order/userOrderList';
const TABS = '/cms/open/json/selByResourceKey';

const goods = (extra: Record<string, unknown> = {}) => ({ spuId: 11, skuId: 111, objectId: 5011, activityId: 0, goodsName: '烟台红富士苹果', skuName: '5斤装', skuSalePrice: 3990, skuNum: 1, skuImageUrl: '', ...extra });
const row = (extra: Record<string, unknown>) => ({
  sumId: '9007199254741011',
  subId: '9007199254742011',
  orderSn: 'KS001',
  status: 1,
  statusStr: '待付款',
  storeNo: 'KS_SH_123601',
  storeName: '鲜果时光·静安店',
  payAmount: 3990,
  orderType: 2,
  payType: 1,
  orderGoodsInfo: [goods()],
  ...extra,
});
const page = (records: unknown[], hasNext = false, next = '20') => ({ hasNext, next, records });

let server: ReturnType<typeof fakeServer>;
let host: MemoryHost;

let rows: (body: any) => unknown;
let tabs: () => unknown;

function start(replies: Record<string, (b: any) => unknown> = {}) {
  server = fakeServer({ [LIST]: (b) => rows(b), [TABS]: () => tabs(), ...replies });
  host = installMemoryHost();
}

async function open(args?: unknown) {
  startTestApp(
    {
      '/home': StubPage,
      '/mine/order/list': OrderTabListPage,
      '/mine/order/detail': StubPage,
      '/common/express/detail': StubPage,
      '/common/express/multiple': StubPage,
      '/order/invoice/view/page': StubPage,
      '/order/invoice/apply/page': StubPage,
    },
    '/home',
  );
  await act(async () => void RouterManager.pushPath('/mine/order/list', args));
  await flush();
}

const listBodies = () => server.bodies(LIST);
const topPage = () => document.querySelector('.ks-page[data-route="/mine/order/list"]') as HTMLElement;

beforeEach(() => {
  rows = () => page([]);
  tabs = () => null;
});

afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  resetFakeServer();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('order tabs', () => {
  it.each([
    ['absent', null],
    ['empty', { resourceKey: 'ORDERTABMENU', data: { orderMenu: [] } }],
    ['without orderMenu', { resourceKey: 'ORDERTABMENU', data: {} }],
  ])('a configuration %s gives the fallback tabs; "status" 3 with no such tab opens the first', async (_name, config) => {
    tabs = () => config;
    start();
    await open({ status: 3 });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '待付款', '待收货', '已完成']);
    expect(screen.getAllByRole('tab')[0]!.getAttribute('aria-selected')).toBe('true');
    expect(listBodies()).toEqual([{ size: 20, next: null, status: 0, orderType: '' }]);
    expect(screen.getByText('我的订单')).toBeTruthy();
  });

  it.each([
    [{ status: 7 }, '待邀请', '我的订单', ''],
    [{ status: '1' }, '待付款', '我的订单', ''],
    [{ status: 'abc' }, '全部', '我的订单', ''],
    [{ status: 7, orderType: 22 }, '全部', '样品订单', '22'],
    [{ status: 7, orderType: '22' }, '待邀请', '样品订单', '22'],
  ])('arguments %j open %s', async (args, selected, title, orderType) => {
    tabs = () => ({ resourceKey: 'ORDERTABMENU', data: { orderMenu: [{ title: '全部', status: 0 }, { title: '待付款', status: 1 }, { title: '待邀请', status: 7 }] } });
    start();
    await open(args);
    const tabList = screen.getAllByRole('tab');
    expect(tabList.find((t) => t.getAttribute('aria-selected') === 'true')!.textContent).toBe(selected);
    expect(tabList.some((t) => t.textContent === '待邀请')).toBe((args as { orderType?: unknown }).orderType !== 22);
    expect(screen.getByText(title)).toBeTruthy();
    expect(listBodies()[0]!.orderType).toBe(orderType);
  });
});

describe('order list rows', () => {
  const buttons = () => within(topPage()).queryAllByTestId(/^order-button-/).map((b) => b.textContent);

  it.each([
    [{ status: 3, deliveryMode: 2, invoiceButton: 1 }, ['查看发票']],
    [{ status: 3, deliveryMode: 1, orderType: 2 }, ['查看物流', '确认收货']],
    [{ status: 3, deliveryMode: 1, orderType: 15 }, ['确认收货']],
    [{ status: 4, isCanComment: true, subType: 2 }, []],
    [{ status: 4, isCanComment: true, invoiceButton: 4 }, ['评价', '申请发票']],
    [{ status: 5, invoiceButton: 3 }, ['删除订单']],
    [{ status: 1 }, ['取消订单', '立即付款']],
    [{ status: 7, invoiceButton: 2 }, ['开票中']],
  ])('%j shows %j', async (extra, expected) => {
    rows = () => page([row(extra)]);
    start();
    await open();
    expect(buttons()).toEqual(expected);
  });

  it('"开票中" opens the invoice view; the parcel count picks the logistics page', async () => {
    rows = () => page([row({ status: 3, deliveryMode: 1, expressTotalNum: 1, invoiceButton: 2, subId: '9007199254742011' }), row({ sumId: '2', subId: '3', status: 3, deliveryMode: 1, expressTotalNum: 2, supplierId: 0 })]);
    start();
    await open();
    const [first, second] = within(topPage()).getAllByTestId('order-row');
    fireEvent.click(within(first!).getByText('开票中'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/order/invoice/view/page');
    expect(RouterManager.getArguments()).toEqual({ orderNo: 'KS001', supplierId: null, orderType: '2' });
    await act(async () => RouterManager.back());
    await flush();
    fireEvent.click(within(first!).getByText('查看物流'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/common/express/detail');
    expect(RouterManager.getArguments()).toEqual({ sourceType: '1', type: '1', orderId: '9007199254742011', orderType: '2' });
    await act(async () => RouterManager.back());
    await flush();
    fireEvent.click(within(second!).getByText('查看物流'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/common/express/multiple');
    expect(RouterManager.getArguments()).toEqual({ orderId: '3', sourceType: '1', orderType: '2' });
  });

  it('pay type 11 hands "/shopping/payInterCompany" to the host and never opens the cashier', async () => {
    rows = () => page([row({ payType: 11, sumId: '9007199254741011&x=1' })]);
    start();
    await open();
    fireEvent.click(within(topPage()).getByText('立即付款'));
    await flush();
    expect(host.calls('router').map((c) => c.args)).toEqual([{ path: '/shopping/payInterCompany', arguments: { orderId: '9007199254741011&x=1', payType: '11' } }]);
  });

  it('the cashier gets the payment map, and the resume after it reloads the list without the overlay', async () => {
    rows = () => page([row({ orderGoodsInfo: [goods({ objectId: null, activityId: null })] })]);
    start();
    await open();
    fireEvent.click(within(topPage()).getByText('立即付款'));
    await flush();
    const cashier = host.calls('router').filter((c) => c.args?.path === '/shopping/cashier');
    expect(cashier).toHaveLength(1);
    expect(cashier[0]!.args.arguments).toEqual({ orderId: '9007199254741011', objectId: 0, spuId: '11', skuId: '111', activity: 0, type: '0', orderType: '2' });
    server.sent.length = 0;
    await act(async () => AppLifecycle.set('inactive'));
    await act(async () => AppLifecycle.set('resumed'));
    await flush();
    expect(listBodies()).toHaveLength(1);
    // A second resume without a payment reloads nothing.
    await act(async () => AppLifecycle.set('inactive'));
    await act(async () => AppLifecycle.set('resumed'));
    await flush();
    expect(listBodies()).toHaveLength(1);
  });

  it('a 2001 order whose area check fails neither opens the cashier nor marks the lists for reload', async () => {
    rows = () => page([row({ subType: 2001 })]);
    start({ '/healthy/auth/provider/orderedCheckProvider': () => new FailedReply(30021, '当前地址不在服务范围内') });
    await open();
    fireEvent.click(within(topPage()).getByText('立即付款'));
    await flush();
    expect(server.bodies('/healthy/auth/provider/orderedCheckProvider')).toEqual([{ sumOrderId: '9007199254741011' }]);
    expect(host.calls('router').filter((c) => c.args?.path === '/shopping/cashier')).toHaveLength(0);
    server.sent.length = 0;
    await act(async () => AppLifecycle.set('inactive'));
    await act(async () => AppLifecycle.set('resumed'));
    await flush();
    expect(listBodies()).toHaveLength(0);
  });

  it('"再看看" sends nothing; a successful cancel reloads every tab list without the overlay', async () => {
    rows = (b) => page(b.status === 1 ? [row({})] : [row({ status: 4, statusStr: '已完成', sumId: '5', subId: '6' })]);
    start({ '/order/auth/cancelOrder': () => true });
    await open({ status: 1 });
    fireEvent.click(screen.getAllByRole('tab')[0]!);
    await flush();
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    await flush();
    fireEvent.click(within(topPage()).getByText('取消订单'));
    await flush();
    fireEvent.click(screen.getByText('再看看'));
    await flush();
    expect(server.bodies('/order/auth/cancelOrder')).toHaveLength(0);
    server.sent.length = 0;
    fireEvent.click(within(topPage()).getByText('取消订单'));
    await flush();
    fireEvent.click(screen.getByText('确认取消'));
    await flush();
    expect(server.bodies('/order/auth/cancelOrder')).toEqual([{ sumId: '9007199254741011', subId: '9007199254742011' }]);
    expect(server.success).toHaveBeenCalledWith('取消成功');
    expect(listBodies().map((b) => b.status).sort()).toEqual([0, 1]);
  });

  it('an empty list offers "去首页逛逛": on Android the page pops, then the host switches to its first tab', async () => {
    start();
    await open();
    fireEvent.click(within(topPage()).getByText('去首页逛逛'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/home');
    expect(host.extensions('changeBottomBarIndex').map((c) => c.args)).toHaveLength(1);
  });
});

describe('group-buy countdown', () => {
  it('each open group row schedules its own reload 3 s after its deadline; a closed one shows "团约时间已截止"', async () => {
    vi.useFakeTimers();
    const now = Date.now();
    let loads = 0;
    rows = () => {
      loads += 1;
      return page(
        loads === 1
          ? [
              row({ status: 7, sumId: 'a', subId: '1', currentTime: now, deadlineTime: now + 2000, groupDiffNum: 2 }),
              row({ status: 7, sumId: 'b', subId: '2', currentTime: now, deadlineTime: now + 4000, groupDiffNum: 1 }),
              row({ status: 7, sumId: 'c', subId: '3', currentTime: now, deadlineTime: now - 1000 }),
            ]
          : [row({ status: 4, statusStr: '已完成' })],
      );
    };
    start();
    await open();
    const bars = within(topPage()).getAllByTestId('order-group-bar');
    expect(bars[0]!.textContent).toContain('人团约成功，剩余00分02秒');
    expect(bars[2]!.textContent).toBe('团约时间已截止');
    expect(bars[0]!.textContent).toContain('邀请好友');
    server.sent.length = 0;
    await sleep(2000);
    expect(listBodies()).toHaveLength(0);
    await sleep(3000);
    expect(listBodies()).toHaveLength(1);
    await sleep(2100);
    await flush();
    expect(listBodies()).toHaveLength(2);
  });

  it('a tick redraws only the counting row\'s remaining time, never the closed row; the bar turns closed after the deadline', async () => {
    vi.useFakeTimers();
    const now = Date.now();
    // The rows each tick tells: only those whose text changed.
    const told: string[][] = [];
    const update = OrderListPageController.prototype.update;
    vi.spyOn(OrderListPageController.prototype, 'update').mockImplementation(function (this: OrderListPageController, ids) {
      if (ids) told.push([...ids]);
      update.call(this, ids);
    });
    rows = () =>
      page([
        row({ status: 7, sumId: 'a', subId: '1', currentTime: now, deadlineTime: now + 2500, groupDiffNum: 2 }),
        row({ status: 7, sumId: 'c', subId: '3', currentTime: now, deadlineTime: now - 1000 }),
      ]);
    start();
    await open();
    const bars = () => within(topPage()).getAllByTestId('order-group-bar').map((b) => b.textContent);
    expect(bars()).toEqual([' 还差2人团约成功，剩余00分02秒邀请好友', '团约时间已截止']);
    // Past the page's slide-in, which redraws the whole page once.
    await sleep(500);
    rowRenders.length = 0;
    told.length = 0;
    await sleep(1000);
    expect(bars()).toEqual([' 还差2人团约成功，剩余00分01秒邀请好友', '团约时间已截止']);
    expect(told).toEqual([['OrderListItemTimeRemaining:a 1']]);
    // Under a second left: the row keeps its text and a reload is due; nothing redraws. One
    // redraw in all, inside the counting row: the list did not draw its rows again.
    await sleep(1000);
    expect(bars()[0]).toContain('剩余00分01秒');
    expect(rowRenders).toEqual(['a']);
    await sleep(1000);
    expect(bars()).toEqual(['团约时间已截止', '团约时间已截止']);
    expect(told).toEqual([['OrderListItemTimeRemaining:a 1'], ['OrderListItemTimeRemaining:a 1']]);
  });

  it('a row whose deadline is before its current time starts no countdown', async () => {
    vi.useFakeTimers();
    const now = Date.now();
    rows = () => page([row({ status: 7, currentTime: now, deadlineTime: now - 5000 })]);
    start();
    await open();
    expect(within(topPage()).getByTestId('order-group-bar').textContent).toBe('团约时间已截止');
    server.sent.length = 0;
    await sleep(10_000);
    await act(async () => AppLifecycle.set('inactive'));
    await act(async () => AppLifecycle.set('resumed'));
    await flush();
    expect(listBodies()).toHaveLength(0);
  });
});

describe('order row model', () => {
  it('keeps a number\'s digits in the text fields and reads "null" for a missing order type', () => {
    const m = OrderListItemModel.fromJson(parseJson('{"objectId": 12345678901234567890, "supplierId": null, "sumId": "9007199254740993"}') as JsonObject);
    expect(m.objectId).toBe('12345678901234567890');
    expect(m.sumId).toBe('9007199254740993');
    expect(m.orderType).toBe('null');
    expect(OrderListItemModel.fromJson(parseJson('{"supplierId": 0}') as JsonObject).supplierId).toBe('0');
    expect(m.supplierId).toBeUndefined();
    m.timeRemaining = '00分01秒';
    expect(m.toJson()).not.toHaveProperty('timeRemaining');
    expect(m.toJson()).not.toHaveProperty('orderGoodsInfo');
  });
});
