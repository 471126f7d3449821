/*
 * Carries the coupon balance between its JSON form and an object. The amounts and the remaining
 * days are read as integers, whereas validDate stays the text the server sent and is not parsed. A
 * field left out of the reply remains undefined in the object.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The store's supply-chain coupon balance. */
export class LargeHealthCouponModel {
  consumeAmount?: number;
  remainDays?: number;
  usableAmount?: number;
  validDate?: string;
  validAmount?: number;

  static fromJson(json: JsonObject): LargeHealthCouponModel {
    const m = new LargeHealthCouponModel();
    m.consumeAmount = readInt(json, 'consumeAmount');
    m.remainDays = readInt(json, 'remainDays');
    m.usableAmount = readInt(json, 'usableAmount');
    m.validDate = readString(json, 'validDate');
    m.validAmount = readInt(json, 'validAmount');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ consumeAmount: this.consumeAmount, remainDays: this.remainDays, usableAmount: this.usableAmount, validDate: this.validDate, validAmount: this.validAmount });
  }
}
