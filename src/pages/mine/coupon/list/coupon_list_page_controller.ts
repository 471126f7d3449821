import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { SignInModel } from '../../sign_in/sign_in_model';
import { CouponListItemModel } from './coupon_list_item_model';

/** The one controller of the three red-packet tabs: their loads and the sign-in summary. */
export class CouponListPageController extends BaseController {
  signInModel?: SignInModel;

  requestData(params: { size: number; status: number; page: number }): Promise<BaseListResponse<CouponListItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/activity/auth/myCouponList', (j) => BaseListResponse.fromJson(j, CouponListItemModel.fromJson), { params, showLoading: false });
  }

  async getSignCoupon(): Promise<void> {
    const model = await BaseRequestClient.getInstance().postModel('/public/auth/userSign/getSignInfo', SignInModel.fromJson, { showLoading: false });
    if (model) this.signInModel = model;
  }
}
