import { page, of, type RouteValue } from '../route_entry';

export interface InvoiceArgs {
  orderNo?: RouteValue;
  supplierId?: RouteValue;
  orderType?: RouteValue;
}

// Order invoices: applying for one (popped with true once applied) and viewing it.
export const invoice = {
  apply: page('/order/invoice/apply/page', { args: of<InvoiceArgs>(), result: of<boolean>() }),
  view: page('/order/invoice/view/page', { args: of<InvoiceArgs>() }),
} as const;
