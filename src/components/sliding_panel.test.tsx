/*
 * Tests the frame-driven tween and the sliding panel moved by it, without waiting for real time.
 * Both take their frames from a hand-stepped source, so a test sets the clock itself and can look
 * at a value in the middle of a move. Each move that is followed begins with a tick of 0, which
 * gives it a first frame before time goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FrameTween, slideCurve, type TweenFrames } from './frame_tween';
import { SlidingPanel, SlidingPanelController } from './sliding_panel';

/** Frames stepped by hand: `tick(ms)` runs the waiting frame at the clock plus ms. */
function manualFrames() {
  // There is room for one frame only: a new request replaces the waiting one, so each source
  // should serve a single tween.
  let waiting: ((t: number) => void) | null = null;
  let now = 0;
  const frames: TweenFrames = {
    request: (cb) => {
      waiting = cb;
      return 1;
    },
    cancel: () => {
      waiting = null;
    },
  };
  return {
    frames,
    get pending() {
      return waiting !== null;
    },
    tick(ms: number) {
      now += ms;
      const cb = waiting;
      // Emptied before the callback runs, because the callback may ask for the next frame.
      // Clearing it afterwards would drop that request and the move would stop.
      waiting = null;
      cb?.(now);
    },
  };
}

describe('FrameTween', () => {
  it('moves along the curve, reports every frame and stops at the target', () => {
    const f = manualFrames();
    const seen: number[] = [];
    const t = new FrameTween(-200, (v) => seen.push(v), f.frames);
    t.animateTo(0, 500);
    f.tick(0);
    f.tick(250);
    // 250 of 500 ms have passed, so the value lies at the curve's height for 0.5 on the way from
    // -200 to 0.
    expect(t.value).toBeCloseTo(-200 + 200 * slideCurve(0.5));
    f.tick(250);
    expect(t.value).toBe(0);
    expect(f.pending).toBe(false);
    expect(seen).toHaveLength(3);
  });

  it('a new target takes over at the current value; a disposed tween asks for no frames', () => {
    const f = manualFrames();
    const t = new FrameTween(0, () => {}, f.frames);
    t.animateTo(100, 500);
    f.tick(0);
    f.tick(100);
    const mid = t.value;
    const starts: number[] = [];
    t.animateTo(0, 500, slideCurve, (from) => starts.push(from));
    // No tick has run since the second animateTo, so the start callback must have been called
    // inside it, with the value the first move had reached.
    expect(starts).toEqual([mid]);
    t.dispose();
    expect(f.pending).toBe(false);
    t.animateTo(50, 500);
    expect(f.pending).toBe(false);
  });
});

describe('SlidingPanel', () => {
  it('toggles by where it stands; the mask comes as an opening starts and goes as a closing starts', () => {
    const f = manualFrames();
    const c = new SlidingPanelController(-235, f.frames);
    render(
      <div style={{ position: 'relative' }}>
        <SlidingPanel controller={c}>filters</SlidingPanel>
      </div>,
    );
    expect(screen.queryByTestId('sliding-panel-mask')).toBeNull();
    act(() => c.toggle());
    // Still no tick: the mask comes with the call that starts the opening, not with a frame.
    expect(screen.getByTestId('sliding-panel-mask')).toBeTruthy();
    // Ticks reach the panel from outside React's own events; act makes the new offset get drawn
    // before the checks that follow.
    act(() => {
      f.tick(0);
      f.tick(500);
    });
    expect(c.isOpen).toBe(true);
    expect(screen.getByTestId('sliding-panel').style.top).toBe('0px');
    // Closing by the mask: the mask goes at once, the panel slides back up.
    act(() => fireEvent.click(screen.getByTestId('sliding-panel-mask')));
    expect(screen.queryByTestId('sliding-panel-mask')).toBeNull();
    act(() => {
      f.tick(0);
      f.tick(500);
    });
    expect(c.isOpen).toBe(false);
    expect(screen.getByTestId('sliding-panel').style.top).toBe('-235px');
  });
});
