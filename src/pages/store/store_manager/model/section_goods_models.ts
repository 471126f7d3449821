import { readInt, readString, type JsonObject } from '@/network/json_reader';

/*
 * The slice of the fresh-goods records that the dashboard's sections show.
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
