import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { FrameTween, slideCurve, type TweenFrames } from './frame_tween';

/** How long a panel takes to slide in or out. */
export const SLIDE_MS = 500;

/**
 * A panel that slides down from above a list to offset 0 and back to its hidden offset (a
 * negative top). Its offset lives here, not in the page's state, so a slide re-renders only the
 * panel and its mask. The mask shows as an opening starts and goes as a closing starts.
 */
export class SlidingPanelController {
  private readonly tween: FrameTween;
  private readonly listeners = new Set<() => void>();
  private snapshot: { offset: number; mask: boolean };
  private lastAsked: 'open' | 'close' = 'close';

  constructor(
    readonly hiddenOffset: number,
    frames?: TweenFrames,
    /** How long one slide takes. */
    private readonly durationMs: number = SLIDE_MS,
  ) {
    this.snapshot = { offset: hiddenOffset, mask: false };
    this.tween = new FrameTween(hiddenOffset, (offset) => this.emit({ offset, mask: this.snapshot.mask }), frames);
  }

  get offset(): number {
    return this.tween.value;
  }

  /** Open while the panel stands nearer its shown place than its hidden one. */
  get isOpen(): boolean {
    return this.tween.value > this.hiddenOffset / 2;
  }

  get maskVisible(): boolean {
    return this.snapshot.mask;
  }

  /** Whether the last move asked for was an opening (wherever the slide stands now). */
  get opening(): boolean {
    return this.lastAsked === 'open';
  }

  /** Opens a closed panel and closes an open one, decided by where it stands now. */
  toggle(): void {
    if (this.isOpen) this.close();
    else this.open();
  }

  /** Closes only a panel fully shown (offset 0 or more); a hidden one, or one still opening, opens. */
  toggleFromShown(): void {
    if (this.tween.value >= 0) this.close();
    else this.open();
  }

  open(): void {
    this.lastAsked = 'open';
    this.tween.animateTo(0, this.durationMs, slideCurve, () => this.emit({ offset: this.tween.value, mask: true }));
  }

  close(): void {
    this.lastAsked = 'close';
    this.tween.animateTo(this.hiddenOffset, this.durationMs, slideCurve, () => this.emit({ offset: this.tween.value, mask: false }));
  }

  dispose(): void {
    this.tween.dispose();
    this.listeners.clear();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };

  getSnapshot = (): { offset: number; mask: boolean } => this.snapshot;

  private emit(s: { offset: number; mask: boolean }): void {
    this.snapshot = s;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Draws the panel at its offset inside a positioned parent, with the mask under it over the rest;
 * a tap on the mask closes the panel. The controller is the caller's: its page controller disposes it.
 */
export function SlidingPanel({
  controller,
  children,
  maskColor = 'rgba(0,0,0,0.4)',
  style,
  testId = 'sliding-panel',
  onMaskTap,
}: {
  controller: SlidingPanelController;
  children: ReactNode;
  /** A colour, or one worked out from the panel's offset at every frame. */
  maskColor?: string | ((offset: number) => string);
  style?: CSSProperties;
  testId?: string;
  /** Instead of closing the panel. */
  onMaskTap?: () => void;
}) {
  const { offset, mask } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <>
      {mask && (
        <div
          data-testid={`${testId}-mask`}
          onClick={() => (onMaskTap ? onMaskTap() : controller.close())}
          style={{ position: 'absolute', inset: 0, background: typeof maskColor === 'function' ? maskColor(offset) : maskColor, zIndex: 9, pointerEvents: 'auto' }}
        />
      )}
      <div
        data-testid={testId}
        data-open={controller.isOpen}
        style={{ position: 'absolute', left: 0, right: 0, top: offset, zIndex: 10, visibility: offset <= controller.hiddenOffset ? 'hidden' : 'visible', ...style }}
      >
        {children}
      </div>
    </>
  );
}
