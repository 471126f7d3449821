/*
 * Checks the zone page from the outside: it is opened through the router against a fake server,
 * then judged by the requests sent and the elements drawn. Each test gets a fresh server with two
 * categories and a two-goods reply for every list. Tests that need other replies must set them
 * before calling open, because opening the page already sends the first requests. The recorded
 * list parameters are the main evidence, as they show which category loaded, in what order and
 * with which sort.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { ShareGoodsCategoryModel } from '../shared/dashboard/share_goods_models';
import ShareGoodsPage from './share_goods_page';
import { flush, until } from '@/network/testing/waits';

const LIST = '/store/auth/storeDropShip/getGoodsList';
const CATEGORY = '/store/auth/storeDropShip/getCategory';

let client: FakeServer;

/**
 * Drawn for both the home and the search route, since the tests need only the route name there.
 */
function Blank() {
  return <div>首页</div>;
}

/**
 * goods(101) gives skuId 101, spuId 102 and the name "商品101". The extra text goes in unchanged
 * before the closing brace, so it has to start with a comma.
 */
const goods = (sku: number, extra = '') => `{"skuId": ${sku}, "spuId": ${sku + 1}, "goodsName": "商品${sku}", "salePrice": 990, "operateGain": 100${extra}}`;
const pageOf = (page: number, totalPage: number, skus: number[]) => `{"page": ${page}, "totalPage": ${totalPage}, "records": [${skus.map((s) => goods(s)).join(',')}]}`;

beforeEach(() => {
  UserProvider.storeNo = 'S10001';
  vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  client = new FakeServer().install();
  client.ok(CATEGORY, '{"page": 1, "totalPage": 1, "records": [{"gcId2": 1, "gcName2": "生鲜水果"}, {"gcId2": 2, "gcName2": "粮油副食"}]}');
  // The skus follow from the category asked for: category 0 gets 1 and 2, category 2 gets 201 and
  // 202.
  client.ok(LIST, (req) => pageOf(1, 2, [(req.params as { gcId2: number }).gcId2 * 100 + 1, (req.params as { gcId2: number }).gcId2 * 100 + 2]));
});

afterEach(() => {
  act(() => resetRouterForTest());
  vi.restoreAllMocks();
});

async function open(args?: unknown) {
  startTestApp({ '/home': Blank, '/store/member/share_goods/goods/page': ShareGoodsPage, '/store/member/share_goods/search/page': Blank }, '/home');
  // The void keeps act from waiting for the promise of the pushed route; the flush below gives the
  // page's requests time to settle.
  await act(async () => void RouterManager.pushPath('/store/member/share_goods/goods/page', args));
  await flush();
}

/**
 * Parameters of the list requests so far, in the order they were sent.
 */
const listParams = () => client.of(LIST).map((r) => r.params);

/**
 * Opens the sort menu and picks a label, or closes it through the barrier when the label is null.
 */
async function chooseSort(label: string | null) {
  act(() => fireEvent.click(screen.getByTestId('share-sort')));
  await flush();
  if (label === null) fireEvent.click(screen.getByTestId('modal-barrier'));
  else fireEvent.click(within(screen.getByTestId('select-dialog')).getByText(label));
  await flush();
}

