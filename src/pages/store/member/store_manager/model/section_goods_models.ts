import { readInt, readString, type JsonObject } from '@/network/json_reader';

/*
 * The slices of the fresh-goods and share-and-earn records that the dashboard's sections show.
 * The whole record is kept as it came so it can be handed on unchanged.
 */

/** One fresh-goods SKU row of "/store/auth/wholesale/freshGoodsList". */
export class FreshGoodsModel {
  imageUrl?: string;
  salePrice?: number;
  goodsName?: string;
  raw: JsonObject = {};

  static fromJson(json: JsonObject): FreshGoodsModel {
    const m = new FreshGoodsModel();
    m.imageUrl = readString(json, 'imageUrl');
    m.salePrice = readInt(json, 'salePrice');
    m.goodsName = readString(json, 'goodsName');
    m.raw = json;
    return m;
  }

  toJson(): JsonObject {
    return this.raw;
  }
}

/** One share-and-earn goods of "/store/auth/storeDropShip/index". */
export class ShareGoodsModel {
  imageUrl?: string;
  salePrice?: number;
  goodsName?: string;
  raw: JsonObject = {};

  static fromJson(json: JsonObject): ShareGoodsModel {
    const m = new ShareGoodsModel();
    m.imageUrl = readString(json, 'imageUrl');
    m.salePrice = readInt(json, 'salePrice');
    m.goodsName = readString(json, 'goodsName');
    m.raw = json;
    return m;
  }

  toJson(): JsonObject {
    return this.raw;
  }
}

/** One share-and-earn category tab. */
export class ShareGoodsCategoryModel {
  gcId2?: number;
  gcName2?: string;

  static fromJson(json: JsonObject): ShareGoodsCategoryModel {
    const m = new ShareGoodsCategoryModel();
    m.gcId2 = readInt(json, 'gcId2');
    m.gcName2 = readString(json, 'gcName2');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { gcId2: this.gcId2 ?? null, gcName2: this.gcName2 ?? null };
  }
}
