import { act, render } from '@testing-library/react';
import { RefreshListView } from '@/components/refresh_list_view';
import { ListRows, loadWindowedRows, rowKeys } from './list_row';
import { blockWindow } from './windowed_rows';
import { FrameTask } from './scroll_controller';
import { sleep } from '@/network/testing/waits';

describe('rowKeys', () => {
  it.each([
    ['no key function: positions', undefined, ['a', 'b'], [0, 1]],
    ['ids', (s: string) => s, ['a', 'b', 'c'], ['ka', 'kb', 'kc']],
    ['a repeated id is told apart by its occurrence', (s: string) => s, ['a', 'b', 'a', 'a'], ['ka', 'kb', 'ka~1', 'ka~2']],
    ['no id: the position, never clashing with an id', (s: string) => (s === '-' ? null : s), ['-', '0', '-'], ['#0', 'k0', '#2']],
  ])('%s', (_, itemKey, items, keys) => {
    expect(rowKeys(items, itemKey)).toEqual(keys);
  });
});

describe('blockWindow', () => {
  it.each([
    ['first view: whole blocks and a spare one ahead', null, [0, 8], 1000, [0, 39]],
    ['deep in the list: a spare block on each side', null, [45, 52], 1000, [20, 79]],
    ['still covered: the drawn rows stay', [20, 79], [70, 79], 1000, [20, 79]],
    ['past the drawn rows: moves on by blocks', [20, 79], [72, 81], 1000, [40, 119]],
    ['near the end: clamped to the last row', null, [990, 999], 1000, [960, 999]],
    ['the list shrank under the drawn rows', [20, 79], [30, 40], 60, [0, 59]],
  ] as const)('%s', (_, drawn, needed, count, span) => {
    const prev = drawn ? { start: drawn[0], end: drawn[1] } : null;
    expect(blockWindow(prev, { start: needed[0], end: needed[1] }, count)).toEqual({ start: span[0], end: span[1] });
  });
});

function rowsOf(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-row]')].map((el) => el.getAttribute('data-row')!);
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
    expect(parseFloat(list.style.paddingTop) + rows.length * 100 + parseFloat(list.style.paddingBottom)).toBe(100_000);

    const scroller = container.querySelector('.ks-refresh-list') as HTMLElement;
    // The list starts at the top of its scroll view and moves up as it scrolls.
    list.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: -scroller.scrollTop, width: 375, height: 100_000 });
    await act(async () => {
      // No layout here: the offset is what the element reports.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 50_000 });
      scroller.dispatchEvent(new Event('scroll'));
    });
    await sleep(50);
    rows = rowsOf(container);
    expect(rows).toContain('500');
    expect(rows).not.toContain('0');
    expect(parseFloat(list.style.paddingTop)).toBe(Number(rows[0]) * 100);
  });

  it.each([
    ['rows of one height', true],
    ['measured rows', false],
  ])('%s: a scroll within the drawn rows draws no row again; the next block comes once it leaves them', async (_, fixedHeight) => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    const drawnRows: number[] = [];
    const { container } = render(
      <RefreshListView
        onRefresh={null}
        onLoad={null}
        slivers={
          <ListRows
            count={1000}
            rowKey={(i) => `r${i}`}
            estimate={100}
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
    await act(() => loadWindowedRows());
    expect(rowsOf(container)).toHaveLength(40);
    const scroller = container.querySelector('.ks-refresh-list') as HTMLElement;
    const list = container.querySelector('[data-windowed]') as HTMLElement;
    list.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: -scroller.scrollTop, width: 375, height: 100_000 });
    vi.useFakeTimers();
    const scrollTo = async (top: number) => {
      act(() => {
        Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
        scroller.dispatchEvent(new Event('scroll'));
      });
      await sleep(16);
    };
    drawnRows.length = 0;
    // Rows 0-39 are drawn: a swipe down to row 15 at the top, and the scroll's end, draw nothing.
    for (let top = 50; top <= 1500; top += 50) await scrollTo(top);
    await sleep(1000);
    expect(drawnRows).toEqual([]);
    await scrollTo(3000);
    expect(rowsOf(container)).toContain('41');
    expect(drawnRows.length).toBeGreaterThan(0);
    vi.useRealTimers();
  });

  it('keeps the rows it drew when its view is hidden and it redraws there, and windows again once shown', async () => {
    let height = 800;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => height);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    const { container, rerender } = render(longList(1000));
    await act(() => loadWindowedRows());
    const drawn = rowsOf(container);
    expect(drawn.length).toBeLessThan(100);

    // A tab out of sight reloads: one more row, and its view has no height.
    height = 0;
    rerender(longList(1001));
    expect(rowsOf(container)).toEqual(drawn);
    height = 800;
    rerender(longList(1002));
    expect(rowsOf(container)).toEqual(drawn);
    expect(container.querySelector('[data-windowed]')).not.toBeNull();
  });
});

describe('FrameTask', () => {
  it('runs once at the next frame however often it is asked, and not after a cancel', () => {
    const frames: FrameRequestCallback[] = [];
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
    frames[1]!(16);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
