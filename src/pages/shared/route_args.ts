import { isJsonObject, isLosslessNumber, LosslessNumber, type JsonObject, type WireValue } from '@/network/json_reader';
import type { HostMapArgs, HostNamedKeys } from '@/router/route_entry';

/*
 * The readers of route arguments: every argument becomes a text or a number through these.
 * A value comes as its opener gave it: a text from a link, a number from a page, and from a
 * host message a number or, beyond what a double holds, a lossless number with every digit.
 */

/** The text form of an argument: a text as it is, a number with every digit, a boolean as "true"/"false"; none for anything else. */
export function argText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (isLosslessNumber(v)) return v.value;
  return null;
}

/** An argument that counts only as a text (a page whose openers give texts): a number or anything else is none. */
export function argString(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * An id argument as its decimal text, every digit kept; none when absent, empty, or the text
 * "null" that a model writes for an id it lacks.
 */
export function argId(v: unknown): string | null {
  const text = argText(v);
  return text === null || text === '' || text === 'null' ? null : text;
}

/** A whole-number argument (a text is trimmed), or undefined for anything else. */
export function argInt(v: unknown): number | undefined {
  const text = argText(v)?.trim();
  if (!text || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** An amount in fen: a whole, non-negative number of fen; 0 for anything else (a fraction, a sign, a word, nothing). */
export function argFen(v: unknown): number {
  const text = argText(v)?.trim();
  if (!text || !/^\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The tab a page opens at, of `count` tabs: a whole number in range; anything else opens the
 * first tab, and an index beyond the tabs the first (`'first'`) or the nearest (`'clamp'`) one.
 */
export function argTabIndex(v: unknown, count: number, outOfRange: 'first' | 'clamp'): number {
  const i = argInt(v);
  if (i === undefined) return 0;
  if (i >= 0 && i < count) return i;
  return outOfRange === 'clamp' ? Math.max(0, Math.min(count - 1, i)) : 0;
}

/**
 * A model argument: the map a link, a host or a page gives (`ModelMap`), read by the model's
 * `fromJson`, whose typed readers check every field; none when it is no map or does not read.
 */
export function argModel<T>(v: unknown, fromJson: (json: JsonObject) => T): T | undefined {
  if (!isJsonObject(v)) return undefined;
  try {
    return fromJson(v);
  } catch (e) {
    console.log(`页面参数无法读取: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

const RECEIVED = Symbol('received host map');

/** A host map copied whole for a request body (`receivedBody`); its named keys typed as the route names them. */
export type ReceivedBody<N extends HostNamedKeys<N> = object> = Readonly<Partial<N>> & { readonly [key: string]: WireValue; readonly [RECEIVED]: true };

/** Whether a body is a host map copied whole by `receivedBody`. */
export function isReceivedBody(body: object): body is ReceivedBody {
  return RECEIVED in body;
}

function copied(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copied);
  if (isLosslessNumber(v)) return new LosslessNumber(v.value);
  if (v !== null && typeof v === 'object' && [Object.prototype, null].includes(Object.getPrototypeOf(v))) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copied(x)]));
  }
  return v;
}

/**
 * The map a host opened a host-map route with, as a request body: a copy with every key and
 * value as it came (numbers beyond a double's keep their digits and go out as JSON numbers).
 * The one way a route's whole map reaches a body; every other body is built from named keys.
 */
export function receivedBody<N extends HostNamedKeys<N>>(args: HostMapArgs<N>): ReceivedBody<N> {
  // Own entries, defined: a host's "__proto__" key stays a key, never the copy's prototype.
  const body = Object.fromEntries(Object.entries(args ?? {}).map(([key, value]) => [key, copied(value)]));
  Object.defineProperty(body, RECEIVED, { value: true });
  return body as ReceivedBody<N>;
}
