/*
 * Holds a coupon's amount, id and two texts, read from one reply or put in afterwards through the
 * setters. The id is a number on the wire and a text in the object, so toJson converts it back.
 */
import { jsonInt, readIntId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The supply-chain coupon on offer (and the tips reply, whose texts are copied in). */
export class LargeHealthCouponConfigModel {
  amount?: number;
  id?: string;
  remark?: string;
  tips?: string;

  static fromJson(json: JsonObject): LargeHealthCouponConfigModel {
    const m = new LargeHealthCouponConfigModel();
    m.amount = readInt(json, 'amount');
    m.id = readIntId(json, 'id');
    m.remark = readString(json, 'remark');
    m.tips = readString(json, 'tips');
    return m;
  }

  /**
   * Overwrites without a check: undefined clears a remark read earlier, and the same goes for
   * setTips.
   */
  setRemark(remark: string | undefined): void {
    this.remark = remark;
  }

  setTips(tips: string | undefined): void {
    this.tips = tips;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ amount: this.amount, id: jsonInt(this.id), remark: this.remark, tips: this.tips });
  }
}
