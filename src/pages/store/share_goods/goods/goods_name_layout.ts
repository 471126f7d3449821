import { spPx, wPx } from '@/common/screen';

/** Width of a text on one line at the goods name's font (16 units, medium weight), in the same pixels as `wPx`. */
export type NameMeasurer = (text: string) => number;

let context: CanvasRenderingContext2D | null | undefined;

function canvasMeasurer(text: string): number {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  const px = spPx(16);
  if (!context) return [...text].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0xff ? px : px * 0.55), 0);
  context.font = `500 ${px}px sans-serif`;
  return context.measureText(text).width;
}

let measurer: NameMeasurer = canvasMeasurer;

/** Replaces the measurer (tests); none puts the canvas back. */
export function setNameMeasurer(m: NameMeasurer | null): void {
  measurer = m ?? canvasMeasurer;
}

/** The name with the recommendation mark: one line, or the part that fits beside the mark and the rest. */
export type MarkedName = { lines: 1; text: string } | { lines: 2; first: string; rest: string };

/** The first-line budget beside the mark, in design units. */
export const FIRST_LINE_UNITS = 140;

/**
 * Lays the name out beside the mark: the first prefix of 7 or more characters wider than the
 * budget ends the first line one character before it; when none is, the name stays on one line.
 */
export function layoutMarkedName(name: string): MarkedName {
  const chars = [...name];
  const budget = wPx(FIRST_LINE_UNITS);
  for (let n = 7; n <= chars.length; n++) {
    if (measurer(chars.slice(0, n).join('')) > budget) return { lines: 2, first: chars.slice(0, n - 1).join(''), rest: chars.slice(n - 1).join('') };
  }
  return { lines: 1, text: name };
}
