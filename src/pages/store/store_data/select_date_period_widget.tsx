/*
 * Lets the user choose a day, week, month or year and reports its bounds to the page that hosts
 * it. A plain state object holds the choice; the component draws from it and passes taps to it. A
 * tab tap selects the current period of that kind, and a tap on the date line opens a picker for
 * another one. Both end in the same step, which stores the range, redraws and then reports it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { CustomSingleColumnPickers } from '@/components/custom_single_column_pickers';
import { showDatePickerSheet, type DatePickerMode } from '@/components/date_picker_sheet';
import { buildWeeks, DatePeriod, defaultRange, EARLIEST_DAY, initialRange, rangeOf, type WeekList } from './date_period';
import { KSColors } from '@/common/ks_colors';

/**
 * Both are epoch milliseconds. The end is the last moment covered: the present for a period still
 * running, or 23:59:59.999 of the last day for a finished one.
 */
export type DateSelected = (start: number, end: number) => void;

const TABS: [string, DatePeriod][] = [
  ['日报', DatePeriod.day],
  ['周报', DatePeriod.week],
  ['月报', DatePeriod.month],
  ['年报', DatePeriod.year],
];

/**
 * The Record type demands an entry for every kind, but the week's is not used:
 * handleSelectDateWidget shows the list of weeks and returns before it reads this table.
 */
const PICKER_MODE: Record<DatePeriod, DatePickerMode> = {
  [DatePeriod.day]: 'day',
  [DatePeriod.week]: 'day',
  [DatePeriod.month]: 'month',
  [DatePeriod.year]: 'year',
};

/** What the period selector holds: the kind of period, its bounds and label, the weeks offered. */
export class SelectDatePeriodState {
  datePeriod = DatePeriod.day;
  dateText = '';
  startTime = 0;
  endTime = 0;
  private weeks: WeekList = { mondays: [], texts: [] };

  /**
   * report returns the callback instead of being it, so each report goes to the callback of the
   * latest render and not to the one present when this object was created.
   */
  constructor(
    private readonly report: () => DateSelected,
    private readonly redraw: () => void,
  ) {
    // Only sets the fields. The constructor runs during a render, when the parent must not be made
    // to update, so reporting is left to reportInitial.
    const r = initialRange(new Date());
    this.startTime = r.start;
    this.endTime = r.end;
    this.dateText = r.text;
  }

  /**
   * Parallel to weekTexts: the same index gives a week's Monday here and its label there.
   */
  get weekDateTimes(): readonly Date[] {
    return this.weeks.mondays;
  }

  get weekTexts(): readonly string[] {
    return this.weeks.texts;
  }

  /** Built once per control; one left open past a Monday keeps offering the old weeks. */
  getWeekDateTimes(): void {
    if (this.weeks.mondays.length > 0 && this.weeks.texts.length > 0) return;
    this.weeks = buildWeeks(new Date());
  }

  reportInitial(): void {
    this.report()(this.startTime, this.endTime);
  }

  /**
   * Tapping a tab returns to the current period of that kind, also when the tab is already
   * selected, and so reports again with a fresh end. On 5 March 2024 the week tab gives 4 March
   * 00:00 until now.
   */
  setSelectedDateMode(period: DatePeriod): void {
    this.datePeriod = period;
    // Must come before the range is computed, because defaultRange is handed the list of weeks,
    // which is empty until built.
    if (period === DatePeriod.week) this.getWeekDateTimes();
    this.apply(defaultRange(period, new Date(), this.weeks));
  }

  /**
   * Months count from 1. Parts that the current kind doesn't need fall back to 1, so picking 2024
   * under 年报 passes 1 January 2024 to rangeOf.
   */
  setSelectedDate(year: number, month?: number, day?: number): void {
    this.apply(rangeOf(this.datePeriod, new Date(), year, month ?? 1, day ?? 1));
  }

