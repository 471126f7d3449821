import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type HTMLAttributes,
} from 'react';
import {
  applyFormatters,
  lengthLimitingFormatter,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_controller';
import { injectStyle } from './inject_style';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface KSTextFieldProps {
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  /** Characters at most, enforced while typing; no counter is shown. */
  maxLength?: number;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  autoFocus?: boolean;
  hint?: string;
  style?: CSSProperties;
  hintStyle?: CSSProperties;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'tel' | 'search';
  maxLines?: number;
  minLines?: number;
  /** No visible caret and no selection (the digit boxes draw their own). */
  hideCaret?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  'aria-label'?: string;
  'data-testid'?: string;
}

function ensureStyle(): void {
  injectStyle(
    'ks-text-field-style',
    '.ks-text-field::placeholder{color:var(--ks-hint-color,#ccc);font-size:var(--ks-hint-size,inherit);' +
      'font-weight:var(--ks-hint-weight,inherit);opacity:1}' +
      '.ks-text-field.ks-no-caret{caret-color:transparent;user-select:none;-webkit-user-select:none}' +
      '.ks-text-field.ks-no-caret::selection{background:transparent}',
  );
}

function readField(el: Field): TextEditingValue {
  const text = el.value;
  const start = el.selectionStart ?? text.length;
  const end = el.selectionEnd ?? start;
  return { text, selection: { start, end } };
}

/**
 * The one text field of the shared controls. Each edit runs through the formatters as a pure
 * step over the old and the proposed value, and the caret is put back where the formatters
 * left it, so a refused or filtered keystroke never moves it. While an input method composes
 * (Chinese pinyin), the raw text is left alone and the edit is formatted once it is committed.
 */
export const KSTextField = forwardRef<Field | null, KSTextFieldProps>(function KSTextField(props, ref) {
  const { controller, maxLength, inputFormatters, onChanged } = props;
  ensureStyle();
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const fieldRef = useRef<Field | null>(null);
  useImperativeHandle<Field | null, Field | null>(ref, () => fieldRef.current, []);
  const composing = useRef<TextEditingValue | null>(null);
  const [revision, setRevision] = useState(0);

  const commit = useCallback(
    (oldValue: TextEditingValue, proposed: TextEditingValue) => {
      const formatters: TextInputFormatter[] = [...(inputFormatters ?? [])];
      if (maxLength !== undefined && maxLength !== null) formatters.push(lengthLimitingFormatter(maxLength));
      const next = applyFormatters(oldValue, proposed, formatters);
      controller.value = next;
      // Re-render even when the formatters refused the edit: the field must be put back.
      setRevision((r) => r + 1);
      if (next.text !== oldValue.text) onChanged?.(next.text);
    },
    [controller, inputFormatters, maxLength, onChanged],
  );

  const onInput = (e: ChangeEvent<Field>) => {
    const el = e.currentTarget;
    const native = e.nativeEvent as InputEvent;
    if (composing.current || native.isComposing) {
      if (!composing.current) composing.current = controller.value;
      // Mirror the composing text so React does not fight the input method.
      controller.value = readField(el);
      return;
    }
    commit(controller.value, readField(el));
  };

  const onCompositionStart = () => {
    composing.current = controller.value;
  };
  const onCompositionEnd = (e: CompositionEvent<Field>) => {
    const before = composing.current ?? controller.value;
    composing.current = null;
    commit(before, readField(e.currentTarget));
  };

  // Put the field's text and caret where the controller says, after every edit and whenever
  // the owner changes the text.
  useLayoutEffect(() => {
    const el = fieldRef.current;
    if (!el || composing.current) return;
    if (el.value !== value.text) el.value = value.text;
    if (typeof document !== 'undefined' && document.activeElement === el) {
      const { start, end } = value.selection;
      if (el.selectionStart !== start || el.selectionEnd !== end) {
        try {
          el.setSelectionRange(start, end);
        } catch {
          // some input types have no selection
        }
      }
    }
  }, [value, revision]);

  const hint = props.hintStyle;
  const style: CSSProperties & Record<string, unknown> = {
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    margin: 0,
    width: '100%',
    minWidth: 0,
    fontFamily: 'inherit',
    lineHeight: 'normal',
    resize: 'none',
    ...props.style,
    '--ks-hint-color': hint?.color,
    '--ks-hint-size': typeof hint?.fontSize === 'number' ? `${hint.fontSize}px` : hint?.fontSize,
    '--ks-hint-weight': hint?.fontWeight,
  };
  const common = {
    className: `ks-text-field${props.hideCaret ? ' ks-no-caret' : ''}`,
    value: value.text,
    onChange: onInput,
    onCompositionStart,
    onCompositionEnd,
    disabled: props.enabled === false,
    autoFocus: props.autoFocus,
    placeholder: props.hint,
    style: style as CSSProperties,
    inputMode: props.inputMode,
    onFocus: props.onFocus,
    onBlur: props.onBlur,
    autoComplete: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    'aria-label': props['aria-label'],
    'data-testid': props['data-testid'],
  };
  const multi = (props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1;
  if (multi) {
    return (
      <textarea
        {...common}
        ref={(el) => {
          fieldRef.current = el;
        }}
        rows={Math.max(props.minLines ?? 1, 1)}
      />
    );
  }
  return (
    <input
      {...common}
      ref={(el) => {
        fieldRef.current = el;
      }}
      type={props.type ?? 'text'}
    />
  );
});
