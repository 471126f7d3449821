/**
 * Amounts travel as integer fen. Every text here is built from integer arithmetic on the fen
 * value, so no amount is ever rounded through a binary fraction.
 */

function toFen(fen: number | null | undefined): bigint | undefined {
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return undefined;
  // A caller that hands in a fractional fen gets it rounded half away from zero, like a
  // two-decimal print of fen / 100 would.
  const whole = Number.isInteger(fen) ? fen : Math.sign(fen) * Math.round(Math.abs(fen));
  return BigInt(whole);
}

/** Yuan text of a fen value with exactly two decimals. */
function fenText(fen: bigint): string {
  const negative = fen < 0n;
  const abs = negative ? -fen : fen;
  const yuan = abs / 100n;
  const cents = (abs % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${yuan}.${cents}`;
}

/** Drops the zeros after the point and then a point left at the end ("10.50" → "10.5"). */
export function stripInvalidZero(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** Yuan with exactly two decimals; none gives "0.00". */
export function money(fen: number | null | undefined): string {
  const v = toFen(fen);
  return v === undefined ? '0.00' : fenText(v);
}

/** Yuan without trailing zeros after the point; none gives "0". */
export function moneyWithoutInvalidZero(fen: number | null | undefined): string {
  const v = toFen(fen);
  return v === undefined ? '0' : stripInvalidZero(fenText(v));
}

const WAN_FROM = 1_000_000n;

/**
 * Below 10,000 yuan as `moneyWithoutInvalidZero`; from there ten-thousands of yuan floored to
 * two decimals and followed by "万" (1,005,000 fen is "1万", never rounded up).
 */
export function moneyWan(fen: number): string {
  const v = toFen(fen);
  if (v === undefined) return '0';
  if (v < WAN_FROM) return stripInvalidZero(fenText(v));
  // v / 10,000 is in hundredths of a wan; bigint division floors positive values.
  return `${stripInvalidZero(fenText(v / 10_000n))}万`;
}

/**
 * The `moneyWithoutInvalidZero` text split for price views: the integer part, then "." with
 * the decimals (empty when there are none). None gives "0" and "".
 */
export function getPrice(fen: number | null | undefined): [string, string] {
  const text = moneyWithoutInvalidZero(fen);
  const dot = text.indexOf('.');
  if (dot < 0) return [text, ''];
  return [text.substring(0, dot), text.substring(dot)];
}
