/*
 * Pins down what the nickname field keeps of an edit and when the result may be saved, using the
 * pure functions without rendering a page.
 */
import { textValue } from '@/common/input_amount_formatter';
import { formatNicknameEdit, isNicknameSavable } from './nickname_input_format';

describe('nickname formatters', () => {
  it.each([
    ['typing a 27th character', 'a'.repeat(26), 'a'.repeat(27), 'a'.repeat(26)],
    ['pasting a long text', '', '小青蛙'.repeat(9) + 'x', '小青蛙'.repeat(8) + '小青'],
    ['pasting letters with a hyphen and a blank', '', 'a-b c', 'abc'],
    ['fullwidth letters', '', 'ｗｅｉ名字', '名字'],
    ['an emoji', '用户', '用户😀_01', '用户_01'],
    ['letters, digits and underscore', '', 'Tom_2026', 'Tom_2026'],
    ['accented letters', '', 'é中', '中'],
  ])('%s', (_name, before, after, kept) => {
    expect(formatNicknameEdit(before, after)).toBe(kept);
    // Text with no composition in progress must come out the same with the iOS formatters.
    expect(formatNicknameEdit(before, after, true)).toBe(kept);
  });

  it('iOS leaves an unfinished composition alone', () => {
    const composing = { ...textValue('ni-hao'), composing: { start: 0, end: 6 } };
    expect(formatNicknameEdit('', composing, true)).toBe('ni-hao');
    expect(formatNicknameEdit('', composing, false)).toBe('nihao');
  });

  it('limits before it filters, so a long paste loses its tail before the filter runs', () => {
    // The 28 characters are cut to 26, leaving the hyphen last, and the filter then drops it: 25
    // remain. Filtering first would have kept the "b" as well.
    expect(formatNicknameEdit('', 'a'.repeat(25) + '-bc')).toBe('a'.repeat(25));
  });

  // Covers the lower bound of two characters; the upper bound is left to the formatters.
  it.each([
    ['', false],
    ['a', false],
    ['ab', true],
    ['小王', true],
  ])('%j savable: %s', (t, v) => expect(isNicknameSavable(t)).toBe(v));
});
