import {
  applyFormatters,
  collapsedAt,
  filteringFormatter,
  lengthLimitingFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/components/text_editing_controller';

/** Longest nickname the field takes, in characters. */
export const NICKNAME_MAX_LENGTH = 26;

export const NICKNAME_ALLOWED = /[a-zA-Z]|[0-9]|[\u4e00-\u9fa5]|[_]/;

/** The field's formatters in their order: the length limit, then the allow-list. */
export const NICKNAME_FORMATTERS: readonly TextInputFormatter[] = [
  lengthLimitingFormatter(NICKNAME_MAX_LENGTH),
  filteringFormatter(NICKNAME_ALLOWED),
];

/** What the field keeps of an edit from `oldText` to `newText` (typed or pasted). */
export function formatNicknameEdit(oldText: string, newText: string | TextEditingValue): string {
  const proposed = typeof newText === 'string' ? collapsedAt(newText) : newText;
  return applyFormatters(collapsedAt(oldText), proposed, NICKNAME_FORMATTERS).text;
}

/** Whether the text may be saved. */
export function isNicknameSavable(text: string): boolean {
  return Array.from(text).length >= 2;
}
