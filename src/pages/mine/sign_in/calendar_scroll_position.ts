import { Curves, FrameClock } from './frame_clock';

/** The sign-in calendar strip's horizontal position; kept by the page's controller across redraws. */
export class CalendarScrollPosition {
  private el: HTMLElement | null = null;
  private clock: FrameClock | null = null;
  /** The last offset asked for (kept when the strip is not drawn). */
  target = 0;

  attach(el: HTMLElement | null): void {
    this.el = el;
    if (el) el.scrollLeft = this.target;
  }

  get offset(): number {
    return this.el?.scrollLeft ?? this.target;
  }

  /** Scrolls to `offset` (px) over `ms` along the linear-to-ease-out curve. */
  animateTo(offset: number, ms: number): void {
    this.stop();
    this.target = offset;
    const el = this.el;
    if (!el) return;
    const from = el.scrollLeft;
    this.clock = new FrameClock(ms, 'once', (p) => {
      el.scrollLeft = from + (offset - from) * Curves.linearToEaseOut(p);
    });
    this.clock.forward();
  }

  stop(): void {
    this.clock?.dispose();
    this.clock = null;
  }

  dispose(): void {
    this.stop();
    this.el = null;
  }
}
