/*
 * Pins down the bounds and labels of the day, week, month and year periods, and the list of weeks
 * on offer. Every case passes its own "now" instead of reading the clock, and all dates are built
 * in local time, so the results don't depend on the day or the time zone of the run.
 */
import { buildWeeks, DatePeriod, defaultRange, initialRange, mondayOf, rangeOf } from './date_period';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, mi, s, ms);

describe('period bounds', () => {
  // Wednesday 6 March 2024, 10:30.
  const now = at(2024, 3, 6, 10, 30);

  // The label differs from that of a picked day: 2024年3月5日 here, but 2024年03月06日 for the day in
  // the table below. The end differs as well, now instead of the last millisecond.
  it('starts on today from midnight until now, labelled without leading zeros', () => {
    expect(initialRange(at(2024, 3, 5, 10, 30))).toEqual({ start: at(2024, 3, 5).getTime(), end: at(2024, 3, 5, 10, 30).getTime(), text: '2024年3月5日' });
  });

  // Rows give as many date parts as their kind needs; month and day fall back to 1 in rangeOf. A
  // past period ends one millisecond before the next begins: for February 2024 that is 1 March
  // 00:00 minus 1, which gives the 29th without any leap year rule.
  it.each([
    ['a day from the picker, today included, runs to its last millisecond', DatePeriod.day, [2024, 3, 6], at(2024, 3, 6), at(2024, 3, 6, 23, 59, 59, 999), '2024年03月06日'],
    ['the current week ends now', DatePeriod.week, [2024, 3, 4], at(2024, 3, 4), now, '2024年03月04日-2024年03月06日'],
    ['a past week ends on its Sunday', DatePeriod.week, [2024, 2, 26], at(2024, 2, 26), at(2024, 3, 3, 23, 59, 59, 999), '2024年02月26日-2024年03月03日'],
    ['February of a leap year ends on the 29th', DatePeriod.month, [2024, 2], at(2024, 2, 1), at(2024, 2, 29, 23, 59, 59, 999), '2024年02月'],
    ['the current month ends now', DatePeriod.month, [2024, 3], at(2024, 3, 1), now, '2024年03月'],
    ['the previous year ends on 31 December', DatePeriod.year, [2023], at(2023, 1, 1), at(2023, 12, 31, 23, 59, 59, 999), '2023年'],
    ['the current year ends now', DatePeriod.year, [2024], at(2024, 1, 1), now, '2024年'],
  ] as const)('%s', (_name, period, ymd, start, end, text) => {
    expect(rangeOf(period, now, ...(ymd as unknown as [number, number?, number?]))).toEqual({ start: start.getTime(), end: end.getTime(), text });
  });

  it('offers exactly 52 weeks from Monday, oldest first, the current one last and ending today', () => {
    const weeks = buildWeeks(now);
    expect(weeks.mondays).toHaveLength(52);
    expect(weeks.texts).toHaveLength(52);
    expect(weeks.mondays[51]).toEqual(at(2024, 3, 4));
    expect(weeks.texts[51]).toBe('2024年03月04日-2024年03月06日');
    expect(weeks.texts[50]).toBe('2024年02月26日-2024年03月03日');
    // 51 weeks are 357 days, and 4 March 2024 minus 357 days is 13 March 2023.
    expect(weeks.mondays[0]).toEqual(at(2023, 3, 13));
    expect(weeks.mondays.every((d) => d.getDay() === 1)).toBe(true);
  });

  // getDay gives 0 for Sunday, which mondayOf counts as 7, so 10 March goes back six days to the
  // 4th. An hour into Monday the new week has begun.
  it('counts Sunday as the last day of its week', () => {
    expect(mondayOf(at(2024, 3, 10, 22))).toEqual(at(2024, 3, 4));
    expect(mondayOf(at(2024, 3, 11, 1))).toEqual(at(2024, 3, 11));
  });

  it('picks the period that holds today when a kind is chosen', () => {
    expect(defaultRange(DatePeriod.week, now, buildWeeks(now)).text).toBe('2024年03月04日-2024年03月06日');
    // Unlike the other kinds, today as a day runs to its last millisecond although "now" is 10:30.
    expect(defaultRange(DatePeriod.day, now, buildWeeks(now)).end).toBe(at(2024, 3, 6, 23, 59, 59, 999).getTime());
  });
});
