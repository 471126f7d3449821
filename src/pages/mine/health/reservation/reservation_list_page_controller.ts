/*
 * Forwards a list request with its cursor and status to the reservation endpoint; the result type
 * includes undefined, so a caller has to handle getting no page at all.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { IdLike } from '@/network/json_reader';
import { reservationPage } from './api';
import type { ReservationOrderItemModel } from './reservation_order_item_model';

/** The request of one status's reservation list. */
export class ReservationListPageController extends BaseController {
  requestData(body: { size: number; next: string | null; status: number; memberId: IdLike }, showLoading: boolean): Promise<BaseScrollListResponse<ReservationOrderItemModel> | undefined> {
    return reservationPage(body, { showLoading });
  }
}
