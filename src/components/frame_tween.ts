/** The y of a CSS cubic-bezier(x1, y1, x2, y2) at progress x in [0, 1], by bisection on x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The quick-out, long-settle curve of the sliding panels and sheets. */
export const slideCurve = cubicBezier(0.18, 1, 0.04, 1);

export interface TweenFrames {
  request(cb: (time: number) => void): number;
  cancel(id: number): void;
}

const browserFrames: TweenFrames = {
  request: (cb) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(cb) : (setTimeout(() => cb(performance.now()), 16) as unknown as number),
  cancel: (id) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id as unknown as ReturnType<typeof setTimeout>)),
};

/**
 * One number moved frame by frame from where it stands to a target. The value is known on every
 * frame (callers decide by it, e.g. whether a panel is open); a new target takes over from a
 * running move at the current value, and a disposed tween asks for no more frames.
 */
export class FrameTween {
  private frame: number | null = null;
  private disposed = false;
  private current: number;

  constructor(
    initial: number,
    private readonly onValue: (value: number) => void,
    private readonly frames: TweenFrames = browserFrames,
  ) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.frame !== null;
  }

  /** Moves to `target` over `duration` ms along `curve`; `onStart` gets the start value first. */
  animateTo(target: number, duration: number, curve: (t: number) => number = slideCurve, onStart?: (from: number) => void): void {
    if (this.disposed) return;
    this.stop();
    const from = this.current;
    onStart?.(from);
    if (duration <= 0 || from === target) {
      this.set(target);
      return;
    }
    let start: number | null = null;
    const step = (time: number) => {
      if (this.disposed) return;
      if (start === null) start = time;
      const t = Math.min(1, (time - start) / duration);
      this.frame = t < 1 ? this.frames.request(step) : null;
      this.set(from + (target - from) * curve(t));
    };
    this.frame = this.frames.request(step);
  }

  jumpTo(value: number): void {
    this.stop();
    this.set(value);
  }

  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private set(v: number): void {
    this.current = v;
    this.onValue(v);
  }
}
