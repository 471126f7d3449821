import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { OperatingOpenRecordModel } from './operating_open_record_model';

export const OPEN_RECORDS_PATH = '/store/auth/memberShopOperator/qualificationPage';

export class OpenRecordPageController extends BaseController {
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<OperatingOpenRecordModel> | undefined> {
    return BaseRequestClient.getInstance().getModel(OPEN_RECORDS_PATH, (json) => BaseListResponse.fromJson(json, OperatingOpenRecordModel.fromJson), { params, showLoading });
  }
}
