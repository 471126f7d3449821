import { useRef } from 'react';
import { PickerView } from 'antd-mobile';
import { showModal, useCloseDialog } from './modal_route';
import { KSColors } from '@/common/ks_colors';

export interface ColumnsPickerOptions {
  /** Sheet height of the wheels in pixels. */
  height?: number;
  itemHeight?: number;
}

function ColumnsPickerView({ columns, options }: { columns: readonly (readonly string[])[]; options: ColumnsPickerOptions }) {
  const close = useCloseDialog();
  const picked = useRef<number[]>(columns.map(() => 0));
  const height = options.height ?? 240;
  return (
    <div data-testid="columns-picker" style={{ background: KSColors.white, borderRadius: '12px 12px 0 0' }}>
      <div style={{ height: 48, display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 8px' }}>
        <div role="button" data-testid="columns-picker-cancel" onClick={() => close()} style={{ color: KSColors.textHint, fontSize: 14, padding: 8, cursor: 'pointer' }}>
          取消
        </div>
        <div role="button" data-testid="columns-picker-confirm" onClick={() => close([...picked.current])} style={{ color: KSColors.themeRed, fontSize: 14, padding: 8, cursor: 'pointer' }}>
          确认
        </div>
      </div>
      <PickerView
        columns={columns.map((col) => col.map((label, i) => ({ label, value: i })))}
        defaultValue={columns.map(() => 0)}
        onChange={(v) => {
          picked.current = columns.map((_, i) => (typeof v[i] === 'number' ? (v[i] as number) : 0));
        }}
        style={{ '--height': `${height}px`, '--item-height': `${options.itemHeight ?? 40}px`, '--item-font-size': '16px' }}
      />
    </div>
  );
}

/**
 * Wheels side by side in a bottom sheet, each starting at its first entry. Resolves with the
 * index chosen in every column, or undefined when cancelled or closed by back or a tap outside.
 */
export function showColumnsPickerSheet(columns: readonly (readonly string[])[], options: ColumnsPickerOptions = {}): Promise<number[] | undefined> {
  return showModal<number[]>(() => <ColumnsPickerView columns={columns} options={options} />, {
    kind: 'sheet',
    backgroundColor: 'transparent',
    barrierDismissible: true,
    name: 'columns_picker',
  });
}
