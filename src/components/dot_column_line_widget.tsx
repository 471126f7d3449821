import { CustomPaint, num, type PaintedPath, type Painter, type Size } from './custom_paint';
import { wPx } from '../common/screen';
import { KSColors } from '@/common/ks_colors';

/** The vertical dashes joining the steps of a progress list: 5 w long, 5 w apart. */
export class DotLinePainter implements Painter {
  constructor(private readonly unit: number = wPx(1)) {}

  dashStarts(height: number): number[] {
    const ys: number[] = [];
    const step = 10 * this.unit;
    if (!(step > 0)) return ys;
    for (let y = 0; y < height; y += step) ys.push(y);
    return ys;
  }

  paint(size: Size): PaintedPath[] {
    const dash = 5 * this.unit;
    const d = this.dashStarts(size.height)
      .map((y) => `M1 ${num(y)} L1 ${num(y + dash)}`)
      .join(' ');
    return [{ d, stroke: KSColors.lineGrey, strokeWidth: 2 }];
  }
}

export interface DotColumnLineWidgetProps {
  /** Pixels. */
  height: number;
}

/** A vertical dashed line, 2 w wide. */
export function DotColumnLineWidget({ height }: DotColumnLineWidgetProps) {
  return <CustomPaint painter={new DotLinePainter()} style={{ width: wPx(2), height }} testId="dot-column-line" />;
}
