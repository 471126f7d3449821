import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { ProcessItemModel } from '@/pages/shared/health_code/code_progress_models';
import { EarlyScreeningCodeModel } from '@/pages/shared/health_code/early_screening_code_model';
import type { ReportItem } from './pelora_report_model';
import { PersonalEarlyScreeningModel } from './personal_early_screening_model';

const client = () => BaseRequestClient.getInstance();

/**
 * The early-screening codes of one order: "code" the searched text (null for all), "pType" the
 * chosen option's integer code (null when it has none) or the text "-1" without one, "orderId" as the route gave it.
 */
export function earlyScreeningCodes(body: { code: string | null | undefined; pType: number | null | undefined; orderId: unknown }, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/aed/getListByOrderId', EarlyScreeningCodeModel.fromJson, {
    params: { code: jsonText(body.code) ?? null, pType: body.pType === undefined ? '-1' : (jsonInt(body.pType) ?? null), orderId: body.orderId ?? null },
    ...options,
  });
}

/** The steps of one early-screening code: "code" its sub-order number, a text. */
export function earlyScreeningProcess(subOrderSn: IdLike, options: CallOptions = {}) {
  return client().postList('/healthy/auth/aed/getProcess', ProcessItemModel.fromJson, { params: { code: jsonText(subOrderSn) ?? null }, ...options });
}

/** The signed-in user's early screenings, all in one reply; no body. */
export function personalEarlyScreenings(options: CallOptions = {}) {
  return client().postList('/healthy/auth/aed/getOwnerList', PersonalEarlyScreeningModel.fromJson, options);
}

/** Binds a scanned sample to a sign-up: "signCode" and "detectionNo" (the whole scanned text), texts. */
export function bindDetectCode(signCode: IdLike, detectionNo: IdLike, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/detectGoods/bindDetectCode', { params: { signCode: jsonText(signCode) ?? null, detectionNo: jsonText(detectionNo) ?? null }, ...options });
}

/** Hands the partner's reports to the platform: "list" of {"name", "pdf", "phone", "time"} texts. */
export function uploadPartnerReports(reports: readonly ReportItem[], options: CallOptions = {}) {
  return client().postAction('/healthy/auth/aed/uploadReport', {
    params: { list: reports.map((r) => ({ name: jsonText(r.name) ?? null, pdf: jsonText(r.pdf) ?? null, phone: jsonText(r.phone) ?? null, time: jsonText(r.time) ?? null })) },
    ...options,
  });
}
