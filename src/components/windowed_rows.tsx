import { startTransition, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/** Rows drawn beyond each edge of the viewport, so a row partly in view is never missing. */
const OVERSCAN_ROWS = 1;
/**
 * How far (viewport heights, on each side) rows are drawn ahead and kept, and how many come in
 * one step: at rest, and while the list scrolls (or a finger is on it), when a row comes only as
 * those ahead run short and rows go only far behind, so a swipe draws as little as it can and
 * what it needs has mostly been drawn before it began.
 */
const AT_REST = { ahead: 4, keep: 6, grow: 3 };
const MOVING = { ahead: 0.5, keep: 10, grow: 1 };
/** A list rests once it has not scrolled for this long. */
const REST_MS = 200;
/** Rows that go in one step (dropping rows costs less than drawing them). */
const DROP_STEP_ROWS = 4;

/** How far rows reach (viewport heights) and how many come in one step. */
interface Reach {
  ahead: number;
  keep: number;
  grow: number;
}

export interface RowSpan {
  start: number;
  end: number;
}

/**
 * What a viewport asks of the drawn rows: `needed` in view (drawn at once when missing), `want`
 * the rows ahead (drawn a step at a time), `keep` beyond which rows go (a step at a time).
 */
export interface SpanPlan {
  needed: RowSpan;
  want: RowSpan;
  keep: RowSpan;
}

const sameSpan = (a: RowSpan, b: RowSpan) => a.start === b.start && a.end === b.end;

/** The drawn span once it holds `needed`: as it was where it does, else joined to it, or `needed` alone after a jump. */
export function coverSpan(drawn: RowSpan, needed: RowSpan): RowSpan {
  if (needed.start >= drawn.start && needed.end <= drawn.end) return drawn;
  if (needed.start <= drawn.end + 1 && needed.end >= drawn.start - 1) return { start: Math.min(drawn.start, needed.start), end: Math.max(drawn.end, needed.end) };
  return needed;
}

/**
 * One step of at most `rows` rows from `drawn` towards the plan: rows ahead are added first, on
 * the side with fewer of them drawn; then rows beyond `keep` go. Unchanged once the drawn rows
 * hold `want` and lie within `keep`.
 */
export function stepSpan(drawn: RowSpan, { needed, want, keep }: SpanPlan, rows: number): RowSpan {
  let { start, end } = coverSpan(drawn, needed);
  let left = rows;
  const below = () => {
    const n = Math.min(left, Math.max(0, want.end - end));
    end += n;
    left -= n;
  };
  const above = () => {
    const n = Math.min(left, Math.max(0, start - want.start));
    start -= n;
    left -= n;
  };
  if (end - needed.end <= needed.start - start) {
    below();
    above();
  } else {
    above();
    below();
  }
  if (start < keep.start) {
    const n = Math.min(left, keep.start - start);
    start += n;
    left -= n;
  }
  if (end > keep.end) end -= Math.min(left, end - keep.end);
  return { start, end };
}

const settled = (drawn: RowSpan, plan: SpanPlan) => sameSpan(stepSpan(drawn, plan, Infinity), drawn);

/** The viewport in the list's own coordinates: its top (px below the list's top) and height. */
export interface ListViewport {
  top: number;
  height: number;
}

/**
 * The plan of a viewport, given which rows lie between two offsets of the list (`rowsIn(from,
 * to)`, clamped to the list) and how far ahead rows are drawn and kept.
 */
export function planFor(v: ListViewport, rowsIn: (from: number, to: number) => RowSpan, count: number, reach: Pick<Reach, 'ahead' | 'keep'> = AT_REST): SpanPlan {
  const view = rowsIn(v.top, v.top + v.height);
  const needed = { start: Math.max(0, view.start - OVERSCAN_ROWS), end: Math.min(count - 1, view.end + OVERSCAN_ROWS) };
  const around = (viewports: number) => {
    const r = rowsIn(v.top - viewports * v.height, v.top + (1 + viewports) * v.height);
    return { start: Math.min(r.start, needed.start), end: Math.max(r.end, needed.end) };
  };
  return { needed, want: around(reach.ahead), keep: around(reach.keep) };
}

/**
 * Moves a list's drawn rows with its viewport. The rows in view are drawn at once when they are
 * missing; the rows ahead come, and the rows far behind go, a few at a time: one step after a
 * frame, drawn as a transition, which React builds in slices between frames, so no frame waits
 * for a block of rows being made. A scrolling list asks only for what it runs short of; the
 * rest comes once it rests.
 */
export class RowStepper {
  private frame: number | null = null;
  private stepping = false;
  private down = false;
  private scrolledAt = -Infinity;
  private restCheck: ReturnType<typeof setTimeout> | null = null;

  constructor(
    /** The drawn rows, as last drawn or asked for. */
    public drawn: RowSpan,
    /** The plan for how far rows reach; null while there is no layout (a hidden view): nothing moves then. */
    public plan: (reach: Reach) => SpanPlan | null,
    private readonly draw: (span: RowSpan) => void,
  ) {}

  private reach(): Reach {
    return this.down || performance.now() - this.scrolledAt < REST_MS ? MOVING : AT_REST;
  }

  private current(): SpanPlan | null {
    return this.plan(this.reach());
  }

  /** After a scroll: rows missing from the view are drawn before this returns. */
  scrolled(): void {
    this.scrolledAt = performance.now();
    this.restLater();
    this.follow(true);
  }

  /** A finger goes down on the list (a scroll may follow) or up. */
  touched(down: boolean): void {
    this.down = down;
    this.scrolledAt = performance.now();
    this.restLater();
  }

  private restLater(): void {
    this.restCheck ??= setTimeout(() => this.rested(), REST_MS);
  }

  // The rows the list asks for at rest, once it rests.
  private rested(): void {
    this.restCheck = null;
    if (this.down) return;
    const still = REST_MS - (performance.now() - this.scrolledAt);
    if (still > 0) this.restCheck = setTimeout(() => this.rested(), still);
    else this.follow();
  }

  /** A drawing of the rows has been committed: the next step may follow. */
  drew(): void {
    this.stepping = false;
    this.follow();
  }

  /**
   * Rows missing from the view are drawn (at once with `now`, as from a scroll; else with the
   * caller's update, as from a layout effect), and a step is asked for where the plan wants one.
   */
  follow(now = false): void {
    const plan = this.current();
    if (!plan) return;
    const covered = coverSpan(this.drawn, plan.needed);
    if (!sameSpan(covered, this.drawn)) {
      this.drawn = covered;
      if (now) flushSync(() => this.draw(covered));
      else this.draw(covered);
    }
    if (this.frame === null && !this.stepping && !settled(this.drawn, plan)) this.frame = requestAnimationFrame(() => this.step());
  }

  private step(): void {
    this.frame = null;
    const reach = this.reach();
    const plan = this.plan(reach);
    if (!plan || settled(this.drawn, plan)) return;
    const { start, end } = this.drawn;
    const growing = start > plan.want.start || end < plan.want.end;
    const next = stepSpan(this.drawn, plan, growing ? reach.grow : DROP_STEP_ROWS);
    this.drawn = next;
    this.stepping = true;
    startTransition(() => this.draw(next));
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.restCheck !== null) clearTimeout(this.restCheck);
    this.frame = null;
    this.restCheck = null;
  }
}

