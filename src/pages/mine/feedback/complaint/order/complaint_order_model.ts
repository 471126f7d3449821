/*
 * Turns one JSON order record into an object with optional fields and builds the JSON record again
 * from it. The ids subId and sumId are read as strings through readIntId and go back through
 * jsonInt, while counts, price and status are plain numbers.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One order line a complaint may concern. */
export class ComplaintOrderModel {
  skuImageUrl?: string;
  goodsName?: string;
  /** The order line's id, sent back as "orderId"; kept digit for digit. */
  subId?: string;
  orderSn?: string;
  skuName?: string;
  skuNum?: number;
  skuSalePrice?: number;
  status?: number;
  sumId?: string;
  orderType?: number;
  statusStr?: string;
  payTime?: string;

  static fromJson(json: JsonObject): ComplaintOrderModel {
    const m = new ComplaintOrderModel();
    m.skuImageUrl = readString(json, 'skuImageUrl');
    m.goodsName = readString(json, 'goodsName');
    // Reading this as a number would damage large ids: 9007199254740993 lies above 2^53 and would
    // round to 9007199254740992.
    m.subId = readIntId(json, 'subId');
    m.orderSn = readString(json, 'orderSn');
    m.skuName = readString(json, 'skuName');
    m.skuNum = readInt(json, 'skuNum');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.status = readInt(json, 'status');
    // Takes the same string route as subId, so both ids keep their digits.
    m.sumId = readIntId(json, 'sumId');
    m.orderType = readInt(json, 'orderType');
    m.statusStr = readString(json, 'statusStr');
    m.payTime = readString(json, 'payTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      skuImageUrl: this.skuImageUrl,
      goodsName: this.goodsName,
      subId: jsonInt(this.subId),
      orderSn: this.orderSn,
      skuName: this.skuName,
      skuNum: this.skuNum,
      skuSalePrice: this.skuSalePrice,
      status: this.status,
      sumId: jsonInt(this.sumId),
      orderType: this.orderType,
      statusStr: this.statusStr,
      payTime: this.payTime,
    });
  }
}

