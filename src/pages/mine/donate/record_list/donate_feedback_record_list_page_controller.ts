import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { DonateFeedbackRecordModel } from './donate_feedback_record_model';

export class DonateFeedbackRecordListPageController extends BaseController {
  requestData(params: { size: number; page: number }, showLoading: boolean): Promise<BaseListResponse<DonateFeedbackRecordModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/healthy/auth/donate/getListByMemberId', (j) => BaseListResponse.fromJson(j, DonateFeedbackRecordModel.fromJson), {
      params,
      showLoading,
    });
  }
}
