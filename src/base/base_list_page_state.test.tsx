/*
 * Checks `BaseListPageState` on a real page started through the router. A test state records every
 * fetch it is asked for as an unanswered promise in `fetches`, and the tests then settle those
 * promises in whatever order they want to study, reading the result from `state` and from the DOM.
 * Control runs from a load, scroll or touch to the recorded fetch, and from `answer` back to rows,
 * page number, data state and footer. Each test starts a fresh page with an empty queue. One group
 * goes through the request client and a fake server instead, and the last one records the loading
 * flags handed to `fetchPage`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { readString } from '@/network/json_reader';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { NativeProvider } from '@/providers/native_provider';
import { BaseController } from './base_controller';
import { BaseControllerActionEnum } from './base_controller_action_enum';
import { ListType } from './list_type';
import { BaseListPageState, ListFailure, type ListLoading, type ListPageRequest, type PageListReply, type ScrollListReply } from './base_list_page_state';
import { BasePage } from './base_page';
import { BaseDataState } from './base_page_state';
import { deferred, type Deferred } from '@/network/testing/deferred';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

/**
 * Adds nothing to the base, whose `onLoadData` is empty, so no fetch is recorded until a test asks
 * for one.
 */
class ListController extends BaseController {}


/**
 * `arg` is what the list asked for: a page number, or a cursor that is null on a refresh. Settling
 * `d` with undefined plays the part of a failed load.
 */
type Fetch = { kind: 'page'; arg: number; d: Deferred<PageListReply<string> | undefined> } | { kind: 'cursor'; arg: string | null; d: Deferred<ScrollListReply<string> | undefined> };

/**
 * The page state created last; its constructor puts it here, because the router and not the test
 * creates the page.
 */
let state: TestListState;
/**
 * Holds the fetches in the order they were asked for. Answered entries stay, so an index keeps
 * naming the same fetch for the whole test.
 */
const fetches: Fetch[] = [];

/**
 * `mode`, `type`, `failure` and `returnsLoad` are read when the list needs them, so a test can set
 * them on the page that is already running.
 */
class TestListState extends BaseListPageState<ListController, string> {
  mode: 'page' | 'cursor' | 'client' = 'page';
  type = ListType.list;
  failure = ListFailure.errorView;
  /** Whether `onLoadMore` hands its promise back (a page may start its load and return nothing). */
  returnsLoad = true;
  constructor(opts: { refreshEnable?: boolean; loadMoreEnable?: boolean } = { refreshEnable: true, loadMoreEnable: true }) {
    super(opts);
    state = this;
  }
  override initController() {
    return new ListController();
  }
  /**
   * In client mode the reply comes by itself. In the other two modes the returned promise stays
   * open until the test answers, which is why the tests start a load with `void` and do not await
   * it.
   */
  load(action: BaseControllerActionEnum) {
    if (this.mode === 'client') {
      return this.requestPageList(action, (page) =>
        BaseRequestClient.getInstance().postModel('/list', (j) => BaseListResponse.fromJson(j, (r) => readString(r, 'name')!), { params: { page }, showLoading: false }),
      );
    }
    if (this.mode === 'page') {
      return this.requestPageList(action, (page) => {
        const d = deferred<PageListReply<string> | undefined>();
        fetches.push({ kind: 'page', arg: page, d });
        return d.promise;
      });
    }
    return this.requestScrollList(action, (next) => {
      const d = deferred<ScrollListReply<string> | undefined>();
      fetches.push({ kind: 'cursor', arg: next, d });
      return d.promise;
    });
  }
  override onRefresh() {
    return this.load(BaseControllerActionEnum.refresh);
  }
  override onLoadMore() {
    // The load starts either way; only its promise is withheld, so the caller cannot tell from the
    // return value when the load ends.
    const loading = this.load(BaseControllerActionEnum.loadMore);
    if (this.returnsLoad) return loading;
  }
  override failureOutcome() {
    return this.failure;
  }
  override typeInSliverList() {
    return this.type;
  }
  override itemCountInSliverList() {
    return this.list.length;
  }
  override itemForIndex(_c: ListController, _i: number, item: string | null): ReactNode {
    return <div className="row">{item}</div>;
  }
}

class ListPage extends BasePage {
  override initState() {
    return new TestListState();
  }
}

