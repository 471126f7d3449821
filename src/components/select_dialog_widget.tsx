import type { CSSProperties } from 'react';
import { resolveAsset } from '../common/assets';
import { sp, w } from '../common/screen';
import { useCloseDialog } from './modal_route';
import { KSColors } from '@/common/ks_colors';

export interface SelectDialogWidgetProps {
  items: readonly (string | null | undefined)[];
  selectedItem?: string | null;
  /** Pixels from the top of the dialog area (the bottom edge of the control that opened it). */
  top: number;
  paddingTop?: string;
  /** CSS padding of each row. */
  itemPadding?: string;
}

/**
 * The drop-down option list. Shown with `showCustomerDialog` (transparent barrier,
 * dismissible, no safe area); it closes with the tapped item as its result.
 */
export function SelectDialogWidget(props: SelectDialogWidgetProps) {
  const close = useCloseDialog();
  const bg = resolveAsset('images/ic_member_store_select_sort_bg.png');
  const panel: CSSProperties = {
    position: 'absolute',
    top: props.top,
    right: w(6),
    width: w(112),
    boxSizing: 'border-box',
    padding: `${props.paddingTop ?? w(8)} ${w(13)} ${w(12)} ${w(13)}`,
    backgroundImage: bg ? `url("${bg}")` : undefined,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
    display: 'flex',
    flexDirection: 'column',
    pointerEvents: 'auto',
  };
  const _itemWidget = (item: string | null | undefined, index: number) => {
    const last = index === props.items.length - 1;
    const text = item ?? '';
    return (
      <div
        key={index}
        role="option"
        aria-selected={item === props.selectedItem}
        onClick={() => close(item)}
        style={{
          width: w(82),
          boxSizing: 'border-box',
          padding: props.itemPadding ?? `${w(12)} 0`,
          borderBottom: last ? undefined : `${w(1)} solid ${KSColors.divider}`,
          fontSize: sp(12),
          color: item === props.selectedItem ? KSColors.brightRed : KSColors.textPrimary,
          cursor: 'pointer',
        }}
      >
        {text}
      </div>
    );
  };
  // The filler lets taps outside the panel through to the barrier.
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} data-testid="select-dialog">
      <div style={panel} role="listbox">
        {props.items.map(_itemWidget)}
      </div>
    </div>
  );
}
