/*
 * Posts a request for paid rent records and parses the reply into a typed scroll list. The
 * controller holds no records or cursor, so the caller builds the whole request body and keeps the
 * result.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { RentRecordModel } from './rent_record_model';

export const RENT_RECORDS_PATH = '/iot/auth/leaseOrder/findOrderRecordList';

/** The store's paid fees; the list itself is the page's. */
export class RentRecordPageController extends BaseController {
  requestData(params: Record<string, unknown>): Promise<BaseScrollListResponse<RentRecordModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(RENT_RECORDS_PATH, (json) => BaseScrollListResponse.fromJson(json, RentRecordModel.fromJson), {
      params,
      showLoading: true,
    });
  }
}
