import { formatDate } from '@/utils/date_text';

/** The kind of date range of the consumer's health lists; compared by identity, never sent. */
export enum DateType {
  all = 'all',
  lastMonth = 'lastMonth',
  nearSixMonth = 'nearSixMonth',
  nearYear = 'nearYear',
  month = 'month',
  period = 'period',
}

/** The earliest day any range or picker reaches. */
export const EARLIEST_DAY = new Date(2021, 0, 1);

export type DateRange = [start: Date, end: Date];

/** First and last day of the month of `d`, both at 00:00:00. */
export function monthRange(d: Date): DateRange {
  return [new Date(d.getFullYear(), d.getMonth(), 1), new Date(d.getFullYear(), d.getMonth() + 1, 0)];
}

/** Tomorrow's day, `months` back, at 00:00:00 (a day past its month's end runs on into the next). */
export function monthsBackFromTomorrow(now: Date, months: number): Date {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return new Date(tomorrow.getFullYear(), tomorrow.getMonth() - months, tomorrow.getDate());
}

/** The range a quick chip reports when tapped at `now`. */
export function quickRange(kind: DateType.all | DateType.lastMonth | DateType.nearSixMonth | DateType.nearYear, now: Date): DateRange {
  switch (kind) {
    case DateType.lastMonth:
      return monthRange(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    case DateType.nearSixMonth:
      return [monthsBackFromTomorrow(now, 6), now];
    case DateType.nearYear:
      return [monthsBackFromTomorrow(now, 12), now];
    default:
      return [new Date(EARLIEST_DAY), now];
  }
}

function dayNumber(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** A period stands when its end day is not before its start day (one day is fine). */
export function periodAccepted(start: Date, end: Date): boolean {
  return dayNumber(end) >= dayNumber(start);
}

/** The date row's label for a range. */
export function showDateTime(kind: DateType, start: Date, end: Date): string {
  switch (kind) {
    case DateType.all:
      return '全部';
    case DateType.lastMonth:
    case DateType.month:
      return formatDate(start, 'yyyy年MM月');
    case DateType.nearSixMonth:
      return '最近半年';
    case DateType.nearYear:
      return '最近一年';
    case DateType.period:
      return `${formatDate(start, 'yyyy年MM月dd日')}-${formatDate(end, 'yyyy年MM月dd日')}`;
  }
}

/**
 * The bounds a list sends, in whole seconds: open-ended kinds run to the moment of the request,
 * the others to 23:59:59 of their end's day.
 */
export function requestBounds(kind: DateType, start: Date, end: Date, now: Date = new Date()): { startTime: number; endTime: number } {
  const openEnded = kind === DateType.all || kind === DateType.nearSixMonth || kind === DateType.nearYear;
  const last = openEnded ? now : new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59);
  return { startTime: Math.floor(start.getTime() / 1000), endTime: Math.floor(last.getTime() / 1000) };
}
