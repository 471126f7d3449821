import type { CSSProperties } from 'react';

export interface BorderSide {
  color: string;
  /** Line width in CSS pixels. */
  width: number;
}

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface LinearGradientColors {
  colors: string[];
  /** Degrees as in CSS linear-gradient; 90 runs left to right. */
  angle?: number;
}

/** Indicator geometry for a tab of the given size: a line at the bottom, inset, as high as the border. */
export function indicatorRect(tab: { width: number; height: number }, border: BorderSide, insets: EdgeInsets = {}) {
  const left = insets.left ?? 0;
  const right = tab.width - (insets.right ?? 0);
  const bottom = tab.height - (insets.bottom ?? 0);
  return { left, top: bottom - border.width, width: Math.max(0, right - left), height: border.width };
}

/**
 * The round-capped line under the selected tab label. Drawn as an SVG line with round caps,
 * filled with the gradient when one is given.
 */
export class RoundTabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly gradient: LinearGradientColors | null = null,
    readonly insets: EdgeInsets = {},
  ) {}

  lerpFrom(a: unknown, t: number): RoundTabIndicator | null {
    if (!(a instanceof RoundTabIndicator)) return null;
    return RoundTabIndicator.lerp(a, this, t);
  }

  lerpTo(b: unknown, t: number): RoundTabIndicator | null {
    if (!(b instanceof RoundTabIndicator)) return null;
    return RoundTabIndicator.lerp(this, b, t);
  }

  private static lerp(a: RoundTabIndicator, b: RoundTabIndicator, t: number): RoundTabIndicator {
    const n = (x = 0, y = 0) => x + (y - x) * t;
    return new RoundTabIndicator(
      { color: t < 0.5 ? a.borderSide.color : b.borderSide.color, width: n(a.borderSide.width, b.borderSide.width) },
      t < 0.5 ? a.gradient : b.gradient,
      {
        left: n(a.insets.left, b.insets.left),
        top: n(a.insets.top, b.insets.top),
        right: n(a.insets.right, b.insets.right),
        bottom: n(a.insets.bottom, b.insets.bottom),
      },
    );
  }
}

/** Draws a `RoundTabIndicator` at the bottom of its tab (the tab must be positioned). */
export function RoundTabIndicatorView({ indicator, style }: { indicator: RoundTabIndicator; style?: CSSProperties }) {
  const { borderSide: b, insets, gradient } = indicator;
  const fill = gradient ? `linear-gradient(${gradient.angle ?? 90}deg, ${gradient.colors.join(', ')})` : b.color;
  return (
    <span
      className="ks-round-tab-indicator"
      aria-hidden
      style={{
        position: 'absolute',
        left: insets.left ?? 0,
        right: insets.right ?? 0,
        bottom: insets.bottom ?? 0,
        height: b.width,
        borderRadius: b.width / 2,
        background: fill,
        ...style,
      }}
    />
  );
}
