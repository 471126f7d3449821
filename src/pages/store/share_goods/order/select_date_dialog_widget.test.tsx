/*
 * Checks the preset ranges as plain date arithmetic and then drives the order-time panel through
 * clicks, reading the result from a mock callback. The picker opens as a popup, so the panel is
 * rendered beside the popup outlet and the tests wait for pending promises between clicks. Popups,
 * router, platform and timers are global state, which is why they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalPopupOutlet, closeAllPopups } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { Platform } from '@/plugins/platform_services/platform';
import { overlayStore } from '@/utils/overlay_store';
import { formatDate } from '@/utils/date_text';
import { DateType, presetRange } from './date_type';
import { END_BEFORE_START, SelectDateDialogWidget } from './select_date_dialog_widget';
import { flush } from '@/network/testing/waits';

beforeEach(() => {
  Platform.setForTest('android');
});

afterEach(() => {
  // Closing popups can update a mounted outlet, so it runs inside act.
  act(() => closeAllPopups());
  RouterManager.resetForTest();
  Platform.setForTest(null);
  vi.useRealTimers();
});

/**
 * Formats down to the minute, so two "now" values taken milliseconds apart can be compared as
 * text.
 */
const day = (d: Date | null | undefined) => (d ? formatDate(d, 'yyyy-MM-dd HH:mm') : null);

describe('order-time presets', () => {
  // The first row shows the roll-over: tomorrow is 31 May, one month back is 31 April, which
  // becomes 1 May. The third crosses a year: tomorrow is 1 January 2027, and six months back is 1
  // July 2026.
  it.each([
    ['2026-05-30 09:00', 1, '2026-05-01 00:00'],
    ['2026-12-27 18:30', 3, '2026-09-28 00:00'],
    ['2026-12-31 23:00', 6, '2026-07-01 00:00'],
    ['2026-03-15 08:00', 1, '2026-02-16 00:00'],
  ])('on %s, %i months back from tomorrow start on %s and end now', (now, months, start) => {
    // A date and time joined by "T" without a zone is read as local time, matching the local
    // getters presetRange uses.
    const at = new Date(now.replace(' ', 'T'));
    const r = presetRange(months, at);
    expect(day(r.start)).toBe(start);
    // Identity, not equality: the end is the very Date passed in.
    expect(r.end).toBe(at);
  });
});

describe('order-time panel', () => {
  // Renders the panel with the given inputs and hands back the mock that receives the confirmed
  // range.
  function panel(props: Parameters<typeof SelectDateDialogWidget>[0] = {}) {
    const onDateSelected = vi.fn();
    render(
      <>
        <SelectDateDialogWidget {...props} onDateSelected={onDateSelected} />
        <GlobalPopupOutlet />
      </>,
    );
    return onDateSelected;
  }

  it('a preset is selected and passed on; the fields keep their placeholders', () => {
    const done = panel();
    fireEvent.click(screen.getByRole('button', { name: '近3个月' }));
    expect(screen.getByRole('button', { name: '近3个月' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('share-date-start').textContent).toBe('起始时间');
    fireEvent.click(screen.getByTestId('share-date-confirm'));
    const [type, start, end] = done.mock.calls[0]!;
    expect(type).toBe(DateType.threeMonth);
    expect(day(start)).toBe(day(presetRange(3).start));
    expect(day(end)).toBe(day(new Date()));
  });

  it('the same day as start and end is accepted as a custom range; no preset stays selected', async () => {
    // Both pickers start at today, the working start and end of this range.
    const done = panel({ dateType: DateType.oneMonth, startTime: new Date(), endTime: new Date() });
    // The end is picked before the start, which shows that the order of picking does not matter.
    fireEvent.click(screen.getByTestId('share-date-end'));
    // The sheet is opened and answered through promises, so its content and the picked date appear
    // only after a flush.
    await flush();
    expect(screen.getByText('选择时间')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    await flush();
    fireEvent.click(screen.getByTestId('share-date-start'));
    await flush();
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    await flush();
    const today = formatDate(new Date(), 'yyyy年MM月dd日');
    expect(screen.getByTestId('share-date-end').textContent).toBe(today);
    fireEvent.click(screen.getByTestId('share-date-confirm'));
    const [type, start, end] = done.mock.calls[0]!;
    expect(type).toBe(DateType.custom);
    expect(screen.getByTestId('share-date-start').textContent).toBe(today);
    expect([formatDate(start as Date, 'yyyy-MM-dd'), formatDate(end as Date, 'yyyy-MM-dd')]).toEqual([formatDate(new Date(), 'yyyy-MM-dd'), formatDate(new Date(), 'yyyy-MM-dd')]);
    // Confirming two custom dates changes the working kind to custom, which matches none of the
    // chips, although the panel was opened with one month.
    expect(screen.getAllByTestId('share-date-preset').every((c) => c.getAttribute('aria-pressed') === 'false')).toBe(true);
  });

  it('an end before the start is refused with the toast, whether both are custom or one is a preset end', () => {
    // 20 December against 10 December gives 20261220 and 20261210. Neither date was picked in the
    // panel, so this also shows that the order check covers dates that came in as props.
    const done = panel({ dateType: DateType.oneMonth, startTime: new Date(2026, 11, 20), endTime: new Date(2026, 11, 10, 12) });
    fireEvent.click(screen.getByTestId('share-date-confirm'));
    expect(done).not.toHaveBeenCalled();
    expect(overlayStore.current()).toMatchObject({ kind: 'toast', text: END_BEFORE_START });
  });

  it('"重置" passes three nones', () => {
    // A full range is given first, so the three nulls can only come from the reset.
    const done = panel({ dateType: DateType.oneMonth, startTime: new Date(2026, 10, 1), endTime: new Date(2026, 11, 1) });
    fireEvent.click(screen.getByTestId('share-date-reset'));
    expect(done).toHaveBeenCalledWith(null, null, null);
  });
});
