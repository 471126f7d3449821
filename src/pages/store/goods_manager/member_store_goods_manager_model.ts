/*
 * Converts goods rows between server JSON and typed objects. Reading is driven by three key lists,
 * one for each kind of value, while writing uses a separate list inside toJson. A new field
 * therefore has to be declared on the class, added to the matching reading list and added to the
 * writing list.
 */
import { readAnyText, readInt, readObject, readString, type JsonObject } from '@/network/json_reader';

/** The goods-type label a row may carry; "rgb" is six hex digits without a prefix. */
export class TagType {
  name?: string;
  image?: string;
  rgb?: string;

  static fromJson(json: JsonObject): TagType {
    const t = new TagType();
    t.name = readString(json, 'name');
    t.image = readString(json, 'image');
    t.rgb = readString(json, 'rgb');
    return t;
  }

  toJson(): Record<string, unknown> {
    // Unset fields become null because JSON.stringify would drop undefined ones.
    return { name: this.name ?? null, image: this.image ?? null, rgb: this.rgb ?? null };
  }
}

// Converted ids: any scalar's text, the text "null" when missing.
const ID_KEYS = ['id', 'orderType', 'wsId', 'spuId', 'skuId', 'objectId', 'activityId', 'supplierId', 'storeNo', 'orderId'] as const;
const INT_KEYS = ['price', 'sourcePrice', 'advancePaymentNum', 'finalPaymentNum', 'isOnline', 'stockId', 'stockNum', 'saleNum', 'upBtnShow', 'preSale', 'preBtnShow', 'businessType'] as const;
const TEXT_KEYS = ['skuName', 'skuImageUrl', 'goodsName', 'unit', 'preSaleTip', 'activityCode'] as const;

/** One goods row of the old goods manager, taken over from a wholesale activity; amounts in fen. */
export class MemberStoreGoodsManagerModel {
  /**
   * The ids start as the text "null", the same value a missing id gets when read, so test them
   * against that text and not against undefined.
   */
  id = 'null';
  orderType = 'null';
  wsId = 'null';
  spuId = 'null';
  skuId = 'null';
  objectId = 'null';
  activityId = 'null';
  supplierId = 'null';
  storeNo = 'null';
  orderId = 'null';
  skuName?: string;
  skuImageUrl?: string;
  price?: number;
  sourcePrice?: number;
  advancePaymentNum?: number;
  finalPaymentNum?: number;
  isOnline?: number;
  stockId?: number;
  stockNum?: number;
  saleNum?: number;
  goodsName?: string;
  upBtnShow?: number;
  unit?: string;
  preSale?: number;
  preSaleTip?: string;
  activityCode?: string;
  preBtnShow?: number;
  businessType?: number;
  goodsType?: TagType;

  static fromJson(json: JsonObject): MemberStoreGoodsManagerModel {
    const m = new MemberStoreGoodsManagerModel();
    // The cast allows assignment by key name but switches off type checking: a key placed in the
    // wrong list would compile and store the wrong kind of value.
    const out = m as unknown as Record<string, unknown>;
    for (const k of ID_KEYS) out[k] = readAnyText(json, k);
    for (const k of INT_KEYS) out[k] = readInt(json, k);
    for (const k of TEXT_KEYS) out[k] = readString(json, k);
    m.goodsType = readObject(json, 'goodsType', TagType.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const keys = [
      'id', 'wsId', 'supplierId', 'storeNo', 'orderId', 'skuName', 'skuImageUrl', 'price', 'advancePaymentNum', 'finalPaymentNum', 'isOnline', 'stockId',
      'stockNum', 'saleNum', 'goodsName', 'skuId', 'spuId', 'objectId', 'orderType', 'activityId', 'upBtnShow', 'unit', 'sourcePrice', 'preSale', 'preSaleTip',
      'activityCode', 'preBtnShow', 'businessType',
    ] as const;
    const from = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    // Only null and undefined turn into null; 0 and the empty string are kept.
    for (const k of keys) out[k] = from[k] ?? null;
    // Unlike the other fields, an absent label leaves its key out altogether.
    if (this.goodsType) out.goodsType = this.goodsType.toJson();
    return out;
  }
}

