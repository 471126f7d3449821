import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { ShareGoodsModel } from '../../components/share_goods_models';

export const SHARE_GOODS_LIST_PATH = '/store/auth/storeDropShip/getGoodsList';

/** The goods pages of every category list of the zone: one instance for the page's life. */
export class ShareGoodsListController extends BaseController {
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<ShareGoodsModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(SHARE_GOODS_LIST_PATH, (j) => BaseListResponse.fromJson(j, ShareGoodsModel.fromJson), { params, showLoading });
  }
}
