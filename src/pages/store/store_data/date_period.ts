import { formatDate } from '@/utils/date_text';

/** The kind of period a store statistic covers. */
export enum DatePeriod {
  day = 'day',
  week = 'week',
  month = 'month',
  year = 'year',
}

/** One chosen period: its bounds in milliseconds (local time) and its label. */
export interface PeriodRange {
  start: number;
  end: number;
  text: string;
}

export const DAY_PATTERN = 'yyyy年MM月dd日';
/** The earliest day any picker offers. */
export const EARLIEST_DAY = new Date(2019, 0, 1);

const midnight = (y: number, m: number, d: number): number => new Date(y, m - 1, d).getTime();

/** Monday 00:00 of the week that holds `now` (weeks run Monday to Sunday). */
export function mondayOf(now: Date): Date {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - (weekday - 1));
}

/** The control's start: today from 00:00 until now, labelled without leading zeros. */
export function initialRange(now: Date): PeriodRange {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const d = now.getDate();
  return { start: midnight(y, m, d), end: now.getTime(), text: `${y}年${m}月${d}日` };
}

/**
 * Bounds and label of a period of the given kind starting at y-m-d. A period that holds today
 * ends now; a past one ends on its last millisecond.
 */
export function rangeOf(period: DatePeriod, now: Date, y: number, m = 1, d = 1): PeriodRange {
  const nowMs = now.getTime();
  switch (period) {
    case DatePeriod.day: {
      const start = midnight(y, m, d);
      return { start, end: midnight(y, m, d + 1) - 1, text: formatDate(start, DAY_PATTERN) };
    }
    case DatePeriod.week: {
      const start = midnight(y, m, d);
      const current = start >= mondayOf(now).getTime();
      const end = current ? nowMs : midnight(y, m, d + 7) - 1;
      return { start, end, text: `${formatDate(start, DAY_PATTERN)}-${formatDate(end, DAY_PATTERN)}` };
    }
    case DatePeriod.month: {
      const start = midnight(y, m, 1);
      const current = y === now.getFullYear() && m === now.getMonth() + 1;
      return { start, end: current ? nowMs : midnight(y, m + 1, 1) - 1, text: formatDate(start, 'yyyy年MM月') };
    }
    case DatePeriod.year: {
      const start = midnight(y, 1, 1);
      const current = y === now.getFullYear();
      return { start, end: current ? nowMs : midnight(y + 1, 1, 1) - 1, text: `${y}年` };
    }
  }
}

/** The default period of a kind: the one that holds today. */
export function defaultRange(period: DatePeriod, now: Date, weeks: WeekList): PeriodRange {
  switch (period) {
    case DatePeriod.day:
      return rangeOf(period, now, now.getFullYear(), now.getMonth() + 1, now.getDate());
    case DatePeriod.week: {
      const monday = weeks.mondays[weeks.mondays.length - 1] ?? mondayOf(now);
      return rangeOf(period, now, monday.getFullYear(), monday.getMonth() + 1, monday.getDate());
    }
    case DatePeriod.month:
      return rangeOf(period, now, now.getFullYear(), now.getMonth() + 1);
    case DatePeriod.year:
      return rangeOf(period, now, now.getFullYear());
  }
}

export interface WeekList {
  /** The Mondays the week picker offers, oldest first. */
  mondays: Date[];
  texts: string[];
}

/** The 52 weeks up to the current one, oldest first; the current week's label ends today. */
export function buildWeeks(now: Date): WeekList {
  const mondays: Date[] = [];
  const texts: string[] = [];
  let first = mondayOf(now);
  mondays.push(first);
  texts.push(`${formatDate(first, DAY_PATTERN)}-${formatDate(now, DAY_PATTERN)}`);
  for (let i = 0; i < 51; i++) {
    first = new Date(first.getFullYear(), first.getMonth(), first.getDate() - 7);
    const last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 6);
    mondays.push(first);
    texts.push(`${formatDate(first, DAY_PATTERN)}-${formatDate(last, DAY_PATTERN)}`);
  }
  return { mondays: mondays.reverse(), texts: texts.reverse() };
}
