import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { w } from '../common/screen';
import { KSTextField } from './ks_text_field';
import { TextEditingController, digitsOnlyFormatter, lengthLimitingFormatter } from './text_editing_controller';
import { KSColors } from '@/common/ks_colors';

export enum BorderType {
  /** A rounded frame around each box. */
  all = 'all',
  /** A line under each box. */
  bottom = 'bottom',
}

export enum ContentType {
  /** Digits stay visible. */
  code = 'code',
  /** Digits turn into "*". */
  password = 'password',
}

export type ResetFn = () => void;

export interface InputPwdAndCodeWidgetProps {
  /** Sizes are CSS lengths already scaled by the caller. */
  boxWidth: string;
  boxHeight: string;
  count: number;
  spacing: string;
  fontSize: string;
  borderColor?: string;
  backgroundColor?: string;
  borderType: BorderType;
  onCompleted?: (text: string, reset: ResetFn) => void;
  onChanged?: (text: string, reset: ResetFn) => void;
  contentType: ContentType;
  autoFocus: boolean;
}

const MASK = '*';
const SHOW_MS = 500;

/**
 * The box texts after the hidden field changed to `text`. One digit per box; in password mode
 * every earlier digit is masked and only the newest stays readable until its delay ends.
 * Several characters at once (a paste, a code filled in by the system) are handled the same.
 */
export function nextShownTexts(prev: readonly string[], text: string, password: boolean): string[] {
  const chars = [...text];
  if (!password) return chars;
  if (chars.length > prev.length) {
    const shown = chars.map(() => MASK);
    shown[shown.length - 1] = chars[chars.length - 1];
    return shown;
  }
  if (chars.length < prev.length) return prev.slice(0, chars.length);
  return [...prev];
}

/** SMS code (4 boxes) or payment password (6 boxes) over one hidden numeric field. */
export function InputPwdAndCodeWidget(props: InputPwdAndCodeWidgetProps) {
  const { count, contentType } = props;
  const controller = useRef(new TextEditingController()).current;
  const fieldRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [shownTexts, setShownTexts] = useState<string[]>([]);
  const shownRef = useRef<string[]>([]);
  const currentText = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const propsRef = useRef(props);
  propsRef.current = props;
  const boxIndexes = Array.from({ length: count }, (_, i) => i);

  const setShown = (next: string[]) => {
    shownRef.current = next;
    setShownTexts(next);
  };

  const later = (fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  };

  useEffect(() => {
    const pending = timers.current;
    if (props.autoFocus) later(() => fieldRef.current?.focus(), SHOW_MS);
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focus on the first show only, not when the page passes another autoFocus later
  }, []);

  const reset: ResetFn = () => {
    // Not a user change: no onChange.
    controller.text = '';
    setShown([]);
    fieldRef.current?.focus();
  };

  const onChange = (text: string) => {
    if ([...text].length > count) return;
    currentText.current = text;
    const password = propsRef.current.contentType === ContentType.password;
    const before = shownRef.current;
    const next = nextShownTexts(before, text, password);
    setShown(next);
    if (password && next.length > before.length) {
      later(() => {
        const cur = shownRef.current;
        if (cur.length === 0) return;
        setShown([...cur.slice(0, -1), MASK]);
      }, SHOW_MS);
    }
    const p = propsRef.current;
    p.onChanged?.(currentText.current, reset);
    if ([...currentText.current].length === count) {
      fieldRef.current?.blur();
      p.onCompleted?.(currentText.current, reset);
    }
  };

  const hasText = controller.text !== '';
  const box = (i: number) => {
    const last = i === count - 1;
    const content = i < shownTexts.length && hasText ? (shownTexts[i] ?? '') : '';
    const style: CSSProperties = {
      width: props.boxWidth,
      height: props.boxHeight,
      marginRight: last ? 0 : props.spacing,
      backgroundColor: props.backgroundColor ?? KSColors.white,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      color: KSColors.textPrimary,
      fontSize: props.fontSize,
      fontWeight: 800,
      boxSizing: 'border-box',
      flex: 'none',
    };
    if (props.borderType === BorderType.bottom) {
      style.borderBottom = `${w(1)} solid ${props.borderColor ?? KSColors.textDisabled}`;
    } else {
      const active = i === shownTexts.length;
      style.borderRadius = w(4);
      style.border = `1px solid ${props.borderColor ?? (active ? KSColors.themeRed : KSColors.textDisabled)}`;
    }
    return (
      <div key={i} style={style} data-testid="code-box">
        {content}
      </div>
    );
  };

  return (
    <div style={{ position: 'relative', display: 'inline-block' }} data-testid="pwd-code-input">
      <div
        onClick={() => fieldRef.current?.focus()}
        style={{ backgroundColor: KSColors.white, display: 'flex', flexDirection: 'row' }}
      >
        {boxIndexes.map(box)}
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <KSTextField
          ref={fieldRef}
          controller={controller}
          inputFormatters={[lengthLimitingFormatter(count), digitsOnlyFormatter]}
          onChanged={onChange}
          inputMode="numeric"
          type="tel"
          hideCaret
          autoComplete={contentType === ContentType.code ? 'one-time-code' : 'off'}
          aria-label={contentType === ContentType.password ? '密码' : '验证码'}
          data-testid="pwd-code-field"
          // Browsers refuse typing into a 0-size font, and iOS zooms in below 16 px; the text is
          // transparent instead.
          style={{ width: '100%', height: '100%', color: 'transparent', fontSize: 16, opacity: 0.01 }}
        />
      </div>
    </div>
  );
}
