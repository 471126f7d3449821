/*
 * Passes page and size on to the goods request and turns off the loading overlay that request
 * shows by default, since the page shows its own for the first load.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import type { SignInSupportGoodsModel } from '../sign_in_support_goods_model';
import { redPacketGoods } from '../api';

/** The red-packet goods page's one load. */
export class SignInCouponSupportGoodsPageController extends BaseController {
  requestGoodsData(params: { size: number; page: number }): Promise<BaseListResponse<SignInSupportGoodsModel> | undefined> {
    return redPacketGoods(params.page, params.size, { showLoading: false });
  }
}
