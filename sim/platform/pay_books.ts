import type { SimApi } from './sim_api';

/**
 * The orders of the areas that share the platform's payment service: the status query and the
 * simulated payment apps' report reach every area's orders through here, whichever area's
 * file serves the path.
 */
export interface PayBook {
  /** Whether an order (by its trade number) is paid; undefined when the order is not this book's. */
  isPaid(outTradeNo: string): boolean | undefined;
  /** Settles an order named by its id or its prepay data; its id, or undefined when not this book's. */
  settle(by: { orderId?: string; prepayData?: string }): string | undefined;
}

const booksByApi = new WeakMap<SimApi, PayBook[]>();

export function payBooks(api: SimApi): PayBook[] {
  let books = booksByApi.get(api);
  if (!books) {
    books = [];
    booksByApi.set(api, books);
  }
  return books;
}
