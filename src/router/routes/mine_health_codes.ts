import { page, of, type RouteValue } from '../route_entry';

/** What a code list of one order is opened with; its search page gets the same map. */
export interface EarlyScreeningCodeListArgs {
  orderId?: RouteValue;
  tips?: RouteValue;
}

/** One code's progress: the code, its sub-order, the report gate, the consent form and the sign-up's mobile. */
export interface EarlyScreeningDetailArgs {
  subOrderSn?: RouteValue;
  signCode?: RouteValue;
  actionUrl?: RouteValue;
  reportOpen?: RouteValue;
  phone?: RouteValue;
}

// The consumer's early-screening codes, their reports and the binding of a scanned sample.
export const mineHealthCodes = {
  earlyScreeningCodeList: page('/mine/early/screening/code/list/page', { args: of<EarlyScreeningCodeListArgs>() }),
  earlyScreeningSearchCode: page('/mine/early_screening_search_code_page', { args: of<EarlyScreeningCodeListArgs>() }),
  earlyScreeningDetail: page('/mine/early/screening/detail/page', { args: of<EarlyScreeningDetailArgs>() }),
  showEarlyScreeningReport: page('/mine/show/early/screening/report/page', { args: of<{ url?: RouteValue }>() }),
  earlyScreeningBindList: page('/mine/early_screening/code/bind_list/page', { args: of<{ barCode?: RouteValue }>() }),
  earlyScreeningBindSuccess: page('/mine/early_screening/code/bind_success/page', { args: of<{ barCode?: RouteValue; name?: RouteValue }>() }),
  personalEarlyScreening: page('/mine/personal/early/screening/page'),
} as const;
