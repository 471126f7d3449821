import { useEffect, useLayoutEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { injectStyle } from './inject_style';
import { KSColors } from '@/common/ks_colors';

/** One row of a wheel: `label` is what shows, `key` tells rows apart across rebuilds. */
export interface WheelRow {
  key: string;
  label: ReactNode;
}

export interface WheelProps {
  rows: readonly WheelRow[];
  /** The selected row; kept centred. */
  index: number;
  onChange: (index: number) => void;
  /** Height of the column, CSS pixels. */
  height: number;
  rowHeight: number;
  fontSize?: number;
  /** Style of every row's text. */
  textStyle?: CSSProperties;
}

/** How long a scroll must rest before its row counts as chosen. */
const SETTLE_MS = 90;

function ensureStyle(): void {
  injectStyle(
    'ks-wheel-style',
    '.ks-wheel{overflow-y:auto;scroll-snap-type:y mandatory;scrollbar-width:none;overscroll-behavior:contain;-webkit-overflow-scrolling:touch}' +
      '.ks-wheel::-webkit-scrollbar{display:none}' +
      '.ks-wheel>[role=option]{scroll-snap-align:center}',
  );
}

/**
 * One wheel column: native scrolling snapped to rows, the selected row centred in a band and
 * drawn darker. A tap on a row selects it; a mouse can drag it as a finger does.
 */
export function Wheel({ rows, index, onChange, height, rowHeight, fontSize = 18, textStyle }: WheelProps) {
  ensureStyle();
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ y: number; top: number; moved: boolean } | null>(null);
  // The row a tap asked for: until the scroll rests there, a pause on the way (a slow frame)
  // is no choice of the row passed.
  const target = useRef<number | null>(null);
  const latest = useRef({ index, rows: rows.length, onChange });
  latest.current = { index, rows: rows.length, onChange };
  const pad = Math.max(0, (height - rowHeight) / 2);
  const keys = rows.map((r) => r.key).join('\u0001');

  // Kept on the selected row when it or the rows change (a linked column refilled).
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && Math.abs(el.scrollTop - index * rowHeight) > 1) el.scrollTop = index * rowHeight;
  }, [index, rowHeight, keys]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const report = (i: number) => {
    const { index: now, rows: n, onChange: change } = latest.current;
    const row = Math.min(Math.max(i, 0), n - 1);
    if (n > 0 && row !== now) change(row);
  };

  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const el = ref.current;
      if (!el || drag.current) return;
      const row = Math.round(el.scrollTop / rowHeight);
      if (target.current !== null) {
        if (row !== target.current) return;
        target.current = null;
      }
      report(row);
    }, SETTLE_MS);
  };

  // A finger, a mouse or a wheel takes over from a tap's scroll.
  const userScrolls = () => {
    target.current = null;
  };

  const select = (i: number) => {
    if (drag.current?.moved) return;
    const el = ref.current;
    if (el && Math.abs(el.scrollTop - i * rowHeight) > 1) {
      target.current = i;
      el.scrollTo?.({ top: i * rowHeight, behavior: 'smooth' });
    }
    report(i);
  };

  // Touch scrolls natively; a mouse has no drag-to-scroll, so it gets one here.
  const onPointerDown = (e: PointerEvent) => {
    userScrolls();
    if (e.pointerType !== 'mouse' || !ref.current) return;
    drag.current = { y: e.clientY, top: ref.current.scrollTop, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    const el = ref.current;
    if (!d || !el) return;
    if (Math.abs(e.clientY - d.y) > 4) d.moved = true;
    if (d.moved) {
      el.style.scrollSnapType = 'none';
      el.scrollTop = d.top - (e.clientY - d.y);
    }
  };
  const onPointerUp = () => {
    const d = drag.current;
    const el = ref.current;
    if (!d || !el) return;
    el.style.scrollSnapType = '';
    const row = Math.min(Math.max(Math.round(el.scrollTop / rowHeight), 0), Math.max(rows.length - 1, 0));
    el.scrollTo?.({ top: row * rowHeight, behavior: 'smooth' });
    // The click that ends a drag must not select the row under the pointer.
    setTimeout(() => {
      drag.current = null;
    }, 0);
    if (d.moved) report(row);
  };

  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0, height }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pad,
          height: rowHeight,
          borderTop: `1px solid ${KSColors.divider}`,
          borderBottom: `1px solid ${KSColors.divider}`,
          background: KSColors.ghostWhite,
          pointerEvents: 'none',
        }}
      />
      <div
        ref={ref}
        role="listbox"
        data-testid="wheel"
        className="ks-wheel"
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onPointerLeave={onPointerUp}
        onTouchStart={userScrolls}
        onWheel={userScrolls}
        style={{ position: 'relative', height, boxSizing: 'border-box', paddingTop: pad, paddingBottom: pad, userSelect: 'none' }}
      >
        {rows.map((r, i) => (
          <div
            key={r.key}
            role="option"
            aria-selected={i === index}
            onClick={() => select(i)}
            style={{
              height: rowHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '0 4px',
              boxSizing: 'border-box',
              overflow: 'hidden',
              fontSize,
              cursor: 'pointer',
              color: i === index ? KSColors.textPrimary : KSColors.textHint,
              fontWeight: i === index ? 500 : 400,
              ...textStyle,
            }}
          >
            {typeof r.label === 'string' ? <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{r.label}</span> : r.label}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Wheels side by side, one per column of rows. */
export function WheelColumns(props: {
  columns: readonly (readonly WheelRow[])[];
  value: readonly number[];
  onChange: (column: number, index: number) => void;
  height: number;
  rowHeight: number;
  fontSize?: number;
  textStyle?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', background: KSColors.white }}>
      {props.columns.map((rows, c) => (
        <Wheel
          key={c}
          rows={rows}
          index={props.value[c] ?? 0}
          onChange={(i) => props.onChange(c, i)}
          height={props.height}
          rowHeight={props.rowHeight}
          fontSize={props.fontSize}
          textStyle={props.textStyle}
        />
      ))}
    </div>
  );
}

/** Rows of plain texts, keyed by place and text. */
export function textRows(texts: readonly string[]): WheelRow[] {
  return texts.map((t, i) => ({ key: `${i}:${t}`, label: t }));
}

// --- dates -----------------------------------------------------------------------------

export type DatePrecision = 'year' | 'month' | 'day' | 'second';
export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const PARTS: readonly DatePart[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];
const DEPTH: Record<DatePrecision, number> = { year: 1, month: 2, day: 3, second: 6 };

function partsOf(d: Date): number[] {
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
}

function dateOf(p: readonly number[]): Date {
  return new Date(p[0], (p[1] ?? 1) - 1, p[2] ?? 1, p[3] ?? 0, p[4] ?? 0, p[5] ?? 0);
}

function clampDate(d: Date, min: Date, max: Date): Date {
  if (d.getTime() < min.getTime()) return new Date(min);
  if (d.getTime() > max.getTime()) return new Date(max);
  return d;
}

/** The allowed range of part `k` when the parts before it are as in `p`. */
function rangeOf(k: number, p: readonly number[], lo: readonly number[], hi: readonly number[]): [number, number] {
  const full: [number, number][] = [
    [lo[0], hi[0]],
    [1, 12],
    [1, new Date(p[0], p[1], 0).getDate()],
    [0, 23],
    [0, 59],
    [0, 59],
  ];
  let [a, b] = full[k];
  const atLow = p.slice(0, k).every((v, i) => v === lo[i]);
  const atHigh = p.slice(0, k).every((v, i) => v === hi[i]);
  if (atLow) a = Math.max(a, lo[k]);
  if (atHigh) b = Math.min(b, hi[k]);
  return [a, b];
}

/**
 * The wheels of a date between `min` and `max` at a precision: each column's values and the
 * selected row. A later column only offers what the earlier ones leave inside the bounds.
 */
export function dateColumns(value: Date, min: Date, max: Date, precision: DatePrecision): { part: DatePart; values: number[]; index: number }[] {
  const p = partsOf(clampDate(value, min, max));
  const lo = partsOf(min);
  const hi = partsOf(max);
  const out = [];
  for (let k = 0; k < DEPTH[precision]; k++) {
    const [a, b] = rangeOf(k, p, lo, hi);
    const values = Array.from({ length: b - a + 1 }, (_, i) => a + i);
    out.push({ part: PARTS[k], values, index: Math.max(0, values.indexOf(p[k])) });
  }
  return out;
}

/**
 * The date after part `k` turned to `v`: the later parts keep their values where the new range
 * has them and move to its nearest end where not; parts below the precision are zero.
 */
export function dateWithPart(value: Date, k: number, v: number, min: Date, max: Date, precision: DatePrecision): Date {
  const depth = DEPTH[precision];
  const p = partsOf(clampDate(value, min, max));
  const lo = partsOf(min);
  const hi = partsOf(max);
  p[k] = v;
  for (let j = 0; j < 6; j++) {
    if (j >= depth) {
      p[j] = j < 3 ? 1 : 0;
      continue;
    }
    if (j === k) continue;
    const [a, b] = rangeOf(j, p, lo, hi);
    p[j] = Math.min(Math.max(p[j], a), b);
  }
  return dateOf(p);
}

/** Date wheels (year down to second) kept within [min, max]. */
export function DateWheels(props: {
  value: Date;
  min: Date;
  max: Date;
  precision: DatePrecision;
  onChange: (d: Date) => void;
  label?: (part: DatePart, v: number) => string;
  height?: number;
  rowHeight?: number;
  fontSize?: number;
}) {
  const { value, min, max, precision } = props;
  const cols = dateColumns(value, min, max, precision);
  const label = props.label ?? ((_: DatePart, v: number) => String(v));
  return (
    <WheelColumns
      columns={cols.map((c) => c.values.map((v) => ({ key: String(v), label: label(c.part, v) })))}
      value={cols.map((c) => c.index)}
      onChange={(k, i) => props.onChange(dateWithPart(value, k, cols[k].values[i], min, max, precision))}
      height={props.height ?? 216}
      rowHeight={props.rowHeight ?? 36}
      fontSize={props.fontSize}
    />
  );
}