/**
 * Numbered names show which reply a row came from: `rows(20, 5)` gives "item 20" to "item 24",
 * which follows on from `rows(0, 20)`.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => `item ${from + i}`);

/** Answers a fetch of the list and lets the list take the reply. */
async function answer(f: Fetch, reply: unknown) {
  // Awaiting the settled promise inside `act` gives the list its turn to take the reply and React
  // its turn to render, so the caller can read the DOM straight afterwards.
  await act(async () => {
    // `d` is one of two deferred types, and no single reply type fits both `resolve` functions,
    // hence the cast.
    (f.d.resolve as (v: unknown) => void)(reply);
    await f.d.promise;
  });
}

beforeEach(() => {
  // Emptied before the app starts, so index 0 is the first fetch of this test.
  fetches.length = 0;
  startTestApp({ '/list': ListPage }, '/list');
});

afterEach(() => resetRouterForTest());

describe('page-numbered list', () => {
  it('refreshes page 1, loads the next page, and shows the footer after the last page', async () => {
    void state.load(BaseControllerActionEnum.refresh);
    expect(fetches[0]!.arg).toBe(1);
    await answer(fetches[0]!, { page: 1, totalPage: 2, records: rows(0, 20) });
    expect(document.querySelectorAll('.row')).toHaveLength(20);
    expect(state.hasNext).toBe(true);
    expect(screen.queryByText('没有更多了')).toBeNull();

    void state.load(BaseControllerActionEnum.loadMore);
    expect(fetches[1]!.arg).toBe(2);
    await answer(fetches[1]!, { page: 2, totalPage: 2, records: rows(20, 5) });
    expect(document.querySelectorAll('.row')).toHaveLength(25);
    expect(state.loadMoreEnable).toBe(false);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();

    // The refresh replaces the 25 rows with its own three instead of adding to them.
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[2]!, { page: 1, totalPage: 2, records: rows(100, 3) });
    expect([...document.querySelectorAll('.row')].map((r) => r.textContent)).toEqual(rows(100, 3));
  });

  // The load-more is `fetches[1]` and the refresh `fetches[2]`, answered in reverse. If the late
  // page 2 were accepted, items 20 to 39 would follow items 50 to 69 and the page number would
  // move to 2.
  it('drops a load-more reply that arrives after a refresh', async () => {
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, { page: 1, totalPage: 3, records: rows(0, 20) });
    void state.load(BaseControllerActionEnum.loadMore);
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[2]!, { page: 1, totalPage: 3, records: rows(50, 20) });
    await answer(fetches[1]!, { page: 2, totalPage: 3, records: rows(20, 20) });
    expect(state.list).toEqual(rows(50, 20));
    expect(state.page).toBe(1);
  });

  // The load-more leaves no entry in `fetches`, so the count stays at 2. Once the refresh is
  // answered, the next load-more goes out and counts on from the refreshed page 1.
  it('skips a load-more asked for while a refresh is on its way', async () => {
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, { page: 1, totalPage: 3, records: rows(0, 20) });
    void state.load(BaseControllerActionEnum.refresh);
    void state.load(BaseControllerActionEnum.loadMore);
    expect(fetches).toHaveLength(2);
    await answer(fetches[1]!, { page: 1, totalPage: 3, records: rows(50, 20) });
    expect(state.list).toEqual(rows(50, 20));
    void state.load(BaseControllerActionEnum.loadMore);
    expect(fetches[2]!.arg).toBe(2);
  });

  // An answer without records and no answer at all must end in different states, and neither may
  // show the footer under an empty list.
  it.each([
    ['an empty refresh', { page: 1, totalPage: 0, records: [] }, BaseDataState.dataEmpty],
    ['a failed first load', undefined, BaseDataState.dataError],
  ])('sets the data state for %s', async (_label, reply, expected) => {
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, reply);
    expect(state.dataState).toBe(expected);
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  // The page number stays at 1, as page 2 never arrived, and the rows already shown keep the page
  // in its success state despite the failure.
  it('keeps the list when a load-more fails', async () => {
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, { page: 1, totalPage: 2, records: rows(0, 2) });
    void state.load(BaseControllerActionEnum.loadMore);
    await answer(fetches[1]!, undefined);
    expect(state.list).toHaveLength(2);
    expect(state.page).toBe(1);
    expect(state.dataState).toBe(BaseDataState.dataSuccess);
  });
});

