/*
 * Maps one entry of the operator log between JSON and typed fields. Missing values stay undefined
 * after `fromJson` and become null in `toJson`, which writes all the keys. The two ids take their
 * own path: `readIntId` makes them strings and `jsonInt` turns them back for writing.
 */
import { jsonInt, readInt, readIntId, readString, type JsonObject } from '@/network/json_reader';

/** One change of a service count in the consumer's account at a store. */
export class TradeRecordModel {
  /**
   * Kept as a string, which holds all the digits of an integer id; a JavaScript number is exact
   * only up to 2^53 - 1.
   */
  id?: string;
  phone?: string;
  type?: number;
  storeUserId?: string;
  storeNo?: string;
  actionType?: number;
  actionRemark?: string;
  /**
   * The counts are text here, unlike the numeric `count` of `Item`. Convert them before any
   * arithmetic: '12' + '1' gives '121'.
   */
  actionBefore?: string;
  actionAfter?: string;
  /** Seconds since the epoch. */
  createTime?: number;
  actionTypeStr?: string;
  actionNum?: string;

  static fromJson(json: JsonObject): TradeRecordModel {
    const m = new TradeRecordModel();
    m.id = readIntId(json, 'id');
    m.phone = readString(json, 'phone');
    m.type = readInt(json, 'type');
    m.storeUserId = readIntId(json, 'storeUserId');
    m.storeNo = readString(json, 'storeNo');
    m.actionType = readInt(json, 'actionType');
    m.actionRemark = readString(json, 'actionRemark');
    m.actionBefore = readString(json, 'actionBefore');
    m.actionAfter = readString(json, 'actionAfter');
    m.createTime = readInt(json, 'createTime');
    m.actionTypeStr = readString(json, 'actionTypeStr');
    m.actionNum = readString(json, 'actionNum');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      id: jsonInt(this.id) ?? null,
      phone: this.phone ?? null,
      type: this.type ?? null,
      storeUserId: jsonInt(this.storeUserId) ?? null,
      storeNo: this.storeNo ?? null,
      actionType: this.actionType ?? null,
      actionRemark: this.actionRemark ?? null,
      actionBefore: this.actionBefore ?? null,
      actionAfter: this.actionAfter ?? null,
      createTime: this.createTime ?? null,
      actionTypeStr: this.actionTypeStr ?? null,
      actionNum: this.actionNum ?? null,
    };
  }
}

