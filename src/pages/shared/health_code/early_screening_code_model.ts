/*
 * Turns the reply for an order's codes into typed objects and back into JSON. Reading starts at
 * EarlyScreeningCodeModel, which builds its records and filter options through the static fromJson
 * of the two smaller classes; writing walks the same tree down through toJson. Ids and order
 * numbers are held as strings so that long ones survive the round trip, and are converted again on
 * the way out. Fields a record did not have stay undefined and are left out of the output.
 */
import { jsonInt, jsonText, readIntId, readInt, readObjectList, readString, type JsonObject } from '@/network/json_reader';

/** Drops the keys a record lacks, as the lists' `toJson` leaves absent lists out. */
function present(map: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped; null, 0, an empty string and an empty list all stay in the output.
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined));
}

/** One filter option of a code list: its code goes back as "pType". */
export class OrderSel {
  code?: number;
  title?: string;
  num?: number;

  static fromJson(json: JsonObject): OrderSel {
    const m = new OrderSel();
    m.code = readInt(json, 'code');
    m.title = readString(json, 'title');
    m.num = readInt(json, 'num');
    return m;
  }

  /** "title(num)", each absent part empty. */
  get label(): string {
    // Title "A" with num 3 gives "A(3)" and num 0 gives "A(0)"; the brackets stay even when num is
    // absent.
    return `${this.title ?? ''}(${this.num ?? ''})`;
  }

  toJson(): Record<string, unknown> {
    return present({ code: this.code, title: this.title, num: this.num });
  }
}

/** One early-screening or detection code of an order. */
export class CodeItem {
  /**
   * A string although the wire carries an integer: an id above 2^53 would lose digits as a
   * JavaScript number.
   */
  id?: string;
  /**
   * The code rows test this for 0, 15 and 20 to choose colour, second line and sharing; other
   * values are shown as a code in use.
   */
  process?: number;
  remark?: string;
  sumOrderId?: string;
  subOrderSn?: string;
  buyerId?: string;
  buyerPhone?: string;
  applyMemberId?: string;
  applyMemberPhone?: string;
  /**
   * In seconds: codeSecondLine multiplies it by 1000 before formatting.
   */
  processTime?: number;
  signCode?: string;
  shareNum?: number;
  detectionNo?: string;
  detectionProductName?: string;
  isNotice?: number;
  noticeNum?: number;
  reportUrl?: string;
  reportNo?: string;
  createTime?: number;
  updateTime?: number;
  deleteTime?: number;
  processStr?: string;
  goodsName?: string;
  spuId?: string;
  skuId?: string;
  actionUrl?: string;
  appName?: string;

  static fromJson(json: JsonObject): CodeItem {
    const m = new CodeItem();
    // Read with the id reader, unlike the plain counters, to keep digits a number would round;
    // spuId and skuId below follow the same rule.
    m.id = readIntId(json, 'id');
    m.process = readInt(json, 'process');
    m.remark = readString(json, 'remark');
    // Order numbers and member ids are texts; digits sent as numbers keep every digit.
    m.sumOrderId = readString(json, 'sumOrderId');
    m.subOrderSn = readString(json, 'subOrderSn');
    m.buyerId = readString(json, 'buyerId');
    m.buyerPhone = readString(json, 'buyerPhone');
    m.applyMemberId = readString(json, 'applyMemberId');
    m.applyMemberPhone = readString(json, 'applyMemberPhone');
    m.processTime = readInt(json, 'processTime');
    m.signCode = readString(json, 'signCode');
    m.shareNum = readInt(json, 'shareNum');
    m.detectionNo = readString(json, 'detectionNo');
    m.detectionProductName = readString(json, 'detectionProductName');
    m.isNotice = readInt(json, 'isNotice');
    m.noticeNum = readInt(json, 'noticeNum');
    m.reportUrl = readString(json, 'reportUrl');
    m.reportNo = readString(json, 'reportNo');
    m.createTime = readInt(json, 'createTime');
    m.updateTime = readInt(json, 'updateTime');
    m.deleteTime = readInt(json, 'deleteTime');
    m.processStr = readString(json, 'processStr');
    m.goodsName = readString(json, 'goodsName');
    m.spuId = readIntId(json, 'spuId');
    m.skuId = readIntId(json, 'skuId');
    m.actionUrl = readString(json, 'actionUrl');
    m.appName = readString(json, 'appName');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The integer ids go back through jsonInt and the text numbers through jsonText, so each
    // returns in the wire type it is kept for. The "?? undefined" after jsonInt turns a null into
    // undefined, which present then drops instead of writing a null key.
    return present({
      id: jsonInt(this.id) ?? undefined,
      process: this.process,
      remark: this.remark,
      sumOrderId: jsonText(this.sumOrderId),
      subOrderSn: jsonText(this.subOrderSn),
      buyerId: jsonText(this.buyerId),
      buyerPhone: this.buyerPhone,
      applyMemberId: jsonText(this.applyMemberId),
      applyMemberPhone: this.applyMemberPhone,
      processTime: this.processTime,
      signCode: this.signCode,
      shareNum: this.shareNum,
      detectionNo: this.detectionNo,
      detectionProductName: this.detectionProductName,
      isNotice: this.isNotice,
      noticeNum: this.noticeNum,
      reportUrl: this.reportUrl,
      reportNo: this.reportNo,
      createTime: this.createTime,
      updateTime: this.updateTime,
      deleteTime: this.deleteTime,
      processStr: this.processStr,
      goodsName: this.goodsName,
      spuId: jsonInt(this.spuId) ?? undefined,
      skuId: jsonInt(this.skuId) ?? undefined,
      actionUrl: this.actionUrl,
      appName: this.appName,
    });
  }
}

/** The codes of one order with their summary and filter options. */
export class EarlyScreeningCodeModel {
  orderCount?: number;
  orderStr?: string;
  /**
   * Undefined when the reply has no such list, which differs from an empty one when written back.
   */
  records?: CodeItem[];
  orderSel?: OrderSel[];

  static fromJson(json: JsonObject): EarlyScreeningCodeModel {
    const m = new EarlyScreeningCodeModel();
    m.orderCount = readInt(json, 'orderCount');
    m.orderStr = readString(json, 'orderStr');
    // The static method is handed over unbound, which works because it names its class and does
    // not use "this"; the same holds for OrderSel below.
    m.records = readObjectList(json, 'records', CodeItem.fromJson);
    m.orderSel = readObjectList(json, 'orderSel', OrderSel.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    // Optional chaining keeps an absent list undefined, so its key disappears, while an empty list
    // is written as [].
    return present({
      orderCount: this.orderCount,
      orderStr: this.orderStr,
      records: this.records?.map((r) => r.toJson()),
      orderSel: this.orderSel?.map((o) => o.toJson()),
    });
  }
}
