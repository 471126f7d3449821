/*
 * Runs the goods search page on the test router with a fake server that answers the history,
 * recommendation, search and clear requests. The tests check what is sent, how often the history
 * is read, and which of the history, results or recommendations is on screen. The search field
 * appears after a pause, so the helpers move the fake clock before touching it. Reading the counts
 * needs care, because opening the page already reads the history once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { deferred } from '@/network/testing/deferred';
import { parseJson } from '@/network/json_reader';
import { overlayStore } from '@/utils/overlay_store';
import ShareGoodsSearchPage from './share_goods_search_page';
import { flush, sleep } from '@/network/testing/waits';

/**
 * The two paths differ in case, UserSearchHistory and userSearchHistory, so one cannot be built
 * from the other.
 */
const P = { history: '/search/auth/UserSearchHistory/getUserKeyword', clearHistory: '/search/auth/userSearchHistory/clearUserKeyword' } as const;
const RECOMMEND = '/store/auth/storeDropShip/getRecommend';
const SEARCH = '/search/auth/opensearch/dropShipSearch';

let client: FakeServer;

function Blank() {
  return <div>首页</div>;
}

const goods = (sku: number) => `{"skuId": ${sku}, "goodsName": "苹果${sku}", "goodsSaleMinPrice": 990, "operateGain": 100}`;

beforeEach(() => {
  // The field's 200 ms pause runs on the test's clock.
  vi.useFakeTimers();
  UserProvider.storeNo = 'S10001';
  vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  client = new FakeServer().install();
  client.ok(P.history, '{"page": 1, "totalPage": 1, "records": [{"keyword": "大米", "userId": 10001, "createTime": 1766714400000}]}');
  client.ok(RECOMMEND, `{"page": 1, "totalPage": 1, "records": [{"skuId": 9, "goodsName": "推荐好物", "salePrice": 100, "operateGain": 5}]}`);
  client.ok(P.clearHistory, 'true');
  // The keyword picks the reply: 无 finds nothing, and any other text finds the same two goods.
  client.ok(SEARCH, (req) => ((req.params as { keyword: string }).keyword === '无' ? '{"page": 1, "totalPage": 0, "records": []}' : `{"page": 1, "totalPage": 2, "records": [${goods(1)}, ${goods(2)}]}`));
});

