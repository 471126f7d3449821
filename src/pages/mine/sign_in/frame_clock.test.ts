/*
 * Drives the clock by hand with invented timestamps, so progress can be checked exactly without a
 * browser or real waiting. The fake source keeps requested callbacks in a queue; each hand-fed
 * frame runs the oldest one, and the queue's size shows whether the clock still wants frames.
 */
import { FrameClock, type FrameSource } from './frame_clock';

/** Frames the test hands out one by one. */
function manualFrames() {
  const queue = new Map<number, (t: number) => void>();
  let id = 0;
  const source: FrameSource = {
    request: (cb) => {
      queue.set(++id, cb);
      return id;
    },
    cancel: (i) => void queue.delete(i),
  };
  // The entry is deleted before its callback runs, because the callback may ask for the next
  // frame, and that one must stay pending.
  const frame = (t: number) => {
    const [[i, cb]] = [...queue.entries()];
    queue.delete(i!);
    cb!(t);
  };
  return { source, frame, pending: () => queue.size };
}

describe('frame clock', () => {
  it.each([
    ['repeat', [0.5, 0.25]],
    ['pingpong', [0.5, 0.75]],
    ['once', [0.5, 1]],
  ] as const)('%s: progress after 50 ms and after 125 ms of a 100 ms clock', (mode, [a, b]) => {
    const f = manualFrames();
    const seen: number[] = [];
    const clock = new FrameClock(100, mode, (p) => seen.push(p), () => {}, f.source);
    clock.forward();
    f.frame(0);
    f.frame(50);
    expect(seen.at(-1)).toBeCloseTo(a);
    f.frame(125);
    expect(seen.at(-1)).toBeCloseTo(b);
    expect(f.pending()).toBe(mode === 'once' ? 0 : 1);
  });

  it('asks for no frames while its view is hidden and goes on from where it stood', () => {
    const f = manualFrames();
    const seen: number[] = [];
    const clock = new FrameClock(100, 'repeat', (p) => seen.push(p), () => {}, f.source);
    clock.forward();
    f.frame(0);
    f.frame(40);
    clock.setShown(false);
    expect(f.pending()).toBe(0);
    clock.setShown(true);
    // Hiding forgot the last timestamp, so this frame adds nothing to 0.4; the next adds 20/100,
    // giving 0.6.
    f.frame(1000);
    f.frame(1020);
    expect(seen.at(-1)).toBeCloseTo(0.6);
    clock.dispose();
    expect(f.pending()).toBe(0);
  });
});
