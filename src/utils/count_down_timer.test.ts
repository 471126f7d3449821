/*
 * Runs the countdown classes on fake timers and compares the full list of reports, so a missing,
 * extra or late one fails. The plain timer comes first, then the deadline rules built on it, then
 * a controller that must stop both its countdown and its periodic clock on closing. Checks that no
 * timer is left pending guard against callbacks outliving their owner.
 */
import { BaseController } from '@/base/base_controller';
import { CountDownTimer, DeadlineCountdown } from './count_down_timer';
import { sleep } from '@/network/testing/waits';

// Fake timers are switched on inside the tests, so they are undone here even when an assertion
// fails.
afterEach(() => vi.useRealTimers());

describe('CountDownTimer', () => {
  it('reports at once, every second, then 0 after the part of a second left', async () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    CountDownTimer.start(2500, (ms) => seen.push(ms));
    expect(seen).toEqual([2500]);
    await sleep(1000);
    await sleep(1000);
    expect(seen).toEqual([2500, 1500, 500]);
    // With 500 ms left the last wait is 500 ms, not a full second: nothing may come at 499 ms, and
    // the 0 comes one millisecond later.
    await sleep(499);
    expect(seen).toHaveLength(3);
    await sleep(1);
    expect(seen).toEqual([2500, 1500, 500, 0]);
    await sleep(5000);
    expect(seen).toHaveLength(4);
  });

  it('reports nothing once cancelled', async () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const t = CountDownTimer.start(3000, (ms) => seen.push(ms));
    t.cancel();
    await sleep(5000);
    expect(seen).toEqual([3000]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('DeadlineCountdown', () => {
  type Seen = string[];
  const run = (deadline: number | undefined, current: number | undefined, rules?: Parameters<typeof DeadlineCountdown.start>[3]) => {
    const seen: Seen = [];
    const c = DeadlineCountdown.start(deadline, current, { onTick: (l) => seen.push(l.string), onEnd: (l) => seen.push(`end ${l.string}`) }, rules);
    return { seen, c };
  };

  // The reports are 2500, 1500, 500 and 0 ms. By default 500 already reads as zero and ends the
  // countdown; with the fraction waited out, 500 is skipped and 0 ends it. Both lists look the
  // same, so the next test tells them apart by time.
  it.each([
    ['every report, ending at the first all-zero one', undefined, ['00分02秒', '00分01秒', 'end 00分00秒']],
    ['the fraction only waited out', { reportsFraction: false }, ['00分02秒', '00分01秒', 'end 00分00秒']],
  ])('2,500 ms: %s', async (_n, rules, seen) => {
    vi.useFakeTimers();
    const r = run(2500, 0, rules);
    await sleep(10_000);
    expect(r.seen).toEqual(seen);
    expect(r.c!.isActive).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends at the fraction by default and at the true zero when the fraction is only waited out', async () => {
    vi.useFakeTimers();
    const byDefault = run(2500, 0);
    const waited = run(2500, 0, { reportsFraction: false });
    // At 2,000 ms the remaining 500 ms is reported: the default ends here, while the other still
    // shows one second until 2,500 ms.
    await sleep(2000);
    expect(byDefault.seen.at(-1)).toBe('end 00分00秒');
    expect(waited.seen.at(-1)).toBe('00分01秒');
    await sleep(500);
    expect(waited.seen.at(-1)).toBe('end 00分00秒');
  });

  it.each([
    ['a first fraction ends at once by default', undefined, ['end 00分00秒'], ['end 00分00秒']],
    ['a first fraction that does not end shows zero and ends at the true zero', { firstFractionEnds: false }, ['00分00秒'], ['00分00秒', 'end 00分00秒']],
  ])('400 ms: %s', async (_n, rules, atOnce, atEnd) => {
    // Here the very first report is under a second, which a rule of its own governs: without it
    // the page would end the moment it opens.
    vi.useFakeTimers();
    const r = run(400, 0, rules);
    expect(r.seen).toEqual(atOnce);
    await sleep(400);
    expect(r.seen).toEqual(atEnd);
  });

  // The time left is deadline minus server time: 1000 - 5000 is negative, so zero is ticked once
  // and no timer starts, which is why it is not active and has no end.
  it.each([
    ['a passed deadline: zero, never ending', 1000, 5000, undefined, '00分00秒', false],
    ['no deadline, counted from 0: zero, never ending', undefined, 0, { missing: 'zero' as const }, '00分00秒', false],
    ['no server time counted as 0', 3000, undefined, { missing: 'zero' as const }, '00分03秒', true],
    ['no server time: the phone clock', Date.UTC(2030, 0, 1), undefined, undefined, '00分02秒', true],
  ])('%s', (_n, deadline, current, rules, first, counting) => {
    // The phone clock stands two seconds before the deadline, which gives the last row its 2
    // seconds.
    vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) - 2000 });
    const r = run(deadline, current, rules);
    expect(r.seen).toEqual([first]);
    expect(r.c!.isActive).toBe(counting);
  });

  it('starts nothing without both times when the rules say so, and reports nothing once cancelled', async () => {
    vi.useFakeTimers();
    expect(run(5000, undefined, { missing: 'none' }).c).toBeNull();
    const r = run(5000, 0);
    const stopped = vi.fn();
    r.c!.onStop(stopped);
    r.c!.cancel();
    await sleep(10_000);
    expect(r.seen).toEqual(['00分05秒']);
    // Cancelling runs the stop hooks and empties the list, so a hook runs once.
    expect(stopped).toHaveBeenCalledTimes(1);
  });
});

describe('a controller\'s countdown and clock', () => {
  it('stop when the controller closes', async () => {
    vi.useFakeTimers();
    const c = new (class extends BaseController {})();
    const ticks: string[] = [];
    const clock: number[] = [];
    c.countDown(10_000, 0, { onTick: (l) => ticks.push(l.second), onEnd: () => ticks.push('end') });
    c.every(1000, (t) => clock.push(t));
    await sleep(1000);
    c.onClose();
    await sleep(20_000);
    expect(ticks).toEqual(['10', '09']);
    expect(clock).toEqual([0, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
