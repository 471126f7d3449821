/*
 * Draws one health record for each kind of measurement, plus the view for an empty list.
 * Temperature, blood pressure and blood sugar share one block with label, value, normal range,
 * time and a coloured verdict; pictures and hydrogen use have layouts of their own. The items only
 * format what the models hold: a record may lack its content or parts of it, so each read has a
 * fallback. Verdict text and colour come from the model and are not worked out here from the
 * range.
 */
import { memo, type ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { detectDayText } from './model/health_record_common';
import type { HealthRecordItemModel0105 } from './model/health_record_item_model_01_05';
import type { HealthRecordItemModel02 } from './model/health_record_item_model_02';
import type { HealthRecordItemModel03, Shrink } from './model/health_record_item_model_03';
import type { HealthRecordItemModel04 } from './model/health_record_item_model_04';
import type { HealthRecordItemModel06 } from './model/health_record_item_model_06';

/** Normal blood-pressure ranges where a reply leaves a bound out (mmHg). */
export const BLOOD_PRESSURE_DEFAULTS = {
  systolic: { start: '90', end: '140' },
  diastolic: { start: '60', end: '90' },
} as const;

/** Upper bound of a normal body temperature where a reply leaves it out (℃). */
export const TEMPERATURE_DEFAULT_END = '37.2';

/**
 * One element reused by the blocks; React elements are immutable, so sharing it is fine.
 */
const divider = <div style={{ height: '0.5px', background: KSColors.divider, marginTop: w(12) }} />;
const grey = { fontSize: sp(12), color: KSColors.textHint, marginTop: w(6) } as const;

/**
 * Keeps its minimum size without a text, so a missing verdict leaves a coloured, empty badge and
 * the layout does not shift. `flex: 'none'` stops a long range beside it from squeezing it.
 */
function Badge({ color, text }: { color: string; text: string | undefined }) {
  return (
    <span data-testid="record-verdict" style={{ flex: 'none', minWidth: w(40), minHeight: w(20), boxSizing: 'border-box', padding: `${w(2)} ${w(8)}`, borderRadius: w(4), background: color, color: KSColors.white, fontSize: sp(12), textAlign: 'center' }}>
      {text ?? ''}
    </span>
  );
}

/** A measurement block: the label and value row, the range and time beside the verdict badge, a divider. */
function MeasurementBlock(p: { label: string; value: string; range: string; time: string; color: string; verdict: string | undefined }) {
  // `value` and `range` arrive as finished texts with their units, since each measurement writes
  // them differently. The left column has a minimum width of 0 so that it can shrink and wrap
  // beside the badge.
  return (
    <div data-testid="record-block" style={{ paddingTop: w(12) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(15), color: KSColors.textPrimary }}>
        <span>{p.label}</span>
        <span data-testid="record-value">{p.value}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span data-testid="record-range" style={grey}>
            {p.range}
          </span>
          <span style={grey}>{`检测时间：${p.time}`}</span>
        </div>
        <Badge color={p.color} text={p.verdict} />
      </div>
      {divider}
    </div>
  );
}

/**
 * A plain function and not a component: it wraps the content of a list row in the white background
 * and side padding. The picture cell does without it, because its grid is padded by the list.
 */
const row = (children: ReactNode) => <div style={{ background: KSColors.white, padding: `0 ${w(16)}` }}>{children}</div>;

/**
 * `memo` compares the `item` reference only, here and in the items below, so a changed record must
 * arrive as a new object to be drawn again. Without a picture the image gets an empty url, and the
 * fixed 1:1 ratio still holds its space.
 */
export const CycleAndCellItem = memo(function CycleAndCellItem({ item }: { item: HealthRecordItemModel0105 }) {
  return (
    <div data-testid="record-cell" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(12) }}>
      <CommonImageWidget url={item.content?.result ?? ''} width="100%" style={{ aspectRatio: '1' }} radius={w(4)} />
      <span style={{ ...grey, textAlign: 'center' }}>{detectDayText(item.detectDay)}</span>
    </div>
  );
});

