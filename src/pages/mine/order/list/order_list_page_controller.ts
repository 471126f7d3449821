import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import type { BaseScrollListResponse } from '@/network/base_response';
import { userOrderList } from '@/pages/mine/api';
import { orderListBody, type UserOrderListQuery } from '../api';

export { USER_ORDER_LIST_PATH } from '../api';
import type { OrderListItemModel } from '@/models/order_list_item_model';

/** The one controller the tab lists of one order page share. */
export class OrderListPageController extends BaseController {
  static override registryKey = ControllerKeys.OrderListPageController;
  /** Set by a row that started a payment: the lists reload when the app comes back. */
  paymentStarted = false;

  requestData(query: UserOrderListQuery, showLoading: boolean): Promise<BaseScrollListResponse<OrderListItemModel> | undefined> {
    return userOrderList(orderListBody(query), { showLoading });
  }
}
