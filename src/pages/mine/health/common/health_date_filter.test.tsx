/*
 * Exercises the date filter through its rendered header and panel, with animation time moved by
 * hand. Each test mounts a fresh filter, clicks the row, the mask or a chip, and then steps frames
 * to see where the panel comes to rest. The mask and the row label are checked separately from the
 * position, since they change without waiting for the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { TweenFrames } from '@/components/frame_tween';
import { DateType } from './date_type';
import { HealthDateFilter } from './health_date_filter';
import { HealthDateFilterLayer, HealthDateHeader } from './health_date_filter_view';

/** Animation frames stepped by hand. */
function manualFrames() {
  // One slot is enough for a single running animation: a new request replaces the waiting
  // callback, and cancel empties the slot whatever id it is given.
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
  // Time adds up across steps, so step(0) then step(500) deliver 0 and 500. The slot is emptied
  // before the callback runs; emptying it afterwards would discard the next frame the callback
  // asks for.
  const step = (ms: number) => {
    now += ms;
    const cb = waiting;
    waiting = null;
    cb?.(now);
  };
  return { frames, step };
}

function mount() {
  const f = manualFrames();
  // Months count from 0, so this is 5 March 2024 at 10:00; a fixed day keeps the ranges
  // independent of the real clock.
  const filter = new HealthDateFilter(new Date(2024, 2, 5, 10), f.frames);
  const onChanged = vi.fn();
  render(
    <div style={{ position: 'relative' }}>
      <HealthDateHeader filter={filter} />
      <HealthDateFilterLayer filter={filter} onChanged={onChanged} />
    </div>,
  );
  // Wrapped in act so that React has applied the updates of a frame before the next assertion.
  const slide = (ms: number) => act(() => f.step(ms));
  return { filter, onChanged, slide };
}
const panelTop = () => screen.getByTestId('date-layer').style.top;
/**
 * The query form returns null for a missing mask, which the tests need in order to assert its
 * absence.
 */
const mask = () => screen.queryByTestId('date-layer-mask');

describe('health date filter', () => {
  it('starts hidden at −165 with the row reading 全部; the mask comes as an opening starts', () => {
    const { slide } = mount();
    expect(panelTop()).toBe('-165px');
    expect(screen.getByTestId('date-row-label').textContent).toBe('全部');
    act(() => void fireEvent.click(screen.getByTestId('date-row')));
    expect(mask()).toBeTruthy();
    slide(0);
    slide(500);
    expect(panelTop()).toBe('0px');
  });

  it('a second toggle while the panel is still opening keeps it opening; a shown one closes, the mask going at once', () => {
    const { slide } = mount();
    act(() => void fireEvent.click(screen.getByTestId('date-row')));
    slide(0);
    slide(100);
    expect(parseFloat(panelTop())).toBeLessThan(0);
    // Half of 165 is 82.5, so after 100 ms the panel must already be past the middle but not yet
    // at 0.
    expect(parseFloat(panelTop())).toBeGreaterThan(-165 / 2);
    act(() => void fireEvent.click(screen.getByTestId('date-layer-mask')));
    slide(0);
    slide(500);
    expect(panelTop()).toBe('0px');
    expect(mask()).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('date-layer-mask')));
    // Checked before another frame is stepped, which shows that the mask does not wait for the
    // slide.
    expect(mask()).toBeNull();
    slide(0);
    slide(500);
    expect(panelTop()).toBe('-165px');
  });

  it('a choice is stored, slides the panel away, relabels the row and then reloads', () => {
    const { filter, onChanged, slide } = mount();
    act(() => void fireEvent.click(screen.getByTestId('date-row')));
    slide(0);
    slide(500);
    act(() => void fireEvent.click(screen.getByTestId('date-chip-最近一年')));
    // No frame has run since the click, so the callback is shown to fire without waiting for the
    // panel to leave.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(filter.dateType).toBe(DateType.nearYear);
    expect(screen.getByTestId('date-row-label').textContent).toBe('最近一年');
    expect(mask()).toBeNull();
    slide(0);
    slide(500);
    expect(panelTop()).toBe('-165px');
  });

  it('a choice made while the panel is still opening slides it away all the same', () => {
    const { onChanged, slide } = mount();
    act(() => void fireEvent.click(screen.getByTestId('date-row')));
    slide(0);
    slide(50);
    act(() => void fireEvent.click(screen.getByTestId('date-chip-上月')));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The clock is not reset: it stands at 50 from the opening, so these two steps deliver 50 and
    // 550.
    slide(0);
    slide(500);
    expect(panelTop()).toBe('-165px');
    expect(mask()).toBeNull();
  });
});
