/*
 * Stands between the unsettled list and the code that fetches pages and opens orders. It keeps no
 * state of its own: the cursor, page size and loading flag come from the caller on each request.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import { openOrderDetail } from '../order_links/order_detail_link';
import { unsettlePage } from '../api';
import type { UnsettleItemModel } from './unsettle_item_model';

export class UnsettlePageController extends BaseController<BaseScrollListResponse<UnsettleItemModel>> {
  requestUnsettleData(next: string | null, size: number, showLoading: boolean): Promise<BaseScrollListResponse<UnsettleItemModel> | undefined> {
    return unsettlePage(next, size, { showLoading });
  }

  handleGotoOrderDetail(item: UnsettleItemModel): void {
    openOrderDetail(item.orderType, item.orderId);
  }
}
