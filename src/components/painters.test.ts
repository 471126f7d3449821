/*
 * Pins the geometry of the painters as plain numbers, without rendering anything. Each test gives
 * a painter a size and compares the path strings, dash starts or path steps it returns. The dashed
 * rectangle yields walks of steps rather than strings, so those go through a helper that keeps
 * only the dashes that would show.
 */
import { describe, expect, it } from 'vitest';
import { ArcBgPainter } from './arc_bg';
import { CommonDashRectPainter, type PathOp } from './common_dashed_rect';
import { DotLinePainter as ColumnPainter } from './dot_column_line_widget';
import { DotLinePainter } from './dot_line_widget';

/** Visible dashes of a walk: each line drawn from the point before it. */
function dashes(ops: PathOp[]): [number, number, number, number][] {
  const out: [number, number, number, number][] = [];
  for (let i = 1; i < ops.length; i++) {
    // A line to the point it starts from has no length and is left out. The loop starts at 1
    // because every line needs a step before it.
    if (ops[i].op === 'L' && (ops[i].x !== ops[i - 1].x || ops[i].y !== ops[i - 1].y)) {
      out.push([ops[i - 1].x, ops[i - 1].y, ops[i].x, ops[i].y].map((n) => Math.round(n * 1000) / 1000) as [number, number, number, number]);
    }
  }
  return out;
}

describe('painters', () => {
  it('ArcBg of 200 on a 375-wide screen fills down to 160 and arcs to 199 at the centre', () => {
    // The ellipse is wider than the screen: it runs from 187.5 - 281.25 = -93.75 to 187.5 + 281.25
    // = 468.75, so both of its ends lie outside the 375 width.
    const [rect, arc] = new ArcBgPainter('#f00', 1).paint({ width: 375, height: 200 });
    expect(rect.d).toBe('M0 0 H375 V160 H0 Z');
    // Centre (187.5, 159), radii 281.25 × 40: the lowest point is 159 + 40 = 199.
    expect(arc.d).toBe('M187.5 159 L468.75 159 A281.25 40 0 0 1 -93.75 159 Z');
  });

  it('DotColumnLineWidget of 22 draws dashes at 0, 10 and 20, the last reaching 25', () => {
    const p = new ColumnPainter(1);
    // A dash starts every 10 while the start is below 22. The one at 20 keeps its full length of 5
    // and so passes the height.
    expect(p.dashStarts(22)).toEqual([0, 10, 20]);
    expect(p.paint({ width: 2, height: 22 })[0].d).toBe('M1 0 L1 5 M1 10 L1 15 M1 20 L1 25');
  });

  it('DotLineWidget of 100 with dash 4 and gap 4 starts dashes at 0, 8, ..., 96', () => {
    const p = new DotLinePainter('#eee', 4, 4);
    expect(p.dashStarts(100)).toEqual(Array.from({ length: 13 }, (_, i) => i * 8));
    // With dash and gap both 0 the walk would never advance, so no starts are expected.
    expect(new DotLinePainter('#eee', 0, 0).dashStarts(100)).toEqual([]);
  });

  it('CommonDashedRect of 100 × 50 with gap 2 draws dashes 2 long from 2 in at each corner', () => {
    const [top, right, bottom, left] = new CommonDashRectPainter('#eee', 2).sides({ width: 100, height: 50 });
    expect(dashes(top).slice(0, 2)).toEqual([
      [2, 0, 4, 0],
      [6, 0, 8, 0],
    ]);
    // Dashes start every 4 from 2 up to 98, which makes 25.
    expect(dashes(top)).toHaveLength(25);
    expect(dashes(bottom)[0]).toEqual([2, 50, 4, 50]);
    expect(dashes(right)[0]).toEqual([100, 2, 100, 4]);
    expect(dashes(left)[0].map(Math.round)).toEqual([0, 2, 0, 4]);
    // Index 3 is the end y of the last dash: 48, two short of the 50 height, matching the 2 left
    // free at the top.
    expect(dashes(left).at(-1)?.[3]).toBeCloseTo(48);
  });

  it('a zero-high rectangle is one dashed line; a non-positive gap draws nothing', () => {
    const p = new CommonDashRectPainter('#eee', 2);
    const [top, right] = p.sides({ width: 10, height: 0 });
    expect(dashes(top)).toEqual([
      [2, 0, 4, 0],
      [6, 0, 8, 0],
    ]);
    // With no height the right side has no length, so none of its steps shows as a dash.
    expect(dashes(right)).toEqual([]);
    expect(new CommonDashRectPainter('#eee', 0).getDashedPath({ x: 0, y: 0 }, { x: 10, y: 0 }, 0)).toHaveLength(1);
  });
});
