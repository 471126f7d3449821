import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { OrderListItemModel } from '@/models/order_list_item_model';
import { giftOrderPage } from '../api';

/** The one controller the four gift order tabs share (the first registered instance). */
export class GiftOrderListPageController extends BaseController {
  requestData(body: Parameters<typeof giftOrderPage>[0], showLoading: boolean): Promise<BaseScrollListResponse<OrderListItemModel> | undefined> {
    return giftOrderPage(body, { showLoading });
  }
}
