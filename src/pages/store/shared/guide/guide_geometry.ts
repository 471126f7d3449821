import type { GuideRect } from './anchor_key';

export type GuideDesImgRelative = 'top' | 'bottom' | 'left' | 'right';

/** Gap between the highlighted view and its picture, in design units. */
export const GUIDE_GAP = 20;

export interface Point {
  x: number;
  y: number;
}

/**
 * Where a step's picture goes beside the target. Sizes are already in pixels; `gap` is the
 * 20-unit gap in pixels. Only the picture above the target is kept inside the screen.
 */
export function guideDesImgPosition(
  r: GuideRect,
  relative: GuideDesImgRelative,
  width: number,
  height: number,
  gap: number,
  screenWidth: number,
): Point {
  const midY = r.top + (r.bottom - r.top) / 2 - height / 2;
  const midX = r.left + (r.right - r.left) / 2 - width / 2;
  switch (relative) {
    case 'left':
      return { x: r.left - gap - width, y: midY };
    case 'right':
      return { x: r.right + gap, y: midY };
    case 'bottom':
      return { x: midX, y: r.bottom + gap };
    default: {
      let x = midX;
      if (x < gap) x = gap;
      if (x + width > screenWidth) x = screenWidth - width - gap;
      return { x, y: r.top - gap - height };
    }
  }
}

export type GuideHole =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rrect'; x: number; y: number; width: number; height: number; radius: number };

/**
 * The hole cut into the dimmed mask: a rounded rectangle for long targets (one side at least
 * 1.5 times the other), a circle for squarish ones. `unit` is pixels per design unit.
 */
export function guideHole(r: GuideRect, unit: number): GuideHole {
  const w = r.right - r.left;
  const h = r.bottom - r.top;
  const longer = Math.max(w, h);
  const shorter = Math.min(w, h);
  if (shorter <= 0 || longer / shorter >= 1.5) {
    return { kind: 'rrect', x: r.left - 10 * unit, y: r.top - 6 * unit, width: w + 20 * unit, height: h + 12 * unit, radius: 20 * unit };
  }
  return { kind: 'circle', cx: r.left + w / 2, cy: r.top + h / 2, r: 0.61 * longer };
}

/** Side of the hot-goods step's picture: right when the 209-unit picture fits beside it. */
export function hotGoodsPictureSide(r: GuideRect | undefined, unit: number, screenWidth: number): 'right' | 'top' {
  if (!r) return 'top';
  return r.left + (r.right - r.left) + 229 * unit > screenWidth ? 'top' : 'right';
}
