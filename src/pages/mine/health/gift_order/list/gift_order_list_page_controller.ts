import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { OrderListItemModel } from '@/models/order_list_item_model';
import { userOrderList } from '@/pages/mine/api';
import { giftOrderListBody, type GiftOrderListQuery } from '../api';

/** The one controller the four gift order tabs share (the first registered instance). */
export class GiftOrderListPageController extends BaseController {
  requestData(query: GiftOrderListQuery, showLoading: boolean): Promise<BaseScrollListResponse<OrderListItemModel> | undefined> {
    return userOrderList(giftOrderListBody(query), { showLoading });
  }
}
