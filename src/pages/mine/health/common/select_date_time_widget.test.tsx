/*
 * Checks the date helpers first as plain functions with fixed dates, then the panel as mounted
 * React, both with a known clock. The panel is rendered beside `GlobalPopupOutlet`, because the
 * wheel sheet it opens appears there and not inside the panel. A panel test taps by test id,
 * confirms the sheet if one opened, and then reads the mock callback or the panel's own marks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalPopupOutlet, closeAllPopups } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { Platform } from '@/plugins/platform_services/platform';
import { formatDate } from '@/utils/date_text';
import { DateType, monthRange, quickRange, requestBounds, showDateTime } from './date_type';
import { SelectDateTimeWidget, type SelectDateTimeWidgetProps } from './select_date_time_widget';
import { overlayRecord } from '@/network/testing/overlay_record';

/**
 * Months count from zero, so this is 5 March 2024, 10:30:15 local time. The wheel checks depend on
 * it: the last month offered is 3月 and the last day 5日.
 */
const NOW = new Date(2024, 2, 5, 10, 30, 15);
/**
 * Local time down to the second; milliseconds don't show, so a check that needs them compares
 * `getTime()` instead.
 */
const text = (d: Date) => formatDate(d, 'yyyy-MM-dd HH:mm:ss');
/**
 * One inner array for each wheel in document order: years at 0, months at 1 and, in day mode, days
 * at 2.
 */
const columns = () =>
  Array.from(document.querySelectorAll('[data-testid="wheel"]')).map((col) => Array.from(col.querySelectorAll('[role="option"]')).map((i) => i.textContent));

let toasts: string[];
beforeEach(() => {
  // Just `Date` is faked. Real timers and promises keep running, so awaiting the sheet's result
  // doesn't need the clock to be advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Platform.setForTest('android');
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ toasts } = overlayRecord());
});

