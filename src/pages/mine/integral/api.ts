import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText } from '@/network/json_reader';
import { IntegralModel } from './integral_model';

const client = () => BaseRequestClient.getInstance();

/** A page of one month's points records: "recordMonth" ("yyyy-MM") a text, "size" and "page" integers. */
export function integralRecords(recordMonth: string, size: number, page: number, options: CallOptions = {}) {
  return client().postModel('/integral/option/integralRecord/queryRecordList', IntegralModel.fromJson, {
    params: { recordMonth: jsonText(recordMonth), size: jsonInt(size), page: jsonInt(page) },
    showLoading: true,
    ...options,
  });
}