export interface WindowedRowsProps {
  count: number;
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  /** What each row draws from (see `ListRows`). */
  rowDeps?: (index: number) => readonly unknown[];
  estimate: number;
  fixedHeight: boolean;
  /** Each row is clipped to its box (see `ListRows`). */
  rowsPaintInside: boolean;
  className?: string;
  /** The scroll element around the rows, laid out. */
  scroller: HTMLElement;
}

function distanceFromScrollTop(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientTop;
}

const ROW_BOX_STYLE: CSSProperties = { display: 'flow-root', isolation: 'isolate' };
// Paint containment clips the row to its box; Chromium then keeps a row's paint while its box
// stays inside the painted area, where an isolated row is painted again whenever that area moves.
const CONTAINED_ROW_BOX_STYLE: CSSProperties = { display: 'flow-root', contain: 'paint' };

/** A row as the last committed drawing built it. */
interface BuiltRow {
  index: number;
  /** What its content was built from: the row's deps, or without them the render function. */
  from: readonly unknown[] | ((index: number) => ReactNode);
  content: ReactNode;
  contained: boolean;
  box: ReactElement;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * The drawn rows, each in the box that holds its margins. A row keeps the element built for it,
 * by its key, while what it draws from stays the same, wherever it moves: React then passes it
 * by. Without deps a row can only be known to be the same while the render function and its
 * place are. A drawing only reads the rows last committed, so one React throws away leaves them
 * as they were.
 */
function useRowBoxes(drawn: RowSpan, rowKey: (index: number) => Key, renderRow: (index: number) => ReactNode, rowDeps: ((index: number) => readonly unknown[]) | undefined, contained: boolean): ReactElement[] {
  const [built] = useState(() => ({ rows: new Map<Key, BuiltRow>() }));
  const rows: ReactElement[] = [];
  const next = new Map<Key, BuiltRow>();
  for (let i = drawn.start; i <= drawn.end; i++) {
    const key = rowKey(i);
    const deps = rowDeps?.(i);
    const was = built.rows.get(key);
    const same = was !== undefined && (deps ? typeof was.from !== 'function' && sameDeps(was.from, deps) : was.from === renderRow && was.index === i);
    const content = same ? was.content : renderRow(i);
    // A row that moved gets a new box (its index is what its height is measured by) around the same content.
    const box =
      same && was.index === i && was.contained === contained ? (
        was.box
      ) : (
        <div key={key} data-index={i} className="ks-list-row" style={contained ? CONTAINED_ROW_BOX_STYLE : ROW_BOX_STYLE}>
          {content}
        </div>
      );
    next.set(key, { index: i, from: deps ?? renderRow, content, contained, box });
    rows.push(box);
  }
  useLayoutEffect(() => {
    built.rows = next;
  });
  return rows;
}

/**
 * The rows near the viewport of their scroll element, with the space of the others above and
 * below, so a thousand rows scroll like a few dozen; rows keep their keys, so drawn ones stay
 * mounted while the viewport moves. The rows ahead are drawn a step after a frame (`RowStepper`),
 * so a scroll itself draws nothing unless it outruns them. Its own chunk: only lists that window
 * their rows load it.
 */
export function WindowedRows(props: WindowedRowsProps) {
  return props.fixedHeight ? <FixedHeightRows {...props} /> : <MeasuredRows {...props} />;
}

const clampSpan = (s: RowSpan, count: number): RowSpan => {
  const end = Math.max(0, Math.min(s.end, count - 1));
  return { start: Math.min(s.start, end), end };
};

/** Where a list lies in its scroll view: its top in the scroll content and the view's height, measured after drawings and resizes. */
interface ListPlace {
  top: number;
  viewHeight: number;
}

/**
 * The drawn span of a list and its stepper, following the scroll element's scroll and size. A
 * scroll reads only the offset: `rowsIn` and the list's `place` are read when the stepper plans.
 */
function useSteppedRows(count: number, scroller: HTMLElement, place: ListPlace, rowsIn: (from: number, to: number) => RowSpan) {
  // What the stepper plans by: the committed drawing's (a scroll may come while React builds the next one).
  const geometry = useRef({ count, scroller, rowsIn });
  const [span, setSpan] = useState<RowSpan | null>(null);
  const [{ stepper, first }] = useState(() => {
    const plan = (reach: Reach): SpanPlan | null => {
      const { count: n, scroller: el, rowsIn: within } = geometry.current;
      // A hidden view has no layout to go by: its rows stay where they were.
      if (place.viewHeight === 0 || n === 0) return null;
      return planFor({ top: el.scrollTop - place.top, height: place.viewHeight }, within, n, reach);
    };
    const start = plan(AT_REST)?.needed ?? { start: 0, end: 0 };
    return { stepper: new RowStepper(start, plan, setSpan), first: start };
  });
  const drawn = clampSpan(span ?? first, count);

  // Before the drawing's own layout effects, which ask the stepper for its next step.
  useLayoutEffect(() => {
    geometry.current = { count, scroller, rowsIn };
  });
  // A list that got shorter: the stepper no longer counts rows past its end as drawn.
  useLayoutEffect(() => {
    const kept = clampSpan(stepper.drawn, count);
    if (sameSpan(kept, stepper.drawn)) return;
    stepper.drawn = kept;
    setSpan(kept);
  }, [count, stepper]);

  useEffect(() => {
    const onScroll = () => stepper.scrolled();
    const onDown = () => stepper.touched(true);
    const onUp = () => stepper.touched(false);
    // A view that changes height (a tab shown again) may need other rows without a scroll.
    const onResize = () => {
      place.viewHeight = scroller.clientHeight;
      stepper.follow();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('touchstart', onDown, { passive: true });
    scroller.addEventListener('touchend', onUp, { passive: true });
    scroller.addEventListener('touchcancel', onUp, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    resize?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('touchstart', onDown);
      scroller.removeEventListener('touchend', onUp);
      scroller.removeEventListener('touchcancel', onUp);
      resize?.disconnect();
    };
  }, [scroller, stepper, place]);
  useEffect(() => () => stepper.dispose(), [stepper]);
  return { drawn, stepper };
}

/** Measures where the list lies (after a drawing: what is above it may have moved); a hidden view keeps what it had. */
function measurePlace(place: ListPlace, list: HTMLElement | null, scroller: HTMLElement): boolean {
  place.viewHeight = scroller.clientHeight;
  if (!list || place.viewHeight === 0) return false;
  place.top = distanceFromScrollTop(list, scroller);
  return true;
}

/**
 * Rows of one known height: where they are is arithmetic, so a scroll costs one offset read and
 * a comparison.
 */
function FixedHeightRows({ count, rowKey, renderRow, rowDeps, estimate: rowHeight, rowsPaintInside, className, scroller }: WindowedRowsProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [place] = useState<ListPlace>(() => ({ top: 0, viewHeight: scroller.clientHeight }));
  const rowsIn = (from: number, to: number): RowSpan => ({
    start: Math.min(count - 1, Math.max(0, Math.floor(from / rowHeight))),
    end: Math.max(0, Math.min(count - 1, Math.floor(to / rowHeight))),
  });
  const { drawn, stepper } = useSteppedRows(count, scroller, place, rowsIn);

  // Measured after every drawing (one that needs nothing more sets nothing), never on scroll.
  useLayoutEffect(() => {
    measurePlace(place, listRef.current, scroller);
    stepper.drew();
  });

  const rows = useRowBoxes(drawn, rowKey, renderRow, rowDeps, rowsPaintInside);
  return (
    <div ref={listRef} className={className} data-windowed="1" style={{ paddingTop: drawn.start * rowHeight, paddingBottom: Math.max(0, count - drawn.end - 1) * rowHeight, overflowAnchor: 'none' }}>
      {rows}
    </div>
  );
}

/**
 * Where rows of their own heights lie: each row's offset from the list's top, from the heights
 * measured (by row key, so they follow their rows) or the estimate for rows never drawn.
 */
class RowOffsets {
  private readonly heights = new Map<Key, number>();
  private version = 0;
  private built: { count: number; rowKey: unknown; estimate: number; version: number; offsets: Float64Array } | null = null;

  private last(count: number, rowKey: (i: number) => Key, estimate: number): Float64Array | null {
    const b = this.built;
    return b && b.count === count && b.rowKey === rowKey && b.estimate === estimate && b.version === this.version ? b.offsets : null;
  }

  private build(count: number, rowKey: (i: number) => Key, estimate: number): Float64Array {
    const o = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) o[i + 1] = o[i]! + (this.heights.get(rowKey(i)) ?? estimate);
    return o;
  }

  /** The offsets of `count` rows (`count + 1`: the last is the list's height), kept for the next ask. Not while rendering. */
  of(count: number, rowKey: (i: number) => Key, estimate: number): Float64Array {
    const kept = this.last(count, rowKey, estimate);
    if (kept) return kept;
    const offsets = this.build(count, rowKey, estimate);
    this.built = { count, rowKey, estimate, version: this.version, offsets };
    return offsets;
  }

  /** The same offsets, for a drawing: it keeps nothing. */
  peek(count: number, rowKey: (i: number) => Key, estimate: number): Float64Array {
    return this.last(count, rowKey, estimate) ?? this.build(count, rowKey, estimate);
  }

  /** What the layout had for a row before it was measured now. */
  known(key: Key, estimate: number): number {
    return this.heights.get(key) ?? estimate;
  }

  set(key: Key, height: number): void {
    this.heights.set(key, height);
    this.version++;
  }
}

/** The first row whose bottom lies below `y`. */
function rowAt(o: Float64Array, count: number, y: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (o[mid + 1]! > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * Rows of their own heights, measured once drawn. A row drawn above the viewport that turns out
 * taller or shorter than the layout had it moves the scroll offset by the difference, so what is
 * in view stays where it is.
 */
function MeasuredRows({ count, rowKey, renderRow, rowDeps, estimate, rowsPaintInside, className, scroller }: WindowedRowsProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [place] = useState<ListPlace>(() => ({ top: 0, viewHeight: scroller.clientHeight }));
  const [offsets] = useState(() => new RowOffsets());
  const o = offsets.peek(count, rowKey, estimate);
  const rowsIn = (from: number, to: number): RowSpan => {
    const cur = offsets.of(count, rowKey, estimate);
    return { start: rowAt(cur, count, from), end: rowAt(cur, count, to) };
  };
  const { drawn, stepper } = useSteppedRows(count, scroller, place, rowsIn);
  // The committed drawing's: a row's index names its key in what is in the DOM.
  const current = useRef({ rowKey, estimate, scroller });

  // Rows newly drawn, after each drawing, and rows that change size once drawn (a picture, a
  // text that wraps anew): their heights, all read before the one write.
  const [measure] = useState(() => (rows: Iterable<Element>) => {
    const list = listRef.current;
    const { rowKey: keyOf, estimate: guess, scroller: el } = current.current;
    if (!measurePlace(place, list, el) || !list) return;
    const viewTop = el.scrollTop - place.top;
    const listTop = list.getBoundingClientRect().top;
    let shift = 0;
    for (const row of rows) {
      if (row.parentElement !== list) continue;
      const box = row.getBoundingClientRect();
      const key = keyOf(Number(row.getAttribute('data-index')));
      const was = offsets.known(key, guess);
      if (box.height === was) continue;
      offsets.set(key, box.height);
      if (box.top - listTop < viewTop) shift += box.height - was;
    }
    if (shift !== 0) el.scrollTop += shift;
  });
  const [watch] = useState(() => ({ observer: null as ResizeObserver | null, rows: new Set<Element>() }));
  // Made in an effect, not with the state: an effect undone and done again (a view kept while
  // out of sight) watches the rows again.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => measure(entries.map((e) => e.target)));
    for (const el of watch.rows) observer.observe(el);
    watch.observer = observer;
    return () => {
      observer.disconnect();
      watch.observer = null;
    };
  }, [watch, measure]);

  useLayoutEffect(() => {
    current.current = { rowKey, estimate, scroller };
    const list = listRef.current;
    if (!list) return;
    const now = new Set(list.children);
    const added = [...now].filter((el) => !watch.rows.has(el));
    for (const el of watch.rows) if (!now.has(el)) watch.observer?.unobserve(el);
    for (const el of added) watch.observer?.observe(el);
    watch.rows = now;
    measure(added);
    stepper.drew();
  });

  const rows = useRowBoxes(drawn, rowKey, renderRow, rowDeps, rowsPaintInside);
  return (
    <div ref={listRef} className={className} data-windowed="1" style={{ paddingTop: o[drawn.start], paddingBottom: Math.max(0, o[count]! - o[drawn.end + 1]!), overflowAnchor: 'none' }}>
      {rows}
    </div>
  );
}
