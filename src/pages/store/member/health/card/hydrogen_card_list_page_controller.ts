import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { HydrogenCardModel } from '@/pages/components/hydrogen_card/hydrogen_card_model';
import type { ArgsOf } from '@/router/route_table';

export interface StoreCardListParams {
  size: number;
  page: number;
  cardStatus: number;
  mobile: unknown;
  memberId: unknown;
  storeNo: string | null;
}

/** The store's view of one customer's cards. */
export class HydrogenCardListPageController extends BaseController<unknown, ArgsOf<'storeHealth', 'customerCards'>> {
  requestData(params: StoreCardListParams): Promise<BaseListResponse<HydrogenCardModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/healthy/auth/userCard/storeUserCardList', (j) => BaseListResponse.fromJson(j, HydrogenCardModel.fromJson), { params, showLoading: true });
  }
}
