import type { CSSProperties } from 'react';
import { CustomPaint, num, type PaintedPath, type Painter, type Size } from './custom_paint';

export interface Point {
  x: number;
  y: number;
}

/** One command of a dash walk. */
export type PathOp = { op: 'M' | 'L'; x: number; y: number };

export function pathData(ops: readonly PathOp[]): string {
  return ops.map((o) => `${o.op}${num(o.x)} ${num(o.y)}`).join(' ');
}

export class CommonDashRectPainter implements Painter {
  readonly strokeWidth = 1;
  constructor(
    readonly color: string,
    readonly gap: number,
  ) {}

  /**
   * Walks from a towards b in steps of `gap`, alternating lines and moves. The first line has
   * zero length, so dashes run from step 1 to 2, 3 to 4, ... A gap that is not positive would
   * never end the walk, so it yields just the starting move.
   */
  getDashedPath(a: Point, b: Point, gap: number): PathOp[] {
    const ops: PathOp[] = [{ op: 'M', x: a.x, y: a.y }];
    if (!(gap > 0)) return ops;
    const theta = Math.atan((b.y - a.y) / (b.x - a.x));
    // A side of no length has no direction: it is a single point.
    if (Number.isNaN(theta)) return ops;
    const stepX = Math.abs(Math.cos(theta) * gap);
    const stepY = Math.abs(Math.sin(theta) * gap);
    let p = { ...a };
    let draw = true;
    while (p.x <= b.x && p.y <= b.y) {
      ops.push({ op: draw ? 'L' : 'M', x: p.x, y: p.y });
      draw = !draw;
      p = { x: p.x + stepX, y: p.y + stepY };
    }
    return ops;
  }

  /** The four sides in drawing order: top, right, bottom, left. */
  sides({ width, height }: Size): PathOp[][] {
    return [
      this.getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, this.gap),
      this.getDashedPath({ x: width, y: 0 }, { x: width, y: height }, this.gap),
      this.getDashedPath({ x: 0, y: height }, { x: width, y: height }, this.gap),
      // Ends just right of the side so the walk has a direction and covers the height.
      this.getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }, this.gap),
    ];
  }

  paint(size: Size): PaintedPath[] {
    return this.sides(size).map((ops) => ({ d: pathData(ops), stroke: this.color, strokeWidth: this.strokeWidth }));
  }
}

export interface CommonDashedRectProps {
  color: string;
  /** Kept for callers; the outline is always 1 wide. */
  strokeWidth?: number;
  /** Dash and gap length in pixels. */
  gap: number;
  style?: CSSProperties;
}

/** A rectangle outlined with dashes over the size its parent gives it. */
export function CommonDashedRect({ color, gap, style }: CommonDashedRectProps) {
  return (
    <div style={{ padding: 0.5, ...style }}>
      <CustomPaint painter={new CommonDashRectPainter(color, gap)} style={{ width: '100%', height: '100%' }} testId="dashed-rect" />
    </div>
  );
}
