import { jsonInt, readAnyTextOpt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** One fresh-goods SKU of a goods list. */
export class FreshGoodsModel {
  unit?: string;
  saleNumStr?: string;
  goodsName?: string;
  stockNum?: number;
  /** Text form of whatever scalar came (a number keeps its digits). */
  skuId?: string;
  objectId?: string;
  /** An integer of any size kept as its digits; written back as that integer. */
  activityId?: string;
  skuName?: string;
  spuId?: string;
  orderType?: number;
  salePrice?: number;
  marketPrice?: number;
  skuSaleNum?: number;
  buyMinNum?: number;
  imageUrl?: string;
  buyMaxNum?: number;
  goodsState?: number;
  batchNumber?: number;
  /** How many of this SKU the cart holds; set by the cart marks and the row. */
  cartQuantity = 0;
  /** Store commission for one unit (fen as text); not part of equality. */
  commissionForOne?: string;

  constructor(init: Init<FreshGoodsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FreshGoodsModel {
    return new FreshGoodsModel({
      unit: readString(json, 'unit'),
      saleNumStr: readString(json, 'saleNumStr'),
      goodsName: readString(json, 'goodsName'),
      stockNum: readInt(json, 'stockNum'),
      skuId: readAnyTextOpt(json, 'skuId'),
      objectId: readString(json, 'objectId'),
      activityId: readIntId(json, 'activityId'),
      skuName: readString(json, 'skuName'),
      spuId: readAnyTextOpt(json, 'spuId'),
      orderType: readInt(json, 'orderType'),
      salePrice: readInt(json, 'salePrice'),
      marketPrice: readInt(json, 'marketPrice'),
      skuSaleNum: readInt(json, 'skuSaleNum'),
      buyMinNum: readInt(json, 'buyMinNum'),
      imageUrl: readString(json, 'imageUrl'),
      buyMaxNum: readInt(json, 'buyMaxNum'),
      goodsState: readInt(json, 'goodsState'),
      batchNumber: readInt(json, 'batchNumber'),
    });
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      unit: this.unit,
      saleNumStr: this.saleNumStr,
      goodsName: this.goodsName,
      stockNum: this.stockNum,
      skuId: this.skuId,
      objectId: this.objectId,
      activityId: jsonInt(this.activityId),
      skuName: this.skuName,
      spuId: this.spuId,
      orderType: this.orderType,
      salePrice: this.salePrice,
      marketPrice: this.marketPrice,
      skuSaleNum: this.skuSaleNum,
      buyMinNum: this.buyMinNum,
      imageUrl: this.imageUrl,
      buyMaxNum: this.buyMaxNum,
      goodsState: this.goodsState,
      batchNumber: this.batchNumber,
    });
  }

  /** Equal over the JSON fields and the cart quantity; the commission takes no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof FreshGoodsModel) || other.constructor !== this.constructor) return false;
    return other === this || EQUAL_KEYS.every((k) => this[k] === other[k]);
  }

  /** Available to buy: valid and in stock. */
  get isAvailable(): boolean {
    return this.goodsState === 1 && (this.stockNum ?? 0) > 0;
  }
}

const EQUAL_KEYS = [
  'unit', 'saleNumStr', 'goodsName', 'stockNum', 'skuId', 'objectId', 'activityId', 'skuName', 'spuId', 'orderType',
  'salePrice', 'marketPrice', 'skuSaleNum', 'buyMinNum', 'imageUrl', 'buyMaxNum', 'goodsState', 'batchNumber', 'cartQuantity',
] as const satisfies ReadonlyArray<keyof FreshGoodsModel>;

