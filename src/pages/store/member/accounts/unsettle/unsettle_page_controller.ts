/*
 * Fetches pages of unsettled funds records and opens the order behind one. The controller adds no
 * paging of its own: the caller supplies the request body.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { openOrderDetail } from '../order_links/order_detail_link';
import { UnsettleItemModel } from './unsettle_item_model';

export class UnsettlePageController extends BaseController<BaseScrollListResponse<UnsettleItemModel>> {
  /**
   * The loading overlay is the caller's choice, and the result may be undefined, which callers
   * have to handle.
   */
  requestUnsettleData(body: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<UnsettleItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/financial/auth/store/account/unSettlePage', (j) => BaseScrollListResponse.fromJson(j, UnsettleItemModel.fromJson), {
      params: body,
      showLoading,
    });
  }

  /**
   * Does nothing for an order type that has no detail route.
   */
  handleGotoOrderDetail(item: UnsettleItemModel): void {
    openOrderDetail(item.orderType, item.orderId);
  }
}
