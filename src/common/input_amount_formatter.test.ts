/*
 * Runs the amount and name formatters as plain calls on an old and a new value, with no input
 * element. Amount cases separate three results: cleared, refused with the old text kept, and
 * accepted as typed. Name cases mark a value as composing or finished, since that decides whether
 * it is filtered or cut.
 */
import { InputAmountFormatter, NO_RANGE, applyTextInputFormatters, textValue, type TextEditingValue } from './input_amount_formatter';
import { IosNameContentTextInputFormatter, IosNameLengthTextInputFormatter } from './ios_name_text_input_formatter';

const composing = (text: string): TextEditingValue => ({ ...textValue(text), composing: { start: 0, end: text.length } });

describe('InputAmountFormatter', () => {
  const zeroOk = new InputAmountFormatter(2, true);
  const noZero = new InputAmountFormatter(2, false);

  it.each([
    ['', '.', ''],
    ['5', '', ''],
    ['', '0', ''],
  ])('clears: %j → %j', (old, typed, result) => {
    expect(noZero.formatEditUpdate(textValue(old), textValue(typed))).toEqual(textValue(result, 0));
  });

  it.each([
    ['0', '00'],
    ['0', '01'],
    ['1.23', '1.234'],
    ['1.2', '1.2.'],
    ['12', '12a'],
    ['99999999', '999999999'],
    ['99999999.9', '100000000'],
    ['1', '1e-3'],
    ['', '-5'],
    ['', '+3'],
    ['1', '1e5'],
    ['', ' 12'],
    ['12', '12 '],
    ['', 'Infinity'],
  ])('refuses %j → %j and keeps the old value', (old, typed) => {
    // '1.234' is refused because 5 - 1 - 1 gives 3 decimals against 2, and '100000000' because the
    // limit itself is excluded.
    const out = zeroOk.formatEditUpdate(textValue(old), textValue(typed));
    expect(out.text).toBe(old);
    expect(out.selection.extentOffset).toBe(old.length);
  });

  it.each(['0', '0.', '0.5', '12.34', '99999999.99', '.5'])('accepts %j', (typed) => {
    expect(zeroOk.formatEditUpdate(textValue(''), textValue(typed)).text).toBe(typed);
  });

  it('a lone 0 stays only when zero is allowed', () => {
    expect(zeroOk.formatEditUpdate(textValue(''), textValue('0')).text).toBe('0');
    expect(noZero.formatEditUpdate(textValue(''), textValue('0')).text).toBe('');
  });

  it('keeps the caret where the user typed', () => {
    // A 3 typed inside "12" leaves the caret at 2, not at the end of "132", which is 3.
    const out = zeroOk.formatEditUpdate(textValue('12'), { text: '132', selection: { baseOffset: 2, extentOffset: 2 }, composing: NO_RANGE });
    expect(out.selection).toEqual({ baseOffset: 2, extentOffset: 2 });
  });
});

describe('name formatters leave a composition alone', () => {
  const allow = /[a-zA-Z\u4e00-\u9fa5·]/;
  const content = new IosNameContentTextInputFormatter(allow);
  const length = new IosNameLengthTextInputFormatter(4);

  it('filters once composing ends', () => {
    expect(content.formatEditUpdate(textValue(''), composing('zhang1')).text).toBe('zhang1');
    const out = content.formatEditUpdate(textValue(''), textValue('张1三'));
    expect(out.text).toBe('张三');
    expect(out.selection.extentOffset).toBe(2);
  });

  it('does not cut pinyin being typed, cuts the finished text', () => {
    // Six characters exceed the limit of 4, yet the text stays while composing, because cutting it
    // would lose pinyin not yet turned into characters.
    expect(length.formatEditUpdate(textValue('张三'), composing('张三lisi')).text).toBe('张三lisi');
    expect(length.formatEditUpdate(textValue('张三'), textValue('张三李四王')).text).toBe('张三李四');
    // already full with a collapsed caret: the old value stands
    expect(length.formatEditUpdate(textValue('张三李四'), textValue('张三李四王')).text).toBe('张三李四');
  });

  it('counts an emoji as one character', () => {
    // The thumb with its skin tone is two code points, so counting code points would drop the b as
    // well.
    expect(length.formatEditUpdate(textValue(''), textValue('👍🏻a😀bc')).text).toBe('👍🏻a😀b');
  });

  it('runs in order', () => {
    // Content runs first: the digits go, leaving "abcde", which is cut to "abcd". The other order
    // would cut to "a1b2" and end as "ab".
    expect(applyTextInputFormatters([content, length], textValue(''), textValue('a1b2c3d4e')).text).toBe('abcd');
  });
});
