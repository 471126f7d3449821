import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { SignInSupportGoodsModel } from '../sign_in_support_goods_model';

/** The red-packet goods page's one load. */
export class SignInCouponSupportGoodsPageController extends BaseController {
  requestGoodsData(params: { size: number; page: number }): Promise<BaseListResponse<SignInSupportGoodsModel> | undefined> {
    return BaseRequestClient.getInstance().getModel('/integral/open/redPacketProd/page', (j) => BaseListResponse.fromJson(j, SignInSupportGoodsModel.fromJson), {
      params,
      showLoading: false,
    });
  }
}