describe('through the request client', () => {
  let server: FakeServer;
  let overlay: OverlayRecord;
  // Runs after the outer `beforeEach`, so the page is already up; only the loads made from here on
  // meet the fake server and this host.
  beforeEach(() => {
    NativeProvider.resetForTest();
    NativeProvider.nativeApiHost = 'https://api.example.test';
    server = new FakeServer().install();
    overlay = overlayRecord();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetFakeServer();
    vi.restoreAllMocks();
  });

  // A record or page number of the wrong type counts as a failed load and raises one toast. Null
  // records are a valid empty list and raise none.
  it.each([
    ['records it cannot read', '{"page":1,"totalPage":1,"records":[{"name":1}]}', BaseDataState.dataError],
    ['a page number as text', '{"page":"1","records":[{"name":"a"}]}', BaseDataState.dataError],
    ['no records at all', '{"page":1,"totalPage":0,"records":null}', BaseDataState.dataEmpty],
    ['readable records', '{"page":1,"totalPage":1,"records":[{"name":"枸杞"}]}', BaseDataState.dataSuccess],
  ])('a page with %s', async (_case, data, expected) => {
    server.unknownPath = { dataText: data };
    state.mode = 'client';
    // The load can be awaited here, unlike in the other groups, because the fake server answers
    // without the test's help.
    await act(() => state.load(BaseControllerActionEnum.refresh));
    expect(state.dataState).toBe(expected);
    expect(overlay.toast).toHaveBeenCalledTimes(expected === BaseDataState.dataError ? 1 : 0);
  });
});

describe('cursor list', () => {
  // The cursor "88" from the first reply goes back unchanged with the load-more. `hasNext: false`
  // then turns loading more off, just as reaching the last page does in a numbered list.
  it('sends the last cursor on load-more and none on refresh; the footer shows once hasNext is false', async () => {
    state.mode = 'cursor';
    void state.load(BaseControllerActionEnum.refresh);
    expect(fetches[0]!.arg).toBeNull();
    await answer(fetches[0]!, { hasNext: true, next: '88', records: rows(0, 20) });
    expect(screen.queryByText('没有更多了')).toBeNull();
    void state.load(BaseControllerActionEnum.loadMore);
    expect(fetches[1]!.arg).toBe('88');
    await answer(fetches[1]!, { hasNext: false, next: null, records: rows(20, 1) });
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    expect(state.loadMoreEnable).toBe(false);
  });
});

describe('list view', () => {
  it('starts a load-more when scrolled to the end, one at a time', async () => {
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, { page: 1, totalPage: 3, records: rows(0, 20) });
    const scroller = document.querySelector('.ks-refresh-list') as HTMLElement;
    expect(scroller).toHaveAttribute('data-load', 'on');
    // Both scrolls fall within one `act`, so the second arrives while the first one's fetch is
    // still unanswered and must not ask for page 3 or for page 2 again.
    await act(async () => {
      fireEvent.scroll(scroller);
      fireEvent.scroll(scroller);
    });
    expect(fetches).toHaveLength(2);
    expect(fetches[1]!.arg).toBe(2);
  });

  it('lays a grid out in two columns of 167:285 cells', async () => {
    state.type = ListType.grid;
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, { page: 1, totalPage: 1, records: rows(0, 4) });
    const grid = document.querySelector('.ks-sliver-grid') as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    // The ratio is width over height, about 0.586, and is compared as text because a style
    // property holds a string.
    expect((grid.firstElementChild as HTMLElement).style.aspectRatio).toBe(String(167 / 285));
  });
});

it('offers neither gesture when both are off', () => {
  // The page from `beforeEach` has to be unmounted first, or the query below could find its list
  // instead of the one with both gestures off.
  cleanup();
  resetRouterForTest();
  class OffPage extends BasePage {
    override initState() {
      return new TestListState({ refreshEnable: false, loadMoreEnable: false });
    }
  }
  startTestApp({ '/off': OffPage }, '/off');
  const scroller = document.querySelector('.ks-refresh-list') as HTMLElement;
  expect(scroller).toHaveAttribute('data-refresh', 'off');
  expect(scroller).toHaveAttribute('data-load', 'off');
});

it('a pull up at the end of a short list loads the next page', async () => {
  void state.load(BaseControllerActionEnum.refresh);
  await answer(fetches[0]!, { page: 1, totalPage: 2, records: rows(0, 2) });
  const scroller = document.querySelector('.ks-refresh-list') as HTMLElement;
  // Two rows do not fill a screen, so no scroll event would come. The finger moves up 100 px, from
  // 400 to 300, and that alone has to start the load.
  await act(async () => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
  });
  expect(fetches).toHaveLength(2);
  expect(fetches[1]!.arg).toBe(2);
});

