import { useState } from 'react';
import { showModal, useCloseDialog } from './modal_route';
import { DateWheels } from './wheel_picker';
import { KSColors } from '@/common/ks_colors';

export type DatePickerMode = 'year' | 'month' | 'day' | 'second';

export interface DatePickerSheetOptions {
  /** Where the wheels start; kept within the bounds. */
  initial: Date;
  min: Date;
  max: Date;
  mode: DatePickerMode;
  /** Centred between the two buttons, over a thin line; none by default. */
  title?: string;
  /** Defaults to "确认". */
  confirmText?: string;
  /** Defaults to the standard barrier. */
  barrierColor?: string;
}

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分', second: '秒' };

function clamp(d: Date, min: Date, max: Date): Date {
  if (d.getTime() < min.getTime()) return min;
  if (d.getTime() > max.getTime()) return max;
  return d;
}

function DatePickerSheetView({ options }: { options: DatePickerSheetOptions }) {
  const close = useCloseDialog();
  const [value, setValue] = useState(() => clamp(options.initial, options.min, options.max));
  return (
    <div data-testid="date-picker-sheet" style={{ background: KSColors.white, borderRadius: '12px 12px 0 0' }}>
      <div
        style={{
          height: 48,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '0 8px',
          borderBottom: options.title ? `0.5px solid ${KSColors.divider}` : undefined,
        }}
      >
        <div role="button" data-testid="date-picker-cancel" onClick={() => close()} style={{ color: KSColors.textHint, fontSize: 14, padding: 8, cursor: 'pointer' }}>
          取消
        </div>
        {options.title ? <div style={{ color: KSColors.textPrimary, fontSize: 16, fontWeight: 500 }}>{options.title}</div> : null}
        <div role="button" data-testid="date-picker-confirm" onClick={() => close(value)} style={{ color: KSColors.themeRed, fontSize: 14, padding: 8, cursor: 'pointer' }}>
          {options.confirmText ?? '确认'}
        </div>
      </div>
      <DateWheels
        value={value}
        min={options.min}
        max={options.max}
        precision={options.mode}
        label={(type, data) => `${data}${UNITS[type] ?? ''}`}
        onChange={setValue}
        height={216}
        rowHeight={36}
      />
    </div>
  );
}

/**
 * The wheel date picker as a bottom sheet, in year, month, day or second precision. Resolves with the
 * confirmed date, or undefined when it was cancelled or closed by back or a tap outside.
 */
export function showDatePickerSheet(options: DatePickerSheetOptions): Promise<Date | undefined> {
  return showModal<Date>(() => <DatePickerSheetView options={options} />, {
    kind: 'sheet',
    backgroundColor: 'transparent',
    barrierColor: options.barrierColor,
    barrierDismissible: true,
    name: 'date_picker',
  });
}