afterEach(() => {
  // Wrapped in `act` because closing a popup can update the outlet, which may still be mounted
  // here.
  act(() => closeAllPopups());
  RouterManager.resetForTest();
  Platform.setForTest(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ranges', () => {
  // The half year counts back from tomorrow: on 2024-06-15 that is 16 June less six months,
  // 2023-12-16. On 2024-08-30 it gives 31 February 2024, which a `Date` carries over to 2 March,
  // as that February has 29 days.
  it.each([
    ['上月 on 2024-01-10', DateType.lastMonth, new Date(2024, 0, 10, 9), '2023-12-01 00:00:00', '2023-12-31 00:00:00'],
    ['最近半年 on 2024-06-15', DateType.nearSixMonth, new Date(2024, 5, 15, 9), '2023-12-16 00:00:00', '2024-06-15 09:00:00'],
    ['最近半年 when tomorrow is 2024-08-31 runs on into March', DateType.nearSixMonth, new Date(2024, 7, 30, 9), '2024-03-02 00:00:00', '2024-08-30 09:00:00'],
    ['最近一年 on 2024-06-15', DateType.nearYear, new Date(2024, 5, 15, 9), '2023-06-16 00:00:00', '2024-06-15 09:00:00'],
    ['全部', DateType.all, new Date(2024, 5, 15, 9), '2021-01-01 00:00:00', '2024-06-15 09:00:00'],
  ] as const)('%s', (_name, kind, now, start, end) => {
    const [s, e] = quickRange(kind, now);
    expect([text(s), text(e)]).toEqual([start, end]);
  });

  // The end is midnight at the start of the last day, not the day's last second; `requestBounds`
  // moves it on to 23:59:59. The cases cover a leap February and a late hour on the last day of a
  // year.
  it.each([
    [new Date(2024, 1, 10), '2024-02-01 00:00:00', '2024-02-29 00:00:00'],
    [new Date(2023, 11, 31, 23), '2023-12-01 00:00:00', '2023-12-31 00:00:00'],
  ])('a month runs from its first to its last day at midnight', (d, start, end) => {
    expect(monthRange(d).map(text)).toEqual([start, end]);
  });

  // Both dates are the same for each row, so the kind alone decides whether the label is a fixed
  // word, a month or a pair of days.
  it.each([
    [DateType.all, '全部'],
    [DateType.lastMonth, '2024年03月'],
    [DateType.month, '2024年03月'],
    [DateType.nearSixMonth, '最近半年'],
    [DateType.nearYear, '最近一年'],
    [DateType.period, '2024年03月01日-2024年03月05日'],
  ])('the date row of %s reads %s', (kind, label) => {
    expect(showDateTime(kind, new Date(2024, 2, 1), new Date(2024, 2, 5))).toBe(label);
  });

  // Period, month and last month run to the last second of their end day. The other kinds ignore
  // the stored end and take the time of the request.
  it.each([
    [DateType.period, new Date(2024, 2, 5), '2024-03-05 23:59:59'],
    [DateType.month, new Date(2024, 1, 29), '2024-02-29 23:59:59'],
    [DateType.lastMonth, new Date(2023, 11, 31), '2023-12-31 23:59:59'],
    [DateType.all, new Date(2024, 0, 1), '2024-03-05 10:30:15'],
    [DateType.nearSixMonth, new Date(2024, 0, 1), '2024-03-05 10:30:15'],
    [DateType.nearYear, new Date(2024, 0, 1), '2024-03-05 10:30:15'],
  ])('a %s range ends in the request at %s, in whole seconds', (kind, end, sent) => {
    // The 999 ms here and the 400 ms added to the request time must be cut off: rounding the start
    // would push it on to 00:00:01.
    const start = new Date(2024, 2, 1, 0, 0, 0, 999);
    const b = requestBounds(kind, start, end, new Date(NOW.getTime() + 400));
    expect(b.startTime).toBe(new Date(2024, 2, 1).getTime() / 1000);
    expect(text(new Date(b.endTime * 1000))).toBe(sent);
    expect(Number.isInteger(b.endTime)).toBe(true);
  });
});

/**
 * Given props replace the defaults even when their value is undefined, which is how a test takes
 * the callback away.
 */
function mount(props: Partial<SelectDateTimeWidgetProps> = {}) {
  const onConfirm = vi.fn();
  const base: SelectDateTimeWidgetProps = { onConfirm, start: new Date(2024, 2, 1), end: new Date(2024, 2, 2), kind: DateType.all, revision: 0, ...props };
  const r = render(
    <>
      <GlobalPopupOutlet />
      <SelectDateTimeWidget {...base} />
    </>,
  );
  // Starts from the first props again, not from the last rebuild, so a value that should stay must
  // be passed each time. The component stays mounted and keeps its state.
  const rebuild = (next: Partial<SelectDateTimeWidgetProps>) =>
    r.rerender(
      <>
        <GlobalPopupOutlet />
        <SelectDateTimeWidget {...base} {...next} />
      </>,
    );
  return { onConfirm, rebuild };
}
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/** Confirms the open sheet without moving its wheels. */
const confirmSheet = async () => {
  // Fails here with a clear cause if no sheet is open. The async `act` then lets the sheet's
  // promise settle, so the picked day is in the state before the test goes on.
  expect(screen.getByText('选择时间')).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    await Promise.resolve();
  });
};

