import { CustomPaint, num, type PaintedPath, type Painter, type Size } from './custom_paint';
import { wPx } from '../common/screen';
import { KSColors } from '@/common/ks_colors';

/** The horizontal dashes: `dashWidth` long, `gap` apart, from the left edge. */
export class DotLinePainter implements Painter {
  constructor(
    readonly color: string,
    readonly dashWidth: number,
    readonly gap: number,
  ) {}

  dashStarts(width: number): number[] {
    const step = this.dashWidth + this.gap;
    const xs: number[] = [];
    // A step that is not positive would never end.
    if (!(step > 0)) return xs;
    for (let x = 0; x < width; x += step) xs.push(x);
    return xs;
  }

  paint(size: Size): PaintedPath[] {
    const d = this.dashStarts(size.width)
      .map((x) => `M${num(x)} 0 L${num(x + this.dashWidth)} 0`)
      .join(' ');
    return [{ d, stroke: this.color, strokeWidth: 1 }];
  }
}

export interface DotLineWidgetProps {
  /** Pixels. */
  width: number;
  color?: string | null;
  dashWidth: number;
  gap: number;
}

/** A horizontal dashed separator, 1 w high. */
export function DotLineWidget({ width, color, dashWidth, gap }: DotLineWidgetProps) {
  return (
    <CustomPaint
      painter={new DotLinePainter(color ?? KSColors.divider, dashWidth, gap)}
      style={{ width, height: wPx(1) }}
      testId="dot-line"
    />
  );
}
