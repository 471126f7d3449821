import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { HydrogenCardModel } from '@/pages/components/hydrogen_card/hydrogen_card_model';

export class HydrogenCardListPageController extends BaseController {
  requestData(params: { size: number; page: number; cardStatus: number; mobile: string }): Promise<BaseListResponse<HydrogenCardModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/healthy/auth/userCard/list', (j) => BaseListResponse.fromJson(j, HydrogenCardModel.fromJson), { params, showLoading: true });
  }
}
