/*
 * Maps share-and-earn goods and their category tabs between JSON objects and typed models. For
 * goods, one key table drives both directions: fromJson reads each listed key with the reader its
 * kind calls for, and toJson walks the same table to build the record again. A JSON key that is
 * not in the table is dropped on reading, so it is also absent from what toJson writes. The
 * category model is small enough to name its two keys directly in both methods.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Picks the reader in fromJson; 'id' also picks a different writer in toJson.
 */
type Kind = 'text' | 'int' | 'id';

/** The record's keys in the server's order, each with its wire type. */
const SHARE_GOODS_KEYS = [
  ['goodsName', 'text'],
  ['stockNum', 'int'],
  ['skuId', 'id'],
  ['activityCode', 'text'],
  ['goodsDesc', 'text'],
  ['operateGain', 'int'],
  ['objectId', 'text'],
  ['unit', 'text'],
  ['totalNum', 'int'],
  ['activityId', 'id'],
  ['skuName', 'text'],
  ['spuId', 'id'],
  ['orderType', 'int'],
  ['spuSaleNum', 'int'],
  ['salePrice', 'int'],
  ['marketPrice', 'int'],
  ['skuSaleNum', 'int'],
  ['buyMinNum', 'int'],
  ['imageUrl', 'text'],
  ['buyMaxNum', 'int'],
  ['goodsSaleNumStr', 'text'],
  ['isCartShow', 'int'],
  ['goodsSaleNumDesc', 'text'],
  ['shareShow', 'int'],
  ['goodsSaleMinPrice', 'int'],
  ['skuMarketPrice', 'int'],
  ['goodsImageUrl', 'text'],
  ['recommendShow', 'int'],
] as const satisfies readonly (readonly [string, Kind])[];

/** One share-and-earn goods (amounts in fen): the zone's lists, the search, the store home's section. */
export class ShareGoodsModel {
  goodsName?: string;
  stockNum?: number;
  skuId?: string;
  activityCode?: string;
  goodsDesc?: string;
  operateGain?: number;
  objectId?: string;
  unit?: string;
  totalNum?: number;
  activityId?: string;
  skuName?: string;
  spuId?: string;
  orderType?: number;
  spuSaleNum?: number;
  salePrice?: number;
  marketPrice?: number;
  skuSaleNum?: number;
  buyMinNum?: number;
  imageUrl?: string;
  buyMaxNum?: number;
  goodsSaleNumStr?: string;
  isCartShow?: number;
  goodsSaleNumDesc?: string;
  shareShow?: number;
  goodsSaleMinPrice?: number;
  skuMarketPrice?: number;
  goodsImageUrl?: string;
  recommendShow?: number;

  static fromJson(json: JsonObject): ShareGoodsModel {
    const m = new ShareGoodsModel();
    // The cast lets the loop assign by key, but it also stops the compiler from matching table
    // keys and kinds against the declared fields. A new field therefore needs both a declaration
    // above and a table entry.
    const out = m as unknown as Record<string, unknown>;
    for (const [key, kind] of SHARE_GOODS_KEYS) {
      out[key] = kind === 'text' ? readString(json, key) : kind === 'id' ? readIntId(json, key) : readInt(json, key);
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    const from = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    // Id fields are declared as strings, so they go back through jsonInt; texts and ints are
    // copied as they are.
    for (const [key, kind] of SHARE_GOODS_KEYS) out[key] = kind === 'id' ? jsonInt(from[key]) : from[key];
    return withNulls(out);
  }
}

/** One category tab of the share-and-earn zone. */
export class ShareGoodsCategoryModel {
  gcId2?: number;
  gcName2?: string;

  /**
   * Without an argument both fields stay undefined.
   */
  constructor(init: { gcId2?: number; gcName2?: string } = {}) {
    this.gcId2 = init.gcId2;
    this.gcName2 = init.gcName2;
  }

  static fromJson(json: JsonObject): ShareGoodsCategoryModel {
    return new ShareGoodsCategoryModel({ gcId2: readInt(json, 'gcId2'), gcName2: readString(json, 'gcName2') });
  }

  toJson(): Record<string, unknown> {
    return withNulls({ gcId2: this.gcId2, gcName2: this.gcName2 });
  }
}

