import { page, of, type RouteValue } from '../route_entry';

export interface HealthTradeRecordArgs {
  /** The service type's name; carried along, not read. */
  showTypeStr?: RouteValue;
  storeNo?: RouteValue;
  /** The service-type code. */
  type?: RouteValue;
}

// The consumer's in-store accounts: the recharge home, the redeem-use code, the trade records; and the shares.
export const mineHealthTrade = {
  /** Opened by the host, optionally with the store to show first. */
  tradeHome: page('/mine/health/trade_home/page', { args: of<{ storeNo?: RouteValue } | undefined>() }),
  /** The "storeNo" it is given is not read: the code names the consumer. */
  checkCancelQr: page('/mine/health/check_cancel_qr/page', { args: of<{ storeNo?: RouteValue } | undefined>() }),
  tradeRecord: page('/mine/health/trade_record/page', { args: of<HealthTradeRecordArgs>() }),
  healthShareList: page('/mine/health/share/list/page', { args: of<{ orderType?: RouteValue } | undefined>() }),
} as const;
