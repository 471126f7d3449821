import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { ComplaintOrderModel } from './complaint_order_model';

export class SelectComplaintOrderPageController extends BaseController {
  requestData(fields: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<ComplaintOrderModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/order/auth/chatting-order/list', (j) => BaseScrollListResponse.fromJson(j, ComplaintOrderModel.fromJson), {
      params: fields,
      showLoading,
    });
  }
}
