import { FIRST_CJK, INITIALS } from './pinyin_initials_table';

const LING = 0x3007;

/**
 * The pinyin initial of one character, upper case: a Chinese character by its reading alone
 * (the common one for a character with several), a Latin letter as itself; null for anything else.
 */
export function pinyinInitial(ch: string | undefined): string | null {
  if (!ch) return null;
  const code = ch.codePointAt(0)!;
  if (/^[A-Za-z]$/.test(ch)) return ch.toUpperCase();
  if (code === LING) return 'L';
  const letter = INITIALS[code - FIRST_CJK];
  return letter && letter !== '#' ? letter : null;
}
