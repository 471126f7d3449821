import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

export interface Size {
  width: number;
  height: number;
}

/** One shape a painter draws: an SVG path with its fill or stroke. */
export interface PaintedPath {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

export interface Painter {
  /** The shapes for an area of `size` (origin top left, y downward, CSS pixels). */
  paint(size: Size): PaintedPath[];
}

/** Size of an element in CSS pixels, kept current while it is shown. */
export function useElementSize<T extends HTMLElement>(): [RefObject<T>, Size] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize((s) => (s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, size];
}

export function num(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

export interface CustomPaintProps {
  painter: Painter;
  /** Box of the paint area; the painter gets its measured size. */
  style?: CSSProperties;
  testId?: string;
}

/** A box whose content a painter draws, as anti-aliased SVG over the box's own size. */
export function CustomPaint({ painter, style, testId }: CustomPaintProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const paths = size.width > 0 || size.height > 0 ? painter.paint(size) : [];
  return (
    <div ref={ref} data-testid={testId} style={{ position: 'relative', flex: 'none', ...style }}>
      <svg
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', display: 'block' }}
        aria-hidden
      >
        {paths.map((p, i) => (
          <path
            key={i}
            d={p.d}
            fill={p.fill ?? 'none'}
            stroke={p.stroke}
            strokeWidth={p.strokeWidth}
            shapeRendering="geometricPrecision"
          />
        ))}
      </svg>
    </div>
  );
}
