/*
 * Turns the confirm-order JSON into a tree of plain mutable objects and back.
 * `ConfirmOrderDataModel` is the root: it holds the per-store blocks, which carry goods lines and
 * a gift package, and two lists of coupons. Reading goes top down, with a parent's `fromJson`
 * handing the child's `fromJson` to the shared readers; writing follows the same tree through
 * `toJson`. Nothing links a field to its key except the matching strings, so a new field needs its
 * declaration, a read in `fromJson` and a write in `toJson`.
 */
import { AgreementModel } from '@/models/member_store_settled_verify_result_model';
import { readBool, readInt, readObject, readObjectList, readString, type JsonObject } from '@/network/json_reader';
import { GoodsInfo } from '@/models/after_sales_list_item_model';

// The confirm-order reply of a gift claim. A missing list stays absent (not empty) and is left
// out of `toJson`; every scalar is written, absent ones as null.

type Json = Record<string, unknown>;
/** Writes `key` only for a list that exists, in the caller's key order. */
function putList<T extends { toJson(): Json }>(out: Json, key: string, l: T[] | undefined): void {
  // An empty list is still written: `[]` gives `key: []`, while undefined adds no key at all.
  // Items are converted one by one through their own `toJson`, so the output holds plain data
  // rather than class instances.
  if (l !== undefined) out[key] = l.map((e) => e.toJson());
}
/**
 * `JSON.stringify` drops properties that are undefined, so null is what keeps the key in the text.
 * The test is against undefined alone, not truthiness: 0, '' and false pass through unchanged.
 */
const nul = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * One row of a gift package. The gift detail page puts `title` on the left and `subtitle` on the
 * right; it does not use `actionUrl`, which is only carried through here.
 */
export class OrderItems {
  actionUrl?: string;
  subtitle?: string;
  title?: string;

  static fromJson(json: JsonObject): OrderItems {
    const m = new OrderItems();
    m.actionUrl = readString(json, 'actionUrl');
    m.subtitle = readString(json, 'subtitle');
    m.title = readString(json, 'title');
    return m;
  }

  toJson(): Json {
    return { actionUrl: nul(this.actionUrl), subtitle: nul(this.subtitle), title: nul(this.title) };
  }
}

export class GiftPackage {
  agreement?: AgreementModel[];
  freightTip?: string;
  popupBgUrl?: string;
  orderItems?: OrderItems[];

  static fromJson(json: JsonObject): GiftPackage {
    const m = new GiftPackage();
    m.agreement = readObjectList(json, 'agreement', AgreementModel.fromJson);
    m.freightTip = readString(json, 'freightTip');
    m.popupBgUrl = readString(json, 'popupBgUrl');
    // The factory is passed without its class, so `this` is lost when the reader calls it. That
    // works because `OrderItems.fromJson` names its class in `new OrderItems()`; keep `this` out
    // of these static methods.
    m.orderItems = readObjectList(json, 'orderItems', OrderItems.fromJson);
    return m;
  }

  toJson(): Json {
    const out: Json = {};
    // Statements instead of one object literal, because a list may have to leave its key out.
    // Their order is the order of the keys in the output: agreement, freightTip, popupBgUrl,
    // orderItems.
    putList(out, 'agreement', this.agreement);
    out.freightTip = nul(this.freightTip);
    out.popupBgUrl = nul(this.popupBgUrl);
    putList(out, 'orderItems', this.orderItems);
    return out;
  }
}

/**
 * Used for both coupon lists of the root model. A coupon has no field naming its list, so once it
 * is taken out of `usefulCoupon` or `unusefulCoupon` that distinction is lost.
 */
export class Coupon {
  couponName?: string;
  usefulTime?: string;
  usefulNum?: number;
  outUsefulTime?: string;
  memberCouponId?: number;
  couponAmount?: number;
  /**
   * Read as an integer, not as a boolean like `deliveryFeeOn`, so compare it with a number.
   */
  isDefault?: number;
  couponType?: number;
  freeDiscount?: number;
  couponRule?: string;
  usefulAmount?: number;
  couponMsg?: string;

  static fromJson(json: JsonObject): Coupon {
    const m = new Coupon();
    m.couponName = readString(json, 'couponName');
    m.usefulTime = readString(json, 'usefulTime');
    m.usefulNum = readInt(json, 'usefulNum');
    m.outUsefulTime = readString(json, 'outUsefulTime');
    m.memberCouponId = readInt(json, 'memberCouponId');
    m.couponAmount = readInt(json, 'couponAmount');
    m.isDefault = readInt(json, 'isDefault');
    m.couponType = readInt(json, 'couponType');
    m.freeDiscount = readInt(json, 'freeDiscount');
    m.couponRule = readString(json, 'couponRule');
    m.usefulAmount = readInt(json, 'usefulAmount');
    m.couponMsg = readString(json, 'couponMsg');
    return m;
  }

  toJson(): Json {
    // With no list among the fields a single literal is enough, and the result has the same twelve
    // keys whatever was read.
    return {
      couponName: nul(this.couponName),
      usefulTime: nul(this.usefulTime),
      usefulNum: nul(this.usefulNum),
      outUsefulTime: nul(this.outUsefulTime),
      memberCouponId: nul(this.memberCouponId),
      couponAmount: nul(this.couponAmount),
      isDefault: nul(this.isDefault),
      couponType: nul(this.couponType),
      freeDiscount: nul(this.freeDiscount),
      couponRule: nul(this.couponRule),
      usefulAmount: nul(this.usefulAmount),
      couponMsg: nul(this.couponMsg),
    };
  }
}

