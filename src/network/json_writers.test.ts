/*
 * Runs each writer's result through `toJsonText`, so the assertions see the quotes and digits of
 * the final JSON.
 */
import { describe, expect, it } from 'vitest';
import { jsonInt, jsonText, LosslessNumber, toJsonText } from './json_reader';

// The field writers: each field in its declared JSON type, whatever form the value is held in.
const BIG = '9007199254740993';

describe('the writers', () => {
  // BIG is 2^53 + 1: held as a plain number it would round to 9007199254740992, so its rows fail
  // if the digits pass through a double.
  it.each([
    ['30013', '30013'],
    [30013, '30013'],
    [new LosslessNumber(BIG), BIG],
    [BIG, BIG],
  ])('an integer field %o goes out as the number %s', (v, digits) => expect(toJsonText({ v: jsonInt(v) })).toBe(`{"v":${digits}}`));

  it.each([
    [900100, '"900100"'],
    [new LosslessNumber(BIG), `"${BIG}"`],
    ['S1', '"S1"'],
  ])('a text field %o goes out as the text %s', (v, text) => expect(toJsonText({ v: jsonText(v) })).toBe(`{"v":${text}}`));

  it('keeps what holds no integer as it is, and absent as absent', () => {
    // '' has no digit and '007' has a leading zero, so `jsonInt` returns both as strings and they
    // stay quoted.
    expect(toJsonText({ a: jsonInt(''), b: jsonInt('007'), c: jsonInt(null), d: jsonText(null) })).toBe('{"a":"","b":"007","c":null,"d":null}');
    expect(jsonInt(undefined)).toBeUndefined();
    expect(jsonText(undefined)).toBeUndefined();
  });
});
