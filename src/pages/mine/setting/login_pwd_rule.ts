import { FilteringTextInputFormatter } from '@/common/ios_name_text_input_formatter';

/** The characters a login password may hold. */
export const loginPwdFormatter = new FilteringTextInputFormatter(/[0-9A-Za-z_@#%\-~]/);

const ALLOWED = /^[0-9A-Za-z_@#%\-~]{6,20}$/;
const KINDS = [/[0-9]/, /[a-z]/, /[A-Z]/, /[_@#%\-~]/];

/** 6 to 20 allowed characters mixing at least two of digits, lower case, upper case and symbols. */
export function isLoginPwdValid(password: string): boolean {
  if (!ALLOWED.test(password)) return false;
  return KINDS.filter((k) => k.test(password)).length >= 2;
}
