import { CountDownTimer } from './count_down_timer';

afterEach(() => vi.useRealTimers());

describe('CountDownTimer', () => {
  it('reports at once, every second, then 0 after the part of a second left', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    CountDownTimer.start(2500, (ms) => seen.push(ms));
    expect(seen).toEqual([2500]);
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([2500, 1500, 500]);
    vi.advanceTimersByTime(499);
    expect(seen).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([2500, 1500, 500, 0]);
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(4);
  });

  it('reports nothing once cancelled', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const t = CountDownTimer.start(3000, (ms) => seen.push(ms));
    t.cancel();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([3000]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
