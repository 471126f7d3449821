/*
 * Holds an optional price pair and converts it from and to JSON.
 */
import { readInt, type JsonObject } from '@/network/json_reader';

/** A lowest and a highest price, in fen. */
export class PriceRange {
  start?: number;
  end?: number;

  constructor(init: { start?: number; end?: number } = {}) {
    this.start = init.start;
    this.end = init.end;
  }

  static fromJson(json: JsonObject): PriceRange {
    return new PriceRange({ start: readInt(json, 'start'), end: readInt(json, 'end') });
  }

  toJson(): Record<string, unknown> {
    // Missing bounds become null because JSON.stringify would drop undefined keys; a bound of 0 is
    // kept.
    return { start: this.start ?? null, end: this.end ?? null };
  }
}
