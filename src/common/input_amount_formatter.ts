/**
 * Text-input formatters as pure functions over the field's old and new value (text, caret and
 * the input method's composing range), so any input can run them on each change.
 */
export interface TextSelection {
  /** Where the selection starts; -1 when there is none. */
  baseOffset: number;
  extentOffset: number;
}

export interface TextRange {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  /** The range an input method is still composing (pinyin); start -1 when none. */
  composing: TextRange;
}

export const NO_RANGE: TextRange = { start: -1, end: -1 };

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsed(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** A value with the caret at `caret` (the end by default) and nothing composing. */
export function textValue(text: string, caret: number = text.length, composing: TextRange = NO_RANGE): TextEditingValue {
  return { text, selection: collapsed(caret), composing };
}

export function isComposing(value: TextEditingValue): boolean {
  return value.composing.start >= 0 && value.composing.end >= value.composing.start;
}

/** Runs formatters in order, each on the previous one's result. */
export function applyTextInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((v, f) => f.formatEditUpdate(oldValue, v), newValue);
}

/** The value of a text input as it stands, for the formatters. */
export function valueOfInput(el: HTMLInputElement | HTMLTextAreaElement, composing = false): TextEditingValue {
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  return {
    text: el.value,
    selection: { baseOffset: start, extentOffset: end },
    composing: composing ? { start: 0, end: el.value.length } : NO_RANGE,
  };
}

const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$|^\s*[+-]?(?:NaN|Infinity)\s*$/;

/** The toolkit's lenient parse of a double; undefined when the text is no number. */
export function tryParseDouble(text: string): number | undefined {
  if (!NUMBER_TEXT.test(text)) return undefined;
  return Number(text.trim());
}

const AMOUNT_LIMIT = 100_000_000;
const PLAIN_AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * An amount field in yuan: at most 99,999,999 with `decimal` decimals, no leading zeros; a lone
 * "." clears the field, and so does a lone "0" unless `allowZero`.
 */
export class InputAmountFormatter implements TextInputFormatter {
  constructor(
    readonly decimal: number = 2,
    readonly allowZero: boolean = false,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.' || text === '' || (text === '0' && !this.allowZero)) {
      return textValue('', 0);
    }
    const keepOld: TextEditingValue = {
      text: oldValue.text,
      selection: collapsed(oldValue.selection.extentOffset),
      composing: NO_RANGE,
    };
    // Only digits and one point: the lenient number parse would let a sign, an exponent or
    // blanks into the amount.
    if (!PLAIN_AMOUNT.test(text)) return keepOld;
    const n = tryParseDouble(text);
    const dot = text.indexOf('.');
    // The toolkit's failure value is 0.001, so any other spelling of it ("1e-3") is refused too.
    if (n === undefined || Number.isNaN(n) || (n === 0.001 && text !== '0.001')) return keepOld;
    if (dot >= 0 && text.length - dot - 1 > this.decimal) return keepOld;
    if (text.length > 1 && text[0] === '0' && text[1] !== '.') return keepOld;
    if (n >= AMOUNT_LIMIT) return keepOld;
    return { text, selection: collapsed(newValue.selection.extentOffset), composing: NO_RANGE };
  }
}