describe('share-and-earn zone', () => {
  it('an empty handed-over list sends no category request and shows the single list of category 0 with rank badges', async () => {
    await open({ shareCategoryList: [] });
    await until(() => expect(screen.getAllByTestId('share-goods-card')).toHaveLength(2));
    // An empty array is not null, so the controller takes the categories as given and does not
    // load them, while its length of 0 keeps the single list.
    expect(client.of(CATEGORY)).toHaveLength(0);
    expect(listParams()).toEqual([{ page: 1, size: 10, gcId2: 0, sorts: null }]);
    expect(client.of(LIST)[0]!.showLoading).toBe(true);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getAllByTestId('share-goods-rank').map((e) => e.dataset.asset)).toEqual(['images/ic_share_goods_no_01.png', 'images/ic_share_goods_no_02.png']);
  });

  it('handed-over models become tabs; their lists start without ranks', async () => {
    await open({ shareCategoryList: [new ShareGoodsCategoryModel({ gcId2: 7, gcName2: '个护家清' })] });
    await until(() => expect(screen.getAllByTestId('share-goods-card')).toHaveLength(2));
    expect(screen.getByRole('tab', { name: '个护家清' })).toBeInTheDocument();
    expect(listParams()).toEqual([{ page: 1, size: 10, gcId2: 7, sorts: null }]);
    expect(screen.queryByTestId('share-goods-rank')).toBeNull();
  });

  it('without arguments: the single list first, then the loaded categories as tabs; a later tab loads on first show', async () => {
    await open();
    await until(() => expect(screen.getByRole('tab', { name: '粮油副食' })).toBeInTheDocument());
    expect(client.of(CATEGORY)[0]!.params).toBeUndefined();
    expect(client.of(CATEGORY)[0]!.showLoading).toBe(false);
    // Category 0 belongs to the single list drawn first and 1 to the first tab. Category 2 is
    // missing until its tab is tapped.
    expect(listParams().map((p) => p.gcId2)).toEqual([0, 1]);
    act(() => fireEvent.click(screen.getByRole('tab', { name: '粮油副食' })));
    await flush();
    expect(listParams().map((p) => p.gcId2)).toEqual([0, 1, 2]);
  });

  it('a failed category request keeps the single list', async () => {
    client.fail(CATEGORY);
    await open();
    await until(() => expect(screen.getAllByTestId('share-goods-card')).toHaveLength(2));
    // Without a reply categoryList stays null, so the page never changes over to tabs.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a sort reloads every list there is with it; the same label or a dismissed menu sends nothing; later lists start with it', async () => {
    await open();
    await until(() => expect(screen.getByRole('tab', { name: '生鲜水果' })).toBeInTheDocument());
    await flush();
    // Requests sent before any sort; slicing from this count leaves only those a sort has caused.
    const before = client.of(LIST).length;
    await chooseSort('默认排序');
    await chooseSort(null);
    expect(client.of(LIST)).toHaveLength(before);

    await chooseSort('享赚最高优先');
    // Only category 1 reloads: the single list has given way to the tabs, and the second tab has
    // not been shown yet.
    expect(listParams().slice(before)).toEqual([{ page: 1, size: 10, gcId2: 1, sorts: 'operateGain_DESC' }]);
    expect(screen.getByTestId('share-sort')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '粮油副食' })));
    await flush();
    // This list is made after the sort, so it gets the order at creation and not through a reload.
    expect(listParams().at(-1)).toEqual({ page: 1, size: 10, gcId2: 2, sorts: 'operateGain_DESC' });

    const n = client.of(LIST).length;
    await chooseSort('默认排序');
    // Both tabs have their lists by now, so one change sends two requests, and the default order
    // goes out as null.
    expect(listParams().slice(n).map((p) => [p.gcId2, p.sorts])).toEqual([
      [1, null],
      [2, null],
    ]);
  });

  // Page 3 of 3 is the last one and shows the line; page 1 of 3 has more to come and does not.
  it.each([
    [3, 3, true],
    [1, 3, false],
  ])('a reply with "page" %i of %i: the end-of-list line %s', async (page, totalPage, ended) => {
    client.ok(LIST, () => pageOf(page, totalPage, [1]));
    await open({ shareCategoryList: [] });
    await until(() => expect(screen.getAllByTestId('share-goods-card')).toHaveLength(1));
    expect(screen.queryByText('没有更多了') !== null).toBe(ended);
  });

  it('a tap on the search bar or its button opens the search page', async () => {
    await open({ shareCategoryList: [] });
    act(() => fireEvent.click(screen.getByTestId('share-search-button')));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/store/member/share_goods/search/page');
  });
});
