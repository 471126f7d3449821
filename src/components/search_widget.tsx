/*
 * Renders a search bar: an icon, a text field, a clear button while there is text, and a search
 * button when a search callback is given. The text lives in a controller, the caller's or one made
 * here, while a local copy decides whether the clear button shows and is what a search passes on.
 * Typing updates that copy before the page is told, and a rebuild by the page reads it again from
 * the controller.
 */
import { useEffect, useRef, useState, type CSSProperties, type HTMLAttributes } from 'react';
import { sp, w } from '../common/screen';
import { hideKeyboard } from '../utils/kestrio_utils';
import { AssetIcon } from './asset_icon';
import { KSTextField } from './ks_text_field';
import { TextEditingController, type TextInputFormatter } from './text_editing_controller';
import { KSColors } from '@/common/ks_colors';
import { mergeProps } from '../utils/merge_props';

export interface SearchWidgetProps {
  enabled?: boolean;
  /** When given, the "搜索" button shows and calls it with the text. */
  onSearch?: (text: string) => void;
  autofocus?: boolean;
  width?: string;
  height?: string;
  backgroundColor?: string;
  hintText?: string;
  onChanged?: (text: string) => void;
  /**
   * Left out, it follows `height`, staying w(2) below it.
   */
  searchButtonHeight?: string;
  onClear?: () => void;
  margin?: string;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  controller?: TextEditingController;
  clearIconColor?: string;
}

const defaults = {
  enabled: true,
  width: w(330),
  height: w(32),
  margin: `${w(4)} 0 ${w(12)} 0`,
  backgroundColor: KSColors.white,
  hintText: '请输入搜索内容',
  keyboardType: 'text' as const,
  maxLength: 100,
  clearIconColor: KSColors.iconGrey,
};

/** The rounded search bar of the search and filter pages. */
export function SearchWidget(props: SearchWidgetProps) {
  const p = mergeProps(defaults, props);
  // Kept in a ref so the same controller, and the text in it, survives re-renders when the caller
  // supplies none.
  const own = useRef<TextEditingController | null>(null);
  if (!props.controller && !own.current) own.current = new TextEditingController();
  const controller = props.controller ?? own.current!;
  // Trimmed here and on a rebuild by the page, but stored as typed in between.
  const [text, setText] = useState(() => controller.text.trim());

  // Every rebuild by the page takes the controller's text again, trimmed.
  const mounted = useRef(false);
  // React hands over a new props object when the parent renders, but keeps the same one when only
  // this widget's state changes. Typing "ab " therefore keeps the trailing space until the page
  // rebuilds, and then the copy becomes "ab". Text of spaces alone likewise hides the clear button
  // at that point.
  useEffect(() => {
    // The first run is skipped because the initial state has already read the controller.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setText(controller.text.trim());
  }, [props, controller]);

  const onChanged = (t: string) => {
    setText(t);
    props.onChanged?.(t);
  };

  const height = p.height;
  // Tests the caller's own height, not the merged one: a given "40px" yields calc(40px - w(2)),
  // while the default bar of w(32) gets w(30).
  const buttonHeight = props.searchButtonHeight ?? (props.height ? `calc(${props.height} - ${w(2)})` : w(30));
  const bar: CSSProperties = {
    width: p.width,
    height,
    margin: p.margin,
    paddingLeft: w(8),
    backgroundColor: p.backgroundColor,
    borderRadius: w(54),
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    boxSizing: 'border-box',
  };
  return (
    <div style={bar} data-testid="search-widget">
      <AssetIcon name="images/ic_search_red.png" width={w(20)} height={w(20)} color={KSColors.textHint} />
      <div style={{ width: w(4), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-end' }}>
        <KSTextField
          controller={controller}
          enabled={p.enabled}
          autoFocus={p.autofocus}
          hint={p.hintText}
          style={{ fontSize: sp(14), color: KSColors.textPrimary }}
          hintStyle={{ fontSize: sp(14), color: KSColors.textDisabled }}
          inputMode={p.keyboardType}
          inputFormatters={p.inputFormatters}
          maxLength={p.maxLength}
          onChanged={onChanged}
          aria-label="搜索"
        />
      </div>
      {text !== '' ? (
        <div
          role="button"
          aria-label="清除"
          data-testid="search-clear"
          style={{ padding: `${w(6)} ${w(12)}`, flex: 'none', cursor: 'pointer' }}
          onClick={() => {
            // The copy must be emptied by hand, since this widget adds no listener to the
            // controller and would otherwise go on showing the clear button. The page's callback
            // runs last, after both have been cleared.
            setText('');
            controller.clear();
            props.onClear?.();
          }}
        >
          <AssetIcon name="images/ic_delete_input.png" width={w(20)} height={w(20)} color={p.clearIconColor} />
        </div>
      ) : null}
      {props.onSearch ? (
        <div
          role="button"
          data-testid="search-button"
          onClick={() => {
            hideKeyboard();
            // Passes the local copy as of the last render, so spaces at the ends are still there
            // if the page has not rebuilt since they were typed. Empty text is passed on too.
            props.onSearch?.(text);
          }}
          style={{
            width: w(60),
            height: buttonHeight,
            margin: `0 ${w(2)} 0 ${w(4)}`,
            borderRadius: w(14),
            background: `linear-gradient(to right, ${KSColors.coral}, ${KSColors.vermilion})`,
            color: KSColors.white,
            fontSize: sp(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            cursor: 'pointer',
          }}
        >
          搜索
        </div>
      ) : null}
    </div>
  );
}
