/*
 * Forwards the goods list's and the coupon's requests to the api functions and returns their
 * promises as they are, keeping no state of its own. The caller therefore handles missing replies
 * and the order of the coupon steps; for goods it also chooses whether loading is shown.
 */
import { BaseController } from '@/base/base_controller';
import type { IdLike } from '@/network/json_reader';
import { getCouponAmountDetail, getCouponAmountInfo, getCouponConfig, getCouponTips, getProvideList, receiveCoupon, type ProvideListQuery } from './api';

/** The requests of one category's goods list and of its supply-chain coupon. */
export class LargeHealthSupplyGoodsListPageController extends BaseController {
  requestData(query: ProvideListQuery, showLoading: boolean) {
    return getProvideList(query, { showLoading });
  }

  requestCouponConfig() {
    return getCouponConfig();
  }

  requestCouponTips() {
    return getCouponTips();
  }

  requestCouponAmountInfo() {
    return getCouponAmountInfo();
  }

  requestReceiveCoupon(configId: IdLike): Promise<boolean> {
    return receiveCoupon(configId);
  }

  queryRecordList(next: string | null, amountType: number | null) {
    return getCouponAmountDetail(next, 20, amountType);
  }
}
