/*
 * Carries one wholesale goods of the manager's lists between the server's JSON and memory.
 * fromJson reads each key with the reader for its type, and toJson writes the same keys back, so
 * the two have to change together. Prices come both as ranges and as a single marketPrice, and any
 * of them may be absent.
 */
import { jsonInt, readDouble, readInt, readIntId, readObject, readString, type JsonObject } from '@/network/json_reader';
import { PriceRange } from './price_range';

/**
 * Lets importers of this model take PriceRange from the same module.
 */
export { PriceRange };

/** One wholesale goods of the new goods manager's lists; amounts in fen. */
export class WholesaleManagerSpuGoodsModel {
  spuId?: string;
  storeNo?: string;
  salePriceRange?: PriceRange;
  costPriceRange?: PriceRange;
  marketPriceRange?: PriceRange;
  marketPrice?: number;
  goodsName?: string;
  saleNum?: number;
  stockNum?: number;
  goodsImageUrl?: string;
  commission?: number;
  tip?: string;
  activityId?: string;
  objectId?: string;
  wsId?: string;
  orderType?: number;
  skuId?: string;
  /** Kept as the server's number, unrounded. */
  ratio?: number;
  isMultiSpec?: number;
  showTipField?: number;

  static fromJson(json: JsonObject): WholesaleManagerSpuGoodsModel {
    const m = new WholesaleManagerSpuGoodsModel();
    // Ids read with readIntId are kept as text, so that long ones keep their digits, and toJson
    // turns them back with jsonInt.
    m.spuId = readIntId(json, 'spuId');
    m.skuId = readIntId(json, 'skuId');
    m.storeNo = readString(json, 'storeNo');
    m.salePriceRange = readObject(json, 'salePriceRange', PriceRange.fromJson);
    m.costPriceRange = readObject(json, 'costPriceRange', PriceRange.fromJson);
    m.marketPriceRange = readObject(json, 'marketPriceRange', PriceRange.fromJson);
    m.goodsName = readString(json, 'goodsName');
    m.saleNum = readInt(json, 'saleNum');
    m.stockNum = readInt(json, 'stockNum');
    m.goodsImageUrl = readString(json, 'goodsImageUrl');
    m.commission = readInt(json, 'commission');
    m.marketPrice = readInt(json, 'marketPrice');
    m.tip = readString(json, 'tip');
    m.orderType = readInt(json, 'orderType');
    m.activityId = readIntId(json, 'activityId');
    // Unlike activityId and wsId beside it, objectId is a plain text in the JSON. It is therefore
    // read with readString and written back without jsonInt.
    m.objectId = readString(json, 'objectId');
    m.wsId = readIntId(json, 'wsId');
    m.isMultiSpec = readInt(json, 'isMultiSpec');
    m.showTipField = readInt(json, 'showTipField');
    m.ratio = readDouble(json, 'ratio');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { spuId: jsonInt(this.spuId) ?? null, skuId: jsonInt(this.skuId) ?? null, storeNo: this.storeNo ?? null };
    // The three ranges are written only when present. A goods without a salePriceRange has no such
    // key in the result, not a null one.
    if (this.salePriceRange) out.salePriceRange = this.salePriceRange.toJson();
    if (this.costPriceRange) out.costPriceRange = this.costPriceRange.toJson();
    if (this.marketPriceRange) out.marketPriceRange = this.marketPriceRange.toJson();
    // These fields always get a key: an absent value becomes null, while a real 0, such as a
    // stockNum of 0, stays 0 because ?? replaces only null and undefined.
    Object.assign(out, {
      goodsName: this.goodsName ?? null,
      saleNum: this.saleNum ?? null,
      stockNum: this.stockNum ?? null,
      goodsImageUrl: this.goodsImageUrl ?? null,
      commission: this.commission ?? null,
      tip: this.tip ?? null,
      orderType: this.orderType ?? null,
      activityId: jsonInt(this.activityId) ?? null,
      objectId: this.objectId ?? null,
      wsId: jsonInt(this.wsId) ?? null,
      isMultiSpec: this.isMultiSpec ?? null,
      showTipField: this.showTipField ?? null,
      marketPrice: this.marketPrice ?? null,
      ratio: this.ratio ?? null,
    });
    return out;
  }
}

