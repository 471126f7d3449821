/*
 * Holds one refund record as the refund detail page shows it, read from the server's JSON by
 * fromJson and written back by toJson under the same key names.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One refund record of a purchased goods line. */
export class RefundItemModel {
  /**
   * Amounts are integers in hundredths, here and in refundMoney: 1250 is shown as 12.5.
   */
  price?: number;
  trSn?: string;
  refundType?: number;
  refundMoney?: number;
  returnNum?: number;
  createTime?: string;
  imageUrl?: string;
  goodsName?: string;
  skuName?: string;
  totalNum?: number;
  description?: string;
  status?: number;

  static fromJson(json: JsonObject): RefundItemModel {
    const m = new RefundItemModel();
    m.price = readInt(json, 'price');
    m.trSn = readString(json, 'trSn');
    m.refundType = readInt(json, 'refundType');
    m.refundMoney = readInt(json, 'refundMoney');
    m.returnNum = readInt(json, 'returnNum');
    m.createTime = readString(json, 'createTime');
    m.imageUrl = readString(json, 'imageUrl');
    m.goodsName = readString(json, 'goodsName');
    m.skuName = readString(json, 'skuName');
    m.totalNum = readInt(json, 'totalNum');
    m.description = readString(json, 'description');
    m.status = readInt(json, 'status');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Sets which fields are written and in what order. A new field has to be added in three
    // places: the declaration, fromJson and this list. Unset fields are copied as well, so all
    // twelve keys reach withNulls.
    const keys = ['price', 'trSn', 'refundType', 'refundMoney', 'returnNum', 'createTime', 'imageUrl', 'goodsName', 'skuName', 'totalNum', 'description', 'status'] as const;
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = this[k];
    return withNulls(out);
  }
}
