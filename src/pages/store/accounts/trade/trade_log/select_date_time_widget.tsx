/*
 * Lets the user choose the trade log's date range through quick chips, a whole month, or a start
 * and end day. Chips and the month picker confirm at once through onConfirm. Period days are first
 * stored on the controller's period fields, which the requests do not read, and reach onConfirm
 * after the confirm button has checked their order. The ranges are worked out by plain functions
 * that take the current time or a date as a parameter.
 */
import { useState } from 'react';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { useCloseDialog } from '@/components/modal_route';
import { DateWheels } from '@/components/wheel_picker';
import { formatDate } from '@/utils/date_text';
import { ToastUtils } from '@/utils/toast_utils';
import { DateType } from './trade_log_item_model';
import { monthsBackFromTomorrow, type TradeLogListPageController } from './trade_log_list_page_controller';
import { KSColors } from '@/common/ks_colors';

export type DateConfirm = (type: DateType, start: Date | undefined, end: Date | undefined) => void;

/**
 * Months count from zero, so this is the first of January. It bounds both the wheels and the date
 * they start from.
 */
export const PICKER_MIN = new Date(2021, 0, 1);

/** First and last day of the month of `d`, at 00:00. */
export function monthRange(d: Date): [Date, Date] {
  // Day 0 of the next month is the last day of this one, whatever its length. In December the
  // month index 12 rolls into the next January, whose day 0 is 31 December.
  return [new Date(d.getFullYear(), d.getMonth(), 1), new Date(d.getFullYear(), d.getMonth() + 1, 0)];
}

/** The quick chips' ranges at `now`. */
export function quickRange(label: string, now: Date): [DateType, Date | undefined, Date | undefined] {
  switch (label) {
    case '上月':
      // In January the index becomes -1, which Date reads as December of the year before. Day 1 is
      // used because a day such as 31 could overflow into a later month.
      return [DateType.month, ...monthRange(new Date(now.getFullYear(), now.getMonth() - 1, 1))];
    case '最近半年':
      // On 15 May this runs from 16 November to 15 May: counting back from tomorrow makes the
      // range six full months, today included.
      return [DateType.sixMonth, monthsBackFromTomorrow(now, 6), now];
    case '最近一年':
      // The one-year range shares the sixMonth type, which works because the label prints both as
      // start and end day.
      return [DateType.sixMonth, monthsBackFromTomorrow(now, 12), now];
    default:
      return [DateType.all, undefined, undefined];
  }
}

/** A period is accepted when its end day is not before its start day. */
export function periodAccepted(start: Date, end: Date): boolean {
  // Comparing numbers like 20240510 leaves out the time of day. A start picked at 18:00 and an end
  // at 09:00 of the same day are accepted, where comparing the Date objects would refuse them.
  return Number(formatDate(end, 'yyyy-MM-dd').replace(/-/g, '')) >= Number(formatDate(start, 'yyyy-MM-dd').replace(/-/g, ''));
}

/** Clamps a picker's first date into its allowed range. */
function clamp(d: Date, max: Date): Date {
  // Returns the shared PICKER_MIN object itself, so a caller must not change the date it gets.
  if (d < PICKER_MIN) return PICKER_MIN;
  return d > max ? max : d;
}

function DatePickerSheet(props: { initial: Date; precision: 'month' | 'day' }) {
  const close = useCloseDialog();
  // The upper limit is fixed when the sheet opens; a fresh Date at each render would move the
  // wheels' bound while the user is scrolling.
  const [max] = useState(() => new Date());
  // The start value is clamped because confirming without touching the wheels returns it as it is.
  const [picked, setPicked] = useState(() => clamp(props.initial, max));
  return (
    <div data-testid="date-picker-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(48), padding: `0 ${w(16)}`, borderBottom: `1px solid ${KSColors.divider}`, fontSize: sp(15) }}>
        <span role="button" data-testid="date-picker-cancel" style={{ color: KSColors.textSecondary, cursor: 'pointer' }} onClick={() => close()}>
          取消
        </span>
        <span style={{ color: KSColors.textPrimary, fontWeight: 500 }}>选择时间</span>
        <span role="button" data-testid="date-picker-confirm" style={{ color: KSColors.themeRed, cursor: 'pointer' }} onClick={() => close(picked)}>
          确定
        </span>
      </div>
      <DateWheels value={picked} min={PICKER_MIN} max={max} precision={props.precision} onChange={setPicked} />
    </div>
  );
}

/**
 * Resolves to undefined when the sheet is cancelled, so callers must handle having no date.
 */
export function pickDate(initial: Date, precision: 'month' | 'day'): Promise<Date | undefined> {
  return showBottomSheetDialog<Date>(<DatePickerSheet initial={initial} precision={precision} />, { barrierColor: 'transparent' });
}

