/*
 * Holds the store's four service counts, read from a reply by fromJson and written by toJson under
 * the same keys. A count missing from the reply stays undefined, and the statistics page shows it
 * as 0.
 */
import { readInt, withNulls, type JsonObject } from '@/network/json_reader';

/** The store's service statistics. */
export class MyCustomerDataModel {
  unUseCount?: number;
  usedCount?: number;
  giftCount?: number;
  expireCount?: number;

  static fromJson(json: JsonObject): MyCustomerDataModel {
    const m = new MyCustomerDataModel();
    m.unUseCount = readInt(json, 'unUseCount');
    m.usedCount = readInt(json, 'usedCount');
    m.giftCount = readInt(json, 'giftCount');
    m.expireCount = readInt(json, 'expireCount');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ unUseCount: this.unUseCount, usedCount: this.usedCount, giftCount: this.giftCount, expireCount: this.expireCount });
  }
}
