/** Drives a scroll view: its offset, scroll listeners and jumps. */
export class ScrollController {
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  get element(): HTMLElement | null {
    return this.el;
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  jumpTo(offset: number): void {
    this.animation++;
    if (this.el) this.el.scrollTop = offset;
  }

  /**
   * Scrolls to `offset` over `durationMs` along `curve` (fast-out-slow-in unless given); a later
   * call or a jump takes over from a running one, and a detached view ends it.
   */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = fastOutSlowIn): Promise<void> {
    const el = this.el;
    const token = ++this.animation;
    if (!el || durationMs <= 0) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (token !== this.animation || this.el !== el) return resolve();
        const t = Math.min(1, (now - start) / durationMs);
        el.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }

  private animation = 0;

  /** @internal The scroll view attaches its element. */
  attach(el: HTMLElement | null): void {
    this.el = el;
  }

  /** @internal */
  notify(): void {
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
    this.el = null;
  }
}

/** The cubic Bézier curve (x1, y1, x2, y2) as a function of time t in [0, 1], by bisection on x. */
function cubic(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** The cubic (0.4, 0, 0.2, 1) at time t. */
export function fastOutSlowIn(t: number): number {
  return cubic(0.4, 0, 0.2, 1, t);
}

/** The cubic (0, 0, 0.58, 1) at time t. */
export function easeOut(t: number): number {
  return cubic(0, 0, 0.58, 1, t);
}

/**
 * Runs `fn` at the next animation frame, once however often it is asked for before then: views
 * that follow the scroll offset redraw at most once a frame.
 */
export class FrameTask {
  private id: number | null = null;

  constructor(private readonly fn: () => void) {}

  schedule(): void {
    if (this.id !== null) return;
    this.id = requestAnimationFrame(() => {
      this.id = null;
      this.fn();
    });
  }

  cancel(): void {
    if (this.id !== null) cancelAnimationFrame(this.id);
    this.id = null;
  }
}
