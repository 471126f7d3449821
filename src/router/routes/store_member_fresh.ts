import { page, of, type RouteValue } from '../route_entry';
import type { FreshApplyResultModel } from '@/models/fresh_apply_result_model';
import type { FreshCategory } from '@/pages/store/store_manager/dashboard_neighbours';

// The fresh-goods store: its goods, the bulk goods, applying and the application's result.
export const storeMemberFresh = {
  goods: page('/store/member/fresh/goods/page', { args: of<{ freshCategoryList?: readonly FreshCategory[] } | undefined>() }),
  bulk: page('/store/member/fresh/bulk/page'),
  apply: page('/store/member/fresh/apply/page'),
  /** The application just sent, or the id of one to load. */
  applyResult: page('/store/member/fresh/apply_result/page', { args: of<FreshApplyResultModel | { id?: RouteValue } | undefined>() }),
  coldStorageSample: page('/store/member/fresh/cold_storage_sample/page'),
} as const;
