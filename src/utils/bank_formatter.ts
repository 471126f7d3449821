import { NO_RANGE, collapsed, type TextEditingValue, type TextInputFormatter } from '@/common/input_amount_formatter';
import { groupCardNo } from '@/utils/number_text';

/** A bank-card number field: a space after every fourth digit whatever spaces are typed. */
export class BankFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const trimmed = newValue.text.trim();
    const text = trimmed.length > 4 ? groupCardNo(trimmed) : trimmed;
    return { text, selection: collapsed(text.length), composing: NO_RANGE };
  }
}

