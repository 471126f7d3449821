/*
 * Holds exactJsonText to the text of lossless-json's own stringify, both for plain values and for
 * those with a LosslessNumber or bigint, and covers the two cases without text: undefined and a
 * cycle.
 */
import { LosslessNumber, stringify } from 'lossless-json';
import { exactJsonText } from './json_text';

describe('exactJsonText', () => {
  // Twenty digits are more than a double holds exactly, so a detour through a plain number would
  // change the text.
  const big = new LosslessNumber('12345678901234567890');
  it.each([
    ['plain values', { a: 1, b: 'x', c: [true, null], d: 1.5 }, '{"a":1,"b":"x","c":[true,null],"d":1.5}'],
    ['a big number deep inside', { list: [{ id: big }] }, '{"list":[{"id":12345678901234567890}]}'],
    ['a bigint', { id: 12345678901234567891n }, '{"id":12345678901234567891}'],
    ['a string holding the mark text', { s: '"isLosslessNumber":true' }, '{"s":"\\"isLosslessNumber\\":true"}'],
    ['undefined fields and functions', { u: undefined, f: () => 1, n: NaN }, '{"n":null}'],
    ['dates', { d: new Date(0) }, '{"d":"1970-01-01T00:00:00.000Z"}'],
  ])('%s: the exact writer’s text', (_name, value, expected) => {
    expect(exactJsonText(value)).toBe(expected);
    expect(exactJsonText(value)).toBe(stringify(value));
  });

  it('has no text for undefined, and reports a cycle', () => {
    expect(exactJsonText(undefined)).toBeUndefined();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify's own error on the cycle is swallowed, so the one seen here comes from the
    // exact writer.
    expect(() => exactJsonText(cyclic)).toThrow();
  });
});
