/*
 * Reads an activity's info from a JSON object and writes it back under the same keys. The activity
 * id is an integer in JSON but a string in memory, converted on the way in and out, so both
 * directions must change together. Every field is optional.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** A wholesale activity's description; only its rules are shown. */
export class ActivityInfoModel {
  /**
   * Kept as text because a JavaScript number is exact only up to 9007199254740991, and a longer id
   * would lose digits.
   */
  activityId?: string;
  activityCode?: string;
  name?: string;
  actName?: string;
  ruleText?: string;
  activityStatus?: number;
  activityStartTime?: number;
  activityEndTime?: number;
  buyerStartTime?: number;
  buyerEndTime?: number;

  /**
   * Keys are read one by one, so a new field needs a line here and one in toJson.
   */
  static fromJson(json: JsonObject): ActivityInfoModel {
    const m = new ActivityInfoModel();
    m.activityId = readIntId(json, 'activityId');
    m.activityCode = readString(json, 'activityCode');
    m.name = readString(json, 'name');
    m.actName = readString(json, 'actName');
    m.ruleText = readString(json, 'ruleText');
    m.activityStatus = readInt(json, 'activityStatus');
    m.activityStartTime = readInt(json, 'activityStartTime');
    m.activityEndTime = readInt(json, 'activityEndTime');
    m.buyerStartTime = readInt(json, 'buyerStartTime');
    m.buyerEndTime = readInt(json, 'buyerEndTime');
    return m;
  }

  /**
   * jsonInt turns the text id back into a JSON integer, the reverse of readIntId; the other fields
   * go out as they are held.
   */
  toJson(): Record<string, unknown> {
    return withNulls({
      activityId: jsonInt(this.activityId),
      activityCode: this.activityCode,
      name: this.name,
      actName: this.actName,
      ruleText: this.ruleText,
      activityStatus: this.activityStatus,
      activityStartTime: this.activityStartTime,
      activityEndTime: this.activityEndTime,
      buyerStartTime: this.buyerStartTime,
      buyerEndTime: this.buyerEndTime,
    });
  }
}