describe('one load-more at a time', () => {
  it('sends the next page once however often the end is reached, even when the page does not return its promise', async () => {
    state.returnsLoad = false;
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, { page: 1, totalPage: 3, records: rows(0, 20) });
    const scroller = document.querySelector('.ks-refresh-list') as HTMLElement;
    // Each scroll has its own `act`, so the page can render in between. With no promise returned,
    // the list has to know by itself that page 2 is still on its way.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        fireEvent.scroll(scroller);
      });
    }
    expect(fetches.map((f) => f.arg)).toEqual([1, 2]);
    await answer(fetches[1]!, { page: 2, totalPage: 3, records: rows(20, 20) });
    await act(async () => {
      fireEvent.scroll(scroller);
    });
    expect(fetches.map((f) => f.arg)).toEqual([1, 2, 3]);
  });

  // The refresh frees the list for a new load-more although `fetches[1]` was never answered. That
  // old page 2 arrives while the new one is pending and must neither add items 20 to 39 nor
  // disturb the request under way.
  it('skips a second load-more asked for directly; a refresh still goes through and drops the load-more', async () => {
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, { page: 1, totalPage: 3, records: rows(0, 20) });
    void state.load(BaseControllerActionEnum.loadMore);
    void state.load(BaseControllerActionEnum.loadMore);
    expect(fetches.map((f) => f.arg)).toEqual([1, 2]);
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[2]!, { page: 1, totalPage: 3, records: rows(50, 20) });
    void state.load(BaseControllerActionEnum.loadMore);
    expect(fetches.map((f) => f.arg)).toEqual([1, 2, 1, 2]);
    await answer(fetches[1]!, { page: 2, totalPage: 3, records: rows(20, 20) });
    await answer(fetches[3]!, { page: 2, totalPage: 3, records: rows(70, 20) });
    expect(state.list).toEqual([...rows(50, 20), ...rows(70, 20)]);
  });
});

describe('a refresh that shrinks the list', () => {
  it('asks for nothing more when the scroll offset is clamped back; a scroll towards the end still loads', async () => {
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, { page: 1, totalPage: 3, records: rows(0, 20) });
    void state.load(BaseControllerActionEnum.loadMore);
    await answer(fetches[1]!, { page: 2, totalPage: 3, records: rows(20, 20) });
    const scroller = document.querySelector('.ks-refresh-list') as HTMLElement;
    // These sizes are defined by hand, since `clientHeight` and `scrollHeight` have no setter;
    // `configurable` lets a later call define them again.
    const layout = (scrollTop: number, scrollHeight: number) => {
      Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 500 });
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: scrollHeight });
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: scrollTop });
    };
    // The end is still 300 px away (2000 - 1200 - 500), so nothing loads, but the list has now
    // seen an offset of 1200.
    layout(1200, 2000);
    await act(async () => void fireEvent.scroll(scroller));
    expect(fetches).toHaveLength(2);

    // The app comes back: page 1 again, and the shorter list clamps the offset.
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[2]!, { page: 1, totalPage: 3, records: rows(0, 10) });
    // The offset is exactly at the end (1000 - 500 - 500 = 0), yet it got there by falling from
    // 1200 to 500, which is no move towards the end.
    layout(500, 1000);
    await act(async () => void fireEvent.scroll(scroller));
    expect(fetches.map((f) => f.arg)).toEqual([1, 2, 1]);
    expect(state.list).toEqual(rows(0, 10));

    // From 500 to 520 the offset grows again, and this time reaching the end asks for page 2.
    layout(520, 1000);
    await act(async () => void fireEvent.scroll(scroller));
    expect(fetches.map((f) => f.arg)).toEqual([1, 2, 1, 2]);
  });
});

