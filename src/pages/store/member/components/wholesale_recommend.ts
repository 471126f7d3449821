import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { HealthRecommendModel } from './health_recommend_model';

/** The 20 wholesale goods a store's order search offers when it finds no order. */
export function requestWholesaleRecommend(): Promise<BaseScrollListResponse<HealthRecommendModel> | undefined> {
  return BaseRequestClient.getInstance().postModel('/activity/auth/wholesale/recommend', (j) => BaseScrollListResponse.fromJson(j, HealthRecommendModel.fromJson), {
    params: { next: null, size: 20 },
    showLoading: false,
  });
}
