/*
 * Opens the zone and bulk pages through a test router with a fake server behind them, and checks
 * both the requests sent on opening and what is drawn from the replies. The outer setup registers
 * a full set of replies; the bulk block and single tests replace some of them before calling
 * open(). Opening only flushes pending work, so tests wait for rows or texts before reading the
 * page. The two pages share endpoints and differ in the params they send and the parts they show.
 */
import { act, screen, within } from '@testing-library/react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { GoodsCategoryModel } from '@/models/goods_category_model';
import { toJsonText } from '@/network/json_reader';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import BulkFreshPage from '../bulk/bulk_fresh_page';
import { FakeServer } from '@/network/testing/fake_server';
import { FreshCartPaths as P } from '../testing/fresh_paths';
import FreshGoodsPage from './fresh_goods_page';
import { flush, sleep, until } from '@/network/testing/waits';

const FRESH_CATEGORY_PATH = '/store/auth/wholesale/freshAllCategory';

let client: FakeServer;

/**
 * A plain start page, so that the page under test is pushed on top of something and back() can
 * close it.
 */
function Blank() {
  return <div>首页</div>;
}

/**
 * Builds one goods as JSON text, with the ids as bare numbers: record('2') has skuId 2, spuId 12
 * and objectId "o2". The cart reply writes the same ids as strings, and setCartData compares with
 * ===, so a match relies on both models parsing ids to one form.
 */
const record = (sku: string, objectId = `o${sku}`) =>
  `{"skuId": ${sku}, "spuId": 1${sku}, "objectId": "${objectId}", "orderType": 18, "activityId": 31, "goodsName": "商品${sku}", "unit": "箱", "salePrice": 1000, "stockNum": 5, "goodsState": 1, "buyMinNum": 1, "buyMaxNum": 9, "batchNumber": 1}`;

beforeEach(() => {
  AppLifecycle.resetForTest();
  UserProvider.storeNo = 'S10001';
  vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  client = new FakeServer().install();
  client.ok(P.config, '{"minSkuSpeciesFirstFresh": 2, "firstFreshOrderExceptActivity": true, "minSkuSpeciesFirstFreshStr": "首单需至少选购2种商品", "minSkuSpeciesFirstFresh2": 1}');
  client.ok(P.list, `[{"skuId": "1", "spuId": "11", "objectId": "o1", "orderType": 18, "activityId": "31", "goodsState": 1, "quantity": 3, "isChecked": true}]`);
  client.ok(P.subtotal, '{"checkedQuantity": 3, "checkedSkuQuantity": 1, "subtotalPromotion": "3000", "freight": "0"}');
  client.ok(FRESH_CATEGORY_PATH, '{"hasNext": false, "records": [{"gcId1": 11, "gcName1": "时令水果"}]}');
  // Two of the three records share SKU 2 and differ in objectId, which the commission test needs.
  client.ok(P.goodsList, `{"page": 1, "totalPage": 3, "records": [${record('1')}, ${record('2')}, ${record('2', 'p2')}]}`);
  // One endpoint serves two purposes. A request with three SKUs is the one for the listed page and
  // gets commissions per SKU; any other gets the cart's total. The items come back with SKU 2
  // ahead of SKU 1, so matching them by position would give wrong rows.
  client.ok(P.commission, (req) =>
    (req.params as { skusinfo: unknown[] }).skusinfo.length === 3 ? '{"items": [{"skuId": "2", "commissionForOne": "250"}, {"skuId": "1", "commissionForOne": "100"}]}' : '{"totalCommission": "300"}',
  );
});

afterEach(() => {
  act(() => resetRouterForTest());
  vi.restoreAllMocks();
});

/**
 * Both pages are registered, so the path alone decides which one opens. Leaving args out stands
 * for a page opened without a handed-over category list.
 */
async function open(path: string, args?: unknown) {
  const app = startTestApp({ '/home': Blank, '/store/member/fresh/goods/page': FreshGoodsPage, '/store/member/fresh/bulk/page': BulkFreshPage }, '/home');
  await act(async () => void RouterManager.pushPath(path, args));
  await flush();
  return app;
}

