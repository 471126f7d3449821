import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText } from '@/network/json_reader';
import { HotGoodsModel } from '../components/dashboard_models';

/** One cursor page of the hot goods: "next" the cursor text (absent or "0" on a pull), "size" integer. */
export function drainageList(page: { next: string | null; size: number }, options: CallOptions = {}) {
  return BaseRequestClient.getInstance().postModel('/goods/open/getDrainageList', (j) => BaseScrollListResponse.fromJson(j, HotGoodsModel.fromJson), {
    params: { next: jsonText(page.next) ?? null, size: jsonInt(page.size) },
    ...options,
  });
}
