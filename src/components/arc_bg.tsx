import { CustomPaint, num, type PaintedPath, type Painter, type Size } from './custom_paint';
import { w, wPx } from '../common/screen';

/** A block whose lower edge bulges down in a wide arc. */
export class ArcBgPainter implements Painter {
  constructor(
    readonly color: string,
    private readonly unit: number = wPx(1),
  ) {}

  paint({ width: W, height: H }: Size): PaintedPath[] {
    const u = this.unit;
    const rectBottom = H - 40 * u;
    // Lower half of the ellipse inscribed in (-W/4, H-81u) .. (5W/4, H-1u), closed through its
    // centre.
    const cx = W / 2;
    const cy = H - 41 * u;
    const rx = (3 * W) / 4;
    const ry = 40 * u;
    return [
      { d: `M0 0 H${num(W)} V${num(rectBottom)} H0 Z`, fill: this.color },
      { d: `M${num(cx)} ${num(cy)} L${num(cx + rx)} ${num(cy)} A${num(rx)} ${num(ry)} 0 0 1 ${num(cx - rx)} ${num(cy)} Z`, fill: this.color },
    ];
  }
}

export interface ArcBgProps {
  color: string;
  /** Pixels. */
  height: number;
}

/** The coloured header background of the funds and trade homes; as wide as the screen. */
export function ArcBg({ color, height }: ArcBgProps) {
  return <CustomPaint painter={new ArcBgPainter(color)} style={{ width: w(375), height, overflow: 'hidden' }} testId="arc-bg" />;
}
