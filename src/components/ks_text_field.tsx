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
import { valueOfInput } from '../common/input_amount_formatter';
import { formatEdit, type TextEditingController, type TextEditingValue, type TextInputFormatter } from './text_editing_controller';
import { injectStyle } from './inject_style';
import { KSColors } from '@/common/ks_colors';
import { mergeProps } from '../utils/merge_props';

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
  /** No visible caret and no selection (the digit boxes draw their own); the caret stays at the end. */
  hideCaret?: boolean;
  /** Browser autofill hint; "off" unless given ("one-time-code" lets the system fill an SMS code). */
  autoComplete?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  'aria-label'?: string;
  'data-testid'?: string;
}

function ensureStyle(): void {
  injectStyle(
    'ks-text-field-style',
    `.ks-text-field::placeholder{color:var(--ks-hint-color,${KSColors.textDisabled});font-size:var(--ks-hint-size,inherit);` +
      'font-weight:var(--ks-hint-weight,inherit);opacity:1}' +
      '.ks-text-field.ks-no-caret{caret-color:transparent}' +
      // A disabled field keeps its text style (WebKit would fade it).
      '.ks-text-field:disabled{-webkit-text-fill-color:currentColor;opacity:1}' +
      '.ks-text-field.ks-no-caret::selection{background:transparent}',
  );
}

function readField(el: Field, composing = false): TextEditingValue {
  return valueOfInput(el, composing);
}

/**
 * The one text field of the shared controls. Each edit runs through the formatters as a pure
 * step over the old and the proposed value, and the caret is put back where the formatters
 * left it, so a refused or filtered keystroke never moves it. While an input method composes
 * (Chinese pinyin), the raw text is left alone and the edit is formatted once it is committed.
 */
const defaults = { minLines: 1, maxLines: 1, autoComplete: 'off', type: 'text' as const };

export const KSTextField = forwardRef<Field | null, KSTextFieldProps>(function KSTextField(props, ref) {
  const p = mergeProps(defaults, props);
  const { controller, maxLength, inputFormatters, onChanged } = props;
  ensureStyle();
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const fieldRef = useRef<Field | null>(null);
  useImperativeHandle<Field | null, Field | null>(ref, () => fieldRef.current, []);
  const composing = useRef<TextEditingValue | null>(null);
  const [revision, setRevision] = useState(0);

  const commit = useCallback(
    (oldValue: TextEditingValue, proposed: TextEditingValue) => {
      const next = formatEdit(oldValue, proposed, inputFormatters, maxLength);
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
      controller.value = readField(el, true);
      return;
    }
    commit(beforeEdit(), readField(el));
  };

  // The caret may have moved since the last edit (taps, arrow keys): the old value of an edit
  // carries the selection the field had just before it.
  const preEdit = useRef<TextEditingValue | null>(null);
  const beforeEdit = (): TextEditingValue => {
    const snap = preEdit.current;
    preEdit.current = null;
    const v = controller.value;
    return snap && snap.text === v.text ? { ...v, selection: snap.selection } : v;
  };
  useLayoutEffect(() => {
    const el = fieldRef.current;
    if (!el) return;
    const onBeforeInput = () => {
      if (!composing.current) preEdit.current = readField(el);
    };
    // A field without a caret always types at its end, wherever it was tapped.
    const toEnd = () => {
      if (!props.hideCaret || document.activeElement !== el) return;
      const n = el.value.length;
      if (el.selectionStart !== n || el.selectionEnd !== n) el.setSelectionRange(n, n);
    };
    el.addEventListener('beforeinput', onBeforeInput);
    if (props.hideCaret) {
      el.addEventListener('select', toEnd);
      el.addEventListener('click', toEnd);
      el.addEventListener('focus', toEnd);
    }
    return () => {
      el.removeEventListener('beforeinput', onBeforeInput);
      el.removeEventListener('select', toEnd);
      el.removeEventListener('click', toEnd);
      el.removeEventListener('focus', toEnd);
    };
  });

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
      const a = value.selection.baseOffset;
      const b = value.selection.extentOffset;
      const start = Math.max(0, Math.min(a, b));
      const end = Math.max(0, Math.max(a, b));
      if (el.selectionStart !== start || el.selectionEnd !== end) {
        try {
          el.setSelectionRange(start, end);
        } catch {
          // some input types have no selection
        }
      }
    }
  }, [value, revision]);

  // A multi-line field grows with its text from `minLines` up to `maxLines`, then scrolls.
  const minLines = Math.max(p.minLines, 1);
  const maxLines = Math.max(p.maxLines, minLines);
  useLayoutEffect(() => {
    const el = fieldRef.current;
    if (!(el instanceof HTMLTextAreaElement)) return;
    const cs = getComputedStyle(el);
    const parsed = parseFloat(cs.lineHeight);
    const line = Number.isFinite(parsed) ? parsed : (parseFloat(cs.fontSize) || 14) * 1.2;
    el.style.height = 'auto';
    const content = el.scrollHeight;
    el.style.height = `${Math.min(Math.max(content, minLines * line), maxLines * line)}px`;
  }, [value, minLines, maxLines]);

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
    autoComplete: p.autoComplete,
    autoCorrect: 'off',
    spellCheck: false,
    'aria-label': props['aria-label'],
    'data-testid': props['data-testid'],
  };
  const multi = maxLines > 1;
  if (multi) {
    return (
      <textarea
        {...common}
        ref={(el) => {
          fieldRef.current = el;
        }}
        rows={minLines}
      />
    );
  }
  return (
    <input
      {...common}
      ref={(el) => {
        fieldRef.current = el;
      }}
      type={p.type}
    />
  );
});
