/*
 * Compares pinyinInitial with pinyin-pro over U+4E00 to U+9FA5, then pins single inputs, among
 * them characters outside that range.
 */
import { pinyin } from 'pinyin-pro';
import { pinyinInitial } from './pinyin_initials';

describe('pinyinInitial', () => {
  it('reads every basic CJK character as the dictionary does', () => {
    // Mismatches are collected, so a failure lists every differing character instead of stopping
    // at the first.
    const differ: string[] = [];
    for (let c = 0x4e00; c <= 0x9fa5; c++) {
      const ch = String.fromCharCode(c);
      const letter = /[A-Z]/.exec(pinyin(ch, { pattern: 'first', toneType: 'none' }).toUpperCase())?.[0] ?? null;
      if (pinyinInitial(ch) !== letter) differ.push(ch);
    }
    expect(differ).toEqual([]);
  });

  it.each([
    ['工', 'G'],
    ['招', 'Z'],
    ['b', 'B'],
    ['〇', 'L'],
    ['1', null],
    ['Ａ', null],
    ['𠀀', null],
    ['', null],
  ])('%s → %s', (ch, letter) => {
    expect(pinyinInitial(ch)).toBe(letter);
  });
});
