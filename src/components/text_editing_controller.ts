import {
  NO_RANGE,
  applyTextInputFormatters,
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '../common/input_amount_formatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, type LengthUnit } from '../common/ios_name_text_input_formatter';

export type { TextEditingValue, TextInputFormatter };

/** Digits only, the filter of phone numbers and codes. */
export const digitsOnlyFormatter: TextInputFormatter = new FilteringTextInputFormatter(/[0-9]/);

/** A length limit; in code units where a counter beside the field shows the text's length. */
export function lengthLimitingFormatter(max: number, unit: LengthUnit = 'grapheme'): TextInputFormatter {
  return new LengthLimitingTextInputFormatter(max, unit);
}

/** The formatters of a field, its length limit last, run over the old and the proposed value. */
export function formatEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[] | undefined,
  maxLength?: number | null,
): TextEditingValue {
  const all = [...(formatters ?? [])];
  if (maxLength !== undefined && maxLength !== null) all.push(lengthLimitingFormatter(maxLength));
  return applyTextInputFormatters(all, oldValue, { ...newValue, composing: NO_RANGE });
}

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.baseOffset === b.selection.baseOffset &&
    a.selection.extentOffset === b.selection.extentOffset &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}

/**
 * The text of a field, owned by whoever created it. A page hands one to a field to set or read
 * its text; the field follows every change.
 */
export class TextEditingController {
  private _value: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._value = textValue(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }
  set value(v: TextEditingValue) {
    if (sameValue(v, this._value)) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }

  get text(): string {
    return this._value.text;
  }
  /** Setting the text puts the caret at its end. */
  set text(t: string) {
    this.value = textValue(t);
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
