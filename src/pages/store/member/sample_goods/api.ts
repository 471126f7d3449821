import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText } from '@/network/json_reader';
import { SampleGoodsModel } from '../components/dashboard_models';

/** One cursor page of the sample goods: "next" the cursor text (absent or "0" on a pull), "size" integer. */
export function sampleList(page: { next: string | null; size: number }, options: CallOptions = {}) {
  return BaseRequestClient.getInstance().postModel('/goods/auth/sample/list', (j) => BaseScrollListResponse.fromJson(j, SampleGoodsModel.fromJson), {
    params: { next: jsonText(page.next) ?? null, size: jsonInt(page.size) },
    ...options,
  });
}
