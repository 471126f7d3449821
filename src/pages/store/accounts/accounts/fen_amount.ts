import Decimal from 'decimal.js';

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A fen amount sent as a decimal text, read strictly: a missing text is 0 and a text that is
 * not a plain decimal number is `undefined` (never a guess from "1e3" or "0x10").
 */
export function parseFen(text: string | null | undefined): Decimal | undefined {
  if (text === null || text === undefined) return new Decimal(0);
  const t = text.trim();
  if (!DECIMAL_TEXT.test(t)) return undefined;
  return new Decimal(t);
}

/** The fen value of a text for showing; an unreadable text counts as 0 and says so once. */
export function fenValue(text: string | null | undefined): number {
  const d = parseFen(text);
  if (d === undefined) {
    console.log(`金额无法读取: ${JSON.stringify(text)}`);
    return 0;
  }
  return d.toNumber();
}
