/*
 * Tests how a long list is drawn as a moving window of rows, from the pure helpers that name rows
 * and step the drawn span up to whole lists inside `RefreshListView`. The test DOM does no layout,
 * so the list tests mock sizes and boxes, set the scroll offset by hand and read back the drawn
 * rows and the padding that stands for the rest. Frames pass one by one under fake timers where
 * the order of drawing matters, which separates what a scroll draws at once from what comes later.
 * The windowing code loads asynchronously, so tests that need a window from the first drawing
 * await `loadWindowedRows` before they render.
 */
import { StrictMode, Suspense, startTransition, useState } from 'react';
import { act, render } from '@testing-library/react';
import { RefreshListView } from '@/components/refresh_list_view';
import { ListRows, loadWindowedRows, rowKeys } from './list_row';
import { stepSpan } from './windowed_rows';
import { FrameTask } from './scroll_controller';
import { sleep } from '@/network/testing/waits';

describe('rowKeys', () => {
  // Ids get the prefix `k` and bare positions get `#`, so an item without an id at position 0
  // becomes `#0` and cannot meet the id `0`, which becomes `k0`. In `a, b, a, a` the first `a`
  // keeps the plain key and the later ones count up from `~1`.
  it.each([
    ['no key function: positions', undefined, ['a', 'b'], [0, 1]],
    ['ids', (s: string) => s, ['a', 'b', 'c'], ['ka', 'kb', 'kc']],
    ['a repeated id is told apart by its occurrence', (s: string) => s, ['a', 'b', 'a', 'a'], ['ka', 'kb', 'ka~1', 'ka~2']],
    ['no id: the position, never clashing with an id', (s: string) => (s === '-' ? null : s), ['-', '0', '-'], ['#0', 'k0', '#2']],
  ])('%s', (_, itemKey, items, keys) => {
    expect(rowKeys(items, itemKey)).toEqual(keys);
  });
});

describe('stepSpan', () => {
  const span = ([start, end]: readonly [number, number]) => ({ start, end });
  // Columns: the drawn span, the needed, wanted and kept spans, the rows a step may move, and the
  // result. Third case: needed 20-28 inside drawn 10-30 has 10 rows drawn before it and 2 after,
  // so all three new rows go after, to 33. Fourth case: the end needs one row to reach 31, and the
  // two left over move the start from 10 to 8. Fifth case: of 22 rows to drop, 20 bring the start
  // from 0 to 20 and the last 2 bring the end from 70 to 68.
  it.each([
    ['after a jump: the rows in view alone, at once', [0, 39], [500, 509], [480, 540], [460, 560], 0, [500, 509]],
    ['rows in view next to the drawn ones join them', [0, 39], [35, 44], [20, 60], [10, 70], 0, [0, 44]],
    ['rows ahead come on the side with fewer of them drawn', [10, 30], [20, 28], [0, 50], [0, 60], 3, [10, 33]],
    ['what one side does not need goes to the other', [10, 30], [20, 28], [5, 31], [0, 40], 3, [8, 31]],
    ['rows beyond keep go, a step at a time', [0, 70], [40, 45], [30, 55], [20, 65], 22, [20, 68]],
    ['within keep and holding want: nothing moves', [25, 60], [40, 45], [30, 55], [20, 65], 3, [25, 60]],
  ] as const)('%s', (_, drawn, needed, want, keep, rows, result) => {
    // The fourth argument limits optional work alone: with 0 rows allowed, the first two cases
    // still take in every needed row, because a gap in view cannot wait for a later step.
    expect(stepSpan(span(drawn), { needed: span(needed), want: span(want), keep: span(keep) }, rows)).toEqual(span(result));
  });
});

/**
 * Gives the `data-row` values as strings in document order, so comparisons use `'500'` or map
 * through `Number` first.
 */
function rowsOf(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-row]')].map((el) => el.getAttribute('data-row')!);
}

/**
 * Both ends are included: `range(0, 20)` has 21 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** One frame goes by (fake timers): the rows' next step is drawn. */
const frame = () => sleep(16);
/**
 * Frames are awaited one after another, since each step starts from the span the previous one left
 * drawn.
 */
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await frame();
};

