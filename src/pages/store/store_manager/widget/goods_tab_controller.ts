/** The selected goods category, shared by the tab bars and the goods card. */
export class GoodsTabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    // An index out of range or already selected is ignored, so listeners run only on a real
    // change.
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    // Iterates over a copy, so listeners may add or remove listeners while being notified.
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
