import type { BaseListResponse } from '@/network/base_response';
import { storeFingerDoctorReportPage, userFingerDoctorReportPage } from './api';
import type { FingerDoctorReportModel } from './finger_doctor_report_model';

type ReportSearch = Parameters<typeof storeFingerDoctorReportPage>[0];

/**
 * One page of detection reports: the store's ("type" "store", with its search) or the signed-in
 * consumer's ("user"). Prefer `storeFingerDoctorReportPage` / `userFingerDoctorReportPage`.
 */
export function requestReportList(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<FingerDoctorReportModel> | undefined> {
  const body = params as ReportSearch & { type?: unknown };
  return body.type === 'user' ? userFingerDoctorReportPage(body, { showLoading }) : storeFingerDoctorReportPage(body, { showLoading });
}
