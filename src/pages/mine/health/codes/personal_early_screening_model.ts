/*
 * Carries one code between JSON and the list page, which shows some fields and forwards others to
 * the progress page. Reading and writing mirror each other field by field, so a new field has to
 * be added to the declaration and to both methods.
 */
import { jsonInt, jsonText, readIntId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One of the user's own early-screening codes. */
export class PersonalEarlyScreeningModel {
  id?: string;
  process?: number;
  sumOrderId?: string;
  subOrderSn?: string;
  signCode?: string;
  buyerId?: string;
  processTime?: number;
  reportUrl?: string;
  processStr?: string;
  actionUrl?: string;
  applyMemberPhone?: string;
  reportOpen?: number;

  static fromJson(json: JsonObject): PersonalEarlyScreeningModel {
    const m = new PersonalEarlyScreeningModel();
    // The id is held as text, which lets the list use it directly as a row key; toJson passes it
    // through jsonInt on the way out.
    m.id = readIntId(json, 'id');
    m.process = readInt(json, 'process');
    m.sumOrderId = readString(json, 'sumOrderId');
    m.subOrderSn = readString(json, 'subOrderSn');
    m.signCode = readString(json, 'signCode');
    m.buyerId = readString(json, 'buyerId');
    m.processTime = readInt(json, 'processTime');
    m.reportUrl = readString(json, 'reportUrl');
    m.processStr = readString(json, 'processStr');
    m.actionUrl = readString(json, 'actionUrl');
    m.applyMemberPhone = readString(json, 'applyMemberPhone');
    m.reportOpen = readInt(json, 'reportOpen');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The id's null result is turned into undefined, the same form an unset field has, before
    // withNulls receives the object.
    return withNulls({
      id: jsonInt(this.id) ?? undefined,
      process: this.process,
      sumOrderId: jsonText(this.sumOrderId),
      subOrderSn: jsonText(this.subOrderSn),
      buyerId: jsonText(this.buyerId),
      processTime: this.processTime,
      reportUrl: this.reportUrl,
      processStr: this.processStr,
      signCode: this.signCode,
      actionUrl: this.actionUrl,
      applyMemberPhone: this.applyMemberPhone,
      reportOpen: this.reportOpen,
    });
  }
}
