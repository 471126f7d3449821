/*
 * Drives the order search page through small concrete subclasses whose rows and tiles are plain
 * text. Both the searches and the recommendations stay pending until a test answers them, so
 * replies can arrive in any chosen order. Each search is recorded with the cursor and keyword it
 * was sent with, and the tests check this record next to what is on screen. A test has to open the
 * page before it answers anything, since opening clears the record and starts the recommendation
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage } from '@/base/base_list_page_state';
import type { ListPager, ScrollListReply } from '@/base/list_pager';
import { BaseScrollListResponse } from '@/network/base_response';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { OrderSearchPageController, OrderSearchPageState, type TileShape } from './order_search_page_state';
import { flush } from '@/network/testing/waits';

type Reply = ScrollListReply<string> | undefined;

// Every search waits until the test answers it.
let asked: Array<{ next: string | null; keyword: string | undefined; answer: (r: Reply) => void }>;
/**
 * Assigned when the page requests its recommendations on opening; calling it resolves that one
 * request.
 */
let answerRecommendations: (records: string[]) => void;

class FixtureController extends OrderSearchPageController<string> {
  protected override fetchRecommendations(): Promise<BaseScrollListResponse<string> | undefined> {
    return new Promise((resolve) => {
      answerRecommendations = (records) => resolve(Object.assign(new BaseScrollListResponse<string>(), { records }));
    });
  }
}

class FixtureState extends OrderSearchPageState<FixtureController, string, string> {
  override initController(): FixtureController {
    return new FixtureController();
  }

  protected override requestOrders(pager: ListPager<string>, action: BaseControllerActionEnum) {
    // The keyword is read at the moment of sending, so a later edit or clear does not change what
    // was recorded.
    return pager.requestScrollList(action, (next) => new Promise<Reply>((answer) => asked.push({ next, keyword: this.c.keyword, answer })));
  }

  protected override orderRows(_c: FixtureController, orders: string[]): ReactNode[] {
    return orders.map((o) => <div data-testid="row">{o}</div>);
  }

  protected override recommendTile(model: string, shape: TileShape): ReactNode {
    // Puts the three shape numbers in one attribute, so a tile's corners and spacing can be
    // compared as text.
    return (
      <div data-testid="tile" data-shape={`${shape.topRadius} ${shape.bottomRadius} ${shape.bottomPadding}`}>
        {model}
      </div>
    );
  }
}

class FixtureSearchPage extends BaseListPage {
  override initState(): FixtureState {
    return new FixtureState();
  }
}

/**
 * Answers the newest search; the flush lets the page apply the reply before the test goes on.
 */
const answer = async (r: Reply) => {
  asked.at(-1)!.answer(r);
  await flush();
};
const search = async () => {
  fireEvent.click(screen.getByTestId('search-button'));
  await flush();
};
/**
 * With a content height of 0 the scroll event counts as reaching the end of the list, which makes
 * the page ask for more.
 */
const loadMore = async () => {
  const list = document.querySelector('.ks-refresh-list') as HTMLElement;
  Object.defineProperty(list, 'scrollHeight', { value: 0, configurable: true });
  await act(async () => fireEvent.scroll(list));
  await flush();
};
const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);
const field = () => screen.getByPlaceholderText('输入商品名称/订单编号');

async function open() {
  asked = [];
  startTestApp({ '/home': () => <div>home</div>, '/s': FixtureSearchPage }, '/home');
  await act(async () => void RouterManager.pushPath('/s'));
  await flush();
}

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
});

describe('order search frame', () => {
  it('recommendations arriving after an empty search wait for the next search; a load-more without orders adds nothing', async () => {
    await open();
    await search();
    // Empty but with a next page: load-more stays enabled, and the view is built while the
    // recommendations are still missing.
    await answer({ records: [], hasNext: true, next: 'c1' });
    expect(screen.getByText('您还没有相关的订单')).toBeTruthy();
    // The controller only stores the list; nothing is redrawn until a search rebuilds the views.
    await act(async () => answerRecommendations(['甲', '乙', '丙']));
    await flush();
    expect(screen.queryAllByTestId('tile')).toEqual([]);

    await loadMore();
    expect(asked.at(-1)!.next).toBe('c1');
    // An applied load-more with no records skips the rebuild. If it rebuilt, the stored
    // recommendations would show up here.
    await answer({ records: [], hasNext: false, next: null });
    expect(screen.queryAllByTestId('tile')).toEqual([]);
    expect(screen.getByText('您还没有相关的订单')).toBeTruthy();

    await search();
    await answer({ records: [], hasNext: false, next: null });
    expect(screen.getByTestId('user-like-header')).toBeTruthy();
    // For three tiles the first gets top radius 12, the middle one zeros, and the last bottom
    // radius 12 with bottom padding 12.
    expect(screen.getAllByTestId('tile').map((t) => [t.textContent, t.dataset.shape])).toEqual([
      ['甲', '12 0 0'],
      ['乙', '0 0 0'],
      ['丙', '0 12 12'],
    ]);
  });

  it('rows page with the cursor; the clear button blanks the page, drops the search on its way and the next search starts over with the empty text', async () => {
    await open();
    fireEvent.change(field(), { target: { value: '大米' } });
    await search();
    await answer({ records: ['一'], hasNext: true, next: 'c1' });
    await loadMore();
    await answer({ records: ['二'], hasNext: false, next: 'c2' });
    expect(rows()).toEqual(['一', '二']);
    // The footer needs both a first reply, which sets hasSearched, and a list with no further
    // page.
    expect(screen.getByText('没有更多了')).toBeTruthy();

    // Left unanswered on purpose, so that it is still pending when the field is cleared.
    await search();
    fireEvent.click(screen.getByTestId('search-clear'));
    await flush();
    expect(rows()).toEqual([]);
    // Clearing invalidated the pager, so this late reply comes out as stale and leaves the page
    // blank.
    await answer({ records: ['迟到'], hasNext: false, next: null });
    expect(rows()).toEqual([]);
    // Clearing sets the list to nothing directly instead of building the empty result, so its text
    // must not appear.
    expect(screen.queryByText('您还没有相关的订单')).toBeNull();

    await search();
    // Only the load-more carries a cursor. The last search sends the empty text because clearing
    // sets the keyword to '' and not to undefined.
    expect(asked.map((a) => [a.next, a.keyword])).toEqual([
      [null, '大米'],
      ['c1', '大米'],
      [null, '大米'],
      [null, ''],
    ]);
  });
});
