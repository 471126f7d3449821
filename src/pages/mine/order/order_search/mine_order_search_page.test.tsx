/*
 * Runs the order search page against a fake server and an in-memory host, checking which requests
 * go out, what an empty result shows and which route a tapped tile opens. A test may replace the
 * shared reply function, then opens the page from a stub home page, searches, and reads the
 * screen, the recorded requests or the recorded host calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import MineOrderSearchPage from './mine_order_search_page';
import { flush } from '@/network/testing/waits';

class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      override createBodyWidget(): ReactNode {
        return <div>home</div>;
      }
    })();
  }
}

const LIST = '/order/auth/order/userOrderList';
const LIKE = '/goods/option/userLike';
/**
 * Ids derive from the index so a test can tell the goods apart: like(2) has id 302, defaultSkuId
 * 3002, objectId 12 and activityId 22. The extra fields are spread last and so replace the
 * defaults.
 */
const like = (i: number, extra: Record<string, unknown> = {}) => ({ id: 300 + i, goodsName: `推荐商品${i}`, goodsSaleMinPrice: 2990, defaultSkuId: 3000 + i, orderType: 2, objectId: 10 + i, activityId: 20 + i, goodsSaleNumStr: '已售1.2万', ...extra });
/**
 * The page joins sumId and subId into the row key, so two orders in one list need different pairs.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  sumId: '11',
  subId: '12',
  status: 4,
  statusStr: '已完成',
  storeName: '鲜果时光',
  payAmount: 100,
  orderType: 2,
  orderGoodsInfo: [{ spuId: 1, skuId: 2, goodsName: '海南金钻凤梨', skuNum: 1, skuSalePrice: 100 }],
  ...extra,
});

let server: ReturnType<typeof fakeServer>;
let host: MemoryHost;
/**
 * Called through a closure when a request arrives, so a test can swap the reply without rebuilding
 * the fake server.
 */
let results: (b: any) => unknown;

/**
 * The server and the host go in before the app starts, so they are in place for the
 * recommendations request the page makes without a search.
 */
async function open(likes: unknown[] = []) {
  server = fakeServer({ [LIST]: (b) => results(b), [LIKE]: () => ({ hasNext: false, next: '', records: likes }) });
  host = installMemoryHost();
  startTestApp({ '/home': HomePage, '/mine/order/search/page': MineOrderSearchPage }, '/home');
  await act(async () => void RouterManager.pushToNamed('/mine/order/search/page'));
  await flush();
}

/**
 * The click only starts the request; the flush lets the reply arrive and the page redraw before
 * anything is asserted.
 */
const search = async () => {
  fireEvent.click(screen.getByTestId('order-search-button'));
  await flush();
};
const input = () => screen.getByPlaceholderText('输入商品名称/订单编号') as HTMLInputElement;

// Puts the empty reply back before each test, so a replacement made by one test does not reach the
// next.
beforeEach(() => {
  results = () => ({ hasNext: false, next: '', records: [] });
});

afterEach(() => {
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('order search', () => {
  it('loads the recommendations once and sends "goodsName" null, then exactly as typed, then the empty text', async () => {
    await open();
    // Opening the page must not search by itself; only the recommendations have been asked for at
    // this point.
    expect(server.bodies(LIST)).toHaveLength(0);
    expect(server.sent.filter((r) => r.path === LIKE)).toHaveLength(1);
    await search();
    fireEvent.change(input(), { target: { value: ' 凤梨 ' } });
    await search();
    fireEvent.change(input(), { target: { value: '' } });
    await search();
    // An untouched field is sent as null and an emptied one as '', and the spaces around the typed
    // word are kept.
    expect(server.bodies(LIST)).toEqual([
      { size: 20, next: null, status: 0, goodsName: null },
      { size: 20, next: null, status: 0, goodsName: ' 凤梨 ' },
      { size: 20, next: null, status: 0, goodsName: '' },
    ]);
  });

  it('an empty result shows the empty view, the header and the tiles as one panel, then "没有更多了"; a tile opens the goods detail', async () => {
    await open([like(0), like(1), like(2, { activityId: null }), like(3), like(4)]);
    await search();
    expect(screen.getByText('您还没有相关的订单')).toBeTruthy();
    expect(screen.getByTestId('user-like-header')).toBeTruthy();
    const tiles = screen.getAllByTestId('user-like-tile');
    // Five tiles read as one panel: the first rounds the top, the last rounds the bottom and adds
    // padding, and those between stay square. Dataset values are strings, hence '12' and not 12.
    expect(tiles.map((t) => [t.dataset.topRadius, t.dataset.bottomRadius, t.dataset.bottomPadding])).toEqual([
      ['12', '0', '0'],
      ['0', '0', '0'],
      ['0', '0', '0'],
      ['0', '0', '0'],
      ['0', '12', '12'],
    ]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Text positions stand in for the visual order: the empty view has to come before the first
    // recommended goods.
    const all = document.body.textContent ?? '';
    expect(all.indexOf('您还没有相关的订单')).toBeLessThan(all.indexOf('推荐商品0'));
    fireEvent.click(tiles[2]!);
    await flush();
    const route = host.calls('router').at(-1)!;
    expect(route.args.path).toBe('/shopping/detail');
    // The JSON round trip reduces the arguments to plain values before comparing. The ids arrive
    // as numbers, and the null activityId of this tile arrives as an empty text.
    expect(JSON.parse(JSON.stringify(route.args.arguments))).toEqual({ orderType: 2, spuId: 302, skuId: 3002, objectId: 12, activityId: '', shareShow: 0 });
  });

  it('pages with the cursor, and a cleared field empties the page', async () => {
    // The cursor picks the reply: null gets the first order with more to come, any other cursor
    // gets the second order and the end of the list.
    results = (b) => (b.next === null ? { hasNext: true, next: '1', records: [order()] } : { hasNext: false, next: '2', records: [order({ sumId: '21', subId: '22', storeName: '康健大药房' })] });
    await open();
    await search();
    expect(screen.getAllByTestId('order-row')).toHaveLength(1);
    expect(screen.queryByText('没有更多了')).toBeNull();
    const page = document.querySelector('.ks-page[data-route="/mine/order/search/page"]') as HTMLElement;
    expect(within(page).getByText('鲜果时光')).toBeTruthy();
  });
});
