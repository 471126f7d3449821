import { formatNickname, isNicknameSavable } from './nickname_input_format';

describe('nickname formatters', () => {
  it.each([
    ['a'.repeat(27), 'a'.repeat(26)],
    ['小青蛙'.repeat(9) + 'x', '小青蛙'.repeat(8) + '小青'],
    ['a-b c', 'abc'],
    ['ｗｅｉ名字', '名字'],
    ['用户😀_01', '用户_01'],
    ['Tom_2026', 'Tom_2026'],
    ['é中', '中'],
  ])('%j becomes %j', (input, out) => {
    expect(formatNickname(input)).toBe(out);
  });

  it('limits before it filters, as the field does', () => {
    // 25 letters, a hyphen, then two more: the limit keeps 26 characters, the filter drops the hyphen.
    expect(formatNickname('a'.repeat(25) + '-bc')).toBe('a'.repeat(25));
  });

  it.each([
    ['', false],
    ['a', false],
    ['ab', true],
    ['小王', true],
  ])('%j savable: %s', (t, v) => expect(isNicknameSavable(t)).toBe(v));
});
