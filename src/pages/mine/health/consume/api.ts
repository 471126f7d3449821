import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt } from '@/network/json_reader';
import { ConsumeItemModel } from './consume_item_model';

const client = () => BaseRequestClient.getInstance();

/** One page of the usage log: "size" and "page" integers; the month's bounds in epoch seconds, null for all time. */
export function userCardLogPage(body: { size: number; startTime: number | null; endTime: number | null; page: number }, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/userCard/userCardLog', (j) => BaseListResponse.fromJson(j, ConsumeItemModel.fromJson), {
    params: { size: jsonInt(body.size), startTime: jsonInt(body.startTime) ?? null, endTime: jsonInt(body.endTime) ?? null, page: jsonInt(body.page) },
    ...options,
  });
}
