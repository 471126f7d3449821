/*
 * Parses one record of the joined-activities reply and writes it back under the same six keys. The
 * id is held as text and becomes an integer again only in toJson, so even a twenty-digit id
 * survives the round trip with no digit rounded.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One wholesale activity the store joined; "startTime" in seconds. */
export class ActivityManagerModel {
  activityId?: string;
  actName?: string;
  startTime?: number;
  endTime?: number;
  activityCode?: string;
  copyUrl?: string;

  static fromJson(json: JsonObject): ActivityManagerModel {
    const m = new ActivityManagerModel();
    m.activityId = readIntId(json, 'activityId');
    m.actName = readString(json, 'actName');
    m.startTime = readInt(json, 'startTime');
    m.endTime = readInt(json, 'endTime');
    m.activityCode = readString(json, 'activityCode');
    m.copyUrl = readString(json, 'copyUrl');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ activityId: jsonInt(this.activityId), actName: this.actName, startTime: this.startTime, endTime: this.endTime, activityCode: this.activityCode, copyUrl: this.copyUrl });
  }
}
