import { isLosslessNumber } from '@/network/json_reader';

/** The text form of a route argument, as the server's numbers and texts both arrive. */
export function argText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (isLosslessNumber(v)) return v.value;
  return null;
}

/** A whole-number argument, or undefined for anything else. */
export function argInt(v: unknown): number | undefined {
  const text = argText(v)?.trim();
  if (!text || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Those of `keys` the opener gave (any value but undefined), each as it came: a body that is
 * "the route's arguments as received" holds the route's own keys and nothing else of its map.
 */
export function givenArgs<T extends object, K extends keyof T>(args: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) if (args[key] !== undefined) picked[key] = args[key];
  return picked;
}
