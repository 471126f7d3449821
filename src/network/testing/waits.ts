import { act } from '@testing-library/react';
import { setTimeout as realDelay } from 'node:timers/promises';
import { vi } from 'vitest';

/*
 * The test kit's waits. Each works on the fake clock when the test runs one and on real time
 * otherwise, and lets React draw what changed (inside `act`).
 */

/** One turn: `ms` go by on the test's clock, then what that set off runs. */
async function turn(ms: number): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  // A real turn of the event loop after it: promise chains and real timers that are due run
  // even when only some clocks are faked. It moves no fake clock.
  await realDelay(vi.isFakeTimers() ? 0 : ms);
}

/**
 * Lets what the test set off settle: promise chains (requests and their replies among them),
 * timers due now and the renders they cause. Each turn ends with a draw; two cover a reply and
 * the requests its draw sets off. More `turns` are for longer chains.
 */
export async function flush(turns = 2): Promise<void> {
  for (let i = 0; i < turns; i++) await act(() => turn(0));
}

/** `ms` go by (on the fake clock when the test runs one), then what they set off settles. */
export async function sleep(ms: number): Promise<void> {
  await act(() => turn(ms));
  await flush();
}

/**
 * Waits until `check` holds (neither throws nor returns false), letting what is pending settle
 * before each try; on the fake clock each try moves it on by the interval, as `vi.waitFor` does.
 */
export function until<T>(check: () => T | Promise<T>, options?: { timeout?: number; interval?: number }): Promise<T> {
  return vi.waitFor(async () => {
    await flush();
    const held = await check();
    if (held === false) throw new Error('the condition does not hold yet');
    return held;
  }, options);
}
