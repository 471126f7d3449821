import type { CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { SampleGoodsModel } from '../shared/dashboard/dashboard_models';
import { sampleGoods } from '../shared/api/store_api';

/** One cursor page of the sample goods: "next" the cursor text (absent or "0" on a pull), "size" integer. */
export function sampleList(page: { next: string | null; size: number }, options: CallOptions = {}) {
  return sampleGoods(page, (j) => BaseScrollListResponse.fromJson(j, SampleGoodsModel.fromJson), options).then((r) => r ?? undefined);
}
