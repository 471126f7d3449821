import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { OrderListItemModel } from '@/pages/mine/order/list/order_list_item_model';
import { USER_ORDER_LIST_PATH } from '@/pages/mine/order/list/order_list_page_controller';

/** The one controller the four gift order tabs share (the first registered instance). */
export class GiftOrderListPageController extends BaseController {
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<OrderListItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(USER_ORDER_LIST_PATH, (json) => BaseScrollListResponse.fromJson(json, OrderListItemModel.fromJson), {
      params,
      showLoading,
    });
  }
}
