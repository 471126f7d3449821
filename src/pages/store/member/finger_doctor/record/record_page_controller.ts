/*
 * Fetches the service-fee records for a page that keeps the list and its paging itself.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { FingerDoctorRecordModel } from '../model/finger_doctor_record_model';

export const SERVICE_FEE_RECORDS_PATH = '/iot/auth/manageOrder/records';

/** The paid service fees; the list itself is the page's. */
export class RecordPageController extends BaseController {
  /**
   * The parameters go out unchanged, so the caller supplies the paging fields, and it decides for
   * each request whether the loading indicator shows.
   */
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<FingerDoctorRecordModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(SERVICE_FEE_RECORDS_PATH, (json) => BaseListResponse.fromJson(json, FingerDoctorRecordModel.fromJson), {
      params,
      showLoading,
    });
  }
}
