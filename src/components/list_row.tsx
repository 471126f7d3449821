import { createContext, useContext, useEffect, useRef, useState, type ComponentType, type Key, type ReactNode } from 'react';
import { wPx } from '@/common/screen';
import type { WindowedRowsProps } from './windowed_rows';

/** From this many rows on, a windowed list draws only the rows near the viewport. */
export const WINDOWED_MIN_ROWS = 50;

/** The scroll element of the list view around its rows (set by `RefreshListView`). */
export const ListScrollElementContext = createContext<(() => HTMLElement | null) | null>(null);

export interface ListRowsProps {
  count: number;
  /** The React key of the row at `index`; see `rowKeys`. */
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  /**
   * What the row at `index` draws from: its item, and any figure it shows that is kept apart from
   * the item. A windowed list keeps the row it built for a key, wherever the row moves, while
   * these stay the same (entry by entry), and builds it again once one changes; `renderRow` may
   * then be a new function each drawing or the same one. Without them a row is built again
   * whenever `renderRow` is a new function or the row moved.
   */
  rowDeps?: (index: number) => readonly unknown[];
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
  /**
   * Nothing a row draws lies outside its box: a windowed list clips each row to it, so a row
   * keeps its paint while the list scrolls instead of being painted again with the others each
   * time the painted area of the scroll view moves on.
   */
  rowsPaintInside?: boolean;
  className?: string;
}

// The windowing code (and its library) is fetched by the first list that windows its rows.
let windowedRows: ComponentType<WindowedRowsProps> | null = null;
let windowedRowsLoad: Promise<ComponentType<WindowedRowsProps>> | null = null;

/** Fetches the windowed rows' code; lists that window may ask for it ahead of their rows. */
export function loadWindowedRows(): Promise<ComponentType<WindowedRowsProps>> {
  windowedRowsLoad ??= import('./windowed_rows').then((m) => (windowedRows = m.WindowedRows));
  return windowedRowsLoad;
}

/**
 * The rows of a list. A long `windowed` list inside a scrolling list view draws only the rows near the
 * viewport (`WindowedRows`); until that code has arrived, and while its list view has not yet
 * attached its scroll element, it keeps the rows' space empty. Each row sits in a box that holds
 * its margins, which is what is measured. Short lists, lists outside a list view, and documents
 * without layout (views hidden before they were ever shown, tests) draw every row; a list hidden
 * after it was windowed keeps the rows it drew.
 */
export function ListRows({ count, rowKey, renderRow, rowDeps, estimate, fixedHeight = false, windowed: allowed = false, rowsPaintInside = false, className }: ListRowsProps) {
  const getScroller = useContext(ListScrollElementContext);
  const long = allowed && count >= WINDOWED_MIN_ROWS && getScroller !== null;
  const scroller = long ? getScroller() : null;
  // Once windowed, a list stays so while its view has no height (a tab out of sight, redrawn by a
  // reload): drawing every row there would mount all of them.
  const wasWindowed = useRef(false);
  // Whether a drawing has looked for the scroll element after its list view was in: a list drawn
  // with its view (both mounting at once) waits for it rather than mounting every row.
  const [looked, setLooked] = useState(false);
  // Read in render on purpose: the first drawing of a long list must already be windowed.
  const windowed = scroller !== null && (scroller.clientHeight > 0 || (wasWindowed.current && windowedRows !== null));
  const waiting = long && scroller === null && !looked;
  const rowEstimate = estimate ?? wPx(100);
  const Windowed = windowedRows;

  // Drawn before its list view had attached its scroll element, or before the windowing code was
  // in: again, once both are there.
  const [, redraw] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing on purpose: a list drawn while its view had no height (a hidden tab) windows itself once the view has one
  useEffect(() => {
    if (!long) return;
    if (windowed && windowedRows) wasWindowed.current = true;
    if (waiting) {
      setLooked(true);
      return;
    }
    if (!windowedRows) {
      let live = true;
      void loadWindowedRows().then(() => live && redraw((n) => n + 1), (e) => console.error('windowed rows failed to load', e));
      return () => {
        live = false;
      };
    }
    if (windowed) return;
    const el = getScroller();
    if (el && el.clientHeight > 0) redraw((n) => n + 1);
  });

  if (windowed && Windowed) {
    return <Windowed count={count} rowKey={rowKey} renderRow={renderRow} rowDeps={rowDeps} estimate={rowEstimate} fixedHeight={fixedHeight} rowsPaintInside={rowsPaintInside} className={className} scroller={scroller} />;
  }
  if (windowed || waiting) return <div className={className} style={{ height: count * rowEstimate }} />;

  const rows: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    rows.push(
      <div key={rowKey(i)} className="ks-list-row" style={{ display: 'flow-root' }}>
        {renderRow(i)}
      </div>,
    );
  }
  return <div className={className}>{rows}</div>;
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
