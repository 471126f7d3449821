/*
 * Reads one commission record of a buyer from JSON and derives the two texts its row shows, the
 * time and the type.
 */
import { readAnyTextOpt, readInt, withNulls, type JsonObject } from '@/network/json_reader';
import { commissionTimeText } from '../share/health_share_model';

/** One commission record of one buyer. */
export class HealthShareUserModel {
  amount?: number;
  buyMobile?: string;
  commissionType?: number;
  createTime?: number;

  static fromJson(json: JsonObject): HealthShareUserModel {
    const m = new HealthShareUserModel();
    m.amount = readInt(json, 'amount');
    m.buyMobile = readAnyTextOpt(json, 'buyMobile');
    m.commissionType = readInt(json, 'commissionType');
    m.createTime = readInt(json, 'createTime');
    return m;
  }

  /**
   * A record without a time shows an empty text.
   */
  get createTimeStr(): string {
    return commissionTimeText(this.createTime);
  }

  /**
   * Only 1 reads 购买; 2, other numbers and a missing type all take the second label.
   */
  get commissionTypeText(): string {
    return this.commissionType === 1 ? '购买' : '设备保证金';
  }

  toJson(): Record<string, unknown> {
    return withNulls({ amount: this.amount, buyMobile: this.buyMobile, commissionType: this.commissionType, createTime: this.createTime });
  }
}
