import { isLosslessNumber } from 'lossless-json';
import { PrefKeys, sessionPrefs } from './kv_store';

/** Entries whose values never reach the console or a business log, at any depth. */
export const REDACTED_KEYS: readonly string[] = [
  'accessToken',
  'refreshToken',
  'token',
  'accessKeyId',
  'accessKeySecret',
  'securityToken',
  'payPassword',
  'oldPayPassword',
  'verifyCode',
  'authCode',
  'idcardNo',
  'cardNo',
  'kahao',
  'realname',
  'realName',
  'idNumber',
  'mobile',
  'newFirstPayPassword',
];

/** Further personal entries kept out of console lines: passwords, codes, card numbers, payment links. */
export const CONSOLE_SECRET_KEYS: readonly string[] = [
  'password',
  'pwd',
  'oldPassword',
  'newPassword',
  'smsCode',
  'idCard',
  'idCardNo',
  'idNo',
  'bankCardNo',
  'aliPayUrl',
  'minUrl',
  'payUrl',
  // Phone numbers of orders and customers, and the one-time code of a store verification link.
  'mobile',
  'phone',
  'qrCode',
];

export const REDACTED = '***';

const allKeys = [...REDACTED_KEYS, ...CONSOLE_SECRET_KEYS];
const keySet = new Set(allKeys.map((k) => k.toLowerCase()));

export function isRedactedKey(key: string): boolean {
  return keySet.has(key.toLowerCase());
}

/** A copy of a body or header map with every secret entry replaced, at any depth. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 32) return REDACTED;
  if (isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isRedactedKey(k) && v !== null && v !== undefined ? REDACTED : redactValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

const escaped = allKeys.map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
// "key" : "value" (structure text), "key":"value" / "key": 12 (JSON), key=value (queries, form bodies).
const quotedEntry = new RegExp(`("(?:${escaped})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
const queryEntry = new RegExp(`([?&;\\s](?:${escaped})=)[^&\\s"]*`, 'gi');

/**
 * Secret entries of a text redacted, and the tokens of this run blanked wherever they appear
 * (an error message or a header dump may carry one outside any key).
 */
export function redactText(text: string): string {
  let out = text.replace(quotedEntry, `$1"${REDACTED}"`).replace(queryEntry, `$1${REDACTED}`);
  for (const key of [PrefKeys.accessToken, PrefKeys.refreshToken]) {
    const secret = sessionPrefs.peekString(key);
    if (secret && secret.length >= 6) out = out.split(secret).join(REDACTED);
  }
  for (const secret of extraSecrets) if (secret.length >= 6) out = out.split(secret).join(REDACTED);
  return out;
}

const extraSecrets = new Set<string>();

/** Secrets that are not in the preferences store (a token just replaced) are blanked as well. */
export function rememberSecret(value: string | null | undefined): void {
  if (!value) return;
  extraSecrets.add(value);
  // A run sees a handful of tokens; keep the set small.
  if (extraSecrets.size > 32) extraSecrets.delete(extraSecrets.values().next().value as string);
}

/** Requests whose "code" entry is an SMS code (elsewhere "code" is a reply or reason code). */
export const SMS_CODE_PATHS: ReadonlySet<string> = new Set(['/member/auth/checkAuthCodePhone', '/member/auth/modifyPhoneNumber']);

/** A request body as a log may show it: `redactValue`, plus the SMS code of the paths above. */
export function redactRequestBody(path: string, value: unknown): unknown {
  const out = redactValue(value);
  if (!SMS_CODE_PATHS.has(path) || typeof out !== 'object' || out === null || Array.isArray(out)) return out;
  const map = out as Record<string, unknown>;
  if (map.code !== undefined && map.code !== null) map.code = REDACTED;
  return map;
}
