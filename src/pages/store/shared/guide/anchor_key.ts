/** A view's rectangle in screen (viewport) coordinates. */
export interface GuideRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A handle on one view: attach `ref` to the element, and code elsewhere can ask where that view
 * is on screen. A view that is not mounted, or hidden (a covered tab), has no rectangle.
 */
export class AnchorKey {
  element: HTMLElement | null = null;

  readonly ref = (el: HTMLElement | null): void => {
    this.element = el;
  };

  rect(): GuideRect | undefined {
    const el = this.element;
    if (!el || !el.isConnected) return undefined;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 && r.height <= 0) return undefined;
    return { left: r.left, top: r.top, right: r.left + r.width, bottom: r.top + r.height };
  }
}
