import { useMemo, useRef, useState } from 'react';
import { showModal, useCloseDialog } from './modal_route';
import { Wheel, type WheelRow } from './wheel_picker';
import { KSColors } from '@/common/ks_colors';

const PICKER_HEIGHT = 192;
const TITLE_HEIGHT = 48;
const ITEM_EXTENT = 36;

export type SinglePickerConfirm<T> = (selected: T, index: number) => void;

function textOf(v: unknown): string {
  return String(v);
}

/** Where the wheel starts: the first item whose text equals the selected value's, else 0. */
export function initialPickerIndex<T>(items: readonly T[], selected: T | null | undefined): number {
  const i = items.findIndex((it) => textOf(it) === textOf(selected));
  return i < 0 ? 0 : i;
}

interface PickerContentProps<T> {
  items: readonly T[];
  selected: T | null | undefined;
  onConfirm?: SinglePickerConfirm<T> | null;
}

function PickerContentView<T>({ items, selected, onConfirm }: PickerContentProps<T>) {
  const close = useCloseDialog();
  // _init
  const [state] = useState(() => {
    const index = initialPickerIndex(items, selected);
    return { item: items[index], index };
  });
  const selection = useRef(state);
  // The row the wheel stands on; the selection may stay on an earlier entry of equal text.
  const [shown, setShown] = useState(state.index);

  const _setPicker = (i: number) => {
    setShown(i);
    const item = items[i];
    // Entries with equal texts count as the same choice: the index stays.
    if (textOf(item) !== textOf(selection.current.item)) {
      selection.current = { item, index: i };
    }
  };

  const rows = useMemo<WheelRow[]>(
    () => items.map((it, i) => ({ key: String(i), label: textOf(it) })),
    [items],
  );

  const _titleView = () => (
    <div
      style={{
        height: TITLE_HEIGHT,
        background: KSColors.white,
        borderRadius: '12px 12px 0 0',
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '0 8px',
      }}
    >
      <div role="button" data-testid="single-picker-cancel" onClick={() => close()} style={{ color: KSColors.textHint, fontSize: 14, padding: '8px', cursor: 'pointer' }}>
        取消
      </div>
      <div
        role="button"
        data-testid="single-picker-confirm"
        onClick={() => {
          const { item, index } = selection.current;
          // Closed first, like every pop-up button, so the callback acts over the page.
          close();
          if (onConfirm && items.length > 0) onConfirm(item as T, index);
        }}
        style={{ color: KSColors.themeRed, fontSize: 14, padding: '8px', cursor: 'pointer' }}
      >
        确认
      </div>
    </div>
  );

  const _renderItemView = () => (
    <div style={{ background: KSColors.white, height: PICKER_HEIGHT }} data-testid="single-picker-wheel">
      <Wheel rows={rows} index={shown} onChange={_setPicker} height={PICKER_HEIGHT} rowHeight={ITEM_EXTENT} />
    </div>
  );

  return (
    <div data-testid="single-picker" style={{ maxHeight: PICKER_HEIGHT + TITLE_HEIGHT, overflow: 'hidden' }}>
      {_titleView()}
      {_renderItemView()}
    </div>
  );
}

/** The wheel picker with "取消" and "确认". */
export class CustomSingleColumnPickers {
  private constructor() {}

  /**
   * Slides the wheel up and returns at once. "确认" reports the centred entry and its index;
   * "取消", back or a tap outside close it without a report.
   */
  static showSinglePicker<T>(_context: unknown, items: readonly T[], onConfirm?: SinglePickerConfirm<T> | null, selected?: T | null): void {
    void showModal(() => <PickerContentView items={items} selected={selected} onConfirm={onConfirm} />, {
      kind: 'sheet',
      backgroundColor: 'transparent',
      barrierDismissible: true,
      name: 'single_picker',
    });
  }
}
