/*
 * Carries one SKU's commission between JSON and an object. Amounts stay texts throughout, so no
 * rounding happens here, and any arithmetic is left to the caller.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Strips methods from the constructor's input type and makes each data field optional, so an empty
 * model can be built too.
 */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** The store's commission on one SKU; the amounts come as texts. */
export class CommissionModel {
  skuName?: string;
  quantity?: number;
  commissionForOne?: string;
  commission?: string;
  commissionForOneMax?: string;
  /**
   * Read and written as plain text with no integer conversion, so the reply has to send "88" and
   * not 88.
   */
  skuId?: string;

  constructor(init: Init<CommissionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CommissionModel {
    return new CommissionModel({
      skuName: readString(json, 'skuName'),
      quantity: readInt(json, 'quantity'),
      commissionForOne: readString(json, 'commissionForOne'),
      commission: readString(json, 'commission'),
      commissionForOneMax: readString(json, 'commissionForOneMax'),
      skuId: readString(json, 'skuId'),
    });
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      skuName: this.skuName,
      quantity: this.quantity,
      commissionForOne: this.commissionForOne,
      commission: this.commission,
      commissionForOneMax: this.commissionForOneMax,
      skuId: this.skuId,
    });
  }
}
