import { elementScroll, observeElementOffset, observeElementRect, Virtualizer, type VirtualItem, type VirtualizerOptions } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type Key, type ReactNode } from 'react';

/** Rows drawn beyond each edge of the viewport. */
const OVERSCAN_ROWS = 3;

/** The drawn rows move by blocks of this many, so most frames of a swipe change nothing. */
const WINDOW_BLOCK_ROWS = 20;

export interface RowSpan {
  start: number;
  end: number;
}

/**
 * The rows to draw (first and last index) for the rows a viewport needs: the drawn span while it
 * still covers them, else whole blocks around them with a spare block on each side. Rows are
 * then mounted a block at a time, well before they come into view.
 */
export function blockWindow(drawn: RowSpan | null, needed: RowSpan, count: number, block = WINDOW_BLOCK_ROWS): RowSpan {
  if (drawn && drawn.end < count && needed.start >= drawn.start && needed.end <= drawn.end) return drawn;
  return {
    start: Math.max(0, (Math.floor(needed.start / block) - 1) * block),
    end: Math.min(count - 1, (Math.floor(needed.end / block) + 2) * block - 1),
  };
}

export interface WindowedRowsProps {
  count: number;
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  estimate: number;
  fixedHeight: boolean;
  className?: string;
  /** The scroll element around the rows, laid out. */
  scroller: HTMLElement;
}

function distanceFromScrollTop(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientTop;
}

/** One drawn row, in the box that holds its margins. */
function rowBox(key: Key, index: number, content: ReactNode, ref?: (el: HTMLDivElement | null) => void) {
  return (
    <div key={key} data-index={index} ref={ref} className="ks-list-row" style={{ display: 'flow-root' }}>
      {content}
    </div>
  );
}

/**
 * The rows near the viewport of their scroll element (in blocks, see `blockWindow`), with the
 * space of the others above and below, so a thousand rows scroll like forty; rows keep their
 * keys, so drawn ones stay mounted while the window moves. A scroll draws nothing until the
 * rows it needs leave the drawn block. Its own chunk: only lists that window their rows load it.
 */
export function WindowedRows(props: WindowedRowsProps) {
  return props.fixedHeight ? <FixedHeightRows {...props} /> : <MeasuredRows {...props} />;
}

/** The rows a viewport at `scrollTop` needs of rows `rowHeight` high starting `top` below the scroll content's top. */
function neededRows(scrollTop: number, viewport: number, top: number, rowHeight: number, count: number): RowSpan {
  const first = Math.floor((scrollTop - top) / rowHeight);
  const last = Math.floor((scrollTop - top + viewport) / rowHeight);
  return { start: Math.min(count - 1, Math.max(0, first - OVERSCAN_ROWS)), end: Math.max(0, Math.min(count - 1, last + OVERSCAN_ROWS)) };
}

const sameSpan = (a: RowSpan, b: RowSpan) => a.start === b.start && a.end === b.end;

/**
 * Rows of one known height: where they are is arithmetic, so a scroll costs one offset read and
 * a comparison, and draws only when another block is needed.
 */
function FixedHeightRows({ count, rowKey, renderRow, estimate: rowHeight, className, scroller }: WindowedRowsProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  // Where the list starts in its scroll content, measured after each drawing.
  const top = useRef(0);
  const [span, setSpan] = useState<RowSpan>(() => blockWindow(null, neededRows(scroller.scrollTop, scroller.clientHeight, 0, rowHeight, count), count));
  const drawn = useRef(span);
  drawn.current = span;

  const follow = useRef<() => void>(() => {});
  follow.current = () => {
    // A hidden view has no layout to measure: its rows stay where they were.
    if (scroller.clientHeight === 0) return;
    const next = blockWindow(drawn.current, neededRows(scroller.scrollTop, scroller.clientHeight, top.current, rowHeight, count), count);
    if (sameSpan(next, drawn.current)) return;
    drawn.current = next;
    setSpan(next);
  };

  useEffect(() => {
    const onChange = () => follow.current();
    scroller.addEventListener('scroll', onChange, { passive: true });
    // A view that changes height (a tab shown again) may need other rows without a scroll.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onChange);
    resize?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onChange);
      resize?.disconnect();
    };
  }, [scroller]);

  // What is above the list may have moved, and the rows changed: measured after every drawing
  // (an unchanged span sets nothing), never on scroll.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || scroller.clientHeight === 0) return;
    top.current = distanceFromScrollTop(list, scroller);
    follow.current();
  });

  const end = Math.min(span.end, count - 1);
  const rows: ReactNode[] = [];
  for (let i = span.start; i <= end; i++) rows.push(rowBox(rowKey(i), i, renderRow(i)));
  return (
    <div ref={listRef} className={className} data-windowed="1" style={{ paddingTop: span.start * rowHeight, paddingBottom: Math.max(0, count - end - 1) * rowHeight, overflowAnchor: 'none' }}>
      {rows}
    </div>
  );
}

