/*
 * Lets the user choose an order-time range and hands it to the page through one callback. Chips
 * and date pickers write to a local working state, and nothing reaches the page until confirm or
 * reset is tapped. That state keeps the effective start and end apart from the custom dates, since
 * the custom ones decide what the two fields show and whether the range counts as custom. Fresh
 * inputs from the page overwrite the effective range even while the panel is in use.
 */
import { useRef, useState } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { formatDate } from '@/utils/date_text';
import { ToastUtils } from '@/utils/toast_utils';
import { KSColors } from '@/common/ks_colors';
import { DATE_PRESETS, DateType, dayNumber, presetRange } from './date_type';

/**
 * Three nulls mean the filter is cleared; after a confirm either date may still be null if it was
 * never set.
 */
export type OnDateSelected = (dateType: DateType | null, start: Date | null, end: Date | null) => void;

export const END_BEFORE_START = '结束时间小于开始时间，请重新选择时间段';
/** The earliest day the pickers offer. */
export const EARLIEST_ORDER_DAY = new Date(2021, 0, 1);

/**
 * The first three fields are the range that confirm passes on. A picked date is written to both
 * its custom field and its effective one; a preset fills only the effective pair.
 */
interface Working {
  startTime: Date | null;
  endTime: Date | null;
  dateType: DateType | null;
  customStartTime: Date | null;
  customEndTime: Date | null;
}

export interface SelectDateDialogWidgetProps {
  startTime?: Date | null;
  endTime?: Date | null;
  dateType?: DateType | null;
  onDateSelected?: OnDateSelected;
}

/**
 * The order-time panel: three presets or a custom start and end, "确定" to pass the range on,
 * "重置" to clear it. The working range is the panel's own until one of them is tapped.
 */
