/*
 * Carries a cart subtotal from the server's JSON into typed fields and back. fromJson reads each
 * value by its kind and hands the lot to the constructor, and toJson writes the same names out.
 * Amounts stay texts all the way, so nothing is added up or rounded here.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The cart subtotal: amounts are fen as decimal texts. */
export class CartSubTotalModel {
  quantity?: number;
  subtotal?: string;
  subtotalPromotion?: string;
  freight?: string;
  checkedQuantity?: number;
  checkedSkuQuantity?: number;

  /**
   * Object.assign runs after the field declarations, so what "init" holds wins and a field it
   * lacks stays undefined.
   */
  constructor(init: Partial<Omit<CartSubTotalModel, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CartSubTotalModel {
    return new CartSubTotalModel({
      quantity: readInt(json, 'quantity'),
      subtotal: readString(json, 'subtotal'),
      subtotalPromotion: readString(json, 'subtotalPromotion'),
      freight: readString(json, 'freight'),
      checkedQuantity: readInt(json, 'checkedQuantity'),
      checkedSkuQuantity: readInt(json, 'checkedSkuQuantity'),
    });
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      quantity: this.quantity,
      subtotal: this.subtotal,
      subtotalPromotion: this.subtotalPromotion,
      freight: this.freight,
      checkedQuantity: this.checkedQuantity,
      checkedSkuQuantity: this.checkedSkuQuantity,
    });
  }
}
