import { formatDate, parseDateText } from './date_text';

/** Now, local, "yyyy-MM-dd HH:mm:ss". */
export function getCurrentTime(): string {
  return formatDate(new Date());
}

function dayOfYear(d: Date): number {
  return Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(d.getFullYear(), 0, 1)) / 86_400_000) + 1;
}

/**
 * "今天 HH:mm" for a time of today, "昨天 HH:mm" for yesterday, else the text unchanged; a text
 * that is no date-time gives "".
 */
export function getShowTime(text: string | null | undefined, now: Date = new Date()): string {
  const d = parseDateText(text);
  if (!d) return '';
  const hm = formatDate(d, 'HH:mm');
  if (d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate()) {
    return `今天 ${hm}`;
  }
  const sameYearYesterday = d.getFullYear() === now.getFullYear() && dayOfYear(d) === dayOfYear(now) - 1;
  const newYearsEve =
    d.getFullYear() === now.getFullYear() - 1 &&
    d.getMonth() === 11 &&
    d.getDate() === 31 &&
    now.getMonth() === 0 &&
    now.getDate() === 1;
  if (sameYearYesterday || newYearsEve) return `昨天 ${hm}`;
  return text as string;
}

/**
 * An epoch value of any kind, taken as its text: 10 characters are seconds, 13 milliseconds;
 * formatted "yyyy-MM-dd HH:mm:ss" in local time. Other lengths and non-integers give null.
 */
export function parseDateTime(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  let ms: number;
  if (text.length === 10) {
    if (!/^-?\d+$/.test(text)) return null;
    ms = Number(text) * 1000;
  } else if (text.length === 13) {
    if (!/^-?\d+$/.test(text)) return null;
    ms = Number(text);
  } else {
    console.log('时间格式不对');
    return null;
  }
  return formatDate(new Date(ms));
}