/**
 * Has no range or verdict, so it does not use the shared block. Missing numbers leave a gap before
 * the unit, as in "使用次数：次".
 */
export const HydrogenItem = memo(function HydrogenItem({ item }: { item: HealthRecordItemModel02 }) {
  return row(
    <div data-testid="record-block" style={{ paddingTop: w(12), display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: sp(15), color: KSColors.textPrimary }}>{`使用次数：${item.content?.nums ?? ''}次`}</span>
      <span style={grey}>{`使用时长：${item.content?.time ?? ''}分钟`}</span>
      <span style={grey}>{`检测时间${detectDayText(item.detectDay)}`}</span>
      {divider}
    </div>,
  );
});

/**
 * The upper bound has a default, the lower one has none: a record with only a result of 36.5 reads
 * "36.5℃" with the range "℃~37.2℃". Without any content the value is 0, the badge green and its
 * text empty.
 */
export const TemperatureItem = memo(function TemperatureItem({ item }: { item: HealthRecordItemModel04 }) {
  const c = item.content;
  return row(
    <MeasurementBlock
      label="检测值"
      value={`${c?.result ?? 0}℃`}
      range={`正常范围：${c?.start ?? ''}℃~${c?.end ?? TEMPERATURE_DEFAULT_END}℃`}
      time={detectDayText(item.detectDay)}
      color={c ? c.resultBgColor : KSColors.verdictGreen}
      verdict={c?.resultDesc}
    />,
  );
});

/**
 * Draws one of the two pressures. Each bound falls back by itself: a systolic value with start 95
 * and no end gives "95mmHg~140mmHg". With no value at all the block shows "0mmHg", the full
 * default range and an empty green badge.
 */
function pressureBlock(label: string, value: Shrink | undefined, defaults: { start: string; end: string }, time: string) {
  return (
    <MeasurementBlock
      label={label}
      value={`${value?.result ?? 0}mmHg`}
      range={`正常范围：${value?.start ?? defaults.start}mmHg~${value?.end ?? defaults.end}mmHg`}
      time={time}
      color={value ? value.resultBgColor : KSColors.verdictGreen}
      verdict={value?.resultDesc}
    />
  );
}

/**
 * One record gives two blocks with the same time. Either half may be missing, and pressureBlock
 * then fills in the defaults for that half alone.
 */
export const BloodPressureItem = memo(function BloodPressureItem({ item }: { item: HealthRecordItemModel03 }) {
  const time = detectDayText(item.detectDay);
  return row(
    <>
      {pressureBlock('收缩压', item.content?.shrink, BLOOD_PRESSURE_DEFAULTS.systolic, time)}
      {pressureBlock('舒张压', item.content?.diastole, BLOOD_PRESSURE_DEFAULTS.diastolic, time)}
    </>,
  );
});

/**
 * The range is a nested object of its own and has no default bounds, so without it the text is
 * just "~mmol/L" after the label. The label carries the detect description in brackets, which stay
 * empty when it is missing.
 */
export const BloodSugarItem = memo(function BloodSugarItem({ item }: { item: HealthRecordItemModel06 }) {
  const c = item.content;
  const range = c?.range;
  return row(
    <MeasurementBlock
      label={`检测值（${c?.detectDesc ?? ''}）`}
      value={`${c?.result ?? 0}mmol/L`}
      range={`正常范围：${range?.start ?? ''}~${range?.end ?? ''}mmol/L`}
      time={detectDayText(item.detectDay)}
      color={c ? c.resultBgColor : KSColors.verdictGreen}
      verdict={c?.resultDesc}
    />,
  );
});

/** The list's own empty view. */
export function RecordEmptyWidget() {
  // Drawn by the list state over its list area when there are no rows; that state turns the base
  // class's empty view off, so only this one appears.
  return (
    <div data-testid="record-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(80) }}>
      <CommonImageWidget url="images/ic_no_order.png" width={w(120)} height={w(120)} />
      <span style={{ marginTop: w(12), fontSize: sp(14), color: KSColors.textHint, textAlign: 'center' }}>暂无相关记录~</span>
    </div>
  );
}
