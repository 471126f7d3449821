/*
 * Carries one wholesale SKU from the server's JSON to the row widgets and the price dialog, and
 * back to JSON. fromJson and toJson name the same keys, so a new field has to be added to both or
 * it is lost on the way through. Every field is optional, and readers must handle its absence.
 */
import { jsonInt, readDouble, readInt, readIntId, readObject, readString, type JsonObject } from '@/network/json_reader';
import { PriceRange } from './price_range';

/** One SKU of a wholesale goods, as the edit and on-sale pages list it; amounts in fen. */
export class WholesaleManagerSkuGoodsModel {
  baseSpuId?: string;
  spuId?: string;
  storeNo?: string;
  skuId?: string;
  salePrice?: number;
  costPriceRange?: PriceRange;
  goodsName?: string;
  saleNum?: number;
  stockNum?: number;
  goodsImageUrl?: string;
  marketPrice?: number;
  commission?: number;
  skuName?: string;
  marketPriceRange?: PriceRange;
  tip?: string;
  ratio?: number;
  showTipField?: number;

  static fromJson(json: JsonObject): WholesaleManagerSkuGoodsModel {
    const m = new WholesaleManagerSkuGoodsModel();
    // The ids are held as text because a 19-digit id exceeds 2^53, beyond which a JavaScript
    // number can no longer hold every integer.
    m.spuId = readIntId(json, 'spuId');
    m.storeNo = readString(json, 'storeNo');
    m.skuId = readIntId(json, 'skuId');
    m.salePrice = readInt(json, 'salePrice');
    m.costPriceRange = readObject(json, 'costPriceRange', PriceRange.fromJson);
    m.goodsName = readString(json, 'goodsName');
    m.saleNum = readInt(json, 'saleNum');
    m.stockNum = readInt(json, 'stockNum');
    m.goodsImageUrl = readString(json, 'goodsImageUrl');
    m.marketPrice = readInt(json, 'marketPrice');
    m.commission = readInt(json, 'commission');
    m.skuName = readString(json, 'skuName');
    m.marketPriceRange = readObject(json, 'marketPriceRange', PriceRange.fromJson);
    m.tip = readString(json, 'tip');
    m.showTipField = readInt(json, 'showTipField');
    m.baseSpuId = readIntId(json, 'baseSpuId');
    m.ratio = readDouble(json, 'ratio');
    return m;
  }

  /**
   * The ids go back through jsonInt, undoing the text form they have in memory, while storeNo is
   * text on both sides.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      spuId: jsonInt(this.spuId) ?? null,
      storeNo: this.storeNo ?? null,
      skuId: jsonInt(this.skuId) ?? null,
      salePrice: this.salePrice ?? null,
    };
    // A missing range leaves its key out altogether, whereas the other missing fields are written
    // as null. Adding the keys in stages keeps costPriceRange between salePrice and goodsName in
    // the output.
    if (this.costPriceRange) out.costPriceRange = this.costPriceRange.toJson();
    Object.assign(out, {
      goodsName: this.goodsName ?? null,
      saleNum: this.saleNum ?? null,
      stockNum: this.stockNum ?? null,
      goodsImageUrl: this.goodsImageUrl ?? null,
      marketPrice: this.marketPrice ?? null,
      commission: this.commission ?? null,
      skuName: this.skuName ?? null,
    });
    if (this.marketPriceRange) out.marketPriceRange = this.marketPriceRange.toJson();
    Object.assign(out, {
      tip: this.tip ?? null,
      showTipField: this.showTipField ?? null,
      baseSpuId: jsonInt(this.baseSpuId) ?? null,
      ratio: this.ratio ?? null,
    });
    return out;
  }
}

