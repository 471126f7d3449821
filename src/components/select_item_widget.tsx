import type { CSSProperties } from 'react';
import { w, sp } from '../common/screen';
import { KSTextStyle } from '../common/ks_text_style';
import { hideKeyboard, isEmpty } from '../utils/kestrio_utils';
import { AssetIcon } from './asset_icon';
import { KSColors } from '@/common/ks_colors';

export interface SelectItemWidgetProps {
  title: string;
  /** The chosen value; empty, blank or "null" counts as not chosen. */
  value?: string | null;
  hint?: string;
  onTap?: () => void;
  height?: string;
  leftPadding?: string;
  titleWidth: string;
  titleStyle?: CSSProperties;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  showMark?: boolean;
  showStar?: boolean;
  showBottomLine?: boolean;
}

/** The red "*" drawn at the size and weight of the title (14 sp, 400 without). */
export function starStyle(titleStyle: CSSProperties | undefined): CSSProperties {
  return { color: KSColors.themeRed, fontSize: titleStyle?.fontSize ?? sp(14), fontWeight: titleStyle?.fontWeight ?? 400 };
}

/** A form row that opens a choice. */
export function SelectItemWidget(props: SelectItemWidgetProps) {
  const titleStyle = props.titleStyle ?? KSTextStyle.fz14C3Fw4;
  const chosen = !isEmpty(props.value?.trim());
  return (
    <div
      role="button"
      data-testid="select-item"
      onClick={() => {
        hideKeyboard();
        props.onTap?.();
      }}
      style={{
        height: props.height ?? w(64),
        paddingLeft: props.leftPadding ?? w(10),
        borderBottom: props.showBottomLine ? `${w(1)} solid ${KSColors.pageBackground}` : undefined,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      {props.showMark ? <span style={starStyle(titleStyle)}>*</span> : null}
      <div style={{ width: props.titleWidth, flex: 'none', whiteSpace: 'pre-wrap' }}>
        <span style={titleStyle}>{props.title}</span>
        {props.showStar ? <span style={starStyle(titleStyle)}>*</span> : null}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {chosen ? (
          <span style={props.textStyle ?? KSTextStyle.fz14C3Fw4}>{props.value}</span>
        ) : (
          <span style={props.hintStyle ?? { fontSize: sp(14), color: KSColors.textHint }}>{isEmpty(props.hint) ? '请选择' : props.hint}</span>
        )}
      </div>
      <AssetIcon name="images/ic_common_arrow_right.png" width={w(6)} height={w(12)} />
    </div>
  );
}
