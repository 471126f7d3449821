/*
 * Pins the card-number grouping used while typing, for finished texts and for OCR results, and the
 * masking of a card or ID number for display. Each table pairs an input with its exact output, so
 * a stray space or a wrong star count fails.
 */
import { textValue } from '@/common/input_amount_formatter';
import { formatCardNumber, groupCardNo } from '@/utils/number_text';
import { BankFormatter } from './bank_formatter';

describe('bank-card numbers', () => {
  const f = new BankFormatter();
  it.each([
    ['6222', '6222'],
    ['62220', '6222 0'],
    ['6222 0', '6222 0'],
    ['6222 0 ', '6222 0'],
    ['62 2202 1234', '6222 0212 34'],
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    [' 622 ', '622'],
  ])('%j shows as %j with the caret at the end', (typed, shown) => {
    // The caret goes in at offset 1, so a formatter that kept it would fail for every row here.
    const out = f.formatEditUpdate(textValue(''), { ...textValue(typed), selection: { baseOffset: 1, extentOffset: 1 } });
    expect(out.text).toBe(shown);
    expect(out.selection.extentOffset).toBe(shown.length);
  });

  it.each([
    ['1234', '1234'],
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    ['6222 0212 3456 7890 123', '6222 0212 3456 7890 123'],
  ])('groupCardNo %j between groups gives %j', (text, out) => expect(groupCardNo(text)).toBe(out));

  it.each([
    ['6222021234567890', '6222 0212 3456 7890 '],
    ['1234', '1234'],
    ['12345', '1234 5 '],
  ])('groupCardNo %j after every group gives %j (an OCR result)', (text, shown) => {
    expect(groupCardNo(text, 'after')).toBe(shown);
  });

  // Six leading and four trailing digits stay: 19 digits give 9 stars, 18 give 8, and 10 leave
  // nothing to mask.
  it.each([
    ['1234567890', '1234567890'],
    ['6222021234567890123', '622202*********0123'],
    ['110101199001011234', '110101********1234'],
    ['6222 0212 3456 7890 123', '622202*********0123'],
    [null, ''],
  ])('formatCardNumber %j', (text, out) => expect(formatCardNumber(text)).toBe(out));
});
