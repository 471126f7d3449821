/*
 * Reads one goods record from JSON into typed fields and writes it back. The integer ids spuId,
 * skuId and activityId live as strings in between, so that ids beyond 2^53 keep every digit;
 * jsonInt turns them into integers again on the way out.
 */
import { jsonInt, readInt, readIntId, readString, type JsonObject } from '@/network/json_reader';

/** One goods item one red packet applies to. */
export class CouponGoodsModel {
  spuId?: string;
  title?: string;
  image?: string;
  salePrice?: number;
  marketPrice?: number;
  couponDesc?: string;
  actionUrl?: string;
  couponFinalPriceShow?: number;
  couponFinalPrice?: number;
  orderType?: number;
  skuId?: string;
  /**
   * Text in the JSON as well, unlike the three other ids: a number here fails the reply.
   */
  objectId?: string;
  activityId?: string;

  /**
   * An absent field stays undefined, while a value of another JSON type makes the whole read fail,
   * as "3" in quotes does for activityId.
   */
  static fromJson(json: JsonObject): CouponGoodsModel {
    const m = new CouponGoodsModel();
    m.spuId = readIntId(json, 'spuId');
    m.title = readString(json, 'title');
    m.image = readString(json, 'image');
    m.salePrice = readInt(json, 'salePrice');
    m.marketPrice = readInt(json, 'marketPrice');
    m.couponDesc = readString(json, 'couponDesc');
    m.actionUrl = readString(json, 'actionUrl');
    m.couponFinalPriceShow = readInt(json, 'couponFinalPriceShow');
    m.couponFinalPrice = readInt(json, 'couponFinalPrice');
    m.orderType = readInt(json, 'orderType');
    m.skuId = readIntId(json, 'skuId');
    m.objectId = readString(json, 'objectId');
    m.activityId = readIntId(json, 'activityId');
    return m;
  }

  /**
   * A missing field is written as null, so each key is present; 0 and "" pass through, since ??
   * replaces just null and undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      spuId: jsonInt(this.spuId) ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      salePrice: this.salePrice ?? null,
      marketPrice: this.marketPrice ?? null,
      couponDesc: this.couponDesc ?? null,
      actionUrl: this.actionUrl ?? null,
      couponFinalPriceShow: this.couponFinalPriceShow ?? null,
      couponFinalPrice: this.couponFinalPrice ?? null,
      orderType: this.orderType ?? null,
      skuId: jsonInt(this.skuId) ?? null,
      objectId: this.objectId ?? null,
      activityId: jsonInt(this.activityId) ?? null,
    };
  }
}
