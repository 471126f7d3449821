import { wPx } from '@/common/screen';
import type { TweenFrames } from '@/components/frame_tween';
import { SlidingPanelController } from '@/components/sliding_panel';
import { DateType, EARLIEST_DAY, requestBounds, showDateTime } from './date_type';

/** Where the date panel stands while hidden above its list, in width units. */
export const DATE_PANEL_HIDDEN = -165;

/**
 * The date filter of one health list: the chosen range, the label of its date row and the panel
 * that slides over the list. Its views follow it through `subscribe`.
 */
export class HealthDateFilter {
  dateType: DateType = DateType.all;
  start: Date = new Date(EARLIEST_DAY);
  end: Date;
  /** Grows each time the panel is built anew, which drops a period row left unconfirmed. */
  panelRevision = 0;
  readonly panel: SlidingPanelController;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(now: Date = new Date(), frames?: TweenFrames) {
    this.end = now;
    this.panel = new SlidingPanelController(wPx(DATE_PANEL_HIDDEN), frames);
  }

  _showDateTime(): string {
    return showDateTime(this.dateType, this.start, this.end);
  }

  /** Slides the panel: a fully shown panel closes, any other (hidden or still opening) opens. */
  _startAnimation(): void {
    this.panelRevision++;
    this.emit();
    this.panel.toggleFromShown();
  }

  /** Slides the panel away, wherever it stands (after a choice in it). */
  closePanel(): void {
    this.panelRevision++;
    this.emit();
    this.panel.close();
  }

  /** Stores the panel's choice. */
  choose(kind: DateType, start: Date, end: Date): void {
    this.dateType = kind;
    this.start = start;
    this.end = end;
    this.emit();
  }

  /** "startTime"/"endTime" in seconds for a request sent at `now`. */
  bounds(now: Date = new Date()): { startTime: number; endTime: number } {
    return requestBounds(this.dateType, this.start, this.end, now);
  }

  dispose(): void {
    this.panel.dispose();
    this.listeners.clear();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  private emit(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
