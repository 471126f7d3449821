/*
 * Holds the reply fields of one goods item and converts them from and to JSON. Reading goes
 * through the typed readers into a fresh instance, so a field can stay undefined. Writing goes
 * back under the same keys, with null for whatever is undefined. The two product ids are the
 * exception to the plain copy: they are kept as strings in memory and pass through their own
 * converters in both directions.
 */
import { jsonInt, readInt, readIntId, readString, type JsonObject } from '@/network/json_reader';

/** One goods item on which sign-in red packets can be spent. */
export class SignInSupportGoodsModel {
  deductionDesc?: string;
  destAmount?: number;
  gcId1Display?: string;
  goodsImageUrl?: string;
  goodsName?: string;
  goodsSalePrice?: number;
  maxDeduction?: number;
  orderType?: number;
  sourceId?: string;
  spuId?: string;
  skuId?: string;
  status?: number;
  stockNum?: number;
  storeNo?: string;
  goodsMarketPrice?: number;
  finalPrice?: number;

  static fromJson(json: JsonObject): SignInSupportGoodsModel {
    const m = new SignInSupportGoodsModel();
    m.deductionDesc = readString(json, 'deductionDesc');
    m.destAmount = readInt(json, 'destAmount');
    m.gcId1Display = readString(json, 'gcId1Display');
    m.goodsImageUrl = readString(json, 'goodsImageUrl');
    m.goodsName = readString(json, 'goodsName');
    m.goodsSalePrice = readInt(json, 'goodsSalePrice');
    m.maxDeduction = readInt(json, 'maxDeduction');
    m.orderType = readInt(json, 'orderType');
    m.sourceId = readString(json, 'sourceId');
    // Held as a string because a JavaScript number cannot represent integers above 2^53 - 1
    // exactly.
    m.spuId = readIntId(json, 'spuId');
    m.skuId = readIntId(json, 'skuId');
    m.status = readInt(json, 'status');
    m.stockNum = readInt(json, 'stockNum');
    m.storeNo = readString(json, 'storeNo');
    m.goodsMarketPrice = readInt(json, 'goodsMarketPrice');
    m.finalPrice = readInt(json, 'finalPrice');
    return m;
  }

  /**
   * The ?? fallback replaces only undefined and null, so a stockNum of 0 is written as 0 and an
   * empty goodsName stays an empty string.
   */
  toJson(): Record<string, unknown> {
    return {
      deductionDesc: this.deductionDesc ?? null,
      destAmount: this.destAmount ?? null,
      gcId1Display: this.gcId1Display ?? null,
      goodsImageUrl: this.goodsImageUrl ?? null,
      goodsName: this.goodsName ?? null,
      goodsSalePrice: this.goodsSalePrice ?? null,
      maxDeduction: this.maxDeduction ?? null,
      orderType: this.orderType ?? null,
      sourceId: this.sourceId ?? null,
      spuId: jsonInt(this.spuId) ?? null,
      skuId: jsonInt(this.skuId) ?? null,
      status: this.status ?? null,
      stockNum: this.stockNum ?? null,
      storeNo: this.storeNo ?? null,
      goodsMarketPrice: this.goodsMarketPrice ?? null,
      finalPrice: this.finalPrice ?? null,
    };
  }
}
