import { asObject, isJsonObject, isLosslessNumber, parseJson, type JsonObject, type LosslessNumber } from '@/network/json_reader';

/*
 * The readers of route arguments: every argument becomes a text, a number or a flag through
 * these (pages take them from pages/shared/route_args.ts; the host-route table reads the ids it
 * is given with them too).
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

/**
 * An argument given as a number (where a Part tells a number from the same digits in a text):
 * its value; none for a text or anything else.
 */
export function argNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (!isLosslessNumber(v)) return undefined;
  const n = Number(v.value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * An argument that goes on in the form it came (a field whose type is its source's): a text or a
 * number as it is, a lossless number with every digit; none for anything else.
 */
export function argTextOrNumber(v: unknown): string | number | LosslessNumber | undefined {
  return typeof v === 'string' || typeof v === 'number' || isLosslessNumber(v) ? v : undefined;
}

/** The forms a flag's openers may send for "on". */
export type FlagForm = '1' | 1 | true | 'true';

/**
 * A flag argument: on when it is one of the forms its openers send for on (`argFlag(v, '1', 1)`
 * the text "1" or the number 1, `argFlag(v, '1')` the text only); off for anything else, " 1",
 * "01" and "1.0" included.
 */
export function argFlag(v: unknown, ...on: readonly [FlagForm, ...FlagForm[]]): boolean {
  const form = isLosslessNumber(v) ? Number(v.value) : v;
  return on.some((f) => f === form);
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

/**
 * A list of models that a link gives as the JSON text of a list of maps, each read by the
 * model's `fromJson`; an empty list for anything else (no text, bad JSON, no list, an element
 * that is no map or does not read).
 */
export function argJsonList<T>(v: unknown, fromJson: (json: JsonObject) => T): T[] {
  const text = argString(v);
  if (text === undefined || text.trim() === '') return [];
  try {
    const list = parseJson(text);
    return Array.isArray(list) ? list.map((e) => fromJson(asObject(e, 'element'))) : [];
  } catch (e) {
    console.log(`页面参数无法读取: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}
