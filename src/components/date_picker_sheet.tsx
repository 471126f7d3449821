import { useRef } from 'react';
import { DatePickerView } from 'antd-mobile';
import { showModal, useCloseDialog } from './modal_route';
import { KSColors } from '@/common/ks_colors';

export type DatePickerMode = 'year' | 'month' | 'day';

export interface DatePickerSheetOptions {
  /** Where the wheels start; kept within the bounds. */
  initial: Date;
  min: Date;
  max: Date;
  mode: DatePickerMode;
  /** A heading between the two buttons, over a thin line. */
  title?: string;
  /** The confirm button's text; "确认" unless given. */
  confirmText?: string;
}

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日' };

function clamp(d: Date, min: Date, max: Date): Date {
  if (d.getTime() < min.getTime()) return min;
  if (d.getTime() > max.getTime()) return max;
  return d;
}

function DatePickerSheetView({ options }: { options: DatePickerSheetOptions }) {
  const close = useCloseDialog();
  const start = clamp(options.initial, options.min, options.max);
  const value = useRef(start);
  return (
    <div data-testid="date-picker-sheet" style={{ background: KSColors.white, borderRadius: '12px 12px 0 0' }}>
      <div
        style={{
          height: 48,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '0 8px',
          borderBottom: options.title ? `1px solid ${KSColors.divider}` : undefined,
        }}
      >
        <div role="button" data-testid="date-picker-cancel" onClick={() => close()} style={{ color: KSColors.textHint, fontSize: 14, padding: 8, cursor: 'pointer' }}>
          取消
        </div>
        {options.title ? <div style={{ color: KSColors.textPrimary, fontSize: 16, fontWeight: 500 }}>{options.title}</div> : null}
        <div role="button" data-testid="date-picker-confirm" onClick={() => close(value.current)} style={{ color: KSColors.themeRed, fontSize: 14, padding: 8, cursor: 'pointer' }}>
          {options.confirmText ?? '确认'}
        </div>
      </div>
      <DatePickerView
        defaultValue={start}
        min={options.min}
        max={options.max}
        precision={options.mode}
        renderLabel={(type, data) => `${data}${UNITS[type] ?? ''}`}
        onChange={(d) => {
          value.current = d;
        }}
        style={{ '--height': '216px', '--item-height': '36px', '--item-font-size': '18px' }}
      />
    </div>
  );
}

/**
 * The wheel date picker as a bottom sheet, in year, month or day precision. Resolves with the
 * confirmed date, or undefined when it was cancelled or closed by back or a tap outside.
 */
export function showDatePickerSheet(options: DatePickerSheetOptions): Promise<Date | undefined> {
  return showModal<Date>(() => <DatePickerSheetView options={options} />, {
    kind: 'sheet',
    backgroundColor: 'transparent',
    barrierDismissible: true,
    name: 'date_picker',
  });
}
