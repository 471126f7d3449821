import type { SimApi } from './sim_api';
import { ok } from './sim_api';

/*
 * The payment service's status query is one path for every area's orders: each area that makes
 * orders adds a lookup (paid, unpaid, or undefined for an order it does not know), per server.
 */

export const PAY_STATUS_PATH = '/payment/open/adaPay/queryPayStatus';

type PayLookup = (outTradeNo: string) => boolean | undefined;

const lookups = new WeakMap<SimApi, PayLookup[]>();

export function addPayStatus(api: SimApi, lookup: PayLookup): void {
  let list = lookups.get(api);
  if (!list) {
    const own: PayLookup[] = [];
    list = own;
    lookups.set(api, own);
    api.post(PAY_STATUS_PATH, (req) => {
      const id = req.body?.outTradeNo === undefined || req.body?.outTradeNo === null ? '' : String(req.body.outTradeNo);
      for (const l of own) {
        const paid = l(id);
        if (paid !== undefined) return ok(paid);
      }
      return ok(false);
    }, { auth: false });
  }
  list.push(lookup);
}
