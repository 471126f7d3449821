import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { ShareGoodsOrderModel } from './share_goods_order_model';

export const SHARE_ORDER_LIST_PATH = '/financial/auth/store/shareCommission/storeShareCommissionItem';

/** The order pages of every list of the share orders page, with the range and keyword in force. */
export class ShareGoodsOrderListController extends BaseController {
  /** "yyyy-MM-dd"; null until a range is confirmed, "" after a reset. */
  orderTimeBegin: string | null = null;
  orderTimeEnd: string | null = null;
  keyword: string | null = null;

  requestData(params: Record<string, unknown>): Promise<BaseScrollListResponse<ShareGoodsOrderModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(SHARE_ORDER_LIST_PATH, (j) => BaseScrollListResponse.fromJson(j, ShareGoodsOrderModel.fromJson), { params });
  }
}
