import type { Envelope, SimApi, SimRequest } from './sim_api';
import { fail, ok } from './sim_api';

/*
 * The payment service is one for every area's orders: its status query, and the simulated
 * payment apps' report of a paid order (by its id, else its prepay data), reach each area that
 * makes orders, per server. An area that takes the report when no order matches (the latest of
 * its own) says so with `fallback`.
 */

export const PAY_STATUS_PATH = '/payment/open/adaPay/queryPayStatus';
export const PAID_PATH = '/__sim/pay/paid';

export interface PayOrders {
  /** Paid or not; undefined for an order this area does not know. */
  status(outTradeNo: string): boolean | undefined;
  /** Settles the matching order and gives its id; undefined when none matches (or, with `fallback`, none is left). */
  settle(orderId: string, prepayData: string, fallback: boolean): string | undefined;
  fallback?: boolean;
}

const areas = new WeakMap<SimApi, PayOrders[]>();
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function addPayOrders(api: SimApi, orders: PayOrders): void {
  let list = areas.get(api);
  if (!list) {
    const own: PayOrders[] = [];
    list = own;
    areas.set(api, own);
    api.post(PAY_STATUS_PATH, (req) => {
      const id = text(req.body?.outTradeNo);
      for (const a of own) {
        const paid = a.status(id);
        if (paid !== undefined) return ok(paid);
      }
      return ok(false);
    }, { auth: false });
    api.post(PAID_PATH, (req) => {
      const orderId = text(req.body?.orderId);
      const prepayData = text(req.body?.prepayData);
      for (const a of own) {
        const settled = a.settle(orderId, prepayData, false);
        if (settled !== undefined) return ok({ orderId: settled });
      }
      for (const a of own.filter((x) => x.fallback)) {
        const settled = a.settle(orderId, prepayData, true);
        if (settled !== undefined) return ok({ orderId: settled });
      }
      return fail(40400, '没有待支付的订单');
    }, { auth: false });
  }
  list.push(orders);
}

export const SERVER_PAY_PATH = '/activity/auth/payment/pay';

/** One area's answer to the server pay request: undefined for an order that is not its own. */
export type ServerPay = (req: SimRequest) => Envelope | undefined;

const servers = new WeakMap<SimApi, ServerPay[]>();

/** The platform's one server pay request, answered by the area that made the order. */
export function addServerPay(api: SimApi, pay: ServerPay): void {
  let list = servers.get(api);
  if (!list) {
    const own: ServerPay[] = [];
    list = own;
    servers.set(api, own);
    api.post(SERVER_PAY_PATH, (req) => {
      for (const p of own) {
        const reply = p(req);
        if (reply) return reply;
      }
      return fail(40091, '订单不存在');
    });
  }
  list.push(pay);
}