  /**
   * Every choice after the opening one passes through here. The fields are set first, so that both
   * the redraw and whatever the report triggers see the new range.
   */
  private apply(r: { start: number; end: number; text: string }): void {
    this.startTime = r.start;
    this.endTime = r.end;
    this.dateText = r.text;
    this.redraw();
    this.report()(r.start, r.end);
  }

  async handleSelectDateWidget(): Promise<void> {
    if (this.datePeriod === DatePeriod.week) {
      this.getWeekDateTimes();
      const mondays = this.weeks.mondays;
      CustomSingleColumnPickers.showSinglePicker(
        null,
        this.weeks.texts,
        (_text, index) => {
          // The picker returns a position in the list of texts, which is the position of the
          // Monday too; an index without a Monday changes nothing.
          const monday = mondays[index];
          if (monday) this.setSelectedDate(monday.getFullYear(), monday.getMonth() + 1, monday.getDate());
        },
        this.dateText,
      );
      return;
    }
    // Remembered before the wait, because a tab can change datePeriod while the sheet is open.
    const period = this.datePeriod;
    // Opens on the first day of the current range and offers nothing after the present day.
    const picked = await showDatePickerSheet({ initial: new Date(this.startTime), min: EARLIEST_DAY, max: new Date(), mode: PICKER_MODE[period] });
    // A kind changed while the sheet was open applies to the next choice only.
    if (!picked || period !== this.datePeriod) return;
    if (period === DatePeriod.day) this.setSelectedDate(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
    else if (period === DatePeriod.month) this.setSelectedDate(picked.getFullYear(), picked.getMonth() + 1);
    else this.setSelectedDate(picked.getFullYear());
  }
}

/**
 * The period selector of the store statistics: 日报 / 周报 / 月报 / 年报 over the date line.
 * Reports today from 00:00 until now once it is on screen, then every chosen period.
 */
export function SelectDatePeriodWidget({ onDateSelected }: { onDateSelected: DateSelected }) {
  // The state object is changed in place, which React doesn't notice; raising this counter is what
  // makes the component draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(onDateSelected);
  // Refreshed on every render, so the long-lived state object reaches the parent's newest
  // callback.
  latest.current = onDateSelected;
  // The initialiser runs on mounting only, so the chosen period survives later renders of the
  // parent.
  const [state] = useState(() => new SelectDatePeriodState(() => latest.current, redraw));
  // Waits until after mounting, since the report makes the parent start a load. The state object
  // stays the same, so a redraw doesn't report today again.
  useEffect(() => {
    state.reportInitial();
  }, [state]);
  return (
    <div data-testid="select-date-period" style={{ background: KSColors.white }}>
      <div style={{ display: 'flex', padding: `${w(12)} ${w(12)} 0`, gap: w(10) }}>
        {TABS.map(([title, period]) => {
          const selected = state.datePeriod === period;
          return (
            <div
              key={period}
              role="tab"
              aria-selected={selected}
              data-testid={`period-${period}`}
              onClick={() => state.setSelectedDateMode(period)}
              style={{
                flex: 1,
                height: w(30),
                borderRadius: w(15),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(14),
                cursor: 'pointer',
                color: selected ? KSColors.themeRed : KSColors.textPrimary,
                background: selected ? KSColors.palePink : KSColors.white,
              }}
            >
              {title}
            </div>
          );
        })}
      </div>
      <div
        role="button"
        data-testid="period-date"
        onClick={() => void state.handleSelectDateWidget().catch((e) => console.error('date picker failed', e))}
        style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}`, cursor: 'pointer' }}
      >
        <CommonImageWidget url="images/ic_store_data_calendar.png" width={w(16)} height={w(16)} />
        <span data-testid="period-text" style={{ margin: `0 ${w(6)}`, fontSize: sp(14), color: KSColors.textPrimary }}>
          {state.dateText}
        </span>
        <CommonImageWidget url="images/ic_store_data_select_calendar_drop.png" width={w(12)} height={w(12)} />
      </div>
    </div>
  );
}
