import { page, of, type RouteValue } from '../route_entry';

// The store level and the store statistics with their two detail lists.
export const storeMine = {
  storeLevel: page('/store/member/store_level/page', { args: of<{ level?: RouteValue } | undefined>() }),
  data: page('/store/member/data'),
  /** The statistics' period, in milliseconds. */
  commissionType: page('/store/member/data/commission_type_page', { args: of<{ startTime?: RouteValue; endTime?: RouteValue }>() }),
  healthData: page('/store/member/data/health/page'),
} as const;
