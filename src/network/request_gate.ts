/**
 * Holds a client's requests while the token is being refreshed: every `wait` made while held
 * resolves when `release` is called.
 */
export class RequestGate {
  private held: Promise<void> | null = null;
  private releaseHeld: (() => void) | null = null;

  get isHeld(): boolean {
    return this.held !== null;
  }

  hold(): void {
    if (this.held) return;
    this.held = new Promise<void>((resolve) => (this.releaseHeld = resolve));
  }

  release(): void {
    const r = this.releaseHeld;
    this.held = null;
    this.releaseHeld = null;
    r?.();
  }

  async wait(): Promise<void> {
    while (this.held) await this.held;
  }
}
