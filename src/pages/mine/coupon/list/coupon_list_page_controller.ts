/*
 * Fetches red-packet pages for a list and keeps the sign-in summary in a field. The list call
 * hands its reply straight to the caller and stores nothing.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import { signInfo } from '../../api';
import type { SignInModel } from '@/models/sign_in_model';
import { myCouponList } from '../api';
import type { CouponListItemModel } from './coupon_list_item_model';

/** The one controller of the three red-packet tabs: their loads and the sign-in summary. */
export class CouponListPageController extends BaseController {
  signInModel?: SignInModel;

  requestData(params: { size: number; status: number; page: number }): Promise<BaseListResponse<CouponListItemModel> | undefined> {
    return myCouponList(params.page, params.size, params.status);
  }

  /**
   * A reply without a model leaves the summary from an earlier load in place.
   */
  async getSignCoupon(): Promise<void> {
    const model = await signInfo({ showLoading: false });
    if (model) this.signInModel = model;
  }
}
