import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import { shareOrders } from '../api';
import type { ShareGoodsOrderModel } from './share_goods_order_model';

/** The order pages of every list of the share orders page, with the range and keyword in force. */
export class ShareGoodsOrderListController extends BaseController {
  /** "yyyy-MM-dd"; null until a range is confirmed, "" after a reset. */
  orderTimeBegin: string | null = null;
  orderTimeEnd: string | null = null;
  keyword: string | null = null;

  requestData(page: Parameters<typeof shareOrders>[0]): Promise<BaseScrollListResponse<ShareGoodsOrderModel> | undefined> {
    return shareOrders(page);
  }
}
