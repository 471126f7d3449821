import { applyTextInputFormatters, textValue, type TextEditingValue, type TextInputFormatter } from '@/common/input_amount_formatter';
import {
  FilteringTextInputFormatter,
  IosNameContentTextInputFormatter,
  IosNameLengthTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/common/ios_name_text_input_formatter';
import { Platform } from '@/plugins/platform_services/platform';

/** Longest nickname the field takes, in characters. */
export const NICKNAME_MAX_LENGTH = 26;

export const NICKNAME_ALLOWED = /[a-zA-Z]|[0-9]|[\u4e00-\u9fa5]|[_]/;

/**
 * The field's formatters in their order: the length limit, then the allow-list. iOS uses the
 * forms that leave an unfinished composition alone.
 */
export function nicknameFormatters(ios: boolean = Platform.isIOS): readonly TextInputFormatter[] {
  return ios
    ? [new IosNameLengthTextInputFormatter(NICKNAME_MAX_LENGTH), new IosNameContentTextInputFormatter(NICKNAME_ALLOWED)]
    : [new LengthLimitingTextInputFormatter(NICKNAME_MAX_LENGTH), new FilteringTextInputFormatter(NICKNAME_ALLOWED)];
}

/** What the field keeps of an edit from `oldText` to `newText` (typed or pasted). */
export function formatNicknameEdit(oldText: string, newText: string | TextEditingValue, ios = false): string {
  const proposed = typeof newText === 'string' ? textValue(newText) : newText;
  return applyTextInputFormatters(nicknameFormatters(ios), textValue(oldText), proposed).text;
}

/** Whether the text may be saved. */
export function isNicknameSavable(text: string): boolean {
  return Array.from(text).length >= 2;
}
