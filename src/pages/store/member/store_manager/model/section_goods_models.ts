import { readInt, readString, type JsonObject } from '@/network/json_reader';

/*
 * The slices of the fresh-goods and share-and-earn records that the dashboard's sections show.
 * The whole record is kept as it came so it can be handed on unchanged.
 */

/** The picture, price and name a dashboard section shows of one goods record. */
abstract class SectionGoodsSlice {
  imageUrl?: string;
  salePrice?: number;
  goodsName?: string;
  raw: JsonObject = {};

  protected read(json: JsonObject): this {
    this.imageUrl = readString(json, 'imageUrl');
    this.salePrice = readInt(json, 'salePrice');
    this.goodsName = readString(json, 'goodsName');
    this.raw = json;
    return this;
  }

  toJson(): JsonObject {
    return this.raw;
  }
}

/** One fresh-goods SKU row of "/store/auth/wholesale/freshGoodsList". */
export class FreshGoodsModel extends SectionGoodsSlice {
  static fromJson(json: JsonObject): FreshGoodsModel {
    return new FreshGoodsModel().read(json);
  }
}

/** One share-and-earn goods of "/store/auth/storeDropShip/index". */
export class ShareGoodsModel extends SectionGoodsSlice {
  static fromJson(json: JsonObject): ShareGoodsModel {
    return new ShareGoodsModel().read(json);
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