const chip = {
  height: w(32),
  borderRadius: w(16),
  background: KSColors.pageBackground,
  fontSize: sp(13),
  color: KSColors.textPrimary,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/** The sliding date panel of the trade log. */
export function SelectDateTimeWidget(props: {
  isShowPeriodRow: boolean;
  periodStartDateTime: Date;
  periodEndDateTime: Date;
  onConfirm?: DateConfirm;
  onTogglePeriod?: () => void;
  controller: TradeLogListPageController;
  onPeriodPicked: () => void;
}) {
  return _selectDateWidget(props);
}

function _selectDateWidget(p: Parameters<typeof SelectDateTimeWidget>[0]) {
  const quick = (label: string) => {
    if (!p.onConfirm) return;
    p.onConfirm(...quickRange(label, new Date()));
  };
  // Kind 0 picks a month, 2 the period's start and 3 its end. Kind 1 is the button that unfolds
  // the period row, so it opens no picker.
  const openPicker = async (kind: 0 | 2 | 3) => {
    const initial = kind === 0 ? new Date() : kind === 2 ? p.controller.periodStartDateTime : p.controller.periodEndDateTime;
    const d = await pickDate(initial, kind === 0 ? 'month' : 'day');
    if (!d) return;
    if (kind === 0) {
      // Any day of the picked month will do, since monthRange widens it to the whole month.
      p.onConfirm?.(DateType.month, ...monthRange(d));
      return;
    }
    // Stored on the controller without a refresh, so the list keeps its filter until the period is
    // confirmed. onPeriodPicked has the page redraw the two buttons.
    if (kind === 2) p.controller.periodStartDateTime = d;
    else p.controller.periodEndDateTime = d;
    p.onPeriodPicked();
  };
  const confirmPeriod = () => {
    // Read from the controller at tap time, so the latest picks count. A refused period stays as
    // picked, for the user to correct.
    const { periodStartDateTime: s, periodEndDateTime: e } = p.controller;
    if (!periodAccepted(s, e)) {
      ToastUtils.showToast('结束时间小于开始时间，请重新选择时间段');
      return;
    }
    p.onConfirm?.(DateType.period, s, e);
  };
  return (
    <div data-testid="date-panel" style={{ background: KSColors.white, borderRadius: `0 0 ${w(12)} ${w(12)}`, padding: `${w(12)} ${w(16)} ${w(16)}` }}>
      <div style={{ fontSize: sp(13), color: KSColors.textHint }}>常用选择</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: w(10) }}>
        {['全部', '上月', '最近半年', '最近一年'].map((label) => (
          <div key={label} role="button" data-testid={`date-chip-${label}`} style={{ ...chip, width: w(76) }} onClick={() => quick(label)}>
            {label}
          </div>
        ))}
      </div>
      <div style={{ fontSize: sp(13), color: KSColors.textHint, marginTop: w(14) }}>其他时间选择</div>
      <div style={{ display: 'flex', marginTop: w(10) }}>
        {_selectOtherDateItemWidget('按月', 0, w(100), w(10), KSColors.pageBackground, () => void openPicker(0))}
        {_selectOtherDateItemWidget('按时间段', 1, w(100), '0', KSColors.pageBackground, () => p.onTogglePeriod?.())}
      </div>
      {p.isShowPeriodRow ? (
        <div data-testid="period-row" style={{ display: 'flex', alignItems: 'center', marginTop: w(12), padding: w(10), backgroundImage: `url(${resolveAsset('images/ic_store_account_select_bg.png') ?? ''})`, backgroundSize: '100% 100%', borderRadius: w(8) }}>
          {_selectOtherDateItemWidget(formatDate(p.controller.periodStartDateTime, 'yyyy年MM月dd日'), 2, w(120), '0', KSColors.white, () => void openPicker(2))}
          <span style={{ margin: `0 ${w(6)}`, fontSize: sp(13), color: KSColors.textPrimary }}>至</span>
          {_selectOtherDateItemWidget(formatDate(p.controller.periodEndDateTime, 'yyyy年MM月dd日'), 3, w(120), '0', KSColors.white, () => void openPicker(3))}
          <span
            role="button"
            data-testid="period-confirm"
            onClick={confirmPeriod}
            style={{ marginLeft: 'auto', background: KSColors.themeRed, color: KSColors.white, fontSize: sp(13), borderRadius: w(14), padding: `${w(5)} ${w(12)}`, cursor: 'pointer' }}
          >
            确定
          </span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * kind tells the four buttons apart as React key and test id; what a tap does is decided by onTap
 * alone.
 */
function _selectOtherDateItemWidget(label: string, kind: number, width: string, marginRight: string, background: string, onTap: () => void) {
  return (
    <div key={kind} role="button" data-testid={`date-item-${kind}`} onClick={onTap} style={{ ...chip, width, marginRight, background, fontSize: sp(12) }}>
      {label}
      <AssetIcon name="images/ic_drop_down.png" width={w(10)} height={w(10)} style={{ marginLeft: w(4) }} />
    </div>
  );
}
