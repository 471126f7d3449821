/*
 * Draws one row from its props and holds no state. `onTap` decides whether the row acts as a
 * button: with it come the role, the pointer cursor and the arrow, without it the row is plain
 * text.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSColors } from '@/common/ks_colors';

export interface ClickableItemWidgetProps {
  /**
   * Also forms the default test id `item-<title>`, so rows with equal titles need their own
   * `testId` to be told apart.
   */
  title: string;
  /** Design units; 60 by default. */
  height?: number;
  /** 0 draws no divider. */
  dividerThickness?: number;
  /**
   * Null, undefined and an empty string all leave the icon and its margin out.
   */
  icon?: string | null;
  rightText?: string | null;
  onTap?: () => void;
  /**
   * Spread after the defaults, so it replaces just the properties it names; `titleStyle` works the
   * same way.
   */
  rightTextStyle?: CSSProperties;
  titleStyle?: CSSProperties;
  backgroundColor?: string;
  testId?: string;
}

/** A row of the funds pages: icon, title, right-hand text and, when tappable, an arrow. */
export function ClickableItemWidget(props: ClickableItemWidgetProps) {
  // Unlike `height`, the thickness is not scaled by `w`: 1 is drawn as one CSS pixel. Zero or a
  // negative value draws nothing.
  const divider = props.dividerThickness ?? 0;
  return (
    <div
      role={props.onTap ? 'button' : undefined}
      data-testid={props.testId ?? `item-${props.title}`}
      onClick={props.onTap}
      style={{ background: props.backgroundColor ?? 'transparent', cursor: props.onTap ? 'pointer' : undefined }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: w(props.height ?? 60), padding: `0 ${w(16)}` }}>
        {props.icon ? <AssetIcon name={props.icon} width={w(22)} height={w(22)} style={{ marginRight: w(10) }} /> : null}
        <span style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 400, ...props.titleStyle }}>{props.title}</span>
        <span style={{ flex: 1 }} />
        <span data-testid="item-right-text" style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500, ...props.rightTextStyle }}>
          {props.rightText ?? ''}
        </span>
        {props.onTap ? <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(14)} height={w(14)} style={{ marginLeft: w(4) }} /> : null}
      </div>
      {divider > 0 ? <div style={{ height: divider, background: KSColors.paleGrey, margin: `0 ${w(16)}` }} /> : null}
    </div>
  );
}
