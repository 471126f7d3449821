import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import type { JsonObject } from '@/network/json_reader';
import { HealthDataModel } from './health_data_model';

/** The hosted devices' income; the period comes from the page's selector. */
export class HealthDataController extends BaseController {
  beginTime?: number;
  endTime?: number;

  /** One cursor page of trades, or undefined when the request failed. */
  requestData(params: Record<string, unknown>): Promise<BaseScrollListResponse<HealthDataModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(
      '/financial/auth/investor/device-income',
      (json: JsonObject) => BaseScrollListResponse.fromJson(json, HealthDataModel.fromJson),
      { params, showLoading: true },
    );
  }
}