/**
 * Acts as a user scroll. Because `act` flushes the React updates the event causes, a caller can
 * look at what the scroll itself drew before any frame has passed.
 */
function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    // An own property hides the element's built-in accessor, so the offset holds whatever value is
    // given. It must be writable: the list corrects the offset itself when rows turn out taller
    // than estimated, and the tests read that corrected value back.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: top });
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Boxes as a browser lays them out: the scroll view at the top of the screen, the list at the top
 * of its content, and each drawn row `rowHeight` high below the list's top padding.
 */
function layOut(rowHeight: number, viewHeight = 800) {
  // A plain `function` is needed here, as the mock finds out from `this` whether it measures the
  // scroll view, the list or a row.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const scroller = this.closest('.ks-refresh-list');
    const top = scroller?.scrollTop ?? 0;
    if (this === scroller) return DOMRect.fromRect({ width: 375, height: viewHeight });
    if (this.hasAttribute('data-windowed')) return DOMRect.fromRect({ y: -top, width: 375 });
    const list = this.parentElement!;
    const index = Number(this.getAttribute('data-index'));
    const first = Number(list.firstElementChild!.getAttribute('data-index'));
    // Rows not drawn count through the top padding. With rows 100 high, padding 600, first drawn
    // row 6 and offset 700, row 8 lies at -700 + 600 + 2 × 100 = 100. Wrong padding therefore
    // shows up as rows in the wrong place.
    return DOMRect.fromRect({ y: -top + parseFloat(list.style.paddingTop) + (index - first) * rowHeight, width: 375, height: rowHeight });
  });
}

function longList(count: number, windowed = true) {
  return (
    <RefreshListView
      onRefresh={null}
      onLoad={null}
      slivers={<ListRows count={count} rowKey={(i) => `r${i}`} estimate={100} fixedHeight windowed={windowed} renderRow={(i) => <div data-row={i}>{`行 ${i}`}</div>} />}
    />
  );
}

