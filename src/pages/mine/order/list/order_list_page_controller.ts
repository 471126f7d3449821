import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { OrderListItemModel } from './order_list_item_model';

export const USER_ORDER_LIST_PATH = '/order/auth/order/userOrderList';

/** The one controller every order tab list shares (the first registered instance). */
export class OrderListPageController extends BaseController {
  static override registryKey = ControllerKeys.OrderListPageController;
  /** Set by a row that started a payment: the lists reload when the app comes back. */
  paymentStarted = false;

  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<OrderListItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(USER_ORDER_LIST_PATH, (json) => BaseScrollListResponse.fromJson(json, OrderListItemModel.fromJson), {
      params,
      showLoading,
    });
  }
}
