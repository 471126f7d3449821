/**
 * Texts of numbers as the server-side toolkit prints them, for the few places where a page
 * shows a double unformatted: a whole double keeps ".0" ("20.0"), others print in their
 * shortest form ("0.05"), large and tiny values in exponent form ("1e+21", "1e-7").
 */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** An integer prints bare, a double as `doubleText`; for values that may be either. */
export function numText(value: number, isDouble: boolean): string {
  return isDouble ? doubleText(value) : String(Math.trunc(value));
}

/**
 * A card number in groups of four characters; four characters or fewer stay as they are.
 * "between" (card-number fields as they are typed, a stored number shown in one): the spaces in
 * the text are dropped and one goes between groups. "after" (a number read from a card photo):
 * the characters stay and one space follows every group, the last one too.
 */
export function groupCardNo(text: string, spaces: 'between' | 'after' = 'between'): string {
  const chars = [...text];
  if (chars.length <= 4) return text;
  const kept = spaces === 'between' ? chars.filter((c) => c !== ' ') : chars;
  const groups: string[] = [];
  for (let i = 0; i < kept.length; i += 4) groups.push(kept.slice(i, i + 4).join(''));
  return spaces === 'between' ? groups.join(' ') : groups.map((g) => `${g} `).join('');
}

/**
 * A card or identity number masked in the middle: first 6 and last 4 characters kept, one "*"
 * for each character between. Shorter than 11 characters stays as it is.
 */
export function formatCardNumber(text: string | null | undefined): string {
  try {
    if (text === null || text === undefined) return '';
    if (text.length < 11) return text;
    const s = text.replace(/ /g, '');
    // Spaces removed left too few characters to mask: the toolkit's cut fails there.
    if (s.length < 10) return '';
    return s.substring(0, 6) + '*'.repeat(s.length - 10) + s.substring(s.length - 4);
  } catch {
    return '';
  }
}