describe('ListRows', () => {
  it('draws every row where there is no layout, of a short list, and of a list not windowed', () => {
    expect(rowsOf(render(longList(120)).container)).toHaveLength(120);
    document.body.innerHTML = '';
    // A height of 800 shows about eight of these rows, so the 30 rows below are more than a
    // screenful and are still all drawn: a list this short is not windowed.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    expect(rowsOf(render(longList(30)).container)).toHaveLength(30);
    document.body.innerHTML = '';
    expect(rowsOf(render(longList(120, false)).container)).toHaveLength(120);
  });

  it('draws a long list near its scroll offset only, keeping the space of the other rows', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    const { container } = render(longList(1000));
    // The windowing code arrives on first use.
    await act(() => loadWindowedRows());
    const list = container.querySelector('[data-windowed]') as HTMLElement;
    let rows = rowsOf(container);
    expect(rows[0]).toBe('0');
    expect(rows.length).toBeLessThan(100);
    // Padding and drawn rows must add up to the whole list, 1000 × 100, or the scroll range would
    // change as the window moves.
    expect(parseFloat(list.style.paddingTop) + rows.length * 100 + parseFloat(list.style.paddingBottom)).toBe(100_000);

    const scroller = container.querySelector('.ks-refresh-list') as HTMLElement;
    // The list starts at the top of its scroll view and moves up as it scrolls.
    list.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: -scroller.scrollTop, width: 375, height: 100_000 });
    // The offset 50 000 over rows of 100 puts row 500 at the top of the view.
    await act(async () => {
      // No layout here: the offset is what the element reports.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 50_000 });
      scroller.dispatchEvent(new Event('scroll'));
    });
    await sleep(50);
    rows = rowsOf(container);
    expect(rows).toContain('500');
    expect(rows).not.toContain('0');
    // The top padding has to equal the height of exactly the rows skipped before the first drawn
    // one, or every drawn row would be shifted.
    expect(parseFloat(list.style.paddingTop)).toBe(Number(rows[0]) * 100);
  });

  it('a long list drawn together with its list view mounts only the rows in view', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // Loaded before the render, so the very first drawing can already be windowed; otherwise there
    // would be a drawing without the windowing code to count as well.
    await loadWindowedRows();
    const drawnRows = new Set<number>();
    // A set counts distinct rows, however often one is rendered. `void` makes the row render
    // nothing, as the calls alone matter here.
    render(<RefreshListView onRefresh={null} onLoad={null} slivers={<ListRows count={1000} rowKey={(i) => i} estimate={100} fixedHeight windowed renderRow={(i) => void drawnRows.add(i)} />} />);
    expect(drawnRows.size).toBeGreaterThan(0);
    expect(drawnRows.size).toBeLessThan(20);
  });

  // Both kinds of list must end up with the same spans, although the measured one starts from an
  // estimate of 80 for rows that are really 100 high.
  it.each([
    ['rows of one height', true],
    ['measured rows', false],
  ])('%s: a swipe draws nothing on its scroll events; rows ahead come after frames, a few at a time, and rows far behind go once it rests', async (_, fixedHeight) => {
    // A screen of four rows; measured rows are 100 high, taken to be 80 until drawn.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    layOut(100, 400);
    // Awaited while timers are still real; from the next line on, time moves only as the test lets
    // frames go by.
    await loadWindowedRows();
    vi.useFakeTimers();
    const drawnRows: number[] = [];
    const { container } = render(
      <RefreshListView
        onRefresh={null}
        onLoad={null}
        slivers={
          <ListRows
            count={1000}
            rowKey={(i) => `r${i}`}
            estimate={fixedHeight ? 100 : 80}
            fixedHeight={fixedHeight}
            windowed
            renderRow={(i) => {
              drawnRows.push(i);
              return <div data-row={i}>{`行 ${i}`}</div>;
            }}
          />
        }
      />,
    );
    const scroller = container.querySelector('.ks-refresh-list') as HTMLElement;
    const shown = () => rowsOf(container).map(Number);
    // The first drawing: the rows in view (by the estimate) and one beyond.
    expect(shown()).toEqual(range(0, fixedHeight ? 5 : 6));
    const before = shown().length;
    drawnRows.length = 0;
    await frame();
    // A step of three rows, which builds only those.
    expect(shown().length - before).toBe(3);
    // The render calls match the newly added rows exactly, so the rows already drawn were not
    // built a second time.
    expect(drawnRows).toEqual(shown().slice(before));
    await frames(10);
    // Four screens ahead.
    expect(shown()).toEqual(range(0, 20));

    // A swipe down, a row a frame.
    let drawnByScroll = 0;
    for (let top = 100; top <= 3000; top += 100) {
      // Cleared before each scroll, so that the rows drawn by the previous frame are not counted
      // as drawn by this event.
      drawnRows.length = 0;
      scrollTo(scroller, top);
      drawnByScroll += drawnRows.length;
      await frame();
    }
    expect(drawnByScroll).toBe(0);
    // While it scrolls: half a screen ahead, and the rows behind stay.
    expect(shown()).toEqual(range(0, 36));
    // At rest: four screens ahead, and rows up to six screens behind.
    await frames(30);
    // Ahead: 3400 + 4 × 400 = 5000, row 50. Behind: 3000 - 6 × 400 = 600, row 6.
    expect(shown()).toEqual(range(6, 50));

    // A jump draws the rows in view with the scroll, before any frame, and none of the others.
    scrollTo(scroller, 80_000);
    const jumped = shown();
    expect(jumped.length).toBeLessThanOrEqual(8);
    // The exact row is left open: at a fixed height it is around row 800, but with undrawn rows
    // still taken to be 80 high the same offset lies further down the list.
    expect(jumped[0]).toBeGreaterThan(50);
    const box = (i: number) => container.querySelector(`[data-index="${i}"]`)!.getBoundingClientRect();
    // Together with the next check this proves that the view is covered from its top edge at 0 to
    // its bottom edge at 400, with no blank strip after the jump.
    expect(box(jumped[0]!).top).toBeLessThanOrEqual(0);
    expect(box(jumped.at(-1)!).bottom).toBeGreaterThanOrEqual(400);
    vi.useRealTimers();
  });

  it('measured rows drawn above the view move the scroll offset by what they differ from the estimate, so what is in view stays', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    // Rows are 150 high, taken to be 100.
    layOut(150);
    await loadWindowedRows();
    vi.useFakeTimers();
    const { container } = render(
      <RefreshListView onRefresh={null} onLoad={null} slivers={<ListRows count={1000} rowKey={(i) => `r${i}`} estimate={100} windowed renderRow={(i) => <div data-row={i}>{`行 ${i}`}</div>} />} />,
    );
    const scroller = container.querySelector('.ks-refresh-list') as HTMLElement;
    const rowTop = (i: number) => container.querySelector(`[data-index="${i}"]`)!.getBoundingClientRect().top;
    // Rows 0-9 are measured; row 500 lies at 10 × 150 + 490 × 100 by the estimate.
    scrollTo(scroller, 50_500);
    expect(rowTop(500)).toBe(0);
    // Rows above it come after frames, each 50 taller than the layout had it.
    await frames(40);
    expect(rowsOf(container)).toContain('485');
    // Rows 485-499 alone add 15 × 50 = 750 to the height above row 500. Its top can stay at 0 only
    // if the scroll offset grew by the same amount as the rows above it.
    expect(rowTop(500)).toBe(0);
    vi.useRealTimers();
  });

  it('keeps the rows it drew when its view is hidden and it redraws there, and windows again once shown', async () => {
    let height = 800;
    // The getter reads `height` at each access, so the test can hide and show the view by changing
    // the variable between renders.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => height);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    const { container, rerender } = render(longList(1000));
    await act(() => loadWindowedRows());
    const drawn = rowsOf(container);
    expect(drawn.length).toBeLessThan(100);

    // A tab out of sight reloads: one more row, and its view has no height.
    height = 0;
    rerender(longList(1001));
    // A height of 0 also means "no layout", for which a fresh list draws everything. A list that
    // already has a window must keep it instead of building all 1001 rows out of sight.
    expect(rowsOf(container)).toEqual(drawn);
    height = 800;
    rerender(longList(1002));
    expect(rowsOf(container)).toEqual(drawn);
    expect(container.querySelector('[data-windowed]')).not.toBeNull();
  });
});

