import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** Income and spending totals of the store account, decimal texts of fen. */
export class TradeLogSumModel {
  in?: string;
  /** May come negative. */
  out?: string;
  date?: string;

  constructor(init: Partial<Pick<TradeLogSumModel, 'in' | 'out' | 'date'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TradeLogSumModel {
    return new TradeLogSumModel({ in: readString(json, 'in'), out: readString(json, 'out'), date: readString(json, 'date') });
  }

  toJson(): Record<string, unknown> {
    return withNulls({ in: this.in, out: this.out, date: this.date });
  }
}
