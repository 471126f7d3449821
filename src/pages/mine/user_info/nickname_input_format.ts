/** Longest nickname the field takes, in characters. */
export const NICKNAME_MAX_LENGTH = 26;

const ALLOWED = /[a-zA-Z]|[0-9]|[\u4e00-\u9fa5]|[_]/;

/**
 * The nickname field's two formatters in their order: first the length limit, then the
 * allow-list that drops every other character. Counted by code point so an emoji is one
 * character and never split in half.
 */
export function formatNickname(text: string): string {
  const limited = Array.from(text).slice(0, NICKNAME_MAX_LENGTH);
  return limited.filter((c) => ALLOWED.test(c)).join('');
}

/** Whether the text may be saved. */
export function isNicknameSavable(text: string): boolean {
  return Array.from(text).length >= 2;
}
