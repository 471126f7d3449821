/**
 * A one-second countdown: reports the remaining milliseconds at once, then every second
 * (1000 ms less each time), and a last time with 0 after the part of a second that is left.
 * `cancel` stops it; nothing is reported after that.
 */
export class CountDownTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;
  private cancelled = false;
  private started = false;

  constructor(
    readonly milliseconds: number,
    private readonly onReport: (remaining: number) => void,
  ) {}

  /** Starts a timer on `milliseconds`; the first report comes before this returns. */
  static start(milliseconds: number, onReport: (remaining: number) => void): CountDownTimer {
    const t = new CountDownTimer(milliseconds, onReport);
    t.start();
    return t;
  }

  get isActive(): boolean {
    return !this.cancelled;
  }

  cancel(): void {
    this.cancelled = true;
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }

  /** Runs a timer made with `new`; the first report comes before this returns. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const first = Math.max(0, this.milliseconds);
    this.report(first);
    this.schedule(first);
  }

  private schedule(remaining: number): void {
    if (this.cancelled) return;
    if (remaining <= 0) {
      this.cancelled = true;
      return;
    }
    const next = remaining - 1000;
    const wait = next > 0 ? 1000 : remaining;
    this.handle = setTimeout(() => {
      this.handle = null;
      const value = next > 0 ? next : 0;
      this.report(value);
      this.schedule(value);
    }, wait);
  }

  private report(remaining: number): void {
    if (this.cancelled) return;
    try {
      this.onReport(remaining);
    } catch (e) {
      console.error('countdown report failed', e);
    }
  }
}

/**
 * A periodic timer: `onTick` gets the tick count, 0 at once, then 1, 2, … once per period.
 * `cancel` stops it; nothing is reported after that.
 */
export class PeriodicTimer {
  private handle: ReturnType<typeof setInterval> | null = null;
  private cancelled = false;
  private tick = 0;

  private constructor(
    readonly periodMs: number,
    private readonly onTick: (tick: number) => void,
  ) {}

  /** The first tick (0) comes before this returns. */
  static start(periodMs: number, onTick: (tick: number) => void): PeriodicTimer {
    const t = new PeriodicTimer(periodMs, onTick);
    t.report();
    if (!t.cancelled) t.handle = setInterval(() => t.report(), periodMs);
    return t;
  }

  get isActive(): boolean {
    return !this.cancelled;
  }

  cancel(): void {
    this.cancelled = true;
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }

  private report(): void {
    if (this.cancelled) return;
    const n = this.tick++;
    try {
      this.onTick(n);
    } catch (e) {
      console.error('periodic timer tick failed', e);
    }
  }
}
