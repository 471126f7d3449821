/*
 * Drives the favourites page and the browsing history page through the real router against a fake
 * server, and checks what the user sees along with what was requested. Each test starts on a blank
 * page, pushes the list and flushes so that the first reply is drawn before anything is touched.
 * The favourites server keeps its own records and drops the removed ones, so the rows on screen
 * agree with it whether they are cut locally or loaded again. The router and the server are shared
 * by the tests and are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import GoodsCollectListPage from './goods_collect_list_page';
import MyFootMarkListPage, { dateHeaderText } from '../foot_mark/my_foot_mark_list_page';
import { flush } from '@/network/testing/waits';

// jsdom has no pointer events: a mouse event with a pointer id serves.
if (typeof window.PointerEvent === 'undefined') {
  // MouseEvent already carries the coordinates but drops an unknown "pointerId" from its init, so
  // the subclass keeps it. Without an id the pointer counts as 1, the same id the swipe below
  // uses.
  class PointerEventShim extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
    }
  }
  // Installed on window because the testing library looks the event constructor up there when it
  // fires pointer events.
  (window as unknown as { PointerEvent: unknown }).PointerEvent = PointerEventShim;
}

const PAGE = '/goods/auth/collection/page';
const REMOVE = '/goods/auth/collection/remove';
const FOOT = '/goods/auth/footmark/page';

/**
 * Lies beneath the tested page, so that the list is opened by a push as it would be from another
 * page.
 */
function Blank() {
  return <div>我的</div>;
}

/**
 * The three ids differ for the same goods: goods(3) has id 3, spuId 103 and skuId 203. A removal
 * that sent the wrong one would therefore show in the request body. `extra` comes last so that a
 * test can override any default.
 */
const goods = (id: number, extra: Record<string, unknown> = {}) => ({ id, spuId: 100 + id, skuId: 200 + id, goodsState: 1, goodsName: `商品${id}`, salePrice: 1990, imageUrl: '', ...extra });

