/*
 * Tests the gift order tabs and their list through the real page, router and controllers, against
 * a fake server and an in-memory host. Each test sets the reply in a shared variable, opens the
 * page through one helper, and then checks what is drawn and which request bodies were sent. The
 * first group covers arguments, tabs and reloading on resume; the second covers paging, errors,
 * the card's texts and where its taps lead. State in the router, lifecycle and server is global,
 * so it is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installMemoryHost, type MemoryHost } from '../../../../../../sim/host/memory_host';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import GiftOrderTabListPage from './gift_order_tab_list_page';
import { flush } from '@/network/testing/waits';

/**
 * Stands in for the home and detail pages, so that navigation can be checked by route name without
 * running their code.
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

const LIST = '/order/auth/order/userOrderList';
const ROUTE = '/mine/health/gift/order/tab/list/page';
const goods = (extra: Record<string, unknown> = {}) => ({ spuId: 11, skuId: 111, objectId: 5011, activityId: 7, goodsName: '孝心体检套餐', skuSalePrice: 19900, skuNum: 2, skuImageUrl: '', ...extra });
/**
 * The ids are texts because they exceed 2^53: as a JavaScript number 9007199254741011 would turn
 * into 9007199254741012. The extra fields are spread last, so a test can override any default.
 */
const row = (extra: Record<string, unknown> = {}) => ({ sumId: '9007199254741011', subId: '9007199254742011', orderSn: 'GO001', status: 1, payAmount: 19900, orderType: '32', orderGoodsInfo: [goods()], ...extra });
const page = (records: unknown[], hasNext = false, next = '20') => ({ hasNext, next, records });

let server: ReturnType<typeof fakeServer>;
let host: MemoryHost;
let rows: (body: any) => unknown;

async function open(args?: unknown) {
  // The arrow looks up the reply function at each request, so a test may assign its own before
  // opening the page.
  server = fakeServer({ [LIST]: (b) => rows(b) });
  host = installMemoryHost();
  startTestApp({ '/home': StubPage, [ROUTE]: GiftOrderTabListPage, '/mine/health/gift/order/detail/page': StubPage }, '/home');
  await act(async () => void RouterManager.pushPath(ROUTE, args));
  await flush();
}

/**
 * Searches only inside the list page's own element, since other pages of the stack can be in the
 * document as well.
 */
const top = () => within(document.querySelector(`.ks-page[data-route="${ROUTE}"]`) as HTMLElement);
const bodies = () => server.bodies(LIST);
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')!.textContent;

beforeEach(() => {
  // Without a reply of its own, a test gets an empty last page.
  rows = () => page([]);
});

afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('gift order tabs', () => {
  it('"orderType" "32" gives its title, the four tabs and the first request', async () => {
    await open({ orderType: '32' });
    expect(screen.getByText('孝爱礼包订单')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '待支付', '已支付', '已关闭']);
    expect(selectedTab()).toBe('全部');
    // The exact comparison also proves that only one tab has loaded so far.
    expect(bodies()).toEqual([{ size: 20, next: null, statusList: null, status: 0, orderType: '32' }]);
    expect(top().getByText('您还没有相关订单')).toBeTruthy();
  });

  // An index picks a tab counted from 0, as text or number: "2" is the third tab. 7, "-1" and
  // "1.5" fall back to the first. The number 34 does not match the text "34", so it gets the
  // default title, yet it goes into the request unchanged.
  it.each([
    [{ orderType: '34', index: '2' }, '礼包订单', '已支付', { statusList: [2, 3, 4], status: null, orderType: '34' }],
    [{ orderType: '34', index: 3 }, '礼包订单', '已关闭', { statusList: null, status: 5 }],
    [{ orderType: 34, index: 7 }, '孝爱礼包订单', '全部', { status: 0, orderType: 34 }],
    [{ index: '-1' }, '孝爱礼包订单', '全部', { status: 0, orderType: null }],
    [{ orderType: '34', index: '1.5' }, '礼包订单', '全部', { status: 0 }],
    [undefined, '孝爱礼包订单', '全部', { status: 0, orderType: null }],
  ])('arguments %j: title %s, tab %s, request %j', async (args, title, tab, body) => {
    await open(args);
    expect(screen.getByText(title)).toBeTruthy();
    expect(selectedTab()).toBe(tab);
    // Only the keys listed in the row are compared.
    expect(bodies()[0]).toMatchObject(body);
  });

  it('tabs send their own statuses; the pages resumed reload every built tab without the overlay', async () => {
    await open({ orderType: '34' });
    fireEvent.click(screen.getByText('待支付'));
    await flush();
    // A tab sends its first request when it is first opened, so two tabs have loaded here and the
    // other two have not.
    expect(bodies().map((b) => [b.status, b.statusList])).toEqual([
      [0, null],
      [1, null],
    ]);
    // Emptied in place so that only requests caused by the resume are counted below.
    server.sent.length = 0;
    // Earlier loads may have shown the overlay, so the count is compared with this one and not
    // with zero.
    const shows = server.loadingShow.mock.calls.length;
    // Going through "inactive" first makes "resumed" a real change of state.
    await act(async () => AppLifecycle.set('inactive'));
    await act(async () => AppLifecycle.set('resumed'));
    await flush();
    expect(server.sent.map((r) => r.path)).toEqual([LIST, LIST]);
    expect(server.loadingShow.mock.calls.length).toBe(shows);
  });
});