describe('fresh-goods zone', () => {
  it('opens without arguments: "全部" in front, page 1 of all goods, marks, commissions to the first matching SKU, rule line', async () => {
    await open('/store/member/fresh/goods/page');
    await until(() => expect(screen.getAllByTestId('fresh-goods-row')).toHaveLength(3));
    expect(client.of(FRESH_CATEGORY_PATH)[0]!.params).toEqual({ fresh: 1 });
    expect(screen.getByText('全部')).toBeInTheDocument();
    expect(screen.getByText('时令水果')).toBeInTheDocument();
    // gcId1 0 belongs to the tab "全部", which the page puts in front of the loaded categories.
    expect(client.of(P.goodsList)[0]!.params).toEqual({ page: 1, size: 10, gcId1: 0, fresh: 1 });
    const rows = screen.getAllByTestId('fresh-goods-row');
    // The quantity comes from the cart, not from the goods record: SKU 1 agrees with the cart's
    // goods in all five identifiers and takes its 3.
    expect(within(rows[0]!).getByTestId('goods-quantity').textContent).toBe('3');
    // 100 fen reads ¥1 and 250 fen ¥2.5. The commission for SKU 2 goes to the first row with that
    // SKU, so the third row, which has the same SKU, stays at ¥0.
    expect(rows.map((r) => within(r).getByTestId('commission-line').textContent)).toEqual(['预计佣金: ¥1/箱', '预计佣金: ¥2.5/箱', '预计佣金: ¥0/箱']);
    // The cart's total is asked for on the same path, so the listing request is picked out by its
    // three entries.
    const skus = client
      .of(P.commission)
      .map((r) => (r.params as { skusinfo: Array<Record<string, unknown>> }).skusinfo)
      .find((list) => list.length === 3)!;
    // Comparing the text pins the key order and the value types as well: skuId is sent as a
    // string, activityId as a number.
    expect(toJsonText(skus[0])).toBe('{"storeNo":"S10001","skuId":"1","buyNum":1,"isFresh":1,"orderType":18,"objectId":"o1","activityId":31}');
    expect(screen.getByText('首单需至少选购2种商品')).toBeInTheDocument();
    expect(screen.getByTestId('fresh-cart-badge').textContent).toBe('3');
    expect(screen.getByTestId('fresh-cart-header').textContent).toBe('预计佣金(总):3元');
  });

  // The single handed-over category is queried directly with its own id 12. An empty list still
  // counts as handed over: it does not fall back to loading categories, and with no category there
  // is no goods request either.
  it('takes the handed-over category list unchanged, even when empty: no tabs and no category request', async () => {
    await open('/store/member/fresh/goods/page', { freshCategoryList: [new GoodsCategoryModel({ gcId1: 12, gcName1: '新鲜蔬菜' })] });
    await until(() => expect(client.of(P.goodsList)[0]?.params).toEqual({ page: 1, size: 10, gcId1: 12, fresh: 1 }));
    expect(screen.queryByText('全部')).toBeNull();
    act(() => resetRouterForTest());
    // Drops the first opening's requests, so the zero counts below speak for the second opening
    // alone.
    client.sent.length = 0;
    await open('/store/member/fresh/goods/page', { freshCategoryList: [] });
    expect(client.of(FRESH_CATEGORY_PATH)).toHaveLength(0);
    expect(client.of(P.goodsList)).toHaveLength(0);
  });

  it('a failed category request leaves the single tab "全部"; a failed first page shows the empty view', async () => {
    client.fail(FRESH_CATEGORY_PATH).fail(P.goodsList);
    await open('/store/member/fresh/goods/page');
    await until(() => expect(screen.getByText('全部')).toBeInTheDocument());
    expect(client.of(P.goodsList)[0]!.params).toMatchObject({ gcId1: 0 });
    // In the zone a failed first page looks like an empty one; the bulk page shows an error text
    // for the same failure.
    await until(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
    expect(screen.queryByText('数据加载错误')).toBeNull();
  });

  // The counts tell the story: one config and one list request on opening, a second of each on
  // resume, and no third after the page is closed, neither from the sheet's delayed reload nor
  // from another resume.
  it('reloads the rule and the cart on resume, and stops hearing the lifecycle and its timers once closed', async () => {
    // Only the timeout functions are faked; promises keep running normally. The finally block
    // gives the real timers back even when an expectation fails, so later tests are not affected.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await open('/store/member/fresh/goods/page');
      // The subtotal is requested after the cart list in the reload chain, so seeing it means the
      // opening's list request has already been counted.
      await until(() => expect(client.of(P.subtotal)).toHaveLength(1));
      act(() => AppLifecycle.set('paused'));
      act(() => AppLifecycle.set('resumed'));
      await flush();
      expect(client.of(P.config)).toHaveLength(2);
      expect(client.of(P.list)).toHaveLength(2);
      // Open the sheet, then leave before its 1-second reload.
      act(() => screen.getByTestId('fresh-cart-icon').click());
      act(() => RouterManager.back());
      await flush();
      // Longer than the 1-second delay, so a timer that survived the closing would have sent its
      // request by now.
      await sleep(1500);
      act(() => AppLifecycle.set('paused'));
      act(() => AppLifecycle.set('resumed'));
      await flush();
      expect(client.of(P.list)).toHaveLength(2);
      expect(client.of(P.config)).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('bulk fresh', () => {
  // Runs after the outer setup and replaces two of its replies. Both rule texts and a freight of
  // 500 are supplied on purpose, so their absence from the page is a choice of the page and not a
  // lack of data.
  beforeEach(() => {
    client.ok(P.config, '{"minSkuSpeciesFirstFresh": 3, "minSkuSpeciesFirstFreshStr": "区域规则", "minSkuSpeciesFirstFresh2": 1, "minSkuSpeciesFirstFresh2Str": "散装1种起购"}');
    client.ok(P.subtotal, '{"checkedQuantity": 3, "checkedSkuQuantity": 1, "subtotalPromotion": "3000", "freight": "500"}');
  });

  it('lists "fresh" 2 under three tags, carries "subType" 2, and shows no delivery line, commission or rule line', async () => {
    await open('/store/member/fresh/bulk/page');
    await until(() => expect(screen.getAllByTestId('fresh-goods-row')).toHaveLength(3));
    expect(client.of(P.goodsList)[0]!.params).toEqual({ page: 1, size: 10, gcId1: 0, fresh: 2 });
    expect(screen.getByText('价格更香')).toBeInTheDocument();
    expect(screen.getByText('散装生鲜')).toBeInTheDocument();
    expect(client.of(P.list)[0]!.params).toEqual({ memberStoreNo: 'S10001', subType: 2 });
    // Covers both uses of the endpoint: the commissions of the listed goods and the cart's total.
    expect(client.of(P.commission)).toHaveLength(0);
    expect(screen.queryByTestId('fresh-cart-freight')).toBeNull();
    expect(screen.queryByText('区域规则')).toBeNull();
    expect(screen.queryByText('散装1种起购')).toBeNull();
    expect(screen.getByTestId('fresh-cart-header').textContent).toBe('购物车');
    // Cart quantities are still written to the rows here, though commissions are not.
    expect(within(screen.getAllByTestId('fresh-goods-row')[0]!).getByTestId('goods-quantity').textContent).toBe('3');
  });

  // null stands for a failed request. Unlike the zone, the bulk page tells an empty first page
  // from a failed one.
  it.each([
    ['{"page": 1, "totalPage": 0, "records": []}', '暂无商品'],
    [null, '数据加载错误'],
  ])('a first page of %s shows "%s"', async (reply, text) => {
    if (reply) client.ok(P.goodsList, reply);
    else client.fail(P.goodsList);
    await open('/store/member/fresh/bulk/page');
    await until(() => expect(screen.getByText(text)).toBeInTheDocument());
  });
});
