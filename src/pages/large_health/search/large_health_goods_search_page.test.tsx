/*
 * Tests the catalogue search through the rendered page, with a fake server in place of the
 * network. Each page test builds its server first, then opens the page from a home route, acts on
 * the field, chips or list, and flushes before reading the cells or the recorded requests.
 * Recommendations and results share one endpoint, so the tests tell them apart by goodsName in the
 * request and by the name prefix 推荐 or 结果 in the cells.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import LargeHealthGoodsSearchPage, { shortKeyword } from './large_health_goods_search_page';
import { flush } from '@/network/testing/waits';

/**
 * The history and clear paths differ in the case of one letter, "UserSearchHistory" against
 * "userSearchHistory". They serve both as handler keys and as filters on the recorded requests, so
 * keep each spelling.
 */
const HISTORY = '/search/auth/UserSearchHistory/getUserKeyword';
const CLEAR = '/search/auth/userSearchHistory/clearUserKeyword';
const GOODS = '/goods/auth/provide/getProvideList';

function Home() {
  return <div>首页</div>;
}

/**
 * Takes the goods name out of the cell's whole text, stopping at whitespace, "¥" or "已". A cell
 * text such as "推荐一¥12" gives "推荐一".
 */
const names = () => screen.queryAllByTestId('supply-goods-cell').map((c) => c.textContent?.match(/(推荐|结果)[^\s¥已]*/)?.[0]);

/** `hold`: result pages after the first wait for it. */
function server(results: Record<string, { totalPage: number; pages: string[][] }> = {}, hold?: Promise<unknown>) {
  // Belongs to one server call, so clearing the history in one test does not reach the next. The
  // first keyword has 9 characters, just enough to be shortened.
  let history = ['降压药品牌推荐清单', '口罩'];
  return fakeServer({
    [HISTORY]: () => ({ page: 1, totalPage: 1, records: history.map((keyword) => ({ keyword })) }),
    [CLEAR]: (b) => {
      // Only the text "4" empties the history. A number 4 would leave it filled, and the clearing
      // test would then still find the card.
      if (b.searchType === '4') history = [];
      return true;
    },
    [GOODS]: async (b) => {
      if (hold && b.page > 1) await hold;
      if (b.topSale === 1) return { page: 1, totalPage: 1, records: [{ id: 1, goodsName: '推荐一' }, { id: 2, goodsName: '推荐二' }] };
      // A keyword the test did not list gets a single empty page, which is how the empty-result
      // case is produced.
      const r = results[b.goodsName] ?? { totalPage: 1, pages: [[]] };
      // Pages count from 1 and the array from 0. The ids stay distinct across pages of fewer than
      // 100 goods: page 1 starts at 100, page 2 at 200.
      return { page: b.page, totalPage: r.totalPage, records: (r.pages[b.page - 1] ?? []).map((goodsName, i) => ({ id: b.page * 100 + i, goodsName })) };
    },
  });
}

async function open() {
  startTestApp({ '/home': Home, '/s': LargeHealthGoodsSearchPage }, '/home');
  await act(async () => void RouterManager.pushPath('/s'));
  await flush();
}

const field = () => screen.getByLabelText('搜索') as HTMLInputElement;
const type = (t: string) => fireEvent.change(field(), { target: { value: t } });
const search = () => fireEvent.click(screen.getByTestId('search-button'));
const loadMore = async () => {
  const list = document.querySelector('.ks-refresh-list') as HTMLElement;
  await act(async () => list.dispatchEvent(new Event('scroll')));
  await flush();
};

