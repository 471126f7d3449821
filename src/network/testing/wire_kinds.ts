import { expect } from 'vitest';
import { isLosslessNumber, parseJson, toJsonText, JsonFormatError, type JsonObject } from '@/network/json_reader';
import type { FakeServer } from './fake_server';

/** The JSON type of a field as it goes over the wire. */
export type WireKind = 'integer' | 'decimal' | 'text' | 'boolean' | 'null' | 'list' | 'object';

/**
 * The JSON type of every field of a JSON text or value (nested keys as "a.b", list items as
 * "a[0]"), read from the exact text so big integers and "36.0" keep what they are.
 */
export function wireKinds(body: unknown): Record<string, WireKind> {
  const text = typeof body === 'string' ? body : toJsonText(body);
  const out: Record<string, WireKind> = {};
  const walk = (v: unknown, path: string) => {
    if (isLosslessNumber(v)) out[path] = /^-?\d+$/.test(v.value) ? 'integer' : 'decimal';
    else if (typeof v === 'string') out[path] = 'text';
    else if (typeof v === 'boolean') out[path] = 'boolean';
    else if (v === null) out[path] = 'null';
    else if (Array.isArray(v)) {
      if (path) out[path] = 'list';
      v.forEach((x, i) => walk(x, `${path}[${i}]`));
    } else if (typeof v === 'object') {
      if (path) out[path] = 'object';
      for (const [k, x] of Object.entries(v as object)) walk(x, path ? `${path}.${k}` : k);
    }
  };
  walk(parseJson(text), '');
  return out;
}

/** The exact JSON text of a body or value (every digit of a big id kept). */
export function wireText(body: unknown): string {
  return typeof body === 'string' ? body : toJsonText(body);
}

/** Exactly one request went to `path`, with this exact body text. */
export function expectSentOnce(fake: FakeServer, path: string, body: string): void {
  const sent = fake.of(path);
  expect(sent).toHaveLength(1);
  expect(wireText(sent[0]!.params)).toBe(body);
}

/**
 * A reader fails on a field of another JSON type: `valid` reads, and each `wrong` value put in
 * place of `field` makes it throw a format error.
 */
export function expectStrictField(fromJson: (json: JsonObject) => unknown, valid: string, field: string, ...wrong: string[]): void {
  const base = parseJson(valid) as JsonObject;
  expect(() => fromJson(base)).not.toThrow();
  for (const w of wrong) {
    const bad = { ...base, [field]: parseJson(w) } as JsonObject;
    expect(() => fromJson(bad), `${field}: ${w}`).toThrow(JsonFormatError);
  }
}
