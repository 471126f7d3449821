import type { CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { HotGoodsModel } from '../shared/dashboard/dashboard_models';
import { drainageGoods } from '../shared/api/store_api';

/** One cursor page of the hot goods: "next" the cursor text (absent or "0" on a pull), "size" integer. */
export function drainageList(page: { next: string | null; size: number }, options: CallOptions = {}) {
  return drainageGoods(page, (j) => BaseScrollListResponse.fromJson(j, HotGoodsModel.fromJson), options).then((r) => r ?? undefined);
}
