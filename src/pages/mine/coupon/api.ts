import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, readObject, readString, type IdLike, type JsonObject } from '@/network/json_reader';
import { CouponGoodsModel } from './goods/coupon_goods_model';
import { CouponListItemModel } from './list/coupon_list_item_model';

const client = () => BaseRequestClient.getInstance();

/** A page of the member's red packets of one status: "size", "status" and "page", integers. */
export function myCouponList(page: number, size: number, status: number, options: CallOptions = {}) {
  return client().postModel('/activity/auth/myCouponList', (j) => BaseListResponse.fromJson(j, CouponListItemModel.fromJson), {
    params: { size: jsonInt(size), status: jsonInt(status), page: jsonInt(page) },
    showLoading: false,
    ...options,
  });
}

/** "data" of the coupon goods: the coupon's description and, when present, its goods page. */
export class CouponGoodsReply {
  couponDesc?: string;
  hasCouponInfo = false;
  goodsList?: BaseScrollListResponse<CouponGoodsModel>;

  static fromJson(json: JsonObject): CouponGoodsReply {
    const r = new CouponGoodsReply();
    const info = readObject(json, 'couponInfo', (j) => readString(j, 'couponDesc') ?? null);
    r.hasCouponInfo = info !== undefined;
    r.couponDesc = info ?? undefined;
    r.goodsList = readObject(json, 'goodsList', (j) => BaseScrollListResponse.fromJson(j, CouponGoodsModel.fromJson));
    return r;
  }
}

/** A page of the goods a red packet pays for: "size" integer, "next" the cursor (text), "couponId" integer. */
export function couponGoodsList(next: string | null | undefined, size: number, couponId: IdLike, options: CallOptions = {}) {
  return client().postModel('/activity/option/couponGoodsList', CouponGoodsReply.fromJson, {
    params: { size: jsonInt(size), next: jsonText(next) ?? null, couponId: jsonInt(couponId) ?? null },
    ...options,
  });
}
