/** A remaining time in milliseconds split into the day, hour, minute and second of a countdown. */
export type TimeRemainingPart = 'day' | 'hour' | 'minute' | 'second';

function mod(a: number, n: number): number {
  const r = a % n;
  return r < 0 ? r + n : r;
}

function partText(v: number): string {
  if (v < 1) return '00';
  return v < 10 ? `0${v}` : String(v);
}

export class TimeRemainingFormatItem {
  readonly milliseconds: number;
  readonly time: Record<TimeRemainingPart, number>;

  constructor(milliseconds: number) {
    this.milliseconds = milliseconds;
    // A deadline already past is over: the never-negative modulo would otherwise show it as
    // nearly a day left ("23时59分55秒").
    const ms = Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
    this.time = {
      day: Math.trunc(ms / 86_400_000),
      hour: Math.trunc(mod(ms / 3_600_000, 24)),
      minute: Math.trunc(mod(ms / 60_000, 60)),
      second: Math.trunc(mod(ms / 1_000, 60)),
    };
  }

  get day(): string {
    return partText(this.time.day);
  }
  get hour(): string {
    return partText(this.time.hour);
  }
  get minute(): string {
    return partText(this.time.minute);
  }
  get second(): string {
    return partText(this.time.second);
  }

  /** "01天01时01分01秒"; the day and hour parts only when they are not "00". */
  get string(): string {
    let s = '';
    if (this.day !== '00') s += `${this.day}天`;
    if (this.hour !== '00') s += `${this.hour}时`;
    return `${s}${this.minute}分${this.second}秒`;
  }

  get isComplete(): boolean {
    return this.day === '00' && this.hour === '00' && this.minute === '00' && this.second === '00';
  }

  toJson(): Record<TimeRemainingPart, string> {
    return { second: this.second, minute: this.minute, hour: this.hour, day: this.day };
  }

  toString(): string {
    return this.string;
  }
}
