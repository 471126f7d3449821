/*
 * Requests one page of sales orders and parses its records. The work sits in requestSaleOrderPage,
 * a plain function, so the order search can send the same request with its own controller. The tab
 * controller merely forwards to it and keeps no orders, cursor or status, which lets several tabs
 * share one instance.
 */
import { BaseController } from '@/base/base_controller';
import { BaseScrollListResponse } from '@/network/base_response';
import { BaseRequestClient } from '@/network/base_request_client';
import { SALE_ORDER_PATH } from '../take_delivery_path_enum';
import { MemberStoreSalesOrderListItemModel } from './member_store_sales_order_list_item_model';

export function requestSaleOrderPage(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<MemberStoreSalesOrderListItemModel> | undefined> {
  return BaseRequestClient.getInstance()
    .postModel(SALE_ORDER_PATH, (j) => BaseScrollListResponse.fromJson(j, MemberStoreSalesOrderListItemModel.fromJson), { params, showLoading })
    .then((r) => r ?? undefined);
}

/** The one controller of every sales-order tab list (the first registered instance is shared). */
export class MemberStoreSalesOrderListPageController extends BaseController {
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<MemberStoreSalesOrderListItemModel> | undefined> {
    return requestSaleOrderPage(params, showLoading);
  }
}