interface Item {
  id: string;
  text: string;
}

const items = (from: number, to: number) => range(from, to).map((n) => ({ id: `i${n}`, text: `行 ${n}` }));

/**
 * A windowed list of `Item`s as a caller draws it: its row functions made anew each drawing, or
 * made once (as a page's own methods are) and reading the items of the latest drawing, with or
 * without the rows' deps.
 */
function itemRows(closures: 'new' | 'stable' | 'no deps') {
  // Shared by all the row functions and replaced on each `view` call. The stable functions thus
  // give new results while keeping their identity, so a changed item shows up in the deps and not
  // in the function.
  let shown: readonly Item[] = [];
  const built: string[] = [];
  const rowKey = (i: number) => shown[i]!.id;
  const renderRow = (i: number) => {
    built.push(shown[i]!.id);
    return <div data-row={shown[i]!.id}>{shown[i]!.text}</div>;
  };
  // The item object itself is the dep: a copy with the same id counts as changed, while the same
  // object at another index does not.
  const rowDeps = closures === 'no deps' ? undefined : (i: number) => [shown[i]];
  const view = (list: readonly Item[]) => {
    shown = list;
    const fresh = closures === 'new';
    return (
      <RefreshListView
        onRefresh={null}
        onLoad={null}
        slivers={
          <ListRows
            count={list.length}
            rowKey={fresh ? (i) => rowKey(i) : rowKey}
            renderRow={fresh ? (i) => renderRow(i) : renderRow}
            rowDeps={rowDeps && fresh ? (i) => rowDeps(i) : rowDeps}
            estimate={100}
            fixedHeight
            windowed
          />
        }
      />
    );
  };
  return { view, built };
}

/** The drawn rows' items, in order, and whether each row's box names its place in the list. */
function drawnItems(container: HTMLElement, list: readonly Item[]) {
  // Reads the window from the DOM: the top padding divided by the row height of 100 gives the
  // first index, and the number of children gives the length. A row is `placed` when its
  // `data-index` agrees with its position in that window.
  const box = container.querySelector('[data-windowed]') as HTMLElement;
  const first = parseFloat(box.style.paddingTop) / 100;
  const rows = [...box.children];
  return {
    window: list.slice(first, first + rows.length),
    rows: rows.map((row, n) => ({ text: row.textContent, placed: Number(row.getAttribute('data-index')) === first + n })),
    node: (id: string) => box.querySelector(`[data-row="${id}"]`),
  };
}

