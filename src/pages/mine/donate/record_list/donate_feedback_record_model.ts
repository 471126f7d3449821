/*
 * Describes one donation registration and converts it from and to JSON. The record list uses the
 * id, unitAmount, unitNum and actTime; a key the JSON lacks leaves its field unset.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One donation registration of the user. */
export class DonateFeedbackRecordModel {
  id?: string;
  amount?: number;
  memberId?: string;
  memberName?: string;
  memberMobile?: string;
  bankNo?: string;
  actTime?: string;
  /** Fen: one donation unit. */
  unitAmount?: number;
  /**
   * Multiplies unitAmount in the list's text: 2 units of 10000 fen read as '100元 x2'.
   */
  unitNum?: number;
  certificateUrl?: string;
  createTime?: number;
  updateTime?: number;
  deleteTime?: number;

  static fromJson(json: JsonObject): DonateFeedbackRecordModel {
    const m = new DonateFeedbackRecordModel();
    // id and memberId are held as text but read with readIntId and written with jsonInt, so both
    // directions must be changed together.
    m.id = readIntId(json, 'id');
    m.amount = readInt(json, 'amount');
    m.memberId = readIntId(json, 'memberId');
    m.memberName = readString(json, 'memberName');
    m.memberMobile = readString(json, 'memberMobile');
    m.bankNo = readString(json, 'bankNo');
    m.actTime = readString(json, 'actTime');
    m.unitAmount = readInt(json, 'unitAmount');
    m.unitNum = readInt(json, 'unitNum');
    m.certificateUrl = readString(json, 'certificateUrl');
    m.createTime = readInt(json, 'createTime');
    m.updateTime = readInt(json, 'updateTime');
    m.deleteTime = readInt(json, 'deleteTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonInt(this.id),
      amount: this.amount,
      memberId: jsonInt(this.memberId),
      memberName: this.memberName,
      memberMobile: this.memberMobile,
      bankNo: this.bankNo,
      actTime: this.actTime,
      unitAmount: this.unitAmount,
      unitNum: this.unitNum,
      certificateUrl: this.certificateUrl,
      createTime: this.createTime,
      updateTime: this.updateTime,
      deleteTime: this.deleteTime,
    });
  }
}
