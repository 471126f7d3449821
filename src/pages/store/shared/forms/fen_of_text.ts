import Decimal from 'decimal.js';

/**
 * A typed yuan amount as fen: the exact decimal × 100, truncated. Empty text or "null" gives
 * none; so does text that is not a number.
 */
export function fenOfYuanText(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || text === '' || text === 'null') return undefined;
  try {
    return new Decimal(text).times(100).trunc().toNumber();
  } catch {
    return undefined;
  }
}
