import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import { deviceIncome } from '../api';
import type { HealthDataModel } from './health_data_model';

/** The hosted devices' income; the period comes from the page's selector. */
export class HealthDataController extends BaseController {
  beginTime?: number;
  endTime?: number;

  /** One cursor page of trades, or undefined when the request failed. */
  requestData(page: Parameters<typeof deviceIncome>[0]): Promise<BaseScrollListResponse<HealthDataModel> | undefined> {
    return deviceIncome(page);
  }
}