export function SelectDateDialogWidget(props: SelectDateDialogWidgetProps) {
  // Missing props become null here, so undefined and null compare as equal in the check below.
  const inputs = { startTime: props.startTime ?? null, endTime: props.endTime ?? null, dateType: props.dateType ?? null };
  // Dates from the props fill only the effective range, so both fields start with their
  // placeholders.
  const [work, setWork] = useState<Working>(() => ({ ...inputs, customStartTime: null, customEndTime: null }));
  // Holds the inputs last taken over. Dates are compared by identity, so the page must pass the
  // same Date objects between renders; a new Date for the same day counts as a new input and
  // discards the user's unconfirmed choice.
  const last = useRef(inputs);
  // New inputs from the page replace the working range; the custom dates stay.
  if (last.current.startTime !== inputs.startTime || last.current.endTime !== inputs.endTime || last.current.dateType !== inputs.dateType) {
    // Stored before the state update, because setting state while rendering makes React render
    // again at once; with the old inputs still here the condition would hold again and the renders
    // would not end.
    last.current = inputs;
    setWork((w0) => ({ ...w0, ...inputs }));
  }

  const choosePreset = (type: DateType, months: number) => {
    const { start, end } = presetRange(months);
    // Replaces the whole state. Clearing the custom dates puts the placeholders back and keeps
    // confirm from turning the preset into a custom range. Tapping one month on 30 May 2026 gives
    // 1 May 00:00 up to the moment of the tap.
    setWork({ startTime: start, endTime: end, dateType: type, customStartTime: null, customEndTime: null });
  };

  const pick = async (field: 'start' | 'end') => {
    // The picker opens on the effective date, so after a preset it starts from that preset's end
    // or start rather than from today.
    const initial = (field === 'start' ? work.startTime : work.endTime) ?? new Date();
    const picked = await showDatePickerSheet({ initial, min: EARLIEST_ORDER_DAY, max: new Date(), mode: 'day', title: '选择时间', confirmText: '确定' });
    // Closing the sheet without a date leaves the range as it was.
    if (!picked) return;
    // The update works from the latest state, since the range seen when the sheet was opened may
    // have been replaced by new inputs during the wait.
    setWork((w0) => (field === 'start' ? { ...w0, customStartTime: picked, startTime: picked } : { ...w0, customEndTime: picked, endTime: picked }));
  };

  const confirm = () => {
    // Both ends known (two custom dates, or one joined to a preset's other end): the end may not come first.
    if (work.startTime && work.endTime && dayNumber(work.endTime) < dayNumber(work.startTime)) {
      // The comparison uses day numbers, so the time of day plays no part: equal days pass, while
      // 20261210 against 20261220 is refused. The working range stays, so the user can correct one
      // end.
      ToastUtils.showToast(END_BEFORE_START);
      return;
    }
    // A local copy is needed because the state update below does not change the value this call
    // already holds.
    let dateType = work.dateType;
    // Both ends must have been picked by hand; with a single custom date the range keeps the kind
    // it had.
    if (work.customStartTime && work.customEndTime) {
      dateType = DateType.custom;
      setWork((w0) => ({ ...w0, dateType: DateType.custom }));
    }
    props.onDateSelected?.(dateType, work.startTime, work.endTime);
  };

  const reset = () => {
    // Clears the panel itself as well, because the page's inputs may already be null and would
    // then bring no change to react to.
    setWork({ startTime: null, endTime: null, dateType: null, customStartTime: null, customEndTime: null });
    props.onDateSelected?.(null, null, null);
  };

  // Shows the custom date only; a range that came from a preset or from the props leaves the
  // placeholder in its hint colour.
  const field = (value: Date | null, placeholder: string, which: 'start' | 'end') => (
    <div
      role="button"
      data-testid={`share-date-${which}`}
      onClick={() => void pick(which).catch((e) => console.error('日期选择失败', e))}
      style={{ flex: 1, height: w(28), borderRadius: w(14), background: KSColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), fontSize: sp(13), color: value ? KSColors.textPrimary : KSColors.textHint, cursor: 'pointer' }}
    >
      <span>{value ? formatDate(value, 'yyyy年MM月dd日') : placeholder}</span>
      <AssetIcon name="images/ic_drop_down.png" width={w(12)} height={w(12)} />
    </div>
  );

  const heading = (text: string) => <div style={{ fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary, margin: `${w(14)} 0 ${w(10)}` }}>{text}</div>;

  return (
    <div data-testid="share-date-panel" style={{ background: KSColors.white, borderRadius: `0 0 ${w(12)} ${w(12)}`, padding: `${w(2)} ${w(16)} ${w(16)}`, boxSizing: 'border-box', minHeight: w(230) }}>
      {heading('下单时间')}
      <div style={{ display: 'flex', gap: w(12) }}>
        {DATE_PRESETS.map((p) => {
          // A custom or missing kind equals no preset, so no chip is highlighted then.
          const selected = p.type === work.dateType;
          return (
            <div
              key={p.type}
              role="button"
              aria-pressed={selected}
              data-testid="share-date-preset"
              onClick={() => choosePreset(p.type, p.months)}
              style={{ flex: 1, height: w(30), borderRadius: w(15), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(13), cursor: 'pointer', background: selected ? 'rgba(255,0,0,0.2)' : KSColors.pageBackground, color: selected ? KSColors.themeRed : KSColors.textPrimary }}
            >
              {p.text}
            </div>
          );
        })}
      </div>
      {heading('按时间段')}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), background: KSColors.pageBackground, borderRadius: w(18), padding: w(4) }}>
        {field(work.customStartTime, '起始时间', 'start')}
        <span style={{ fontSize: sp(13), color: KSColors.textSecondary }}>至</span>
        {field(work.customEndTime, '终止时间', 'end')}
      </div>
      <div style={{ display: 'flex', gap: w(12), marginTop: w(20) }}>
        <div role="button" data-testid="share-date-reset" onClick={reset} style={{ flex: 1, height: w(36), borderRadius: w(18), border: `1px solid ${KSColors.themeRed}`, color: KSColors.themeRed, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), boxSizing: 'border-box', cursor: 'pointer' }}>
          重置
        </div>
        <div role="button" data-testid="share-date-confirm" onClick={confirm} style={{ flex: 2, height: w(36), borderRadius: w(18), background: KSColors.themeRed, color: KSColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), cursor: 'pointer' }}>
          确定
        </div>
      </div>
    </div>
  );
}
