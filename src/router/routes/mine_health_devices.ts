import { page, of, type RouteValue } from '../route_entry';

export interface OperatingRechargeArgs {
  qualificationId?: RouteValue;
  /** Only when a running device's rent is renewed. */
  operatorOrderSn?: RouteValue;
}

// The consumer's operated and hosted devices, their records and the rent payment.
export const mineHealthDevices = {
  /** "index": the first tab shown, a number or its text. */
  healthOperating: page('/mine/health/operating/page', { args: of<{ index?: RouteValue } | undefined>() }),
  healthHosting: page('/mine/health/hosting/page'),
  operatingOpenRecord: page('/mine/health/operating/open/record/page'),
  operatingRentRecord: page('/mine/health/operating/rent_record/page'),
  operatingRecharge: page('/mine/health/operating/recharge/page', { args: of<OperatingRechargeArgs>() }),
} as const;
