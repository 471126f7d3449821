import { TimeRemainingFormatItem } from '@/common/time_extension';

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

/** How a page's countdown treats its edges. */
export interface DeadlineCountdownRules {
  /** A missing deadline or server time counts as 0, as the phone's clock, or starts nothing. */
  missing?: 'zero' | 'now' | 'none';
  /** The part of a second left after the last whole second is reported, or only waited out. */
  reportsFraction?: boolean;
  /** A first report under one second already ends the countdown. */
  firstFractionEnds?: boolean;
}

export interface DeadlineCountdownHandlers {
  /** The time left, at once and after each second. */
  onTick: (left: TimeRemainingFormatItem) => void;
  /** Once, with the first report that reads all zero (by the rules); no tick after it. */
  onEnd?: (left: TimeRemainingFormatItem) => void;
}

/**
 * The countdown to a server deadline, counted from the server's time of its reply, that every
 * detail page's payment, receipt or step clock runs on (a `CountDownTimer` of the time left). A
 * deadline already reached ticks once with zero and does not end: the reply already says what
 * comes after it.
 */
export class DeadlineCountdown {
  private timer: CountDownTimer | null = null;
  private readonly stopHooks: (() => void)[] = [];

  private constructor() {}

  /** `null` when the rules start nothing (`missing: 'none'` with a value missing). */
  static start(
    deadline: number | null | undefined,
    serverTime: number | null | undefined,
    handlers: DeadlineCountdownHandlers,
    rules: DeadlineCountdownRules = {},
  ): DeadlineCountdown | null {
    const missing = rules.missing ?? 'now';
    const hasBoth = deadline !== undefined && deadline !== null && serverTime !== undefined && serverTime !== null;
    if (missing === 'none' && !hasBoth) return null;
    const now = missing === 'zero' ? 0 : Date.now();
    const remaining = (deadline ?? now) - (serverTime ?? now);
    const countdown = new DeadlineCountdown();
    if (remaining < 1) {
      guard('tick', () => handlers.onTick(new TimeRemainingFormatItem(0)));
      return countdown;
    }
    let first = true;
    const timer = new CountDownTimer(remaining, (ms) => {
      const isFirst = first;
      first = false;
      const fraction = ms > 0 && ms < 1000;
      if (!isFirst && fraction && rules.reportsFraction === false) return;
      const left = new TimeRemainingFormatItem(ms);
      const ends = left.isComplete && !(isFirst && fraction && rules.firstFractionEnds === false);
      if (!ends) {
        guard('tick', () => handlers.onTick(left));
        return;
      }
      countdown.cancel();
      guard('end', () => handlers.onEnd?.(left));
    });
    countdown.timer = timer;
    timer.start();
    return countdown;
  }

  /** Counting: not yet at its end and not cancelled. */
  get isActive(): boolean {
    return this.timer?.isActive ?? false;
  }

  cancel(): void {
    this.timer?.cancel();
    for (const fn of this.stopHooks.splice(0)) fn();
  }

  /** Runs `fn` once when the countdown ends or is cancelled (nothing when it is not counting). */
  onStop(fn: () => void): void {
    if (this.isActive) this.stopHooks.push(fn);
  }
}

function guard(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`countdown ${what} failed`, e);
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
  private readonly stopHooks: (() => void)[] = [];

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
    for (const fn of this.stopHooks.splice(0)) fn();
  }

  /** Runs `fn` once when the timer is cancelled. */
  onStop(fn: () => void): void {
    if (this.cancelled) fn();
    else this.stopHooks.push(fn);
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
