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
    if (this.el) this.el.scrollTop = offset;
  }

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
