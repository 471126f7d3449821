import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type IdLike, type JsonObject } from '@/network/json_reader';
import { HealthUserInfoModel } from './health_user_info_model';

const client = () => BaseRequestClient.getInstance();

/**
 * One page of a device type's records at a store: "page", "size" and "type" integers,
 * "storeNo" a text (null without a store), the range in epoch seconds; each record read by `read`.
 */
export function healthRecordPage<T>(
  body: { page: number; size: number; type: number; storeNo: IdLike; startTime: number; endTime: number },
  read: (json: JsonObject) => T,
  options: CallOptions = {},
) {
  return client().postModel('/healthy/auth/profile/detect', (json) => BaseListResponse.fromJson(json, read), {
    params: {
      page: jsonInt(body.page),
      size: jsonInt(body.size),
      type: jsonInt(body.type),
      storeNo: jsonText(body.storeNo) ?? null,
      startTime: jsonInt(body.startTime),
      endTime: jsonInt(body.endTime),
    },
    showLoading: true,
    ...options,
  });
}

/** The health profile a store keeps: "storeNo" a text (null without one). */
export function healthProfile(storeNo: IdLike, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/profile/info', HealthUserInfoModel.fromJson, {
    params: { storeNo: jsonText(storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}
