/*
 * Draws one tappable form row: an optional star, a title of fixed width, the chosen value or a
 * hint, and an arrow. The caller's props are merged with the module's defaults first, and the
 * merged set drives both the layout and the tap. The row keeps no state, so a new choice shows
 * only once the caller passes it in as the value.
 */
import type { CSSProperties } from 'react';
import { w, sp } from '../common/screen';
import { KSTextStyle } from '../common/ks_text_style';
import { hideKeyboard, isEmpty } from '../utils/kestrio_utils';
import { AssetIcon } from './asset_icon';
import { KSColors } from '@/common/ks_colors';
import { mergeProps } from '../utils/merge_props';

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
  /**
   * Puts the star before the title and outside the titleWidth box, so it pushes the title to the
   * right.
   */
  showMark?: boolean;
  /**
   * Puts the star after the title and inside the titleWidth box, so it uses up part of that width.
   */
  showStar?: boolean;
  showBottomLine?: boolean;
}

/** The red "*" drawn at the size and weight of the title (14 sp, 400 without). */
export function starStyle(titleStyle: CSSProperties | undefined): CSSProperties {
  // Size and weight fall back separately: a title style with only a font size still gives a star
  // of weight 400.
  return { color: KSColors.themeRed, fontSize: titleStyle?.fontSize ?? sp(14), fontWeight: titleStyle?.fontWeight ?? 400 };
}

const defaults = {
  height: w(64),
  leftPadding: w(10),
  titleStyle: KSTextStyle.fz14C3Fw4,
  textStyle: KSTextStyle.fz14C3Fw4,
  hintStyle: { fontSize: sp(14), color: KSColors.textHint } as CSSProperties,
};

/** A form row that opens a choice. */
export function SelectItemWidget(props: SelectItemWidgetProps) {
  const p = mergeProps(defaults, props);
  const titleStyle = p.titleStyle;
  // Only this test uses the trimmed text. The row prints the value as given, so a leading blank
  // stays visible.
  const chosen = !isEmpty(p.value?.trim());
  return (
    <div
      role="button"
      data-testid="select-item"
      onClick={() => {
        // The keyboard goes first, so that no text field still has the focus when onTap runs.
        hideKeyboard();
        p.onTap?.();
      }}
      style={{
        height: p.height,
        paddingLeft: p.leftPadding,
        borderBottom: p.showBottomLine ? `${w(1)} solid ${KSColors.pageBackground}` : undefined,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      {p.showMark ? <span style={starStyle(titleStyle)}>*</span> : null}
      <div style={{ width: p.titleWidth, flex: 'none', whiteSpace: 'pre-wrap' }}>
        <span style={titleStyle}>{p.title}</span>
        {p.showStar ? <span style={starStyle(titleStyle)}>*</span> : null}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {chosen ? (
          <span style={p.textStyle}>{p.value}</span>
        ) : (
          <span style={p.hintStyle}>{isEmpty(p.hint) ? '请选择' : p.hint}</span>
        )}
      </div>
      <AssetIcon name="images/ic_common_arrow_right.png" width={w(6)} height={w(12)} />
    </div>
  );
}