describe('SelectDateTimeWidget', () => {
  it('a quick chip reports its range at once and shows selected', () => {
    // A January date makes last month fall in the previous year.
    vi.setSystemTime(new Date(2024, 0, 10, 8));
    const { onConfirm } = mount();
    expect(screen.getByTestId('date-chip-全部').dataset.selected).toBe('true');
    tap('date-chip-上月');
    const [kind, start, end] = onConfirm.mock.calls[0];
    expect([kind, text(start), text(end)]).toEqual([DateType.lastMonth, '2023-12-01 00:00:00', '2023-12-31 00:00:00']);
    // The caller passes no new kind back in this test, so the mark comes from the panel's own
    // state.
    expect(screen.getByTestId('date-chip-上月').dataset.selected).toBe('true');
    expect(screen.getByTestId('date-chip-全部').dataset.selected).toBe('false');
  });

  it('the sheet offers 2021-01-01 up to the moment it opened, and 确定 untouched hands that moment back', async () => {
    const { onConfirm } = mount();
    tap('date-by-month');
    const [years, months] = columns();
    expect(years[0]).toBe('2021年');
    expect(years.at(-1)).toBe('2024年');
    expect(months.at(-1)).toBe('3月');
    await confirmSheet();
    const [kind, start, end] = onConfirm.mock.calls[0];
    // The month is reported whole, up to 31 March, though the wheels stop at the 5th.
    expect([kind, text(start), text(end)]).toEqual([DateType.month, '2024-03-01 00:00:00', '2024-03-31 00:00:00']);

    tap('date-by-period');
    tap('period-start');
    const days = columns()[2];
    expect(days.at(-1)).toBe('5日');
    await confirmSheet();
    expect(screen.getByTestId('period-start').textContent).toBe('2024年03月05日');
    tap('period-end');
    await confirmSheet();
    tap('period-confirm');
    // Index 1, since the month choice above was the first call.
    const [pk, ps, pe] = onConfirm.mock.calls[1];
    // A one-day period is accepted, with the picked moments themselves.
    expect([pk, ps.getTime(), pe.getTime()]).toEqual([DateType.period, NOW.getTime(), NOW.getTime()]);
    expect(screen.queryByTestId('period-row')).toBeNull();
  });

  it('取消 in the sheet calls nothing', async () => {
    const { onConfirm } = mount();
    tap('date-by-month');
    await act(async () => {
      fireEvent.click(screen.getByTestId('date-picker-cancel'));
      await Promise.resolve();
    });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('an end day before the start day is refused with a toast and keeps the row open', async () => {
    const { onConfirm } = mount({ start: new Date(2024, 1, 1), end: new Date(2024, 1, 20) });
    tap('date-by-period');
    // The untouched sheet sets the start to 5 March, after the end of 20 February that the caller
    // gave.
    tap('period-start');
    await confirmSheet();
    tap('period-confirm');
    expect(toasts).toEqual(['结束时间小于开始时间，请重新选择时间段']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('period-row')).toBeTruthy();
  });

  it('a rebuild by the caller closes an open row and restores the caller’s days; one with nothing open changes nothing', async () => {
    const { rebuild } = mount({ kind: DateType.nearYear });
    tap('date-by-period');
    tap('period-start');
    await confirmSheet();
    expect(screen.getByTestId('period-start').textContent).toBe('2024年03月05日');
    rebuild({ kind: DateType.nearYear, revision: 1 });
    expect(screen.queryByTestId('period-row')).toBeNull();
    tap('date-by-period');
    expect(screen.getByTestId('period-start').textContent).toBe('2024年03月01日');
    tap('date-by-period');
    // The panel's own choice gives way to the kind the caller passes back in.
    tap('date-chip-全部');
    // Dates and kind equal those of the last rebuild, but the revision has grown and the panel's
    // own kind is 全部 by now, so the caller's kind is taken again.
    rebuild({ kind: DateType.nearYear, revision: 2 });
    expect(screen.getByTestId('date-chip-最近一年').dataset.selected).toBe('true');
    rebuild({ kind: DateType.all, revision: 3 });
    expect(screen.getByTestId('date-chip-全部').dataset.selected).toBe('true');
  });

  it('without a callback a chip only selects itself', () => {
    mount({ onConfirm: undefined });
    tap('date-chip-最近半年');
    expect(screen.getByTestId('date-chip-最近半年').dataset.selected).toBe('true');
  });
});
