import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { ReservationOrderDetailModel } from './reservation_order_detail_model';
import { ReservationOrderItemModel } from './reservation_order_item_model';

const client = () => BaseRequestClient.getInstance();

/** One page of a status's reservations: "size" and "status" integers, "next" the cursor's text (null on refresh), "memberId" a text. */
export function reservationPage(body: { size: number; next: string | null; status: number; memberId: IdLike }, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/appointmentOrderList', (json) => BaseScrollListResponse.fromJson(json, ReservationOrderItemModel.fromJson), {
    params: { size: jsonInt(body.size), next: jsonText(body.next) ?? null, status: jsonInt(body.status), memberId: jsonText(body.memberId) ?? null },
    ...options,
  });
}

/** One reservation: "id" an integer, "memberId" (null without a user) and "storeNo" texts. */
export function reservationDetail(id: IdLike, memberId: IdLike, storeNo: IdLike, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/appointmentOrderInfo', ReservationOrderDetailModel.fromJson, {
    params: { id: jsonInt(id) ?? null, memberId: jsonText(memberId) ?? null, storeNo: jsonText(storeNo) ?? null },
    ...options,
  });
}

/** Cancels a reservation: "id" an integer, "storeNo" a text. */
export function cancelReservation(id: IdLike, storeNo: IdLike, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/appointmentOrderCancel', {
    params: { id: jsonInt(id) ?? null, storeNo: jsonText(storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}