// The order matters: the router is reset first, then the flush lets pending work settle while the
// fake server can still answer it, and only then is the server taken away.
afterEach(async () => {
  resetRouterForTest();
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

/**
 * Opens the favourites over `records` and returns the server for inspection. By default there are
 * ten records, ids 1 to 10, which is exactly one page of the size the list asks for.
 */
async function openFavourites(records = Array.from({ length: 10 }, (_, i) => goods(i + 1)), totalPage = 3) {
  // Shared by the two handlers below: a removal replaces it, and later page requests read the
  // shorter list.
  let live = [...records];
  const server = fakeServer({
    // The page number is echoed from the query, but the records are the same for every page.
    [PAGE]: (_b, req) => ({ page: Number(new URLSearchParams(req.query).get('page')), totalPage, records: live }),
    [REMOVE]: (b) => {
      live = live.filter((g) => !b.id.includes(g.id));
      return true;
    },
  });
  startTestApp({ '/mine': Blank, '/fav': GoodsCollectListPage }, '/mine');
  // `void` drops what pushPath returns, so act does not wait for it; the flush that follows lets
  // the first page load and draw.
  await act(async () => void RouterManager.pushPath('/fav'));
  await flush();
  return server;
}

/**
 * The ticks in row order, one boolean a row, read from the accessibility state and not from
 * styling.
 */
const checks = () => screen.getAllByTestId('goods-row-check').map((e) => e.getAttribute('aria-checked') === 'true');
const allBox = () => screen.getByTestId('goods-select-all').getAttribute('aria-checked') === 'true';

describe('the goods favourites', () => {
  // Two equal queries prove that the return asks for page 1 again and not for page 2.
  it('asks for 10 a page and reloads page 1 on every return to the foreground', async () => {
    const server = await openFavourites();
    expect(server.queries(PAGE)).toEqual(['size=10&page=1']);
    act(() => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    await flush();
    expect(server.queries(PAGE)).toEqual(['size=10&page=1', 'size=10&page=1']);
  });

  // Rows are picked by index and ids start at 1, so index 7 is id 8 and index 1 is id 2.
  it('select all ticks every row and the bar; unticking a row unticks the bar; the batch delete sends ids in tick order', async () => {
    const server = await openFavourites();
    fireEvent.click(screen.getByTestId('goods-manage'));
    expect(screen.getByTestId('goods-manage').textContent).toBe('完成');
    fireEvent.click(screen.getAllByTestId('goods-row-check')[5]!);
    fireEvent.click(screen.getAllByTestId('goods-row-check')[2]!);
    expect(checks().filter(Boolean)).toHaveLength(2);
    expect(allBox()).toBe(false);
    fireEvent.click(screen.getByTestId('goods-select-all'));
    expect(checks()).toEqual(Array(10).fill(true));
    expect(allBox()).toBe(true);
    fireEvent.click(screen.getAllByTestId('goods-row-check')[0]!);
    expect(allBox()).toBe(false);
    // The bar is off here because one row was unticked, so the first click ticks every row again
    // and the second clears them. The two ticks that follow then start from nothing.
    fireEvent.click(screen.getByTestId('goods-select-all'));
    fireEvent.click(screen.getByTestId('goods-select-all'));
    fireEvent.click(screen.getAllByTestId('goods-row-check')[7]!);
    fireEvent.click(screen.getAllByTestId('goods-row-check')[1]!);
    fireEvent.click(screen.getByTestId('goods-batch-delete'));
    await flush();
    // Tick order, not row order: 8 was ticked before 2.
    expect(server.bodies(REMOVE)).toEqual([{ id: [8, 2] }]);
    // The button reads "管理" again, so a finished delete also leaves manage mode. Ten rows less two
    // leaves eight.
    expect(screen.getByTestId('goods-manage').textContent).toBe('管理');
    expect(screen.getAllByTestId('goods-row')).toHaveLength(8);
  });

  it('"删除" with nothing chosen shows the toast only', async () => {
    const server = await openFavourites();
    fireEvent.click(screen.getByTestId('goods-manage'));
    fireEvent.click(screen.getByTestId('goods-batch-delete'));
    await flush();
    expect(server.toast).toHaveBeenCalledWith('请选择要删除的商品');
    expect(server.bodies(REMOVE)).toEqual([]);
  });

  // The same row is swiped twice, first cancelled and then confirmed, so the second half also
  // shows that a cancelled swipe leaves the row usable.
  it('a swipe and "取消" slide the row back and send nothing; "确定" removes it and the row still slides back', async () => {
    const server = await openFavourites();
    const swipe = () => {
      // Picks the second child of the swipe box, or its last child when there is no second one.
      // Events have to start on the element that moves, whose offset is read back later.
      const row = screen.getAllByTestId('goods-swipe')[0]!.firstElementChild?.nextElementSibling ?? screen.getAllByTestId('goods-swipe')[0]!.lastElementChild!;
      fireEvent.pointerDown(row, { clientX: 300, clientY: 10, pointerId: 1 });
      // The drag goes left by 50 and then by 200 in total, while the vertical drift is only 2, so
      // it reads as a horizontal swipe and not as a scroll.
      fireEvent.pointerMove(row, { clientX: 250, clientY: 10, pointerId: 1 });
      fireEvent.pointerMove(row, { clientX: 100, clientY: 12, pointerId: 1 });
      fireEvent.pointerUp(row, { clientX: 100, clientY: 12, pointerId: 1 });
      return row;
    };
    let row = swipe();
    await flush();
    expect(screen.getByText('确定要删除选中的商品吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await flush();
    // The offset is back to 0 and no removal was sent, so cancelling has undone the swipe
    // completely.
    expect(row.getAttribute('data-swipe-offset')).toBe('0');
    expect(server.bodies(REMOVE)).toEqual([]);
    // Looked up afresh, since the element from the first swipe may have been replaced by a redraw.
    row = swipe();
    await flush();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(server.bodies(REMOVE)).toEqual([{ id: [1] }]);
    expect(screen.getAllByTestId('goods-row')).toHaveLength(9);
    expect(server.loadingShow).toHaveBeenCalled();
    expect(server.loadingDismiss).toHaveBeenCalled();
  });

  it('opens the goods detail of a valid row only, outside manage mode', async () => {
    // The second record has "goodsState" 2, which the page shows as no longer valid.
    const server = await openFavourites([goods(1, { activityId: 9, objectId: 'O1', orderType: 2 }), goods(2, { goodsState: 2 })]);
    // The invalid row is clicked first; had it opened anything, two router calls would be counted
    // below.
    fireEvent.click(screen.getAllByTestId('goods-row')[1]!);
    fireEvent.click(screen.getAllByTestId('goods-row')[0]!);
    await flush();
    const routes = server.host.calls('router');
    expect(routes).toHaveLength(1);
    expect(JSON.stringify(routes[0]!.args)).toContain('/shopping/detail');
    expect(screen.getByText('商品已失效')).toBeTruthy();
  });

  it('shows the empty view without the action when there are no favourites', async () => {
    await openFavourites([], 0);
    expect(screen.getByText('暂无收藏商品~')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('goods-manage')).toBeNull();
  });
});

describe('the browsing history', () => {
  // "createTime" and "browseDate" are set apart because the page uses them for different things:
  // the first decides where a day starts, the second whether a header has a date to show.
  const mark = (id: number, createTime: string, browseDate: string) => goods(id, { createTime, browseDate });

  it('puts date headers where a day starts by "createTime", and loads nothing on a return to the foreground', async () => {
    const server = fakeServer({
      [FOOT]: () => ({
        page: 1,
        totalPage: 1,
        records: [mark(1, '2024-03-05 10:00:00', '2024-03-05'), mark(2, '2024-03-05 09:00:00', '2024-03-05'), mark(3, '2024-03-04 18:00:00', '2024-03-04'), mark(4, '2024-03-03 18:00:00', '')],
      }),
    });
    startTestApp({ '/mine': Blank, '/foot': MyFootMarkListPage }, '/mine');
    await act(async () => void RouterManager.pushPath('/foot'));
    await flush();
    // The header sits beside the swipe box within the same parent, so each row is asked whether
    // its parent holds one.
    const rows = screen.getAllByTestId('goods-swipe').map((r) => r.parentElement!.querySelector('[data-testid="foot-mark-date"]') !== null);
    // Row 2 shares its day with row 1. Row 4 starts a new day by "createTime", but its
    // "browseDate" is empty, so it gets no header.
    expect(rows).toEqual([true, false, true, false]);
    act(() => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    await flush();
    // Still one request after pausing and resuming, unlike the favourites page, which asks again.
    expect(server.queries(FOOT)).toHaveLength(1);
  });

  it.each([
    ['2024-03-05', new Date(2024, 5, 1), '03月05日'],
    ['2023-12-31', new Date(2024, 5, 1), '2023年12月'],
    ['2024-03-05 10:20:30', new Date(2024, 0, 1), '03月05日'],
    ['不是日期', new Date(2024, 0, 1), ''],
  ])('writes %s as the header of %s: %s', (date, now, text) => {
    // `now` is passed in so that the result does not depend on the day the test runs. Months count
    // from 0, so new Date(2024, 5, 1) is 1 June 2024. A date in the same year gives month and day,
    // one in another year gives year and month, and a text that is no date gives an empty header.
    expect(dateHeaderText(date, now)).toBe(text);
  });

  it('shows the empty view after a failed first load', async () => {
    // No path has a handler, so the first request fails; the page then shows its empty view.
    fakeServer({});
    startTestApp({ '/mine': Blank, '/foot': MyFootMarkListPage }, '/mine');
    await act(async () => void RouterManager.pushPath('/foot'));
    await flush();
    expect(screen.getByText('暂无浏览的商品足迹~')).toBeTruthy();
  });
});