describe('windowed rows follow their keys', () => {
  afterEach(() => vi.restoreAllMocks());

  // The four changes move rows down, move them up, replace one object under the same id, and
  // replace the array alone. In the last case nothing may be built at all.
  it.each([
    ['an item comes at the top', (list: Item[]) => [{ id: 'new', text: '新' }, ...list]],
    ['a row goes', (list: Item[]) => list.filter((_, i) => i !== 2)],
    ['an item at the same place is another object', (list: Item[]) => list.map((it, i) => (i === 3 ? { ...it, text: '改' } : it))],
    ['the same items again', (list: Item[]) => [...list]],
  ])('%s: the rows show their items; only rows not drawn before from the same item are built, the others keep their nodes', async (_, change) => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    await loadWindowedRows();
    for (const closures of ['stable', 'new'] as const) {
      const { view, built } = itemRows(closures);
      const before = items(0, 999);
      const { container, rerender, unmount } = render(view(before));
      const was = drawnItems(container, before);
      // Keyed by item object, not by id, so the edited copy of the fourth item counts as not drawn
      // before and is expected to be built again.
      const nodes = new Map(was.window.map((it) => [it, was.node(it.id)]));
      built.length = 0;
      const after = change(before);
      rerender(view(after));

      const now = drawnItems(container, after);
      expect(now.rows, closures).toEqual(now.window.map((it) => ({ text: it.text, placed: true })));
      expect(built, closures).toEqual(now.window.filter((it) => !nodes.has(it)).map((it) => it.id));
      // Comparing node identity shows that a moved row keeps its DOM element, and with it any
      // state held there, instead of getting an equal new one.
      for (const it of now.window) if (nodes.has(it)) expect(now.node(it.id), `${closures} ${it.id}`).toBe(nodes.get(it));
      unmount();
    }
  });

  it('without deps, a row that moved is built again even by the same render function', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    await loadWindowedRows();
    const { view } = itemRows('no deps');
    const { container, rerender } = render(view(items(0, 999)));
    // Every old item moves down one place while the render function stays the same. A row reused
    // by its position would leave `行 0` first, where `新` now belongs.
    const after = [{ id: 'new', text: '新' }, ...items(0, 999)];
    rerender(view(after));
    const now = drawnItems(container, after);
    expect(now.rows).toEqual(now.window.map((it) => ({ text: it.text, placed: true })));
  });
});

