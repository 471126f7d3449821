import { useState } from 'react';
import { showModal, useCloseDialog } from './modal_route';
import { WheelColumns, textRows } from './wheel_picker';
import { KSColors } from '@/common/ks_colors';

export interface ColumnsPickerOptions {
  /** Sheet height of the wheels in pixels. */
  height?: number;
  itemHeight?: number;
}

function ColumnsPickerView({ columns, options }: { columns: readonly (readonly string[])[]; options: ColumnsPickerOptions }) {
  const close = useCloseDialog();
  const [picked, setPicked] = useState<number[]>(() => columns.map(() => 0));
  const height = options.height ?? 240;
  return (
    <div data-testid="columns-picker" style={{ background: KSColors.white, borderRadius: '12px 12px 0 0' }}>
      <div style={{ height: 48, display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 8px' }}>
        <div role="button" data-testid="columns-picker-cancel" onClick={() => close()} style={{ color: KSColors.textHint, fontSize: 14, padding: 8, cursor: 'pointer' }}>
          取消
        </div>
        <div role="button" data-testid="columns-picker-confirm" onClick={() => close([...picked])} style={{ color: KSColors.themeRed, fontSize: 14, padding: 8, cursor: 'pointer' }}>
          确认
        </div>
      </div>
      <WheelColumns
        columns={columns.map(textRows)}
        value={picked}
        onChange={(c, i) => setPicked((p) => p.map((v, j) => (j === c ? i : v)))}
        height={height}
        rowHeight={options.itemHeight ?? 40}
        fontSize={16}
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
