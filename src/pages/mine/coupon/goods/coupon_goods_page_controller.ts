import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { readObject, readString, type JsonObject } from '@/network/json_reader';
import { CouponGoodsModel } from './coupon_goods_model';

/** "data" of the coupon goods: the coupon's description and, when present, its goods page. */
class CouponGoodsReply {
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

export class CouponGoodsPageController extends BaseController {
  couponDesc?: string;

  /** The route argument, passed on as received. */
  get couponId(): unknown {
    return (this.arguments as Record<string, unknown> | null | undefined)?.couponId ?? null;
  }

  async requestData(params: { size: number; next: string | null; couponId: unknown }, showLoading: boolean): Promise<BaseScrollListResponse<CouponGoodsModel> | undefined> {
    const reply = await BaseRequestClient.getInstance().postModel('/activity/option/couponGoodsList', CouponGoodsReply.fromJson, { params, showLoading });
    if (!reply) return undefined;
    // The description counts even when the reply brings no goods.
    if (reply.hasCouponInfo) {
      this.couponDesc = reply.couponDesc;
      console.log(`couponDesc = ${reply.couponDesc ?? ''}`);
    }
    return reply.goodsList;
  }
}
