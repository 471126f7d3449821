import { DatePicker } from 'antd-mobile';
import { openPopup } from '@/router/popup';

/** The month picker sheet, limited to [min, max]; resolves with the first day of the month confirmed. */
export function showMonthPicker(options: { value: Date | null; min: Date; max: Date }): Promise<Date | undefined> {
  return openPopup<Date>(
    (close) => (
      <DatePicker
        visible
        precision="month"
        title="选择月份"
        min={options.min}
        max={options.max}
        defaultValue={options.value ?? undefined}
        getContainer={null}
        onConfirm={(d) => close(new Date(d.getFullYear(), d.getMonth(), 1))}
        onCancel={() => close()}
        onClose={() => close()}
        renderLabel={(type, data) => (type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : String(data))}
      />
    ),
    { name: 'month_picker' },
  );
}
