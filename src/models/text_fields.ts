import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** A model whose fields are all texts, named by its list of keys. */
type TextFields<K extends string> = { [key in K]?: string };

/** Reads each key as a text (a field of another JSON type fails the reply, as `readString` does). */
export function readTextFields<K extends string, M extends TextFields<K>>(model: M, json: JsonObject, keys: readonly K[]): M {
  for (const k of keys) model[k] = readString(json, k) as M[K];
  return model;
}

/** The fields in the order of their keys, absent ones as null. */
export function textFieldsJson<K extends string>(model: TextFields<K>, keys: readonly K[]): { [key in K]: string | null } {
  const out: Record<string, unknown> = {};
  for (const k of keys) out[k] = model[k];
  return withNulls(out) as { [key in K]: string | null };
}
