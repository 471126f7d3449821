/*
 * Lays out one profile row as a flex line whose behaviour hangs on whether a tap handler is given.
 * With a handler the row gets the button role, the pointer cursor and the arrow; without one it is
 * plain text. The title keeps its own width up to 45% of the row, the value takes the rest, and
 * both are cut with an ellipsis.
 */
import type { ReactNode } from 'react';
import { AssetIcon } from '@/components/asset_icon';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

export interface CommonItemWidgetProps {
  /**
   * Also forms the row's test id, so two rows with the same title on a page cannot be told apart
   * by it.
   */
  title: string;
  value?: string;
  /**
   * Sits inside the clickable row, so a click on it also reaches onTap unless it stops
   * propagation.
   */
  trailing?: ReactNode;
  onTap?: () => void;
  /** Row height in design units. */
  height?: number;
  divider?: boolean;
}

/** One row of the profile: title, value on the right, optional trailing control, and an arrow when it can be tapped. */
export function CommonItemWidget({ title, value, trailing, onTap, height = 61, divider = false }: CommonItemWidgetProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={`item-${title}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(height),
        padding: `0 ${w(16)}`,
        background: KSColors.white,
        borderBottom: divider ? `1px solid ${KSColors.pageBackground}` : undefined,
        boxSizing: 'border-box',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', flex: 'none', maxWidth: '45%' }}>
        {title}
      </span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(15), color: KSColors.textSecondary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {value ?? ''}
      </span>
      {trailing}
      {onTap ? (
        <>
          <span style={{ width: w(7), flex: 'none' }} />
          <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
        </>
      ) : null}
    </div>
  );
}