afterEach(() => {
  act(() => resetRouterForTest());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open() {
  startTestApp({ '/home': Blank, '/store/member/share_goods/search/page': ShareGoodsSearchPage }, '/home');
  await act(async () => void RouterManager.pushPath('/store/member/share_goods/search/page'));
  await flush();
}

async function showInput() {
  // Passes the field's pause on the fake clock; getByTestId throws if the field is still absent,
  // so a caller gets a real input.
  await sleep(200);
  return screen.getByTestId('share-search-input') as HTMLInputElement;
}

async function search(text: string) {
  const input = await showInput();
  // The text is typed as given, spaces included, so that trimming is left to the page and can be
  // tested.
  act(() => fireEvent.input(input, { target: { value: text } }));
  act(() => fireEvent.click(screen.getByTestId('share-search-button')));
  await flush();
}

describe('share-goods search', () => {
  it('opens with the history and recommendations side by side under one overlay; the field comes 200 ms later', async () => {
    // Holds the history reply open, so the loading overlay can be seen after the recommendations
    // have been answered.
    const history = deferred<void>();
    client.on(P.history, async () => {
      await history.promise;
      return { success: true, code: 0, data: parseJson('{"page": 1, "totalPage": 1, "records": [{"keyword": "大米"}]}') };
    });
    await open();
    // Both requests are out while the history is still unanswered, so neither waits for the
    // other's reply.
    expect(client.sent.map((r) => r.path)).toEqual([RECOMMEND, P.history]);
    expect(client.of(P.history)[0]!.params).toEqual({ size: 10, page: 1, searchType: 2 });
    expect(overlayStore.current()?.kind).toBe('loading');
    await act(async () => history.resolve());
    await flush();
    // The overlay goes once the slower of the two replies is in.
    expect(overlayStore.current()).toBeNull();
    expect(within(screen.getByTestId('share-search-history')).getByText('大米')).toBeInTheDocument();
    expect(screen.getByText('推荐好物')).toBeInTheDocument();
    // The 200 ms have not passed yet: the field is absent here and present after showInput moves
    // the clock.
    expect(screen.queryByTestId('share-search-input')).toBeNull();
    expect(await showInput()).toBeInTheDocument();
  });

  // Blank text trims to nothing, and the literal text null is treated as no keyword too.
  it.each([[''], ['   '], ['null']])('"搜索" with %j sends nothing', async (text) => {
    await open();
    await search(text);
    expect(client.of(SEARCH)).toHaveLength(0);
  });

  it('a search sends the trimmed keyword with "where" "" and the history again; results are kind-2 cards', async () => {
    await open();
    await search(' 苹果 ');
    expect(client.of(SEARCH)[0]!.params).toEqual({ keyword: '苹果', where: '', sort: null, size: 20, page: 1 });
    // One read on opening and a second with the search.
    expect(client.of(P.history)).toHaveLength(2);
    expect(screen.getAllByTestId('share-goods-card')).toHaveLength(2);
    expect(screen.queryByTestId('share-search-history')).toBeNull();
  });

  it('no results: the notice and the recommendations; emptying the field reads the history and shows it again', async () => {
    await open();
    await search('无');
    expect(screen.getByText('抱歉，没有找到您搜索的商品 为您推荐其他商品')).toBeInTheDocument();
    expect(screen.getByText('推荐好物')).toBeInTheDocument();
    act(() => fireEvent.input(screen.getByTestId('share-search-input'), { target: { value: '' } }));
    await flush();
    // Opening, searching and emptying the field account for the three reads.
    expect(client.of(P.history)).toHaveLength(3);
    expect(screen.getByTestId('share-search-history')).toBeInTheDocument();
  });

  it('the sort before any search sends nothing; after one it searches again from page 1 with it', async () => {
    await open();
    act(() => fireEvent.click(screen.getByTestId('share-sort')));
    await flush();
    act(() => fireEvent.click(within(screen.getByTestId('select-dialog')).getByText('售价最低优先')));
    await flush();
    // The choice is remembered although there is no keyword to search with; the first search below
    // carries it as skuSalePrice_ASC.
    expect(client.of(SEARCH)).toHaveLength(0);
    await search('苹果');
    act(() => fireEvent.click(screen.getByTestId('share-sort')));
    await flush();
    act(() => fireEvent.click(within(screen.getByTestId('select-dialog')).getByText('享赚最高优先')));
    await flush();
    // The whole list is compared, so an extra request would fail the test too. Changing the sort
    // repeats the keyword and starts at page 1 again.
    expect(client.of(SEARCH).map((r) => r.params)).toEqual([
      { keyword: '苹果', where: '', sort: 'skuSalePrice_ASC', size: 20, page: 1 },
      { keyword: '苹果', where: '', sort: 'operateGain_DESC', size: 20, page: 1 },
    ]);
  });

  it('a history chip searches its keyword; "清空" sends the type as a text and reads the history again even when it fails', async () => {
    await open();
    // Replaces the success reply set up in beforeEach, so the clear request fails in this test.
    client.fail(P.clearHistory);
    act(() => fireEvent.click(screen.getByTestId('share-history-clear')));
    await flush();
    // Clearing sends the type as the text '2', while reading the history sends the number 2;
    // toEqual tells them apart.
    expect(client.of(P.clearHistory)[0]!.params).toEqual({ searchType: '2' });
    expect(client.of(P.history)).toHaveLength(2);
    // The clear failed and the history reply is unchanged, so the 大米 chip is still there to tap.
    act(() => fireEvent.click(screen.getByTestId('share-history-chip')));
    await flush();
    expect(client.of(SEARCH)[0]!.params).toMatchObject({ keyword: '大米', page: 1 });
    // The tapped keyword is also written into the field, even though the field appears later than
    // the chip.
    expect((await showInput()).value).toBe('大米');
  });

  it('only the latest search is shown: an older reply arriving late is dropped', async () => {
    await open();
    const slow = deferred<void>();
    // The search for 慢 waits on the deferred and the one for 快 is answered at once; different ids
    // and names show whose result is on the card.
    client.on(SEARCH, async (req) => {
      const keyword = (req.params as { keyword: string }).keyword;
      if (keyword === '慢') await slow.promise;
      return { success: true, code: 0, data: parseJson(`{"page": 1, "totalPage": 1, "records": [{"skuId": ${keyword === '慢' ? 1 : 2}, "goodsName": "${keyword}的结果"}]}`) };
    });
    const input = await showInput();
    act(() => fireEvent.input(input, { target: { value: '慢' } }));
    act(() => fireEvent.click(screen.getByTestId('share-search-button')));
    // No flush comes between the two searches, so the second starts while the first is still
    // unanswered.
    act(() => fireEvent.input(input, { target: { value: '快' } }));
    act(() => fireEvent.click(screen.getByTestId('share-search-button')));
    await flush();
    // Releases the older reply after the newer one has been shown, the order in which it could
    // overwrite the result.
    await act(async () => slow.resolve());
    await flush();
    expect(screen.getAllByTestId('share-goods-card').map((c) => within(c).getByTestId('share-goods-name').textContent)).toEqual(['快的结果']);
  });
});
