import { stringify } from 'lossless-json';

// Where a big number sits, plain JSON.stringify writes a LosslessNumber as this object.
const LOSSLESS_MARK = '"isLosslessNumber":true';

/**
 * JSON text with every number written digit for digit (LosslessNumber and bigint too);
 * `undefined` for what JSON has no text for. Values without big numbers (nearly all) take the
 * engine's own writer, which gives the same text several times faster.
 */
export function exactJsonText(value: unknown): string | undefined {
  try {
    const text = JSON.stringify(value);
    // Inside a string every quote is escaped, so the mark is only ever a real key.
    if (text === undefined || !text.includes(LOSSLESS_MARK)) return text;
  } catch {
    // A bigint, or a cycle (which the exact writer reports as well).
  }
  return stringify(value);
}
