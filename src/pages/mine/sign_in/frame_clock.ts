import { cubicBezier } from '@/components/frame_tween';
import { useEffect, useRef } from 'react';

/** Curves as pure functions of the linear progress t (0 to 1). */
export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t) => t) as Curve,
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
  linearToEaseOut: cubicBezier(0.35, 0.91, 0.33, 0.97),
  /** Elastic-out with the period 0.4. */
  elasticOut: ((t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const p = 0.4;
    return 2 ** (-10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;
  }) as Curve,
};

/** once: forward to the end and stop; pingpong: back and forth; repeat: from 0 again at every end. */
export type ClockMode = 'once' | 'pingpong' | 'repeat';

export interface FrameSource {
  request(cb: (time: number) => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameSource = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * One animation clock driven by the screen's frames. Its linear progress runs 0 → 1 in
 * `duration` ms; `onTick` gets it at every frame. A frame is asked for only while it runs.
 */
export class FrameClock {
  progress = 0;
  private direction: 1 | -1 = 1;
  private frame: number | null = null;
  private last: number | null = null;
  private disposed = false;
  /** Running, whether or not a frame is asked for (none while the view is not shown). */
  private running = false;
  private shown = true;

  constructor(
    private readonly duration: number,
    private readonly mode: ClockMode,
    private readonly onTick: (progress: number) => void,
    private readonly onDone: () => void = () => {},
    private readonly frames: FrameSource = browserFrames,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs forward from where it stands. */
  forward(): void {
    if (this.disposed) return;
    this.direction = 1;
    this.running = true;
    this.schedule();
  }

  /** A view out of sight asks for no frames; it goes on from where it stood when shown again. */
  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (!shown) {
      if (this.frame !== null) this.frames.cancel(this.frame);
      this.frame = null;
      this.last = null;
    } else if (this.running) {
      this.schedule();
    }
  }

  /** Back to the start, stopped. */
  reset(): void {
    this.stop();
    this.progress = 0;
    this.direction = 1;
  }

  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.last = null;
    this.running = false;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private schedule(): void {
    if (this.frame !== null || this.disposed || !this.shown) return;
    this.frame = this.frames.request((time) => this.tick(typeof time === 'number' ? time : performance.now()));
  }

  private tick(time: number): void {
    this.frame = null;
    if (this.disposed) return;
    const dt = this.last === null ? 0 : Math.max(0, time - this.last);
    this.last = time;
    let p = this.progress + (this.direction * dt) / this.duration;
    let done = false;
    if (p >= 1) {
      if (this.mode === 'once') {
        p = 1;
        done = true;
      } else if (this.mode === 'repeat') {
        p = p % 1;
      } else {
        p = 2 - p;
        this.direction = -1;
      }
    } else if (p <= 0 && this.direction === -1) {
      p = -p;
      this.direction = 1;
    }
    this.progress = Math.min(1, Math.max(0, p));
    this.onTick(this.progress);
    if (done) {
      this.last = null;
      this.running = false;
      this.onDone();
    } else {
      this.schedule();
    }
  }
}

/**
 * A clock owned by a view: made on mount, stopped on unmount. `start` says whether it runs; it
 * starts on its rising edge and keeps running after (as the pulsing views do).
 */
export function useFrameClock(
  duration: number,
  mode: ClockMode,
  onTick: (progress: number) => void,
  options: { start?: boolean; onDone?: (clock: FrameClock) => void; view?: React.RefObject<Element | null> } = {},
): React.MutableRefObject<FrameClock | null> {
  const clock = useRef<FrameClock | null>(null);
  const tick = useRef(onTick);
  tick.current = onTick;
  const done = useRef(options.onDone);
  done.current = options.onDone;
  const view = options.view;
  useEffect(() => {
    const c = new FrameClock(
      duration,
      mode,
      (p) => tick.current(p),
      () => done.current?.(c),
    );
    clock.current = c;
    // A covered page stays mounted but hidden: its clocks pause until it shows again.
    const el = view?.current;
    let observer: IntersectionObserver | undefined;
    if (el && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        const last = entries[entries.length - 1];
        if (last) c.setShown(last.isIntersecting || last.intersectionRatio > 0);
      });
      observer.observe(el);
    }
    return () => {
      observer?.disconnect();
      c.dispose();
      clock.current = null;
    };
  }, [duration, mode, view]);
  const start = options.start ?? true;
  useEffect(() => {
    if (start) clock.current?.forward();
  }, [start]);
  return clock;
}
