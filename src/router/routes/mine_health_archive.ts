import { page, of, type RouteValue } from '../route_entry';

// The consumer's reservations, health archive and the health profile a store keeps.
export const mineHealthArchive = {
  /** "index": the tab shown first, a number or its text. */
  healthReservationList: page('/mine/health/reservation/list/page', { args: of<{ index?: RouteValue } | undefined>() }),
  healthReservationDetail: page('/mine/health/reservation/detail/page', { args: of<{ id?: RouteValue; storeNo?: RouteValue }>() }),
  /** Opened by the host; "storeNo": the store shown first. */
  healthRecord: page('/mine/health_record/page', { args: of<{ storeNo?: RouteValue } | undefined>() }),
  healthRecordUser: page('/mine/health_record_user/page', { args: of<{ storeNo?: RouteValue }>() }),
} as const;
