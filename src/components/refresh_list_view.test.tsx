/*
 * Renders the list and drives it with synthetic scroll and touch events, then reads back class
 * names, header text and height, and callback counts. The pull tests share one helper whose
 * refresh stays pending until the test finishes it, so each stage can be checked in turn. They run
 * on fake timers, because the header's closing steps are timed.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { RefreshListView } from './refresh_list_view';
import { sleep } from '@/network/testing/waits';

describe('RefreshListView', () => {
  it('animates its dots only while loading, never while idle', async () => {
    let finish: () => void = () => {};
    const onLoad = () => new Promise<void>((r) => (finish = r));
    const { container } = render(<RefreshListView onRefresh={() => {}} onLoad={onLoad} slivers={<div style={{ height: 10 }}>行</div>} />);
    // The idle pull header is mounted at zero height and already holds the dots, so they exist
    // before anything loads.
    expect(container.querySelector('.ks-balls')).not.toBeNull();
    expect(container.querySelector('.ks-balls-on')).toBeNull();
    const list = container.querySelector('.ks-refresh-list') as HTMLElement;
    // Without layout every size is 0, and 0 + 0 < 0 - 80 is false, so this scroll counts as near
    // the end. The async act also lets the microtask run in which onLoad is called and `finish` is
    // assigned.
    await act(async () => list.dispatchEvent(new Event('scroll')));
    expect(container.querySelector('.ks-balls-on')).not.toBeNull();
    await act(async () => finish());
    expect(container.querySelector('.ks-balls-on')).toBeNull();
  });
});

describe('pull to refresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function pullList() {
    // Resolvers of the refreshes still pending, oldest first; `finish` releases one and does
    // nothing when none is waiting.
    const calls: (() => void)[] = [];
    const onRefresh = vi.fn(() => new Promise<void>((r) => calls.push(r)));
    const view = render(<RefreshListView onRefresh={onRefresh} onLoad={null} slivers={<div data-testid="row">行</div>} />);
    const scroller = view.container.querySelector('.ks-refresh-list') as HTMLElement;
    const row = view.getByTestId('row');
    const head = view.container.querySelector('.ks-pull-head') as HTMLElement;
    const headText = () => head.textContent;
    /** Finger down, moves by each [dx, dy] from there; returns whether each move was held back from the page. */
    const drag = (moves: [number, number][], release = true) => {
      fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
      // fireEvent returns false once a handler has called preventDefault, so the negation reads
      // true for a held move.
      const held = moves.map(([dx, dy]) => !fireEvent.touchMove(row, { touches: [{ clientX: 100 + dx, clientY: 100 + dy }] }));
      if (release) fireEvent.touchEnd(row, { touches: [] });
      return held;
    };
    return { onRefresh, finish: () => calls.shift()?.(), scroller, row, head, headText, drag };
  }

  // The header follows at 100 * dy / (200 + dy / 2): a pull of 200 opens it about 67px, past the
  // 60px threshold, while 100 opens it 40px.
  it.each([
    ['past the threshold: a release refreshes', 200, '释放刷新', 1],
    ['short of the threshold: it closes again', 100, '下拉刷新', 0],
  ])('%s', async (_, dy, heldText, refreshes) => {
    const p = pullList();
    const held = p.drag([[0, 20], [0, dy]], false);
    expect(held).toEqual([true, true]);
    expect(p.headText()).toBe(heldText);
    expect(parseFloat(p.head.style.height)).toBeGreaterThan(0);
    // The refresh callback runs synchronously within the touchend, so its count can be checked
    // without waiting.
    act(() => void fireEvent.touchEnd(p.row, { touches: [] }));
    expect(p.onRefresh).toHaveBeenCalledTimes(refreshes);
    if (refreshes === 0) expect(p.head.style.height).toBe('0px');
  });

  it('shows refreshing until the refresh ends, then complete, then closes; a pull meanwhile is left to the page', async () => {
    const p = pullList();
    act(() => void p.drag([[0, 10], [0, 250]]));
    expect(p.headText()).toBe('刷新中');
    expect(p.head.style.height).toBe('40px');

    // While refreshing, a touchstart records no starting point, so the moves return before they
    // could be held back.
    let held: boolean[] = [];
    act(() => void (held = p.drag([[0, 30], [0, 250]])));
    expect(held).toEqual([false, false]);
    expect(p.onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => p.finish());
    expect(p.headText()).toBe('刷新完成');
    // "Complete" lasts 500 ms: 499 must not end it and one more must. The height then drops to 0
    // at once, but the text changes only after the 300 ms settle.
    await sleep(499);
    expect(p.headText()).toBe('刷新完成');
    await sleep(1);
    expect(p.head.style.height).toBe('0px');
    await sleep(300);
    expect(p.headText()).toBe('下拉刷新');

    act(() => void p.drag([[0, 10], [0, 250]]));
    expect(p.onRefresh).toHaveBeenCalledTimes(2);
  });

  // The first move settles the whole gesture, so the later 250px downwards cannot turn it into a
  // pull. In the sideways case 30 across outweighs 5 down.
  it.each([
    ['a pull that starts scrolled down', 120, [[0, 10], [0, 250]]],
    ['a swipe that starts upwards', 0, [[0, -10], [0, 250]]],
    ['a sideways swipe', 0, [[30, 5], [30, 250]]],
  ] as const)('%s is not a pull', (_, scrollTop, moves) => {
    const p = pullList();
    Object.defineProperty(p.scroller, 'scrollTop', { configurable: true, value: scrollTop });
    // The list reads the stubbed offset again only on a scroll event, which is when it drops its
    // touchmove listener.
    fireEvent.scroll(p.scroller);
    let held: boolean[] = [];
    act(() => void (held = p.drag(moves.map((m) => [...m] as [number, number]))));
    expect(held).toEqual([false, false]);
    expect(p.head.style.height).toBe('0px');
    expect(p.onRefresh).not.toHaveBeenCalled();
  });

  it('holds no blocking touch listener while scrolled away from the top', () => {
    // The spies go in before rendering so that the listener attached on mount is counted.
    const add = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const remove = vi.spyOn(HTMLElement.prototype, 'removeEventListener');
    // Blocking additions minus touchmove removals. The list's own passive touchmove listener is
    // left out of the additions, so the difference holds only while the list stays mounted.
    const blocking = () =>
      add.mock.calls.filter(([type, , o]) => type === 'touchmove' && typeof o === 'object' && o.passive === false).length -
      remove.mock.calls.filter(([type]) => type === 'touchmove').length;
    const p = pullList();
    expect(blocking()).toBe(1);
    Object.defineProperty(p.scroller, 'scrollTop', { configurable: true, value: 500 });
    fireEvent.scroll(p.scroller);
    expect(blocking()).toBe(0);
    Object.defineProperty(p.scroller, 'scrollTop', { configurable: true, value: 0 });
    fireEvent.scroll(p.scroller);
    expect(blocking()).toBe(1);
  });
});
