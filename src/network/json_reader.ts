import { LosslessNumber, isLosslessNumber, parse } from 'lossless-json';
import { exactJsonText } from '@/common/json_text';

/**
 * Typed readers over reply bodies parsed with lossless-json.
 *
 * Numbers arrive as `LosslessNumber` (their source digits), so ids beyond 2^53 survive and
 * "36" can be told from "36.0". Models read every field through these readers; a field of the
 * wrong JSON type throws `JsonFormatError`, which fails the parse of the whole reply.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** An id as a page may hold it: its decimal text, a number, a bigint or the parser's number. */
export type IdLike = string | number | bigint | LosslessNumber | null | undefined;

/** A value as it goes over the wire, its JSON type already chosen (`jsonInt`, `jsonText`, a literal). */
export type WireValue = string | number | boolean | LosslessNumber | null | undefined | readonly WireValue[] | { readonly [key: string]: WireValue };

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/** Parses a reply body; never uses JSON.parse so big integers keep their digits. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** JSON text of a value that may hold `LosslessNumber`s (written back with their digits). */
export function toJsonText(value: unknown): string {
  return exactJsonText(value) ?? 'null';
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

export function isJsonNumber(v: unknown): v is LosslessNumber | number {
  return typeof v === 'number' || isLosslessNumber(v);
}

function numberText(v: LosslessNumber | number): string {
  return typeof v === 'number' ? String(v) : v.value;
}

function fail(key: string, expected: string, v: unknown): never {
  const got = v === null ? 'null' : Array.isArray(v) ? 'list' : isLosslessNumber(v) ? 'number' : typeof v;
  throw new JsonFormatError(`"${key}": expected ${expected}, got ${got}`);
}

/** The object itself, or a format error when the value is not a JSON object. */
export function asObject(v: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(v)) fail(what, 'object', v);
  return v;
}

function field(json: unknown, key: string): unknown {
  return asObject(json)[key];
}

/** A text field; absent when missing or null. */
export function readString(json: unknown, key: string): string | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

/** An integer field; a fraction ("36.0" included) or an unsafe integer is a format error. */
export function readInt(json: unknown, key: string): number | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  return intValue(v, key);
}

export function intValue(v: unknown, key = 'value'): number {
  if (!isJsonNumber(v)) fail(key, 'integer', v);
  const text = numberText(v);
  if (!/^-?\d+$/.test(text)) fail(key, 'integer', 1.5);
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new JsonFormatError(`"${key}": integer ${text} is beyond the safe range`);
  return n;
}

/**
 * An id field that may come as an integer of any size or as a text (where both are taken as
 * they come), kept as its decimal text so ids beyond 2^53 keep every digit. An id typed
 * integer is read with `readIntId`, one typed text with `readString`.
 */
export function readId(json: unknown, key: string): string | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (!isJsonNumber(v)) fail(key, 'id', v);
  const text = numberText(v);
  if (!/^-?\d+$/.test(text)) fail(key, 'id', 1.5);
  return text;
}

/**
 * An id field typed integer: a JSON integer of any size, kept as its decimal text so every
 * digit stays. A text (even of digits) or a fraction is a format error.
 */
export function readIntId(json: unknown, key: string): string | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  if (!isJsonNumber(v)) fail(key, 'integer', v);
  const text = numberText(v);
  if (!/^-?\d+$/.test(text)) fail(key, 'integer', 1.5);
  return text;
}

/** A list of integer ids (any size), each kept as its decimal text. */
export function readIntIdList(json: unknown, key: string): string[] | undefined {
  return readList(json, key, (e) => {
    if (!isJsonNumber(e)) fail(key, 'integer', e);
    const text = numberText(e);
    if (!/^-?\d+$/.test(text)) fail(key, 'integer', 1.5);
    return text;
  });
}

/**
 * An integer field of a request body, a query, a host message or `toJson`: an id held as
 * decimal text, a number, a bigint or a route argument goes out as a JSON integer with every
 * digit. A text that is no integer (an empty text, a code with a leading zero) is sent as it
 * is; absent stays absent. Each endpoint declares its fields with this and `jsonText`.
 */
export function jsonInt(v: unknown): LosslessNumber | number | string | null | undefined {
  if (v === undefined || v === null) return v;
  if (typeof v === 'string') return /^-?\d+$/.test(v) && !/^-?0\d/.test(v) ? new LosslessNumber(v) : v;
  if (typeof v === 'bigint') return new LosslessNumber(v.toString());
  if (isJsonNumber(v)) return v;
  return String(v);
}

/**
 * A text field of a request body or `toJson`: a number (an id, a route argument that arrived as
 * a number) goes out as its decimal text; absent stays absent.
 */
export function jsonText(v: unknown): string | null | undefined {
  if (v === undefined || v === null) return v;
  if (typeof v === 'string') return v;
  if (isJsonNumber(v)) return numberText(v);
  if (typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return toJsonText(v);
}

/** A number field read as a double (integers are accepted). */
export function readDouble(json: unknown, key: string): number | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  if (!isJsonNumber(v)) fail(key, 'number', v);
  return Number(numberText(v));
}

/** The source text of a number field ("36.0" stays "36.0"); absent when missing or null. */
export function readNumberText(json: unknown, key: string): string | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  if (!isJsonNumber(v)) fail(key, 'number', v);
  return numberText(v);
}

export function readBool(json: unknown, key: string): boolean | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') fail(key, 'boolean', v);
  return v;
}

/**
 * The text form of any scalar: texts as they are, numbers with their source digits, booleans
 * as "true"/"false". A missing or null value gives `missing` ("null" by default, the way the
 * toolkit prints an absent value).
 */
export function readAnyText(json: unknown, key: string, missing: string | undefined = 'null'): string | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return missing;
  if (typeof v === 'string') return v;
  if (isJsonNumber(v)) return numberText(v);
  if (typeof v === 'boolean') return String(v);
  return toJsonText(v);
}

/** The text form of any scalar, absent when the value is missing or null (passing `undefined` as `missing` above gives "null"). */
export function readAnyTextOpt(json: unknown, key: string): string | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  return readAnyText(json, key);
}

/** A nested object parsed only when the key holds a value. */
export function readObject<T>(json: unknown, key: string, fromJson: (j: JsonObject) => T): T | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  return fromJson(asObject(v, key));
}

/** A list parsed element by element in order; absent when missing or null. */
export function readList<T>(json: unknown, key: string, item: (j: JsonValue) => T): T[] | undefined {
  const v = field(json, key);
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) fail(key, 'list', v);
  return v.map((e) => item(e as JsonValue));
}

/** A list of objects. */
export function readObjectList<T>(json: unknown, key: string, fromJson: (j: JsonObject) => T): T[] | undefined {
  return readList(json, key, (e) => fromJson(asObject(e, key)));
}

/** A list of texts. */
export function readStringList(json: unknown, key: string): string[] | undefined {
  return readList(json, key, (e) => {
    if (typeof e !== 'string') fail(key, 'text', e);
    return e;
  });
}

/** A raw JSON value, untouched. */
export function readRaw(json: unknown, key: string): JsonValue | undefined {
  const v = field(json, key);
  return v === undefined ? undefined : (v as JsonValue);
}

/** Drops absent fields so toJson output matches what the toolkit writes (absent as null). */
export function withNulls(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) out[k] = v === undefined ? null : v;
  return out;
}

export { LosslessNumber, isLosslessNumber };
