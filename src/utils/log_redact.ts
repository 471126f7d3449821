import { isLosslessNumber } from 'lossless-json';
import { PrefKeys, sessionPrefs } from './kv_store';

/**
 * What an entry holds, told by its name (lower-cased, any spelling of the kind): tokens and keys,
 * passwords and their digests, one-time codes, card and account numbers, identity numbers and
 * pictures of the identity card, people's names (card holders, payees, consignees, contacts,
 * users, members' nicknames), addresses, links of health documents (reports, cases), mobile and
 * phone numbers, payment links. A new field of one of these kinds is masked without being listed.
 * Names of goods and stores are no person's and stay readable.
 */
const SECRET_KINDS: readonly RegExp[] = [
  /token|secret|accesskey/,
  /password|passwd|pwd/,
  /(verify|verification|auth|sms|pickup|receipt|take|check|captcha|qr|valid)code$|^vcode$|^captcha$/,
  /kahao|(card|bank|acct|account)(no|num|number)/,
  /idcard|idno|idnumber|identity(no|num|number|card)|cert(ificate)?no|^id(front|back|handheld)$/,
  /realname|cardname|holder|payee|(acct|account|acc)name/,
  /consignee|linkman|receiveman|receivername|username|nickname|membername|contact(s|name|person|man|er|method|phone|tel|mobile)?$/,
  // An address of any kind, and its house number; the id or the on-off switch of one holds none.
  /address(?!.*(id|ids|switch|type|status)$)|housenumber/,
  /report(url|link|pdf|file|img|image)(s|list)?$|case(url|link|pdf|file|img|image|report)(s|list)?$/,
  /mobile|phone|^tel$|telephone/,
  /^(alipayurl|minurl|payurl|prepaydata)$/,
];

/** Yes-or-no entries ("isSendTakeCode", "isPassWordSet") say whether, never what. */
const FLAG = /^(is|has|need|can)(?=[A-Z_])/;

export const REDACTED = '***';

export function isRedactedKey(key: string): boolean {
  if (FLAG.test(key)) return false;
  const k = key.toLowerCase();
  return SECRET_KINDS.some((kind) => kind.test(k));
}

const MOBILE = /^(?:\+?86)?1[3-9]\d{9}$/;
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** A resident identity number: 17 digits and its check character. */
function isIdentityNumber(t: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(t)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(t[i]) * ID_WEIGHTS[i]!;
  return '10X98765432'[sum % 11] === t[17]!.toUpperCase();
}

/**
 * A value that is a mobile or identity number, whatever its entry is called: a text, a plain or
 * a lossless number. Console lines and the request log mask by this one test.
 */
export function isPersonalNumber(v: unknown): boolean {
  const t = typeof v === 'string' ? v.trim() : typeof v === 'number' || typeof v === 'bigint' ? String(v) : isLosslessNumber(v) ? v.value : undefined;
  return t !== undefined && (MOBILE.test(t) || isIdentityNumber(t));
}

/** Whether an entry's value is masked: a secret kind with a value (a yes-or-no never is). */
function masks(key: string, v: unknown): boolean {
  return v !== null && v !== undefined && typeof v !== 'boolean' && isRedactedKey(key);
}

/** A copy of a body or header map with every secret entry replaced, at any depth. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 32) return REDACTED;
  if (isPersonalNumber(value)) return REDACTED;
  if (isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  // Defined, not assigned: a host's "__proto__" key stays a key of the copy.
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, masks(k, v) ? REDACTED : redactValue(v, depth + 1)]));
  return value;
}

// "key" : "value" (structure text), "key":"value" / "key": 12 (JSON), key=value (queries, form bodies).
const quotedEntry = /("([^"\\]{1,64})"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s{[][^,}\]\s]*)/g;
const queryEntry = /([?&;\s])([A-Za-z_$][\w$]{0,63})=([^&\s"]*)/g;
// Mobile and identity numbers standing alone in a text (a message, an express trace, a URL).
const looseNumber = /(?<![\dA-Za-z])(?:(?:\+?86)?1[3-9]\d{9}|\d{17}[\dXx])(?![\dA-Za-z])/g;

/**
 * Secret entries of a text redacted, mobile and identity numbers anywhere in it, and the tokens
 * of this run blanked wherever they appear (an error message or a header dump may carry one
 * outside any key).
 */
export function redactText(text: string): string {
  let out = text
    .replace(quotedEntry, (all, head: string, key: string, value: string) => (isRedactedKey(key) && !/^(null|true|false|"")$/.test(value) ? `${head}"${REDACTED}"` : all))
    .replace(queryEntry, (all, lead: string, key: string, value: string) => (isRedactedKey(key) && value !== '' ? `${lead}${key}=${REDACTED}` : all))
    .replace(looseNumber, (n) => (isPersonalNumber(n) ? REDACTED : n));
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

/**
 * Paths whose bodies and replies carry a person's own data under plain keys: the name of a
 * consultation case or an AED certificate, the name and birthday of a detection profile, the
 * patients' names of the detection reports (and the name searched for), the links of the
 * early-screening reports handed to the platform and of the reports on a code's last step, and
 * the share orders' records (their buyers and orders stay out of the log as a whole).
 */
const PERSONAL_KEYS_BY_PATH: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['/healthy/auth/provide/saveConsult', new Set(['name'])],
  ['/healthy/auth/provide/getConsultData', new Set(['name'])],
  ['/healthy/auth/aed/saveAedUserInfo', new Set(['name'])],
  ['/healthy/auth/aed/getAedUserInfo', new Set(['name'])],
  ['/healthy/auth/doctor/getUser', new Set(['name', 'birthday'])],
  ['/healthy/auth/doctor/editUser', new Set(['name', 'birthday'])],
  ['/healthy/auth/doctor/reportList', new Set(['name'])],
  ['/healthy/auth/aed/uploadReport', new Set(['pdf'])],
  ['/healthy/auth/aed/getProcess', new Set(['actionUrl'])],
  ['/healthy/auth/detect/getProcess', new Set(['actionUrl'])],
  ['/financial/auth/store/shareCommission/storeShareCommissionItem', new Set(['records'])],
]);

function maskKeys(keys: ReadonlySet<string>, value: unknown, depth = 0): unknown {
  if (depth > 32 || typeof value !== 'object' || value === null || isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((v) => maskKeys(keys, v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, keys.has(k) && v !== null && v !== undefined ? REDACTED : maskKeys(keys, v, depth + 1)]));
}

/** The personal entries of the paths above masked, at any depth; other paths as they are. */
export function redactPersonal(path: string, value: unknown): unknown {
  const keys = PERSONAL_KEYS_BY_PATH.get(path);
  return keys ? maskKeys(keys, value) : value;
}

/** A reply body as a log may show it: `redactValue`, plus the personal entries of its path. */
export function redactReplyBody(path: string, value: unknown): unknown {
  return redactPersonal(path, redactValue(value));
}

/** A request body as a log may show it: `redactValue`, plus the SMS code and the personal entries of its path. */
export function redactRequestBody(path: string, value: unknown): unknown {
  const out = redactPersonal(path, redactValue(value));
  if (!SMS_CODE_PATHS.has(path) || typeof out !== 'object' || out === null || Array.isArray(out)) return out;
  const map = out as Record<string, unknown>;
  if (map.code !== undefined && map.code !== null) map.code = REDACTED;
  return map;
}