/** A resize observer whose callbacks the test sets off; one disconnected watches nothing until it observes again, as in a browser. */
class TestResizeObserver {
  /**
   * Holds each observer ever constructed, so that `resized` can reach those the list creates
   * internally. It has to be cleared between tests, or observers of earlier lists would still be
   * called.
   */
  static all = new Set<TestResizeObserver>();
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    TestResizeObserver.all.add(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  static resized(el: Element) {
    // Runs the callbacks synchronously, and just for observers watching the element. The entry
    // carries nothing but its target, so the size has to come from measuring the element.
    for (const o of TestResizeObserver.all) if (o.watched.has(el)) o.callback([{ target: el } as ResizeObserverEntry], o as unknown as ResizeObserver);
  }
}

describe('windowed rows and drawings React throws away or effects it runs twice', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
    TestResizeObserver.all.clear();
  });

  it('a shorter list whose drawing waits on a suspended transition leaves the stepper as it was: a scroll keeps the rows drawn', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    layOut(100);
    await loadWindowedRows();
    vi.useFakeTimers();
    // A promise that never settles keeps the transition suspended for good, so the drawing with
    // the shorter list is started but never committed.
    const never = new Promise<never>(() => {});
    function Waits(): null {
      throw never;
    }
    let setCount!: (n: number) => void;
    const built: number[] = [];
    function Page() {
      const [count, set] = useState(1000);
      setCount = set;
      return (
        <RefreshListView
          onRefresh={null}
          onLoad={null}
          slivers={
            <>
              <ListRows count={count} rowKey={(i) => i} estimate={100} fixedHeight windowed renderRow={(i) => (built.push(i), <div data-row={i}>{`行 ${i}`}</div>)} />
              {count === 1000 ? null : <Waits />}
            </>
          }
        />
      );
    }
    const { container } = render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    const scroller = container.querySelector('.ks-refresh-list') as HTMLElement;
    scrollTo(scroller, 50_000);
    await frames(40);
    const drawn = rowsOf(container);
    expect(drawn).toContain('500');

    // Being a transition, the update leaves the committed page on screen instead of the fallback.
    // `ListRows` comes before `Waits`, so it is rendered with 60 rows before the drawing is given
    // up. Had that render changed shared state, the window would now be cut to a list ending long
    // before row 500.
    act(() => startTransition(() => setCount(60)));
    expect(rowsOf(container)).toEqual(drawn);
    // Emptied after the transition, as the abandoned drawing may have called the render function
    // too. The scroll by one row stays within the rows drawn ahead, so nothing new may be built.
    built.length = 0;
    scrollTo(scroller, 50_100);
    expect(rowsOf(container)).toEqual(drawn);
    expect(built).toEqual([]);
  });

  it('under development double effects, rows drawn first are still watched: one above the view that grows moves the scroll offset by as much', async () => {
    // Strict mode runs effects as setup, cleanup, setup. If the cleanup disconnects the observer
    // and the second setup does not observe the rows again, a later resize goes unnoticed.
    vi.stubGlobal('ResizeObserver', TestResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    // Rows are 100 high until row 2's picture comes in.
    const heights = new Map<number, number>();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const scroller = this.closest('.ks-refresh-list');
      const top = scroller?.scrollTop ?? 0;
      if (this === scroller) return DOMRect.fromRect({ width: 375, height: 800 });
      if (this.hasAttribute('data-windowed')) return DOMRect.fromRect({ y: -top, width: 375 });
      const height = (row: Element) => heights.get(Number(row.getAttribute('data-index'))) ?? 100;
      let y = -top + parseFloat(this.parentElement!.style.paddingTop);
      // Sums the real heights of the drawn rows before this one, so a single taller row pushes
      // down all that follow, which one common row height could not show.
      for (let row = this.previousElementSibling; row; row = row.previousElementSibling) y += height(row);
      return DOMRect.fromRect({ y, width: 375, height: height(this) });
    });
    await loadWindowedRows();
    const { container } = render(
      <StrictMode>
        <RefreshListView onRefresh={null} onLoad={null} slivers={<ListRows count={1000} rowKey={(i) => `r${i}`} estimate={100} windowed renderRow={(i) => <div data-row={i}>{`行 ${i}`}</div>} />} />
      </StrictMode>,
    );
    const scroller = container.querySelector('.ks-refresh-list') as HTMLElement;
    const row = (i: number) => container.querySelector(`[data-index="${i}"]`)!;
    scrollTo(scroller, 500);
    expect(row(5).getBoundingClientRect().top).toBe(0);

    heights.set(2, 150);
    TestResizeObserver.resized(row(2));
    // Row 2 grows from 100 to 150, which would push row 5 from 0 to 50 in the view. Moving the
    // offset from 500 to 550 brings it back to 0.
    expect(scroller.scrollTop).toBe(550);
    expect(row(5).getBoundingClientRect().top).toBe(0);
  });
});

describe('FrameTask', () => {
  it('runs once at the next frame however often it is asked, and not after a cancel', () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the frame id: the first is 1, at index 0. The
    // cancel mock therefore looks up `id - 1` and swaps in an empty callback, keeping the other
    // positions intact.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void (frames[id - 1] = () => {}));
    const fn = vi.fn();
    const task = new FrameTask(fn);
    task.schedule();
    task.schedule();
    task.schedule();
    expect(frames).toHaveLength(1);
    frames[0]!(0);
    expect(fn).toHaveBeenCalledTimes(1);
    task.schedule();
    task.cancel();
    // A second entry exists only if the task asks for a new frame after its first run; without it
    // this call would throw. Since the cancel emptied it, the count stays at 1.
    frames[1]!(16);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
