import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { wPx } from '@/common/screen';

/** From this many rows on, a windowed list draws only the rows near the viewport. */
export const WINDOWED_MIN_ROWS = 50;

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

/** The scroll element of the list view around its rows (set by `RefreshListView`). */
export const ListScrollElementContext = createContext<(() => HTMLElement | null) | null>(null);

export interface ListRowsProps {
  count: number;
  /** The React key of the row at `index`; see `rowKeys`. */
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  /** Height (px) a row is taken to have until it has been measured; the exact height for `fixedHeight` rows. */
  estimate?: number;
  /** Every row is `estimate` high: rows are not measured. */
  fixedHeight?: boolean;
  /**
   * Draw only the rows near the viewport once the list is long. Off by default: mounting rows
   * during a swipe costs more than scrolling rows already drawn unless the rows are cheap to
   * mount, so a list turns it on where that has been measured.
   */
  windowed?: boolean;
  className?: string;
}

function distanceFromScrollTop(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientTop;
}

/**
 * The rows of a list. A long `windowed` list inside a scrolling list view draws only the rows near the
 * viewport (in blocks, see `blockWindow`), with the space of the others above and below, so a
 * thousand rows scroll like forty; rows keep their keys, so drawn ones stay mounted while the
 * window moves. Each row sits in a box that holds its margins, which is what is measured. Short
 * lists, lists outside a list view, and documents without layout (hidden views, tests) draw
 * every row.
 */
export function ListRows({ count, rowKey, renderRow, estimate, fixedHeight = false, windowed: allowed = false, className }: ListRowsProps) {
  const getScroller = useContext(ListScrollElementContext);
  const listRef = useRef<HTMLDivElement | null>(null);
  const long = allowed && count >= WINDOWED_MIN_ROWS;
  const scroller = long ? (getScroller?.() ?? null) : null;
  // Read in render on purpose: the first drawing of a long list must already be windowed.
  const windowed = scroller !== null && scroller.clientHeight > 0;
  const [top, setTop] = useState(0);
  const rowEstimate = estimate ?? wPx(100);
  const drawn = useRef<RowSpan | null>(null);
  const rangeExtractor = (range: { startIndex: number; endIndex: number; overscan: number; count: number }): number[] => {
    const needed = { start: Math.max(0, range.startIndex - range.overscan), end: Math.min(range.count - 1, range.endIndex + range.overscan) };
    const span = blockWindow(drawn.current, needed, range.count);
    drawn.current = span;
    const out: number[] = [];
    for (let i = span.start; i <= span.end; i++) out.push(i);
    return out;
  };

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    enabled: windowed,
    getScrollElement: () => scroller,
    estimateSize: () => rowEstimate,
    getItemKey: rowKey,
    rangeExtractor,
    overscan: OVERSCAN_ROWS,
    // A new block is drawn in React's next task rather than inside the scroll event: the spare
    // block covers the viewport meanwhile.
    useFlushSync: false,
    scrollMargin: top,
    initialRect: scroller ? { width: scroller.clientWidth, height: scroller.clientHeight } : undefined,
    initialOffset: () => scroller?.scrollTop ?? 0,
  });

  // Drawn before its list view had attached its scroll element (both mounting at once): again,
  // windowed, once the element is there.
  const [, redraw] = useState(0);
  useEffect(() => {
    if (windowed || !long) return;
    const el = getScroller?.();
    if (el && el.clientHeight > 0) redraw((n) => n + 1);
  });

  // Where the list starts in its scroll view moves when what is above it changes, which redraws
  // the page and so this list: measured after each drawing, never on scroll.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!windowed || !list || !scroller) return;
    const d = distanceFromScrollTop(list, scroller);
    setTop((t) => (Math.abs(t - d) < 0.5 ? t : d));
  });

  if (!windowed) {
    const rows: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      rows.push(
        <div key={rowKey(i)} className="ks-list-row" style={{ display: 'flow-root' }}>
          {renderRow(i)}
        </div>,
      );
    }
    return (
      <div ref={listRef} className={className}>
        {rows}
      </div>
    );
  }

  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items[items.length - 1];
  const before = first ? first.start - top : 0;
  const after = last ? Math.max(0, virtualizer.getTotalSize() - (last.end - top)) : virtualizer.getTotalSize();
  return (
    <div ref={listRef} className={className} data-windowed="1" style={{ paddingTop: before, paddingBottom: after, overflowAnchor: 'none' }}>
      {items.map((it) => (
        <div key={it.key} data-index={it.index} ref={fixedHeight ? undefined : virtualizer.measureElement} className="ks-list-row" style={{ display: 'flow-root' }}>
          {renderRow(it.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * React keys for a list's rows: the item's own key where `itemKey` gives one (a key met again is
 * told apart by how often it came before), the position otherwise. Keys that follow the items
 * let a row keep its state and skip its redraw when rows are added or moved.
 */
export function rowKeys<T>(items: readonly T[], itemKey?: ((item: T, index: number) => Key | null | undefined) | null): Key[] {
  if (!itemKey) return items.map((_, i) => i);
  const seen = new Map<string, number>();
  return items.map((item, i) => {
    const own = itemKey(item, i);
    if (own === null || own === undefined) return `#${i}`;
    const k = `k${String(own)}`;
    const n = seen.get(k) ?? 0;
    seen.set(k, n + 1);
    return n === 0 ? k : `${k}~${n}`;
  });
}
