import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { ReservationOrderItemModel } from './reservation_order_item_model';

export const RESERVATION_LIST_PATH = '/healthy/auth/appointmentOrderList';

/** The request of one status's reservation list. */
export class ReservationListPageController extends BaseController {
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<ReservationOrderItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(RESERVATION_LIST_PATH, (json) => BaseScrollListResponse.fromJson(json, ReservationOrderItemModel.fromJson), { params, showLoading });
  }
}
