/** Keeps secrets out of console lines: tokens, passwords, codes, payment links, mobile and identity numbers. */
import { isLosslessNumber, stringify } from 'lossless-json';
import { REDACTED, isPersonalNumber, isRedactedKey, redactText } from '@/utils/log_redact';

/** Extensions whose every argument is a payment detail. */
const PAYMENT_EXTENSIONS = new Set(['hfAliPay', 'wxMiniProgramPay', 'aliPay', 'wechatPay', 'cashierDesk']);

export const MASK = REDACTED;

/** A link or text with the values of secret entries replaced and this run's tokens blanked. */
export function maskLinkText(text: string): string {
  return redactText(text);
}

function maskValue(v: unknown, all: boolean, depth: number): unknown {
  if (depth > 6) return MASK;
  // The request log's test: a mobile or identity number under any key, other ids whole.
  if (isPersonalNumber(v)) return MASK;
  if (isLosslessNumber(v)) return all ? MASK : v;
  if (Array.isArray(v)) return v.map((x) => maskValue(x, all, depth + 1));
  if (typeof v === 'object' && v !== null) {
    // Defined, not assigned: a host's "__proto__" key stays a key of the copy.
    return Object.fromEntries(
      Object.entries(v).map(([k, x]) => [k, all || (isRedactedKey(k) && typeof x !== 'boolean') ? (x === null || x === undefined ? x : MASK) : maskValue(x, all, depth + 1)]),
    );
  }
  if (all && v !== null && v !== undefined) return MASK;
  return typeof v === 'string' ? maskLinkText(v) : v;
}

/** A copy of `value` with secret entries replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, false, 0);
}

/** Arguments of an extension call as they may be printed. */
export function maskExtensionArguments(method: string | null | undefined, args: unknown): unknown {
  return maskValue(args, PAYMENT_EXTENSIONS.has(method ?? ''), 0);
}

/** JSON text of a masked value, for console lines. */
export function maskedText(value: unknown): string {
  try {
    // Lossless: an id beyond a double's digits prints as it goes over the wire.
    return stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return '[unprintable]';
  }
}
