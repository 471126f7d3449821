import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { OperatingRentRecordModel } from './operating_rent_record_model';

export const RENT_RECORDS_PATH = '/store/auth/hostingLease/payPage';

/** The consumer's rent payments (the store has its own controller of this name). */
export class RentRecordPageController extends BaseController {
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<OperatingRentRecordModel> | undefined> {
    return BaseRequestClient.getInstance().getModel(RENT_RECORDS_PATH, (json) => BaseListResponse.fromJson(json, OperatingRentRecordModel.fromJson), { params, showLoading });
  }
}
