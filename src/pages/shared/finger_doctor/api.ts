import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, jsonText } from '@/network/json_reader';
import { FingerDoctorReportModel } from './finger_doctor_report_model';

const client = () => BaseRequestClient.getInstance();

function reportPage(params: Record<string, unknown>, options: CallOptions) {
  return client().postModel('/healthy/auth/doctor/reportList', (json) => BaseListResponse.fromJson(json, FingerDoctorReportModel.fromJson), { params, ...options });
}

/** One page of the signed-in consumer's reports: "page" and "size" integers, "type" "user". */
export function userFingerDoctorReportPage(body: { page: number; size: number }, options: CallOptions = {}) {
  return reportPage({ page: jsonInt(body.page), size: jsonInt(body.size), type: 'user' }, options);
}

/**
 * One page of the store's reports: "page" and "size" integers, "type" "store", then the search
 * as texts ("name", "phone", the month's "startTime" and "endTime" as "yyyy-MM-dd"), null when none.
 */
export function storeFingerDoctorReportPage(
  body: { page: number; size: number; name?: string | null; phone?: string | null; startTime?: string | null; endTime?: string | null },
  options: CallOptions = {},
) {
  return reportPage(
    {
      page: jsonInt(body.page),
      size: jsonInt(body.size),
      type: 'store',
      name: jsonText(body.name) ?? null,
      phone: jsonText(body.phone) ?? null,
      startTime: jsonText(body.startTime) ?? null,
      endTime: jsonText(body.endTime) ?? null,
    },
    options,
  );
}
