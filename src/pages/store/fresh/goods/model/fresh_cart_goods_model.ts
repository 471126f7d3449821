/*
 * Holds one cart line as typed fields, filled from JSON by fromJson and written back under the
 * same names by toJson. Because rows edit a line in place, equals compares current values and not
 * identity, going through the key list at the end of the module. A new field has to be added in
 * four places: the declaration, fromJson, toJson and that list.
 */
import { readBool, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Drops the keys whose value is a function, so the constructor takes data fields and not toJson or
 * equals; each remaining key is optional.
 */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** One goods line of the wholesale fresh cart. Rows change "quantity" and "isChecked" in place. */
export class FreshCartGoodsModel {
  stockNum?: number;
  buyMaxNum?: number;
  buyMinNum?: number;
  spuId?: string;
  skuId?: string;
  goodsName?: string;
  skuName?: string;
  /** Fen as decimal text. */
  marketPrice?: string;
  /** Fen as decimal text. */
  salePrice?: string;
  quantity?: number;
  thumbnail?: string;
  isChecked?: boolean;
  storeNo?: string;
  goodsState?: number;
  orderType?: number;
  objectId?: string;
  activityId?: string;
  batchNumber?: number;
  preSale?: number;

  constructor(init: Init<FreshCartGoodsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FreshCartGoodsModel {
    return new FreshCartGoodsModel({
      stockNum: readInt(json, 'stockNum'),
      buyMaxNum: readInt(json, 'buyMaxNum'),
      buyMinNum: readInt(json, 'buyMinNum'),
      spuId: readString(json, 'spuId'),
      skuId: readString(json, 'skuId'),
      goodsName: readString(json, 'goodsName'),
      skuName: readString(json, 'skuName'),
      marketPrice: readString(json, 'marketPrice'),
      salePrice: readString(json, 'salePrice'),
      quantity: readInt(json, 'quantity'),
      thumbnail: readString(json, 'thumbnail'),
      isChecked: readBool(json, 'isChecked'),
      storeNo: readString(json, 'storeNo'),
      goodsState: readInt(json, 'goodsState'),
      orderType: readInt(json, 'orderType'),
      objectId: readString(json, 'objectId'),
      activityId: readString(json, 'activityId'),
      batchNumber: readInt(json, 'batchNumber'),
      preSale: readInt(json, 'preSale'),
    });
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      stockNum: this.stockNum,
      buyMaxNum: this.buyMaxNum,
      buyMinNum: this.buyMinNum,
      spuId: this.spuId,
      skuId: this.skuId,
      goodsName: this.goodsName,
      skuName: this.skuName,
      marketPrice: this.marketPrice,
      salePrice: this.salePrice,
      quantity: this.quantity,
      thumbnail: this.thumbnail,
      isChecked: this.isChecked,
      storeNo: this.storeNo,
      goodsState: this.goodsState,
      orderType: this.orderType,
      objectId: this.objectId,
      activityId: this.activityId,
      batchNumber: this.batchNumber,
      preSale: this.preSale,
    });
  }

  /**
   * The constructor check keeps equality symmetric: a subclass instance never equals a plain line.
   * "quantity" and "isChecked" take part, so two lines read from the same JSON stop being equal
   * once one goes from quantity 2 to 3.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof FreshCartGoodsModel) || other.constructor !== this.constructor) return false;
    return other === this || CART_KEYS.every((k) => this[k] === other[k]);
  }

  /**
   * A missing "goodsState" gives false. Stock plays no part: state 1 with "stockNum" 0 is still
   * valid.
   */
  get isValid(): boolean {
    return this.goodsState === 1;
  }
}

/**
 * "satisfies" rejects a name that is no field, but does not notice a field left out of the list;
 * equals would then ignore it.
 */
const CART_KEYS = [
  'stockNum', 'buyMaxNum', 'buyMinNum', 'spuId', 'skuId', 'goodsName', 'skuName', 'marketPrice', 'salePrice', 'quantity',
  'thumbnail', 'isChecked', 'storeNo', 'goodsState', 'orderType', 'objectId', 'activityId', 'batchNumber', 'preSale',
] as const satisfies ReadonlyArray<keyof FreshCartGoodsModel>;
