/*
 * Holds one line of the coupon history and the filters offered for that history. The filter table
 * ties a button's label to the amountType sent with the request, using the same 1 and -1 the
 * records carry.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One movement of the coupon balance: obtained (1) or used (-1). */
export class LargeHealthCouponRecordModel {
  amount?: number;
  amountType?: number;
  bizName?: string;
  createTime?: string;
  expireTime?: string;

  static fromJson(json: JsonObject): LargeHealthCouponRecordModel {
    const m = new LargeHealthCouponRecordModel();
    m.amount = readInt(json, 'amount');
    m.amountType = readInt(json, 'amountType');
    m.bizName = readString(json, 'bizName');
    m.createTime = readString(json, 'createTime');
    m.expireTime = readString(json, 'expireTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ amount: this.amount, amountType: this.amountType, bizName: this.bizName, createTime: this.createTime, expireTime: this.expireTime });
  }
}


/** The records sheet's filter. */
export enum CouponType {
  ALL = 'ALL',
  OBTAIN = 'OBTAIN',
  USED = 'USED',
}

/**
 * The array order is the order of the buttons. A null amountType means no filter, so choosing USED
 * sends -1 while ALL sends null. A new CouponType needs an entry here to get a button.
 */
export const COUPON_TYPES: ReadonlyArray<{ type: CouponType; label: string; amountType: number | null }> = [
  { type: CouponType.ALL, label: '全部明细', amountType: null },
  { type: CouponType.OBTAIN, label: '仅看获得', amountType: 1 },
  { type: CouponType.USED, label: '仅看使用', amountType: -1 },
];
