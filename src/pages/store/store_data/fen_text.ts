import { money, moneyWithoutInvalidZero } from '@/common/int_extension';

/**
 * A whole number of fen sent as text ("1250", "-350", "+12"), or undefined for anything else:
 * a text that is no whole number, or one too large to be an exact number.
 */
export function fenOfText(text: string | null | undefined): number | undefined {
  const t = (text ?? '').trim();
  if (!/^[-+]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A commission amount: yuan without trailing zeros; missing is 0, an unreadable text shows as sent. */
export function commissionAmountText(amount: string | null | undefined): string {
  if (amount === null || amount === undefined || amount.trim() === '') return '0';
  const fen = fenOfText(amount);
  return fen === undefined ? amount : moneyWithoutInvalidZero(fen);
}

/** A trade amount with its sign: below 1 fen as is (0.00, -3.50), from 1 fen on with "+". */
export function signedMoneyText(amount: string | null | undefined): string {
  if (amount === null || amount === undefined || amount.trim() === '') return '0.00';
  const fen = fenOfText(amount);
  if (fen === undefined) return amount;
  return fen < 1 ? money(fen) : `+${money(fen)}`;
}
