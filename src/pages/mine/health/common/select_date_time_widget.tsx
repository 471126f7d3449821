/*
 * Lets the user choose a date range and reports it through `onConfirm`. The panel works on its own
 * copy of the caller's dates and kind, so days picked in the period row stay private until they
 * are confirmed. Chips and the month button work out a range and report it at once, while the
 * period row gathers two days through the wheel sheet first. On each render the props are compared
 * with those last taken over, and a difference brings the panel back in line with the caller.
 */
import { useRef, useState, type ReactNode } from 'react';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showDatePickerSheet, type DatePickerMode } from '@/components/date_picker_sheet';
import { formatDate } from '@/utils/date_text';
import { ToastUtils } from '@/utils/toast_utils';
import { DateType, EARLIEST_DAY, monthRange, periodAccepted, quickRange } from './date_type';

/**
 * The dates may carry a time of day: a period hands on the picked moments as they are, so a
 * receiver can't count on midnight.
 */
export type DateConfirm = (kind: DateType, start: Date, end: Date) => void;

/**
 * With `start` or `end` missing, a period can't be confirmed until that day has been picked.
 * Without `onConfirm` the panel still updates its own state.
 */
export interface SelectDateTimeWidgetProps {
  onConfirm?: DateConfirm;
  start?: Date;
  end?: Date;
  kind: DateType;
  /** The caller raises it each time it builds the panel anew (as a slide starts). */
  revision?: number;
}

/**
 * Shown in this order. The narrowed kind type leaves out month and period, which need a pick
 * first, and `tapQuick` takes its parameter type from here.
 */
const QUICK: { title: string; kind: DateType.all | DateType.lastMonth | DateType.nearSixMonth | DateType.nearYear }[] = [
  { title: '全部', kind: DateType.all },
  { title: '上月', kind: DateType.lastMonth },
  { title: '最近半年', kind: DateType.nearSixMonth },
  { title: '最近一年', kind: DateType.nearYear },
];

/**
 * The outer fields are what the panel shows now; `from` is what the caller last gave. Keeping both
 * is what tells a choice made here from a change made by the caller.
 */
interface PanelState {
  start?: Date;
  end?: Date;
  kind: DateType;
  periodOpen: boolean;
  /** The caller's values this state last took over. */
  from: { start?: Date; end?: Date; kind: DateType; revision?: number };
}

/**
 * Compares moments, not objects, so a caller that builds equal `Date` objects anew on each render
 * doesn't cause a takeover. Two missing dates are equal; a missing one differs from any real one.
 */
const sameTime = (a?: Date, b?: Date) => (a?.getTime() ?? null) === (b?.getTime() ?? null);

/**
 * Fills the shown values and `from` from the same props, so the next render with these props finds
 * no difference.
 */
function takeOver(p: SelectDateTimeWidgetProps): PanelState {
  return { start: p.start, end: p.end, kind: p.kind, periodOpen: false, from: { start: p.start, end: p.end, kind: p.kind, revision: p.revision } };
}

/**
 * The sheet of the date panel: the wheels from 2021-01-01 to the moment it opens, starting at that
 * moment, so a confirm without moving the wheels hands the moment back.
 */
export function _showSelectedDataDialog(initial: Date, mode: DatePickerMode, onPicked?: (d: Date) => void): void {
  void showDatePickerSheet({ initial, min: EARLIEST_DAY, max: initial, mode, title: '选择时间', confirmText: '确定', barrierColor: 'transparent' }).then((d) => {
    // A cancelled sheet gives no date, and then nothing is reported.
    if (d && onPicked) onPicked(d);
  });
}

/** The pill button with the small down arrow. */
export function _buttonWithArrowIconWidget(colour: string, rightMargin: number, onTap: (() => void) | undefined, text: string, width: number, testId?: string): ReactNode {
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: w(width),
        height: w(30),
        marginRight: w(rightMargin),
        borderRadius: w(15),
        background: colour,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(13),
        color: KSColors.textPrimary,
        cursor: onTap ? 'pointer' : undefined,
        flexShrink: 0,
      }}
    >
      {text}
      <AssetIcon name="images/ic_drop_down.png" width={w(8)} height={w(8)} style={{ marginLeft: w(4) }} />
    </div>
  );
}

/**
 * The date range panel of the consumer's health lists: four quick ranges, one month, or a
 * period. Each choice goes out at once; the caller stores it and passes it back in. A caller's
 * rebuild with other values, or while the period row is open, takes the caller's values again
 * and closes the row, dropping days picked there but not confirmed.
 */
