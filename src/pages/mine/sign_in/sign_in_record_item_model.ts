/*
 * Turns one red-packet record from JSON into typed fields and back, and words how long it can
 * still be used. A field that is undefined in the model is written as null by toJson. The note is
 * worked out from the expiry text, the usable amount and the given time at each call, so nothing
 * about it is stored.
 */
import { jsonInt, readInt, readIntId, readString, type JsonObject } from '@/network/json_reader';
import { parseDateText } from '@/utils/date_text';

const DAY_MS = 86_400_000;
const THREE_DAYS_MS = 259_200_000;

/** One red-packet record: obtained (1) or used (2). */
export class SignInRecordItemModel {
  changeValue?: number;
  channelId?: number;
  createTime?: string;
  id?: string;
  memberId?: string;
  recordType?: number;
  transId?: string;
  channelName?: string;
  /** A date-time; the red packet lasts to the end of that day. */
  expireTime?: string;
  usableValue?: number;

  static fromJson(json: JsonObject): SignInRecordItemModel {
    const m = new SignInRecordItemModel();
    m.changeValue = readInt(json, 'changeValue');
    m.channelId = readInt(json, 'channelId');
    m.createTime = readString(json, 'createTime');
    m.id = readIntId(json, 'id');
    m.memberId = readIntId(json, 'memberId');
    m.recordType = readInt(json, 'recordType');
    m.transId = readIntId(json, 'transId');
    m.channelName = readString(json, 'channelName');
    m.expireTime = readString(json, 'expireTime');
    m.usableValue = readInt(json, 'usableValue');
    return m;
  }

  /**
   * Ids are held as strings in the model, and jsonInt converts them for the output.
   */
  toJson(): Record<string, unknown> {
    return {
      changeValue: this.changeValue ?? null,
      channelId: this.channelId ?? null,
      createTime: this.createTime ?? null,
      id: jsonInt(this.id) ?? null,
      memberId: jsonInt(this.memberId) ?? null,
      recordType: this.recordType ?? null,
      transId: jsonInt(this.transId) ?? null,
      channelName: this.channelName ?? null,
      expireTime: this.expireTime ?? null,
      usableValue: this.usableValue ?? null,
    };
  }

  /** "5小时30分后过期" while a usable red packet has at most 72 hours left; else empty. */
  expiryNote(nowMs = Date.now()): string {
    if (!this.expireTime) return '';
    const at = parseDateText(this.expireTime);
    if (!at || Number.isNaN(at.getTime())) return '';
    // The expiry text names the start of the last valid day, so a day is added to reach its end.
    // At 18:30 on the 27th, "2026-12-27 00:00:00" leaves 24 h − 18 h 30 = 5 h 30.
    const remaining = at.getTime() + DAY_MS - nowMs;
    // Exactly 72 hours still gives a note, while exactly zero does not. A missing usable amount
    // counts as 0 and gives none.
    if (remaining <= 0 || remaining > THREE_DAYS_MS || !((this.usableValue ?? 0) > 0)) return '';
    // Hours are not split into days, so a day and a half reads as 36. Minutes are rounded down,
    // and the last minute reads as 0小时0分.
    const hours = Math.floor(remaining / 3_600_000);
    const minutes = Math.floor((remaining % 3_600_000) / 60_000);
    return `${hours}小时${minutes}分后过期`;
  }
}