describe('gift order list', () => {
  it('pages by cursor; "hasNext" false ends load-more and shows the end line; a failed load-more keeps the rows', async () => {
    // Counts the requests: the first gives two rows and cursor "c2", the second fails, the third
    // gives the last row.
    let n = 0;
    rows = () => {
      n++;
      if (n === 1) return page([row(), row({ sumId: '2', subId: '3' })], true, 'c2');
      if (n === 2) return new FailedReply(50001, '服务繁忙');
      return page([row({ sumId: '4', subId: '5' })], false, 'c3');
    };
    await open({ orderType: '32' });
    const scroll = async () => {
      await act(async () => void fireEvent.scroll(document.querySelector(`.ks-page[data-route="${ROUTE}"] .ks-refresh-list`)!));
      await flush();
    };
    expect(top().getAllByTestId('gift-order-card')).toHaveLength(2);
    expect(top().queryByText('没有更多了')).toBeNull();
    await scroll();
    expect(bodies()[1]).toEqual({ size: 20, next: 'c2', statusList: null, status: 0, orderType: '32' });
    expect(top().getAllByTestId('gift-order-card')).toHaveLength(2);
    await scroll();
    // The failure did not move the cursor, so the retry asks for "c2" again and the rows grow from
    // two to three.
    expect(bodies()[2]!.next).toBe('c2');
    expect(top().getAllByTestId('gift-order-card')).toHaveLength(3);
    expect(top().getByText('没有更多了')).toBeTruthy();
    await scroll();
    // With "hasNext" false, one more scroll sends nothing.
    expect(bodies()).toHaveLength(3);
  });

  it('a failed first load shows the error view', async () => {
    rows = () => new FailedReply(50001, '服务繁忙');
    await open({ orderType: '32' });
    expect(top().getByText('数据加载错误')).toBeTruthy();
  });

  // Status 3 stands for the fallback case: any status other than 1 and 5 reads as paid.
  it.each([
    [{ status: 5 }, '已取消', 'rgb(153, 153, 153)', '应付款', false],
    [{ status: 3 }, '已支付', 'rgb(254, 145, 93)', '实付款', false],
    [{ status: 1 }, '待支付', 'rgb(254, 145, 93)', '应付款', true],
  ])('%j shows %s in %s with %s', async (extra, text, color, label, pay) => {
    rows = () => page([row(extra)]);
    await open({ orderType: '32' });
    const status = top().getByTestId('gift-order-status');
    expect(status.textContent).toBe(text);
    expect(status.style.color).toBe(color);
    expect(top().getByText(label)).toBeTruthy();
    expect(top().queryByText('立即支付') !== null).toBe(pay);
  });

  it('a goods line without "skuNum" shows x1', async () => {
    rows = () => page([row({ orderGoodsInfo: [goods({ skuNum: null })] })]);
    await open({ orderType: '32' });
    expect(top().getByTestId('gift-order-num').textContent).toBe('x1');
  });

  it('"立即支付" opens the cashier with "activity" and stays; the card opens the detail with its four texts', async () => {
    // The goods line lacks an objectId to show both forms the cashier receives: the missing id
    // becomes the number 0, while spuId 11 arrives as the text "11".
    rows = () => page([row({ orderGoodsInfo: [goods({ objectId: null })] })]);
    await open({ orderType: '32' });
    fireEvent.click(top().getByText('立即支付'));
    await flush();
    expect(host.calls('router').map((c) => [c.args.path, c.args.arguments])).toEqual([
      ['/shopping/cashier', { orderId: '9007199254741011', objectId: 0, spuId: '11', skuId: '111', activity: '7', type: '0', orderType: '32' }],
    ]);
    // The cashier opens on the host's side, so the app's own route does not change.
    expect(RouterManager.currentRouteName).toBe(ROUTE);
    fireEvent.click(top().getByTestId('gift-order-card'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/mine/health/gift/order/detail/page');
    expect(RouterManager.getArguments()).toEqual({ sumId: '9007199254741011', subId: '9007199254742011', orderSn: 'GO001', orderType: '32' });
  });
});
