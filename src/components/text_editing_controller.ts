/** Text and caret of a field; `start`/`end` are UTF-16 offsets, equal when collapsed. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/**
 * Turns the proposed value of an edit into the value the field takes. Formatters are pure:
 * they see the value before and after the edit and return the one to keep (the old value
 * refuses the edit, caret included).
 */
export type TextInputFormatterFn = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;
export type TextInputFormatter = TextInputFormatterFn | { formatEditUpdate: TextInputFormatterFn };

export function collapsedAt(text: string, offset = text.length): TextEditingValue {
  const o = Math.max(0, Math.min(offset, text.length));
  return { text, selection: { start: o, end: o } };
}

export function applyFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[] | undefined,
): TextEditingValue {
  let v = newValue;
  for (const f of formatters ?? []) {
    v = typeof f === 'function' ? f(oldValue, v) : f.formatEditUpdate(oldValue, v);
  }
  return v;
}

/** Keeps at most `max` characters (code points), refusing the part of an edit that overflows. */
export function lengthLimitingFormatter(max: number): TextInputFormatterFn {
  return (oldValue, newValue) => {
    if (max < 0 || [...newValue.text].length <= max) return newValue;
    // An edit to a text already at the limit is refused outright, so the caret stays.
    if ([...oldValue.text].length >= max) return oldValue;
    const kept = [...newValue.text].slice(0, max).join('');
    return collapsedAt(kept, Math.min(newValue.selection.end, kept.length));
  };
}

/** Keeps only characters matching `allow` (one character at a time), caret kept in place. */
export function filteringFormatter(allow: RegExp): TextInputFormatterFn {
  const single = new RegExp(`^(?:${allow.source})$`, allow.flags.replace('g', ''));
  return (_oldValue, newValue) => {
    const { text, selection } = newValue;
    let out = '';
    let start = selection.start;
    let end = selection.end;
    let i = 0;
    for (const ch of text) {
      if (single.test(ch)) out += ch;
      else {
        if (i < selection.start) start -= ch.length;
        if (i < selection.end) end -= ch.length;
      }
      i += ch.length;
    }
    if (out === text) return newValue;
    return { text: out, selection: { start: Math.max(0, start), end: Math.max(0, end) } };
  };
}

export const digitsOnlyFormatter = filteringFormatter(/[0-9]/);

/**
 * The text of a field, owned by whoever created it. A page hands one to a field to set or read
 * its text; the field follows every change.
 */
export class TextEditingController {
  private _value: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._value = collapsedAt(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }
  set value(v: TextEditingValue) {
    if (v.text === this._value.text && v.selection.start === this._value.selection.start && v.selection.end === this._value.selection.end) return;
    this._value = v;
    this.listeners.forEach((l) => l());
  }

  get text(): string {
    return this._value.text;
  }
  /** Setting the text puts the caret at its end. */
  set text(t: string) {
    this.value = collapsedAt(t);
  }

  clear(): void {
    this.text = '';
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  readonly getSnapshot = (): TextEditingValue => this._value;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  dispose(): void {
    this.listeners.clear();
  }
}
