import { idValue, jsonText, readId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One of the user's own detection codes. */
export class HealthCodeListMineModel {
  id?: string;
  process?: number;
  sumOrderId?: string;
  subOrderSn?: string;
  signCode?: string;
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

  static fromJson(json: JsonObject): HealthCodeListMineModel {
    const m = new HealthCodeListMineModel();
    m.id = readId(json, 'id');
    m.process = readInt(json, 'process');
    m.sumOrderId = readId(json, 'sumOrderId');
    m.subOrderSn = readId(json, 'subOrderSn');
    m.signCode = readString(json, 'signCode');
    // Read for its type, not kept.
    readId(json, 'buyerId');
    m.processTime = readInt(json, 'processTime');
    m.reportUrl = readString(json, 'reportUrl');
    m.applyMemberPhone = readString(json, 'applyMemberPhone');
    m.goodsName = readString(json, 'goodsName');
    m.appName = readString(json, 'appName');
    m.spuId = readId(json, 'spuId');
    m.skuId = readId(json, 'skuId');
    m.userBuyerId = readId(json, 'userBuyerId');
    m.processStr = readString(json, 'processStr');
    m.actionUrl = readString(json, 'actionUrl');
    m.reportOpen = readInt(json, 'reportOpen');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: idValue(this.id) ?? undefined,
      process: this.process,
      sumOrderId: jsonText(this.sumOrderId),
      subOrderSn: jsonText(this.subOrderSn),
      signCode: this.signCode,
      reportUrl: this.reportUrl,
      applyMemberPhone: this.applyMemberPhone,
      goodsName: this.goodsName,
      spuId: idValue(this.spuId) ?? undefined,
      skuId: idValue(this.skuId) ?? undefined,
      userBuyerId: jsonText(this.userBuyerId),
      processStr: this.processStr,
      actionUrl: this.actionUrl,
      reportOpen: this.reportOpen,
      appName: this.appName,
    });
  }
}
