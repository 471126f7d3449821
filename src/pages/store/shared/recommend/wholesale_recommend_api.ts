import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt } from '@/network/json_reader';
import { HealthRecommendModel } from './health_recommend_model';

/** The 20 wholesale goods a store's order search offers when it finds no order: "next" null, "size" integer. */
export function requestWholesaleRecommend(options: CallOptions = {}): Promise<BaseScrollListResponse<HealthRecommendModel> | undefined> {
  return BaseRequestClient.getInstance().postModel('/activity/auth/wholesale/recommend', (j) => BaseScrollListResponse.fromJson(j, HealthRecommendModel.fromJson), {
    params: { next: null, size: jsonInt(20) },
    showLoading: false,
    ...options,
  });
}