export function SelectDateTimeWidget(props: SelectDateTimeWidgetProps) {
  const [state, setState] = useState<PanelState>(() => takeOver(props));
  // The month sheet answers long after the render that opened it. Reading the callback through
  // this ref reaches the caller's newest one, not the one from that render.
  const confirm = useRef(props.onConfirm);
  confirm.current = props.onConfirm;

  // What this render draws. After a takeover `state` still holds the old values until React
  // renders again, so the code below must read `s`.
  let s = state;
  const f = state.from;
  // The revision counts even when dates and kind are equal: raising it from 0 to 1 is enough to
  // close an open period row and drop its days.
  if (!sameTime(f.start, props.start) || !sameTime(f.end, props.end) || f.kind !== props.kind || f.revision !== props.revision) {
    // The caller built the panel anew.
    const unchanged = sameTime(state.start, props.start) && sameTime(state.end, props.end) && !state.periodOpen && state.kind === props.kind;
    // Both branches renew `from`. If it stayed old, the test above would be true again on the next
    // pass and the state update during render would repeat without end.
    s = unchanged ? { ...state, from: { start: props.start, end: props.end, kind: props.kind, revision: props.revision } } : takeOver(props);
    setState(s);
  }

  const tapQuick = (kind: (typeof QUICK)[number]['kind']) => {
    // Done before the callback check, so the chip lights up without a caller too. The dates stay
    // as they were until the caller passes the new range back.
    setState((p) => ({ ...p, kind, periodOpen: false }));
    const cb = confirm.current;
    if (!cb) return;
    // The range is worked out from the moment of the tap, not of the last render.
    cb(kind, ...quickRange(kind, new Date()));
  };

  const byMonth = () =>
    _showSelectedDataDialog(new Date(), 'month', (d) => {
      // The row closes on a pick, not when the sheet opens, so cancelling leaves it open. The kind
      // isn't set here; it changes when the caller passes it back.
      setState((p) => ({ ...p, periodOpen: false }));
      confirm.current?.(DateType.month, ...monthRange(d));
    });

  // Changes one end of the period in the panel's state and reports nothing. The sheet starts at
  // the present moment, not at the day shown on the button.
  const pickDay = (which: 'start' | 'end') =>
    _showSelectedDataDialog(new Date(), 'day', (d) => setState((p) => ({ ...p, [which]: d })));

  const confirmPeriod = () => {
    const { start, end } = s;
    if (!start || !end) return;
    // A start of 5 March with an end of 20 February is refused: the toast shows, and the row stays
    // open with both days kept. The same day twice passes.
    if (!periodAccepted(start, end)) {
      ToastUtils.showToast('结束时间小于开始时间，请重新选择时间段');
      return;
    }
    setState((p) => ({ ...p, periodOpen: false }));
    confirm.current?.(DateType.period, start, end);
  };

  const heading = (text: string, top: number) => (
    <div style={{ fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500, marginTop: w(top) }}>{text}</div>
  );
  // A missing day leaves the button without text, though it can still be tapped.
  const dayText = (d?: Date) => (d ? formatDate(d, 'yyyy年MM月dd日') : '');

  return (
    <div data-testid="date-panel" style={{ width: '100%', background: KSColors.white, borderRadius: `0 0 ${w(10)} ${w(10)}`, padding: `${w(12)} ${w(15)} ${w(15)}`, boxSizing: 'border-box' }}>
      {heading('常用选择', 0)}
      <div style={{ display: 'flex', marginTop: w(10) }}>
        {QUICK.map((q) => {
          // With a month or period chosen, no chip is marked.
          const on = q.kind === s.kind;
          return (
            <div
              key={q.kind}
              role="button"
              data-testid={`date-chip-${q.title}`}
              data-selected={on}
              onClick={() => tapQuick(q.kind)}
              style={{
                width: w(76),
                height: w(30),
                marginRight: w(10),
                borderRadius: w(15),
                background: on ? KSColors.themeRed : KSColors.pageBackground,
                color: on ? KSColors.white : KSColors.textPrimary,
                fontSize: sp(13),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              {q.title}
            </div>
          );
        })}
      </div>
      {heading('其他时间选择', 14)}
      <div style={{ display: 'flex', marginTop: w(10) }}>
        {_buttonWithArrowIconWidget(KSColors.pageBackground, 10, byMonth, '按月', 100, 'date-by-month')}
        {_buttonWithArrowIconWidget(KSColors.pageBackground, 0, () => setState((p) => ({ ...p, periodOpen: !p.periodOpen })), '按时间段', 100, 'date-by-period')}
      </div>
      {s.periodOpen ? (
        <div
          data-testid="period-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: w(12),
            padding: `${w(10)} ${w(8)}`,
            backgroundImage: `url(${resolveAsset('images/ic_store_account_select_bg.png') ?? ''})`,
            backgroundSize: '100% 100%',
          }}
        >
          {_buttonWithArrowIconWidget(KSColors.white, 0, () => pickDay('start'), dayText(s.start), 120, 'period-start')}
          <span style={{ margin: `0 ${w(6)}`, fontSize: sp(13), color: KSColors.textPrimary }}>至</span>
          {_buttonWithArrowIconWidget(KSColors.white, 0, () => pickDay('end'), dayText(s.end), 120, 'period-end')}
          <span
            role="button"
            data-testid="period-confirm"
            onClick={confirmPeriod}
            style={{ marginLeft: 'auto', background: KSColors.themeRed, color: KSColors.white, fontSize: sp(13), borderRadius: w(14), padding: `${w(5)} ${w(10)}`, cursor: 'pointer' }}
          >
            确定
          </span>
        </div>
      ) : null}
    </div>
  );
}
