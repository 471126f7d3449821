// The module's patterns hold only numeric fields (y, M, d, H, m, s): the light formatter carries
// no locale, unlike `format`, which brings the English locale along on every page that shows a date.
import { lightFormat as formatWithPattern } from 'date-fns';

/**
 * The one parser for the server's date texts, with the toolkit's rules: "yyyy-MM-dd",
 * optionally followed by a space or "T" and a time ("HH", "HH:mm", "HH:mm:ss", fractions of
 * seconds), the separators optional ("20210101T120000"); without a zone the text is local time,
 * with "Z" or "+hh:mm" it is that instant. Field values out of range roll over
 * ("2021-02-30" is 2 March), as the toolkit's parse does.
 */
const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export function parseDateText(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const m = DATE_TEXT.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  // Fractions beyond milliseconds are cut, not rounded.
  const ms = m[7] ? Number(m[7].substring(0, 3).padEnd(3, '0')) : 0;
  let date: Date;
  if (m[8]) {
    let offsetMinutes = 0;
    if (m[9]) {
      offsetMinutes = Number(m[10]) * 60 + (m[11] ? Number(m[11]) : 0);
      if (m[9] === '-') offsetMinutes = -offsetMinutes;
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    date = utc;
  } else {
    date = new Date(0);
    // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, ms);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * Local-time text of a date in one of the module's patterns ("yyyy-MM-dd HH:mm:ss" default).
 * A date that is no time at all (built from a bad server number) gives "" rather than
 * throwing out of the page that shows it.
 */
export function formatDate(date: Date | number, pattern: string = DEFAULT_DATE_PATTERN): string {
  if (Number.isNaN(new Date(date).getTime())) return '';
  return formatWithPattern(date, quoteLiterals(pattern));
}

/**
 * date-fns reads every Latin letter as a field and needs literal text quoted; the module's
 * patterns hold only field letters, digits, punctuation and Chinese units, so the Chinese
 * runs are quoted here and the patterns stay as written elsewhere.
 */
function quoteLiterals(pattern: string): string {
  return pattern.replace(/[^A-Za-z0-9\s\-:./,]+/g, (run) => `'${run.replace(/'/g, "''")}'`);
}

/** A server date text reformatted; a text that does not parse gives `fallback`. */
export function reformatDateText(
  text: string | null | undefined,
  pattern: string = DEFAULT_DATE_PATTERN,
  fallback = '',
): string {
  const d = parseDateText(text);
  return d ? formatDate(d, pattern) : fallback;
}