/** What measured rows draw: the rows drawn and the space kept above and below them. */
function drawnLayout(items: readonly VirtualItem[], total: number, top: number): string {
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) return `-:${total}`;
  return `${first.index}-${last.index}:${first.start - top}:${Math.max(0, total - (last.end - top))}`;
}

type RowsVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/**
 * The virtualizer of a scroll element, drawn again only when what the rows draw changes (another
 * block, a measured row moving the rest): the scroll offset, the rows under the viewport and
 * whether a scroll is running change on nearly every frame of a swipe and draw nothing.
 */
function useRowsVirtualizer(options: Omit<VirtualizerOptions<HTMLElement, HTMLDivElement>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'>, top: number) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawnAs = useRef<string | null>(null);
  const topRef = useRef(top);
  topRef.current = top;
  const all: VirtualizerOptions<HTMLElement, HTMLDivElement> = {
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    // The end of a scroll from the browser's own event, rather than a timer set again on every scroll event.
    useScrollendEvent: true,
    // A new block is drawn in React's next task rather than inside the scroll event: the spare
    // block covers the viewport meanwhile.
    onChange: (v) => {
      if (drawnLayout(v.getVirtualItems(), v.getTotalSize(), topRef.current) !== drawnAs.current) redraw();
    },
  };
  const [virtualizer] = useState<RowsVirtualizer>(() => new Virtualizer(all));
  virtualizer.setOptions(all);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  const items = virtualizer.getVirtualItems();
  const layout = drawnLayout(items, virtualizer.getTotalSize(), top);
  useLayoutEffect(() => {
    drawnAs.current = layout;
  });
  return { virtualizer, items };
}

/** Rows of their own heights, measured as they are drawn. */
function MeasuredRows({ count, rowKey, renderRow, estimate, className, scroller }: WindowedRowsProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [top, setTop] = useState(0);
  const drawn = useRef<RowSpan | null>(null);
  const rangeExtractor = (range: { startIndex: number; endIndex: number; overscan: number; count: number }): number[] => {
    const needed = { start: Math.max(0, range.startIndex - range.overscan), end: Math.min(range.count - 1, range.endIndex + range.overscan) };
    const span = blockWindow(drawn.current, needed, range.count);
    drawn.current = span;
    const out: number[] = [];
    for (let i = span.start; i <= span.end; i++) out.push(i);
    return out;
  };

  const { virtualizer, items } = useRowsVirtualizer(
    {
      count,
      getScrollElement: () => scroller,
      estimateSize: () => estimate,
      getItemKey: rowKey,
      rangeExtractor,
      overscan: OVERSCAN_ROWS,
      scrollMargin: top,
      initialRect: { width: scroller.clientWidth, height: scroller.clientHeight },
      initialOffset: () => scroller.scrollTop,
    },
    top,
  );

  // Where the list starts in its scroll view moves when what is above it changes, which redraws
  // the page and so this list: measured after each drawing, never on scroll.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing on purpose (what is above the list may have moved); an unchanged distance sets nothing
  useLayoutEffect(() => {
    const list = listRef.current;
    // A hidden view has no layout to measure: its rows stay where they were.
    if (!list || scroller.clientHeight === 0) return;
    const d = distanceFromScrollTop(list, scroller);
    setTop((t) => (Math.abs(t - d) < 0.5 ? t : d));
  });

  const first = items[0];
  const last = items[items.length - 1];
  const before = first ? first.start - top : 0;
  const after = last ? Math.max(0, virtualizer.getTotalSize() - (last.end - top)) : virtualizer.getTotalSize();
  return (
    <div ref={listRef} className={className} data-windowed="1" style={{ paddingTop: before, paddingBottom: after, overflowAnchor: 'none' }}>
      {items.map((it) => rowBox(it.key, it.index, renderRow(it.index), virtualizer.measureElement))}
    </div>
  );
}
