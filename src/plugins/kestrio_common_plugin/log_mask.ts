/** Keeps secrets out of console lines: tokens, passwords, codes and payment links. */

const SECRET_KEYS = new Set(
  [
    'accessToken',
    'refreshToken',
    'token',
    'password',
    'pwd',
    'payPassword',
    'oldPassword',
    'newPassword',
    'smsCode',
    'verifyCode',
    'idCard',
    'idCardNo',
    'idNo',
    'bankCardNo',
    'cardNo',
    'aliPayUrl',
    'minUrl',
    'payUrl',
  ].map((k) => k.toLowerCase()),
);

/** Extensions whose every argument is a payment detail. */
const PAYMENT_EXTENSIONS = new Set(['hfAliPay', 'wxMiniProgramPay', 'aliPay', 'wechatPay', 'cashierDesk']);

export const MASK = '***';

const SECRET_QUERY = new RegExp(`([?&](?:${[...SECRET_KEYS].join('|')})=)[^&#]*`, 'gi');

/** A link or text with the values of secret query entries replaced. */
export function maskLinkText(text: string): string {
  return text.replace(SECRET_QUERY, `$1${'***'}`);
}

function maskValue(v: unknown, all: boolean, depth: number): unknown {
  if (depth > 6) return MASK;
  if (Array.isArray(v)) return v.map((x) => maskValue(x, all, depth + 1));
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      out[k] = all || SECRET_KEYS.has(k.toLowerCase()) ? (x === null || x === undefined ? x : MASK) : maskValue(x, all, depth + 1);
    }
    return out;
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
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return '[unprintable]';
  }
}