describe('a failed first load', () => {
  // `unchanged` leaves the data state at `initial`, so no overlay is drawn and there is no text to
  // look for.
  it.each([
    [ListFailure.errorView, BaseDataState.dataError, '数据加载错误'],
    [ListFailure.emptyView, BaseDataState.dataEmpty, '暂无数据'],
    [ListFailure.unchanged, BaseDataState.initial, null],
  ])('with the outcome %s shows its view', async (outcome, dataState, text) => {
    state.failure = outcome;
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, undefined);
    expect(state.dataState).toBe(dataState);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(document.querySelector('.ks-page-overlay')).toBeNull();
  });

  // The failure outcome applies only to a list without rows; here `emptyView` would otherwise
  // cover three rows that are still good.
  it('keeps the rows shown whatever the outcome', async () => {
    state.failure = ListFailure.emptyView;
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[0]!, { page: 1, totalPage: 1, records: rows(0, 3) });
    void state.load(BaseControllerActionEnum.refresh);
    await answer(fetches[1]!, undefined);
    expect(state.dataState).toBe(BaseDataState.dataSuccess);
    expect(document.querySelectorAll('.row')).toHaveLength(3);
  });

  /** Where a finger on `el` lands: an element that takes no pointer events lets it through to the list under the overlay. */
  function touchTarget(el: Element): Element {
    // `fireEvent` dispatches to whatever element it is given and ignores `pointer-events`, so this
    // walk from the text up to the overlay works out where a real touch would land.
    for (let n: Element | null = el; n && !n.classList.contains('ks-page-overlay'); n = n.parentElement) {
      if (getComputedStyle(n).pointerEvents === 'none') return document.querySelector('.ks-pull-to-refresh')!;
    }
    return el;
  }

  it.each([[ListFailure.errorView, '数据加载错误'], [ListFailure.emptyView, '暂无数据']])(
    'a pull on the %s reloads the list',
    async (outcome, text) => {
      state.failure = outcome;
      void state.load(BaseControllerActionEnum.refresh);
      await answer(fetches[0]!, undefined);
      const target = touchTarget(screen.getByText(text));
      // The finger moves straight down, 20 px and then 300 px in all, and is lifted. The second
      // fetch asks for page 1 again, so the pull was taken as a refresh.
      await act(async () => {
        fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 100 }] });
        fireEvent.touchMove(target, { touches: [{ clientX: 100, clientY: 120 }] });
        fireEvent.touchMove(target, { touches: [{ clientX: 100, clientY: 400 }] });
        fireEvent.touchEnd(target, { touches: [] });
      });
      expect(fetches.map((f) => f.arg)).toEqual([1, 1]);
      await answer(fetches[1]!, { page: 1, totalPage: 1, records: rows(0, 2) });
      expect(state.dataState).toBe(BaseDataState.dataSuccess);
      expect(document.querySelectorAll('.row')).toHaveLength(2);
    },
  );
});

describe('the loading a refresh and a load-more show', () => {
  const seen: Array<{ refresh: boolean; showLoading: boolean }> = [];
  // Unlike `TestListState`, this one leaves `onRefresh` and `onLoadMore` to the base class and
  // supplies only `paging` and `fetchPage`, so the flags seen are the ones the base works out.
  class FetchingState extends BaseListPageState<ListController, string> {
    constructor(refreshLoading: ListLoading, loadMoreLoading: ListLoading) {
      super({ refreshEnable: true, loadMoreEnable: true });
      this.refreshLoading = refreshLoading;
      this.loadMoreLoading = loadMoreLoading;
      // The cast only lets the shared variable hold this class; the test casts it back before
      // using it.
      state = this as unknown as TestListState;
    }
    override initController() {
      return new ListController();
    }
    override paging = 'page' as const;
    override fetchPage(_c: ListController, { refresh, showLoading }: ListPageRequest) {
      seen.push({ refresh, showLoading });
      const d = deferred<PageListReply<string> | undefined>();
      // `arg` is a label here and not the page the list worked out; 1 and 2 are enough, as each
      // case loads just two pages.
      fetches.push({ kind: 'page', arg: refresh ? 1 : 2, d });
      return d.promise;
    }
    override itemForIndex(_c: ListController, _i: number, item: string | null): ReactNode {
      return <div className="row">{item}</div>;
    }
  }

  // The three booleans are: `showLoading` on the refresh, whether the data state is `loading`
  // while the list is empty, and `showLoading` on the load-more. Only `overlay` sets that state;
  // `indicator` sets the flag alone.
  it.each<[ListLoading, ListLoading, boolean, boolean, boolean]>([
    ['none', 'none', false, false, false],
    ['indicator', 'none', true, false, false],
    ['overlay', 'indicator', true, true, true],
  ])('refresh %s, load-more %s', async (refreshLoading, loadMoreLoading, refreshShows, overlayWhileEmpty, moreShows) => {
    resetRouterForTest();
    seen.length = 0;
    class Page extends BasePage {
      override initState() {
        return new FetchingState(refreshLoading, loadMoreLoading);
      }
    }
    startTestApp({ '/fetching': Page }, '/fetching');
    const s = state as unknown as FetchingState;
    // The callback returns nothing on purpose: given the load's promise, `act` would wait for a
    // reply that is only sent further down.
    void act(() => void s.onRefresh());
    expect(seen.at(-1)).toEqual({ refresh: true, showLoading: refreshShows });
    // Has to be checked before the answer, since the reply ends the loading state.
    expect(s.dataState === BaseDataState.loading).toBe(overlayWhileEmpty);
    await answer(fetches.at(-1)!, { page: 1, totalPage: 2, records: rows(0, 20) });
    void act(() => void s.onLoadMore());
    expect(seen.at(-1)).toEqual({ refresh: false, showLoading: moreShows });
    await answer(fetches.at(-1)!, { page: 2, totalPage: 2, records: rows(20, 1) });
    expect(s.list).toHaveLength(21);
  });
});
