import { formatDate } from '@/utils/date_text';

/** The kind of an order-time range. */
export enum DateType {
  oneMonth = 'oneMonth',
  threeMonth = 'threeMonth',
  sixMonth = 'sixMonth',
  custom = 'custom',
}

/** The preset chips in order: text, kind and months back. */
export const DATE_PRESETS: readonly { text: string; type: DateType; months: number }[] = [
  { text: '近1个月', type: DateType.oneMonth, months: 1 },
  { text: '近3个月', type: DateType.threeMonth, months: 3 },
  { text: '近6个月', type: DateType.sixMonth, months: 6 },
];

/**
 * A preset's range: from tomorrow's date N months back (calendar roll-over: 31 April is 1 May)
 * at 00:00, to now.
 */
export function presetRange(months: number, now: Date = new Date()): { start: Date; end: Date } {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return { start: new Date(tomorrow.getFullYear(), tomorrow.getMonth() - months, tomorrow.getDate()), end: now };
}

/** The day of a date as a number yyyyMMdd. */
export function dayNumber(d: Date): number {
  return Number(formatDate(d, 'yyyy-MM-dd').replace(/-/g, ''));
}

/** "yyyy-MM-dd", or "" for a missing date (the form the list request takes). */
export function dayText(d: Date | null | undefined): string {
  return d ? formatDate(d, 'yyyy-MM-dd') : '';
}
