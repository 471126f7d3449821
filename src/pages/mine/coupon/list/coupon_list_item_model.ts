/*
 * Reads one red packet of the member's list from JSON and writes it back. The ids are read as
 * integers but held as strings, so long ones keep their digits, and become integers again in
 * toJson. Amounts and times stay raw numbers; the list item turns them into text.
 */
import { jsonInt, readInt, readIntId, readString, type JsonObject } from '@/network/json_reader';

/** One red packet (coupon) of the user. */
export class CouponListItemModel {
  id?: string;
  /**
   * The id handed to the goods page when an unused packet is tapped; separate from id, which comes
   * first when the list builds a row's key.
   */
  couponId?: string;
  couponName?: string;
  /** 1 and 3: an amount packet; 2: a discount packet. */
  couponType?: number;
  usefulAmount?: number;
  usefulNum?: number;
  /** Fen. */
  freeAmount?: number;
  /** Hundredths of a 折 (850 is 8.5折). */
  freeDiscount?: number;
  status?: number;
  /**
   * 3 makes the list item draw the packet's name in the theme red.
   */
  actionType?: number;
  /** Epoch milliseconds. */
  activityEndTime?: number;
  couponMsg?: string;
  couponRule?: string;
  activityStartTime?: number;
  classId?: string;

  /**
   * Absent fields stay undefined, but a wrong type fails the whole reply: couponId refuses both
   * "3001" in quotes and 1.5.
   */
  static fromJson(json: JsonObject): CouponListItemModel {
    const m = new CouponListItemModel();
    m.id = readIntId(json, 'id');
    m.couponId = readIntId(json, 'couponId');
    m.couponName = readString(json, 'couponName');
    m.couponType = readInt(json, 'couponType');
    m.usefulAmount = readInt(json, 'usefulAmount');
    m.usefulNum = readInt(json, 'usefulNum');
    m.freeAmount = readInt(json, 'freeAmount');
    m.freeDiscount = readInt(json, 'freeDiscount');
    m.status = readInt(json, 'status');
    m.actionType = readInt(json, 'actionType');
    m.activityEndTime = readInt(json, 'activityEndTime');
    m.couponMsg = readString(json, 'couponMsg');
    m.activityStartTime = readInt(json, 'activityStartTime');
    m.couponRule = readString(json, 'couponRule');
    m.classId = readIntId(json, 'classId');
    return m;
  }

  /**
   * Missing values are written as null, so the set of keys stays the same for a sparse packet.
   */
  toJson(): Record<string, unknown> {
    return {
      id: jsonInt(this.id) ?? null,
      couponId: jsonInt(this.couponId) ?? null,
      couponName: this.couponName ?? null,
      couponType: this.couponType ?? null,
      usefulAmount: this.usefulAmount ?? null,
      usefulNum: this.usefulNum ?? null,
      freeAmount: this.freeAmount ?? null,
      freeDiscount: this.freeDiscount ?? null,
      status: this.status ?? null,
      actionType: this.actionType ?? null,
      activityEndTime: this.activityEndTime ?? null,
      couponMsg: this.couponMsg ?? null,
      activityStartTime: this.activityStartTime ?? null,
      couponRule: this.couponRule ?? null,
      classId: jsonInt(this.classId) ?? null,
    };
  }
}
