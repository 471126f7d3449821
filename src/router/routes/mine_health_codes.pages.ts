/*
 * Matches the early-screening and sample-binding routes with their page loaders, under the keys of
 * `mineHealthCodes`.
 */
import { pagesOf } from '../route_entry';
import { mineHealthCodes } from './mine_health_codes';

export const routes = pagesOf(mineHealthCodes, {
  earlyScreeningCodeList: () => import('@/pages/mine/health/codes/early_screening_code_page'),
  earlyScreeningSearchCode: () => import('@/pages/mine/health/codes/early_screening_search_code_page'),
  earlyScreeningDetail: () => import('@/pages/mine/health/codes/early_screening_detail_page'),
  // Its only argument is the report's `url`, so the opener must already have it.
  showEarlyScreeningReport: () => import('@/pages/mine/health/codes/show_early_screening_report_page'),
  earlyScreeningBindList: () => import('@/pages/mine/health/codes/code_bind_list_page'),
  // Takes the `barCode` as the bind list does, with a `name` beside it.
  earlyScreeningBindSuccess: () => import('@/pages/mine/health/codes/code_bind_success_page'),
  personalEarlyScreening: () => import('@/pages/mine/health/codes/personal_early_screening_list_page'),
});