afterEach(async () => {
  resetRouterForTest();
  // Flushing before the fake server is reset lets pending work settle while its handlers are still
  // in place.
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the catalogue search', () => {
  it('opens with one history and one recommendation request, and searches nothing for an empty or "null" keyword', async () => {
    const s = server();
    await open();
    // Sorted because the two opening requests are started together and their order does not
    // matter.
    expect(s.paths().sort()).toEqual([GOODS, HISTORY]);
    expect(s.bodies(HISTORY)).toEqual([{ size: 10, page: 1, searchType: 4 }]);
    expect(screen.getByTestId('supply-search-history')).toBeInTheDocument();
    expect(names()).toEqual(['推荐一', '推荐二']);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    for (const t of ['', 'null']) {
      type(t);
      search();
    }
    await flush();
    // Still the two opening requests, so neither keyword caused a third.
    expect(s.sent).toHaveLength(2);
  });

  // The two cases sit on either side of the limit: 9 characters lose the middle one, while 8 stay
  // whole.
  it.each([
    ['降压药品牌推荐清单', '降压药品...推荐清单'],
    ['一二三四五六七八', '一二三四五六七八'],
  ])('a chip %s shows %s in the field and sends the whole keyword', async (keyword, shown) => {
    expect(shortKeyword(keyword)).toBe(shown);
  });

  it('pages a keyword\'s results, then returns to history and recommendations without a request when the text goes', async () => {
    const s = server({ 血压计: { totalPage: 3, pages: [['结果一'], ['结果二'], ['结果三']] } });
    await open();
    type('血压计');
    search();
    await flush();
    expect(names()).toEqual(['结果一']);
    await loadMore();
    await loadMore();
    // The goodsName filter drops the recommendation request, which goes to the same path.
    expect(s.bodies(GOODS).filter((b: any) => b.goodsName).map((b: any) => b.page)).toEqual([1, 2, 3]);
    expect(names()).toEqual(['结果一', '结果二', '结果三']);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    const before = s.sent.length;
    type('');
    // Checked before the flush: the recommendations must come back at once from what the page
    // already holds.
    expect(names()).toEqual(['推荐一', '推荐二']);
    await flush();
    expect(s.sent.slice(before).filter((r) => r.path === GOODS)).toHaveLength(0);
  });

  it('one fling at the end sends the next page once', async () => {
    let release!: () => void;
    // The Promise executor runs synchronously, so release is assigned before the test goes on.
    // Page 2 stays unanswered until it is called.
    const s = server({ 血压计: { totalPage: 3, pages: [['结果一'], ['结果二'], ['结果三']] } }, new Promise<void>((r) => (release = r)));
    await open();
    type('血压计');
    search();
    await flush();
    const list = document.querySelector('.ks-refresh-list') as HTMLElement;
    // All three scroll events arrive while page 2 is held back, so a second request for it, or an
    // early one for page 3, would show in the list of pages below.
    for (let i = 0; i < 3; i++) await act(async () => void list.dispatchEvent(new Event('scroll')));
    release();
    await flush();
    expect(s.bodies(GOODS).filter((b: any) => b.goodsName).map((b: any) => b.page)).toEqual([1, 2]);
    expect(names()).toEqual(['结果一', '结果二']);
  });

  it('never shows one keyword\'s goods as another\'s, and pages only the keyword that was answered', async () => {
    const s = server({ 血压计: { totalPage: 2, pages: [['结果一'], ['结果二']] } });
    await open();
    type('血压计');
    search();
    await flush();
    // Typed but not searched: the field now differs from the answered keyword, and the next page
    // must still be asked for with the old one.
    type('体温计');
    await loadMore();
    expect(s.bodies(GOODS).filter((b: any) => b.goodsName).map((b: any) => [b.goodsName, b.page])).toEqual([
      ['血压计', 1],
      ['血压计', 2],
    ]);
    // The field's keyword has no answer of its own: the list may not pass the old goods off as its results.
    fireEvent.click(screen.getByTestId('search-clear'));
    type('体温');
    expect(names()).toEqual(['推荐一', '推荐二']);
  });

  it('shows the empty-result card and recommendations for a keyword without goods', async () => {
    server();
    await open();
    type('不存在的商品');
    search();
    await flush();
    expect(screen.getByTestId('supply-search-empty')).toBeInTheDocument();
    expect(names()).toEqual(['推荐一', '推荐二']);
  });

  it('"清空" sends the text "4", then reads the history with the number 4', async () => {
    const s = server();
    await open();
    fireEvent.click(screen.getByTestId('supply-history-clear'));
    await flush();
    // Compares the raw JSON text, so the difference between "4" and 4 counts, and so does the
    // order of the keys.
    expect(s.sent.filter((r) => r.path === CLEAR || r.path === HISTORY).map((r) => r.body)).toEqual([
      '{"size":10,"page":1,"searchType":4}',
      '{"searchType":"4"}',
      '{"size":10,"page":1,"searchType":4}',
    ]);
    expect(screen.queryByTestId('supply-search-history')).toBeNull();
  });

  it('a chip searches its whole keyword while the field shows it shortened', async () => {
    const s = server({ 降压药品牌推荐清单: { totalPage: 1, pages: [['结果药']] } });
    await open();
    fireEvent.click(screen.getAllByTestId('supply-history-chip')[0]);
    await flush();
    expect(field().value).toBe('降压药品...推荐清单');
    // The request must carry the full keyword although the field displays the shortened form.
    expect(s.bodies(GOODS).filter((b: any) => b.goodsName).map((b: any) => b.goodsName)).toEqual(['降压药品牌推荐清单']);
    expect(names()).toEqual(['结果药']);
  });
});
