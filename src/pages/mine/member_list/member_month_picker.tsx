/*
 * Shows a bottom sheet with a year wheel and a month wheel and hands the choice back as a promise.
 * The sheet keeps the picked date in its own state, starting from the clamped value, and the
 * wheels replace it as they turn. Only the confirm button closes with a date.
 */
import { useState } from 'react';
import { KSColors } from '@/common/ks_colors';
import { showModal, useCloseDialog } from '@/components/modal_route';
import { DateWheels } from '@/components/wheel_picker';

/**
 * Returns the bound itself when the date lies outside: with a minimum of 20 November 2023, 3
 * February 2023 becomes 20 November 2023.
 */
function clamp(d: Date, min: Date, max: Date): Date {
  if (d.getTime() < min.getTime()) return min;
  return d.getTime() > max.getTime() ? max : d;
}

function MonthPickerSheet({ value, min, max }: { value: Date | null; min: Date; max: Date }) {
  const close = useCloseDialog();
  // The initializer runs on mount only, so today stands in for a null value once, and a later
  // change of the value prop would not move the wheels.
  const [picked, setPicked] = useState(() => clamp(value ?? new Date(), min, max));
  return (
    <div data-testid="month-picker" style={{ background: KSColors.white, borderRadius: '12px 12px 0 0' }}>
      <div style={{ height: 48, display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 8px', fontSize: 15 }}>
        <div role="button" onClick={() => close()} style={{ color: KSColors.textHint, padding: 8, cursor: 'pointer' }}>
          取消
        </div>
        <div style={{ color: KSColors.textPrimary, fontWeight: 500 }}>选择月份</div>
        <div
          role="button"
          onClick={() => close(new Date(picked.getFullYear(), picked.getMonth(), 1))}
          style={{ color: KSColors.themeRed, padding: 8, cursor: 'pointer' }}
        >
          确定
        </div>
      </div>
      <DateWheels value={picked} min={min} max={max} precision="month" label={(type, v) => (type === 'year' ? `${v}年` : `${v}月`)} onChange={setPicked} />
    </div>
  );
}

/** The month picker sheet, limited to [min, max]; resolves with the first day of the month confirmed. */
export function showMonthPicker(options: { value: Date | null; min: Date; max: Date }): Promise<Date | undefined> {
  // Cancel closes without a value, which the caller receives as undefined.
  return showModal<Date>(() => <MonthPickerSheet value={options.value} min={options.min} max={options.max} />, {
    kind: 'sheet',
    backgroundColor: 'transparent',
    barrierDismissible: true,
    name: 'month_picker',
  });
}
