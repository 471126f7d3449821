import { useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { sp, w } from '../common/screen';
import { KSTextStyle } from '../common/ks_text_style';
import { AssetIcon } from './asset_icon';
import { KSTextField } from './ks_text_field';
import { starStyle } from './select_item_widget';
import { TextEditingController, type TextInputFormatter } from './text_editing_controller';
import { KSColors } from '@/common/ks_colors';
import { mergeProps } from '../utils/merge_props';

export interface InputItemWidgetProps {
  showMark: boolean;
  showStar: boolean;
  title: string;
  onChanged?: (text: string) => void;
  maxLength?: number;
  hint?: string;
  enabled: boolean;
  /** The text shown in the field; the page passes back what it stored from `onChanged`. */
  text?: string | null;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  showBottomLine: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  maxLines?: number;
  /** When given, a clear button shows while there is text; clearing is the page's work. */
  onClear?: () => void;
  titleWidth?: string;
  textStyle?: CSSProperties;
  titleStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  rightWidget?: ReactNode;
  leftPadding?: string;
  minLines?: number;
  /** 1: a red "*" before the title; anything else a red dot. */
  markType: number;
}

/**
 * The labelled form row. The field shows `text` at every rebuild by the page; while the user
 * types, the text the field already holds is kept with its caret, so a page that stores each
 * change and rebuilds does not throw the caret to the end.
 */
const defaults = {
  text: '',
  titleStyle: KSTextStyle.fz14C3Fw4,
  textStyle: KSTextStyle.fz14C3Fw4,
  hint: '请输入',
  hintStyle: KSTextStyle.crateCcFw4(sp(14)),
  maxLines: 1,
  minLines: 1,
  keyboardType: 'text' as const,
  leftPadding: w(10),
  titleWidth: w(88),
};

export function InputItemWidget(props: InputItemWidgetProps) {
  const p = mergeProps(defaults, props);
  const text = p.text;
  const controller = useRef<TextEditingController | null>(null);
  if (!controller.current) controller.current = new TextEditingController(text);
  const c = controller.current;

  useLayoutEffect(() => {
    if (c.text !== text) c.text = text;
  }, [props, c, text]);

  const titleStyle = p.titleStyle;
  const mark = !p.showMark ? null : p.markType === 1 ? (
    <span style={starStyle(titleStyle)}>*</span>
  ) : (
    <span
      data-testid="input-mark-dot"
      style={{ width: w(4), height: w(4), background: KSColors.themeRed, borderRadius: w(2), marginRight: w(6), flex: 'none', display: 'inline-block' }}
    />
  );
  return (
    <div
      data-testid="input-item"
      style={{
        padding: `${w(16)} 0 ${w(16)} ${p.leftPadding}`,
        borderBottom: p.showBottomLine ? `${w(1)} solid ${KSColors.pageBackground}` : undefined,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {mark}
      <div style={{ width: p.titleWidth, flex: 'none', whiteSpace: 'pre-wrap' }}>
        <span style={titleStyle}>{p.title}</span>
        <span style={starStyle(titleStyle)}>{p.showStar ? '*' : ''}</span>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KSTextField
          controller={c}
          style={p.textStyle}
          hint={p.hint}
          hintStyle={p.hintStyle}
          maxLines={p.maxLines}
          minLines={p.minLines}
          maxLength={p.maxLength}
          inputFormatters={p.inputFormatters}
          enabled={p.enabled}
          inputMode={p.keyboardType}
          onChanged={p.onChanged}
          aria-label={p.title.replace(/\s+/g, '')}
        />
      </div>
      {p.rightWidget ?? null}
      {p.onClear && text !== '' ? (
        <div
          role="button"
          aria-label="清除"
          data-testid="input-clear"
          onClick={p.onClear}
          style={{ width: w(60), height: w(60), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', cursor: 'pointer' }}
        >
          <AssetIcon name="images/ic_delete_input.png" width={w(20)} height={w(20)} color={KSColors.iconGrey} />
        </div>
      ) : null}
    </div>
  );
}
