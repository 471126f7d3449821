import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { LargeHealthCouponConfigModel } from './large_health_coupon_config_model';
import { LargeHealthCouponModel } from './large_health_coupon_model';
import { LargeHealthCouponRecordModel } from './large_health_coupon_record_model';
import { LargeHealthGoodsModel } from './large_health_goods_model';

const BIZ = { bizType: 1 };

/** The requests of one category's goods list and of its supply-chain coupon. */
export class LargeHealthSupplyGoodsListPageController extends BaseController {
  private get client(): BaseRequestClient {
    return BaseRequestClient.getInstance();
  }

  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<LargeHealthGoodsModel> | undefined> {
    return this.client.postModel('/goods/auth/provide/getProvideList', (j) => BaseListResponse.fromJson(j, LargeHealthGoodsModel.fromJson), { params, showLoading });
  }

  requestCouponConfig(): Promise<LargeHealthCouponConfigModel | undefined> {
    return this.client.postModel('/integral/auth/coupon/getCouponConfig', LargeHealthCouponConfigModel.fromJson, { params: BIZ });
  }

  requestCouponTips(): Promise<LargeHealthCouponConfigModel | undefined> {
    return this.client.postModel('/integral/auth/coupon/getCouponTips', LargeHealthCouponConfigModel.fromJson, { params: BIZ });
  }

  requestCouponAmountInfo(): Promise<LargeHealthCouponModel | undefined> {
    return this.client.postModel('/integral/auth/coupon/getCouponAmountInfo', LargeHealthCouponModel.fromJson, { params: BIZ });
  }

  async requestReceiveCoupon(params: Record<string, unknown>): Promise<boolean> {
    return this.client.postAction('/integral/auth/coupon/receiveCoupon', { params });
  }

  queryRecordList(params: Record<string, unknown>): Promise<BaseScrollListResponse<LargeHealthCouponRecordModel> | undefined> {
    return this.client.postModel('/integral/auth/coupon/getCouponAmountDetail', (j) => BaseScrollListResponse.fromJson(j, LargeHealthCouponRecordModel.fromJson), { params });
  }
}
