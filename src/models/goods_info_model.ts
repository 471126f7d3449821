import { money } from '@/common/int_extension';
import { readAnyText, readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** A goods line's tag: a name and its picture. */
export class TagType {
  name?: string;
  image?: string;

  constructor(init: Partial<TagType> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TagType {
    return new TagType({ name: readString(json, 'name'), image: readString(json, 'image') });
  }

  toJson(): Record<string, unknown> {
    return withNulls({ name: this.name, image: this.image });
  }
}

export type GoodsInfoModelInit = Partial<Omit<GoodsInfoModel, 'skuSalePriceStr' | 'skuMarketPriceStr' | 'toJson'>>;

/** One goods line (one SKU) of an order, a purchase or a comment. Prices are integer fen. */
export class GoodsInfoModel {
  spuId?: string;
  skuId?: string;
  objectId?: string;
  goodsName?: string;
  skuSalePrice?: number;
  skuMarketPrice?: number;
  skuSaleNum?: number;
  skuNum?: number;
  skuName?: string;
  skuImageUrl?: string;
  id?: string;
  afterSalesStatus?: number;
  afterSalesApplyId?: string;
  onlineStatus?: number;
  activityId?: string;
  orderType?: string;
  unit?: string;
  currentSubsidyDesc?: string;
  subType?: number;
  goodsType?: TagType;
  preSaleType?: TagType;
  skuType?: number;

  constructor(init: GoodsInfoModelInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): GoodsInfoModel {
    const m = new GoodsInfoModel();
    m.spuId = readAnyText(json, 'spuId');
    m.goodsName = readString(json, 'goodsName');
    m.skuNum = readInt(json, 'skuNum');
    m.skuName = readString(json, 'skuName');
    m.skuMarketPrice = readInt(json, 'skuMarketPrice');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.skuSaleNum = readInt(json, 'skuSaleNum');
    m.skuImageUrl = readString(json, 'skuImageUrl');
    m.onlineStatus = readInt(json, 'onlineStatus');
    m.afterSalesApplyId = readString(json, 'afterSalesApplyId');
    m.afterSalesStatus = readInt(json, 'afterSalesStatus');
    m.id = readString(json, 'id');
    m.objectId = readAnyText(json, 'objectId');
    m.activityId = readAnyText(json, 'activityId');
    m.orderType = readAnyText(json, 'orderType');
    m.skuId = readAnyText(json, 'skuId');
    m.unit = readString(json, 'unit');
    m.subType = readInt(json, 'subType');
    m.currentSubsidyDesc = readString(json, 'currentSubsidyDesc');
    m.skuType = readInt(json, 'skuType');
    // A malformed tag only loses the tags: the goods line itself still shows.
    try {
      m.goodsType = readObject(json, 'goodsType', TagType.fromJson);
      m.preSaleType = readObject(json, 'preSaleType', TagType.fromJson);
    } catch {
      // the tag being read and any after it stay absent
    }
    return m;
  }

  get skuSalePriceStr(): string {
    return money(this.skuSalePrice);
  }

  get skuMarketPriceStr(): string {
    return money(this.skuMarketPrice);
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      spuId: this.spuId,
      skuId: this.skuId,
      goodsName: this.goodsName,
      skuSalePrice: this.skuSalePrice,
      skuNum: this.skuNum,
      skuName: this.skuName,
      skuImageUrl: this.skuImageUrl,
      onlineStatus: this.onlineStatus,
      skuSaleNum: this.skuSaleNum,
      afterSalesApplyId: this.afterSalesApplyId,
      afterSalesStatus: this.afterSalesStatus,
      id: this.id,
      skuMarketPrice: this.skuMarketPrice,
      activityId: this.activityId,
      orderType: this.orderType,
      unit: this.unit,
      subType: this.subType,
      skuType: this.skuType,
      currentSubsidyDesc: this.currentSubsidyDesc,
    });
    if (this.goodsType) out.goodsType = this.goodsType.toJson();
    if (this.preSaleType) out.preSaleType = this.preSaleType.toJson();
    return out;
  }
}
