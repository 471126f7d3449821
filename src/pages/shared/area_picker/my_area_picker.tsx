import { createContext, useContext, useLayoutEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import type { PickerAdapter } from './picker_data_adapter';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';
import { WheelColumns } from '@/components/wheel_picker';

export interface MyAreaPickerOptions<T> {
  adapter: PickerAdapter<T>;
  /** The chosen row of each column; the picker works on this very list. */
  selecteds?: number[];
  onConfirm?: (picker: MyAreaPicker<T>, selecteds: number[]) => void;
  /** Height of the wheel columns, CSS pixels. */
  height: number;
  /** Height of one wheel row, CSS pixels. */
  itemExtent: number;
  textStyle?: CSSProperties;
  cancelTextStyle?: CSSProperties;
  confirmTextStyle?: CSSProperties;
  headerDecoration?: CSSProperties;
}

/** A linked multi-column wheel picker (province, city, district) shown in a bottom sheet. */
export class MyAreaPicker<T = string> {
  selecteds: number[];
  readonly adapter: PickerAdapter<T>;
  onConfirm?: (picker: MyAreaPicker<T>, selecteds: number[]) => void;
  readonly height: number;
  readonly itemExtent: number;
  readonly textStyle?: CSSProperties;
  readonly cancelTextStyle?: CSSProperties;
  readonly confirmTextStyle?: CSSProperties;
  readonly headerDecoration?: CSSProperties;
  columnCount = 1;
  view?: ReactElement;
  /** Rebuilds the shown view; set while it is mounted. */
  refresh?: () => void;

  constructor(options: MyAreaPickerOptions<T>) {
    this.adapter = options.adapter;
    this.selecteds = options.selecteds ?? [];
    this.onConfirm = options.onConfirm;
    this.height = options.height;
    this.itemExtent = options.itemExtent;
    this.textStyle = options.textStyle;
    this.cancelTextStyle = options.cancelTextStyle;
    this.confirmTextStyle = options.confirmTextStyle;
    this.headerDecoration = options.headerDecoration;
  }

  makePicker(): ReactElement {
    this.columnCount = this.adapter.maxLevel;
    this.adapter.picker = this;
    // A non-empty list is the caller's and stays as it is; the wheels only show it within their rows.
    this.adapter.initSelects();
    this.view = (
      // The views below read the columns and call back by index: nothing of the item type.
      <PickerWidget.Provider value={this as unknown as MyAreaPicker<unknown>}>
        <PickerWidgetView />
      </PickerWidget.Provider>
    );
    return this.view;
  }

  /** Opens the picker in a bottom sheet; resolves with the chosen rows, or undefined on cancel. */
  show(): Promise<number[] | undefined> {
    const view = this.makePicker();
    return showBottomSheetDialog<number[]>(view);
  }

  getSelectedValues(): T[] {
    return this.adapter.getSelectedValues();
  }

  /** The rows of column `i` under the current selection. */
  columnTexts(i: number): string[] {
    resetColumn(this.adapter);
    this.adapter.setColumn(i - 1);
    const out: string[] = [];
    for (let j = 0; j < this.adapter.length; j++) out.push(this.adapter.textAt(j));
    return out;
  }

  /** The wheel rows of column `i` under the current selection, each built by the adapter. */
  columnRows(i: number): { label: ReactNode; value: string; key: string }[] {
    resetColumn(this.adapter);
    this.adapter.setColumn(i - 1);
    const rows = [];
    for (let j = 0; j < this.adapter.length; j++) rows.push({ label: this.adapter.buildItem(j), value: String(j), key: `${j}:${this.adapter.textAt(j)}` });
    return rows;
  }

  /** A wheel settled: later columns start again from their first row. */
  columnSettled(i: number, row: number): void {
    this.selecteds[i] = row;
    for (let j = i + 1; j < this.columnCount; j++) this.selecteds[j] = 0;
    this.refresh?.();
  }

  /** `close` is the sheet's own. */
  doConfirm(close: (result?: number[]) => void): void {
    close(this.selecteds);
    this.onConfirm?.(this, this.selecteds);
    this.view = undefined;
  }

  doCancel(close: () => void): void {
    // The rows scrolled to stay in the caller's list.
    close();
    this.view = undefined;
  }
}

function resetColumn(adapter: PickerAdapter<unknown>): void {
  (adapter as { resetColumn?: () => void }).resetColumn?.();
}

/** Carries the picker to the views below it. */
export const PickerWidget = createContext<MyAreaPicker<unknown> | null>(null);

const headerButton: CSSProperties = {
  minWidth: 88,
  minHeight: 42,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  fontSize: 16,
};

function PickerWidgetView() {
  const picker = useContext(PickerWidget);
  const close = useCloseDialog();
  const [, setRevision] = useState(0);
  useLayoutEffect(() => {
    if (!picker) return undefined;
    picker.refresh = () => setRevision((r) => r + 1);
    return () => {
      picker.refresh = undefined;
    };
  }, [picker]);
  if (!picker) return null;

  const header = (
    <div style={{ display: 'flex', alignItems: 'center', background: KSColors.white, ...picker.headerDecoration }}>
      <button type="button" style={{ ...headerButton, color: KSColors.textSecondary, ...picker.cancelTextStyle }} onClick={() => picker.doCancel(close)}>
        取消
      </button>
      <span style={{ flex: 1 }} />
      <button type="button" style={{ ...headerButton, color: KSColors.themeRed, ...picker.confirmTextStyle }} onClick={() => picker.doConfirm(close)}>
        确定
      </button>
    </div>
  );

  resetColumn(picker.adapter);
  picker.adapter.setColumn(-1);
  const hasRows = picker.adapter.length > 0;
  const columns = hasRows ? Array.from({ length: picker.columnCount }, (_, i) => picker.columnRows(i)) : [];
  const value = columns.map((rows, i) => Math.max(0, Math.min(picker.selecteds[i] ?? 0, rows.length - 1)));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', background: KSColors.white }} data-testid="area-picker">
      {header}
      {hasRows ? (
        <WheelColumns
          columns={columns}
          value={value}
          onChange={(i, row) => picker.columnSettled(i, row)}
          height={picker.height}
          rowHeight={picker.itemExtent}
          fontSize={16}
        />
      ) : null}
    </div>
  );
}
