/*
 * Covers the path of server dates from text or epoch number to what a page shows: strict parsing,
 * formatting in the module's patterns, and the today and yesterday wording. Bad input must end in
 * undefined, null or an empty text, not in an exception. The number text helper is checked at the
 * end.
 */
import { vi } from 'vitest';
import { formatDate, parseDateText, reformatDateText } from './date_text';
import { doubleText } from './number_text';
import { getShowTime, parseDateTime } from './time_utils';

describe('server date texts', () => {
  // Texts without a zone are compared with local dates, so these rows hold in any time zone; those
  // with a zone are compared with UTC instants, where 05:06 at +08:00 is 21:06 the day before.
  it.each([
    ['2021-03-04 05:06:07', new Date(2021, 2, 4, 5, 6, 7)],
    ['2021-03-04T05:06:07', new Date(2021, 2, 4, 5, 6, 7)],
    ['2021-03-04', new Date(2021, 2, 4)],
    ['2021-03-04 05:06', new Date(2021, 2, 4, 5, 6)],
    ['2021-03-04 05:06:07.123456', new Date(2021, 2, 4, 5, 6, 7, 123)],
    ['20210304T050607', new Date(2021, 2, 4, 5, 6, 7)],
    ['2021-02-30', new Date(2021, 2, 2)],
    ['2021-03-04T05:06:07Z', new Date(Date.UTC(2021, 2, 4, 5, 6, 7))],
    ['2021-03-04T05:06:07+08:00', new Date(Date.UTC(2021, 2, 3, 21, 6, 7))],
  ])('%s', (text, date) => {
    expect(parseDateText(text)?.getTime()).toBe(date.getTime());
  });

  // Month, day and hour need two digits each, and slashes are not accepted as separators.
  it.each(['', '2021/03/04', '2021-3-4', 'null', '2021-03-04 5:06', 'abc'])('%j is no date', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });

  it('formats the module patterns with their Chinese units', () => {
    const d = new Date(2021, 0, 2, 3, 4, 5);
    expect(formatDate(d)).toBe('2021-01-02 03:04:05');
    expect(formatDate(d, 'yyyy年MM月dd日 HH时mm分ss秒')).toBe('2021年01月02日 03时04分05秒');
    expect(formatDate(d, 'MM月dd日')).toBe('01月02日');
    expect(reformatDateText('2021-01-02 03:04:05', 'yyyy-MM-dd')).toBe('2021-01-02');
    expect(reformatDateText('soon', 'yyyy-MM-dd')).toBe('');
    expect(formatDate(new Date(Number('x')))).toBe('');
    expect(formatDate(Number.NaN, 'yyyy-MM-dd')).toBe('');
    // A Date reaches only 8.64e15 ms from the epoch, so 1e17 is as invalid as NaN.
    expect(formatDate(1e17)).toBe('');
  });
});

describe('parseDateTime', () => {
  // 1,609,430,400 seconds is 16:00 UTC on 31 December 2020, so the expected midnight is UTC+8
  // time.
  it.each([
    [1_609_430_400, '2021-01-01 00:00:00'],
    ['1609430400', '2021-01-01 00:00:00'],
    [1_609_430_400_123, '2021-01-01 00:00:00'],
    ['2021-01-01', null],
    [null, null],
    ['16094304001', null],
  ])('%j → %j', (value, text) => {
    expect(parseDateTime(value)).toBe(text);
  });

  it('names the bad length only for lengths other than 10 and 13', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // This date text is itself 10 characters long, so it passes the length check and gives null
    // without the message.
    parseDateTime('2021-01-01');
    expect(log).not.toHaveBeenCalled();
    parseDateTime('123');
    expect(log).toHaveBeenCalledWith('时间格式不对');
    log.mockRestore();
  });
});

describe('getShowTime', () => {
  // A fixed present keeps the today and yesterday rows independent of the day the tests run.
  const now = new Date(2024, 0, 1, 9, 0, 0);
  it.each([
    ['2024-01-01 08:30:00', '今天 08:30'],
    ['2023-12-31 23:59:59', '昨天 23:59'],
    ['2023-12-30 10:00:00', '2023-12-30 10:00:00'],
    ['2023-01-01 10:00:00', '2023-01-01 10:00:00'],
    ['not a time', ''],
  ])('%s', (text, shown) => {
    expect(getShowTime(text, now)).toBe(shown);
  });

  it('yesterday within a year, across a month', () => {
    expect(getShowTime('2024-02-29 07:05:00', new Date(2024, 2, 1, 12))).toBe('昨天 07:05');
  });
});

describe('doubleText', () => {
  it.each([
    [20, '20.0'],
    [0.05, '0.05'],
    [1.5, '1.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%s', (v, text) => expect(doubleText(v)).toBe(text));
});
