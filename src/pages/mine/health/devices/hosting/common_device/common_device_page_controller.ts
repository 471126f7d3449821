import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { CommonDeviceModel } from './common_device_model';

export const HOSTED_DEVICES_PATH = '/healthy/auth/operateOrder/hostingList';

export class CommonDevicePageController extends BaseController {
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<CommonDeviceModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(HOSTED_DEVICES_PATH, (json) => BaseListResponse.fromJson(json, CommonDeviceModel.fromJson), { params, showLoading });
  }
}
