import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { FingerDoctorReportModel } from './finger_doctor_report_model';

export const REPORT_LIST_PATH = '/healthy/auth/doctor/reportList';

/** One page of detection reports: the store's ("type" "store") or the signed-in consumer's ("user"). */
export function requestReportList(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<FingerDoctorReportModel> | undefined> {
  return BaseRequestClient.getInstance().postModel(REPORT_LIST_PATH, (json) => BaseListResponse.fromJson(json, FingerDoctorReportModel.fromJson), {
    params,
    showLoading,
  });
}
