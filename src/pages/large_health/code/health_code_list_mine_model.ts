/*
 * Turns one record of the owner's code list into an object and back into plain JSON values.
 * Reading goes through typed readers that tell number fields from text fields, and numeric ids are
 * held as text in between so that long ones keep their digits. Writing turns those ids back into
 * numbers.
 */
import { jsonInt, jsonText, readIntId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One of the user's own detection codes. */
export class HealthCodeListMineModel {
  id?: string;
  process?: number;
  sumOrderId?: string;
  subOrderSn?: string;
  signCode?: string;
  /**
   * Unix time in seconds: the page test expects 1700000000 to show as 2023-11-15 06:13.
   */
  processTime?: number;
  reportUrl?: string;
  applyMemberPhone?: string;
  goodsName?: string;
  appName?: string;
  spuId?: string;
  skuId?: string;
  userBuyerId?: string;
  processStr?: string;
  actionUrl?: string;
  reportOpen?: number;

  /**
   * Names the class instead of using "this", so the function can be passed on unbound, as the
   * controller does when it hands it to the request.
   */
  static fromJson(json: JsonObject): HealthCodeListMineModel {
    const m = new HealthCodeListMineModel();
    // The wire value is a JSON number, as for spuId and skuId, though the field is a text;
    // sumOrderId and userBuyerId are texts on the wire too.
    m.id = readIntId(json, 'id');
    m.process = readInt(json, 'process');
    m.sumOrderId = readString(json, 'sumOrderId');
    m.subOrderSn = readString(json, 'subOrderSn');
    m.signCode = readString(json, 'signCode');
    // Read for its type, not kept.
    readString(json, 'buyerId');
    m.processTime = readInt(json, 'processTime');
    m.reportUrl = readString(json, 'reportUrl');
    m.applyMemberPhone = readString(json, 'applyMemberPhone');
    m.goodsName = readString(json, 'goodsName');
    m.appName = readString(json, 'appName');
    m.spuId = readIntId(json, 'spuId');
    m.skuId = readIntId(json, 'skuId');
    m.userBuyerId = readString(json, 'userBuyerId');
    m.processStr = readString(json, 'processStr');
    m.actionUrl = readString(json, 'actionUrl');
    m.reportOpen = readInt(json, 'reportOpen');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The "?? undefined" on the ids folds a null result into undefined, the same form an unset
    // field has.
    return withNulls({
      id: jsonInt(this.id) ?? undefined,
      process: this.process,
      sumOrderId: jsonText(this.sumOrderId),
      subOrderSn: jsonText(this.subOrderSn),
      signCode: this.signCode,
      reportUrl: this.reportUrl,
      applyMemberPhone: this.applyMemberPhone,
      goodsName: this.goodsName,
      spuId: jsonInt(this.spuId) ?? undefined,
      skuId: jsonInt(this.skuId) ?? undefined,
      userBuyerId: jsonText(this.userBuyerId),
      processStr: this.processStr,
      actionUrl: this.actionUrl,
      reportOpen: this.reportOpen,
      appName: this.appName,
    });
  }
}
