import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';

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

/**
 * The rows near the viewport of their scroll element (in blocks, see `blockWindow`), with the
 * space of the others above and below, so a thousand rows scroll like forty; rows keep their
 * keys, so drawn ones stay mounted while the window moves. Its own chunk: only lists that
 * window their rows load it.
 */
export function WindowedRows({ count, rowKey, renderRow, estimate, fixedHeight, className, scroller }: WindowedRowsProps) {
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

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    getItemKey: rowKey,
    rangeExtractor,
    overscan: OVERSCAN_ROWS,
    // A new block is drawn in React's next task rather than inside the scroll event: the spare
    // block covers the viewport meanwhile.
    useFlushSync: false,
    scrollMargin: top,
    initialRect: { width: scroller.clientWidth, height: scroller.clientHeight },
    initialOffset: () => scroller.scrollTop,
  });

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
