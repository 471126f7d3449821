import { NO_RANGE, isComposing, type TextEditingValue, type TextInputFormatter, type TextRange } from './input_amount_formatter';

function withGlobal(pattern: RegExp): RegExp {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  return new RegExp(pattern.source, flags);
}

/**
 * Keeps only the parts of the text that match `allow`, moving the caret and composing range
 * with the text they stood in.
 */
export function filterAllow(value: TextEditingValue, allow: RegExp, replacement = ''): TextEditingValue {
  const run = (text: string): string => {
    let out = '';
    let last = 0;
    for (const m of text.matchAll(withGlobal(allow))) {
      if (m[0].length === 0) continue;
      const start = m.index ?? 0;
      if (start > last) out += replacement;
      out += m[0];
      last = start + m[0].length;
    }
    if (last < text.length) out += replacement;
    return out;
  };
  const out = run(value.text);
  // An offset lands after what its prefix keeps; exact for character-class patterns.
  const map = (offset: number): number => (offset < 0 ? offset : Math.min(run(value.text.slice(0, offset)).length, out.length));
  const range = (r: TextRange): TextRange => (r.start < 0 ? NO_RANGE : { start: map(r.start), end: map(r.end) });
  return {
    text: out,
    selection: { baseOffset: map(value.selection.baseOffset), extentOffset: map(value.selection.extentOffset) },
    composing: range(value.composing),
  };
}

function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const seg = new Intl.Segmenter('zh', { granularity: 'grapheme' });
    return Array.from(seg.segment(text), (s) => s.segment);
  }
  return Array.from(text);
}

/** How a length limit counts: user-perceived characters, or UTF-16 code units. */
export type LengthUnit = 'grapheme' | 'codeUnit';

function countIn(text: string, unit: LengthUnit): number {
  return unit === 'codeUnit' ? text.length : characters(text).length;
}

/** The longest run of whole characters from the start that fits the limit. */
function cut(text: string, maxLength: number, unit: LengthUnit): string {
  const chars = characters(text);
  if (unit === 'grapheme') return chars.slice(0, maxLength).join('');
  let out = '';
  for (const ch of chars) {
    if (out.length + ch.length > maxLength) break;
    out += ch;
  }
  return out;
}

/** The toolkit's length limit, counted in user-perceived characters unless told otherwise. */
export function limitLength(oldValue: TextEditingValue, newValue: TextEditingValue, maxLength: number, unit: LengthUnit = 'grapheme'): TextEditingValue {
  if (maxLength < 0) return newValue;
  if (countIn(newValue.text, unit) <= maxLength) return newValue;
  const oldSel = oldValue.selection;
  if (countIn(oldValue.text, unit) === maxLength && oldSel.baseOffset === oldSel.extentOffset) return oldValue;
  const text = cut(newValue.text, maxLength, unit);
  const clamp = (o: number) => Math.min(o, text.length);
  const c = newValue.composing;
  return {
    text,
    selection: { baseOffset: clamp(newValue.selection.baseOffset), extentOffset: clamp(newValue.selection.extentOffset) },
    composing: c.start >= 0 && c.end <= text.length ? c : NO_RANGE,
  };
}

/** A character filter that leaves an unfinished composition alone (pinyin is still Latin letters then). */
export class IosNameContentTextInputFormatter implements TextInputFormatter {
  constructor(readonly allow: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    return filterAllow(newValue, this.allow);
  }
}

/** A length limit that never cuts an unfinished composition. */
export class IosNameLengthTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    return limitLength(oldValue, newValue, this.maxLength);
  }
}

/** The plain (non-composition-aware) forms, for other platforms. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(readonly allow: RegExp, readonly replacement = '') {}
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return filterAllow(newValue, this.allow, this.replacement);
  }
}

export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number, readonly unit: LengthUnit = 'grapheme') {}
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return limitLength(oldValue, newValue, this.maxLength, this.unit);
  }
}
