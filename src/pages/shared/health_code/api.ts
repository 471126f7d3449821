import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, type IdLike } from '@/network/json_reader';

const client = () => BaseRequestClient.getInstance();

/** Counts a completed share of an early-screening code: "subOrderSn" a text. */
export function updateEarlyScreeningShareNum(subOrderSn: IdLike, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/aed/updateShareNum', { params: { subOrderSn: jsonText(subOrderSn) ?? null }, showLoading: false, ...options });
}

/** Counts a completed share of a detection code: "subOrderSn" a text. */
export function updateDetectionShareNum(subOrderSn: IdLike, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/detect/updateShareNum', { params: { subOrderSn: jsonText(subOrderSn) ?? null }, showLoading: false, ...options });
}
