import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { IdLike } from '@/network/json_reader';
import type { ArgsOf } from '@/router/route_table';
import { couponGoodsList } from '../api';
import type { CouponGoodsModel } from './coupon_goods_model';
import { argText } from '@/pages/shared/route_args';

export class CouponGoodsPageController extends BaseController<unknown, ArgsOf<'mine', 'couponGoods'>> {
  couponDesc?: string;

  /** The route argument: the coupon's id, as an integer or its digits in a text. */
  get couponId(): IdLike {
    return argText(this.arguments.couponId);
  }

  async requestData(params: { size: number; next: string | null; couponId: IdLike }, showLoading: boolean): Promise<BaseScrollListResponse<CouponGoodsModel> | undefined> {
    const reply = await couponGoodsList(params.next, params.size, params.couponId, { showLoading });
    if (!reply) return undefined;
    // The description counts even when the reply brings no goods.
    if (reply.hasCouponInfo) {
      this.couponDesc = reply.couponDesc;
      console.log(`couponDesc = ${reply.couponDesc ?? ''}`);
    }
    return reply.goodsList;
  }
}