/**
 * One store's share of the order. Its amounts have the same names as those of the root model but
 * are read separately; no code here adds them up or checks them against the root.
 */
export class StoreGoodsInfos {
  storeNo?: string;
  totalAmount?: number;
  payAmount?: number;
  deliveryCompany?: string;
  shippingFeeAmount?: number;
  goodsInfos?: GoodsInfo[];
  giftPackage?: GiftPackage;
  note?: string;
  storeName?: string;
  storeLogo?: string;
  storePhone?: string;
  storeMemberId?: number;

  static fromJson(json: JsonObject): StoreGoodsInfos {
    const m = new StoreGoodsInfos();
    m.storeNo = readString(json, 'storeNo');
    m.totalAmount = readInt(json, 'totalAmount');
    m.payAmount = readInt(json, 'payAmount');
    m.deliveryCompany = readString(json, 'deliveryCompany');
    m.shippingFeeAmount = readInt(json, 'shippingFeeAmount');
    m.goodsInfos = readObjectList(json, 'goodsInfos', GoodsInfo.fromJson);
    m.giftPackage = readObject(json, 'giftPackage', GiftPackage.fromJson);
    m.note = readString(json, 'note');
    m.storeName = readString(json, 'storeName');
    m.storeLogo = readString(json, 'storeLogo');
    m.storePhone = readString(json, 'storePhone');
    m.storeMemberId = readInt(json, 'storeMemberId');
    return m;
  }

  toJson(): Json {
    const out: Json = {
      storeNo: nul(this.storeNo),
      totalAmount: nul(this.totalAmount),
      payAmount: nul(this.payAmount),
      deliveryCompany: nul(this.deliveryCompany),
      shippingFeeAmount: nul(this.shippingFeeAmount),
    };
    putList(out, 'goodsInfos', this.goodsInfos);
    // A missing package is written as null, unlike a missing list, so `giftPackage` is present in
    // every output.
    out.giftPackage = this.giftPackage ? this.giftPackage.toJson() : null;
    out.note = nul(this.note);
    out.storeName = nul(this.storeName);
    out.storeLogo = nul(this.storeLogo);
    out.storePhone = nul(this.storePhone);
    out.storeMemberId = nul(this.storeMemberId);
    return out;
  }
}

export class ConfirmOrderDataModel {
  totalAmount?: number;
  payAmount?: number;
  shippingFeeAmount?: number;
  reduceAmount?: number;
  storeGoodsInfos?: StoreGoodsInfos[];
  token?: string;
  usefulCoupon?: Coupon[];
  unusefulCoupon?: Coupon[];
  lateDeliveryDesc?: string;
  deliveryFeeAmount?: number;
  /**
   * Has three states: true, false and undefined when nothing was read. `toJson` keeps them apart
   * as true, false and null, so test for undefined before treating it as a plain switch.
   */
  deliveryFeeOn?: boolean;
  declarationStr?: string;

  static fromJson(json: JsonObject): ConfirmOrderDataModel {
    const m = new ConfirmOrderDataModel();
    m.totalAmount = readInt(json, 'totalAmount');
    m.payAmount = readInt(json, 'payAmount');
    m.shippingFeeAmount = readInt(json, 'shippingFeeAmount');
    m.reduceAmount = readInt(json, 'reduceAmount');
    m.storeGoodsInfos = readObjectList(json, 'storeGoodsInfos', StoreGoodsInfos.fromJson);
    m.token = readString(json, 'token');
    m.usefulCoupon = readObjectList(json, 'usefulCoupon', Coupon.fromJson);
    m.unusefulCoupon = readObjectList(json, 'unusefulCoupon', Coupon.fromJson);
    m.lateDeliveryDesc = readString(json, 'lateDeliveryDesc');
    m.deliveryFeeAmount = readInt(json, 'deliveryFeeAmount');
    m.deliveryFeeOn = readBool(json, 'deliveryFeeOn');
    m.declarationStr = readString(json, 'declarationStr');
    return m;
  }

  toJson(): Json {
    const out: Json = {
      totalAmount: nul(this.totalAmount),
      payAmount: nul(this.payAmount),
      shippingFeeAmount: nul(this.shippingFeeAmount),
      reduceAmount: nul(this.reduceAmount),
    };
    // The three lists are added between the scalars to hold their place in the key order. If
    // `usefulCoupon` is undefined, `token` is followed directly by `unusefulCoupon`, or by
    // `lateDeliveryDesc` when that list is undefined too.
    putList(out, 'storeGoodsInfos', this.storeGoodsInfos);
    out.token = nul(this.token);
    putList(out, 'usefulCoupon', this.usefulCoupon);
    putList(out, 'unusefulCoupon', this.unusefulCoupon);
    out.lateDeliveryDesc = nul(this.lateDeliveryDesc);
    out.deliveryFeeAmount = nul(this.deliveryFeeAmount);
    out.deliveryFeeOn = nul(this.deliveryFeeOn);
    out.declarationStr = nul(this.declarationStr);
    return out;
  }
}
