/*
 * Maps a funds record's order type to the page showing that order. orderDetailRoute holds the
 * whole mapping; the other two functions ask it, so a new type is added in one place.
 */
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';

/** The order detail a funds record leads to, by its order type; undefined when none. */
export function orderDetailRoute(orderType: number | null | undefined, orderId: string | null | undefined): [string, Record<string, unknown>] | undefined {
  // A missing id becomes an empty text and a route is still built; canOpenOrderDetail is the
  // function that turns an empty id down.
  const id = orderId ?? '';
  switch (orderType) {
    case 5:
    case 6:
      return ['/store/member/purchase/detail', { orderId: id, storeNo: UserProvider.storeNo ?? '' }];
    case 15:
    case 16:
      return ['/store/member/sales_order/detail', { subId: id }];
    case 30:
      return ['/store/member/purchase/new_detail/page', { orderId: id, orderType: 30 }];
    // Types without a detail page, null included, give undefined, and openOrderDetail then does
    // nothing.
    default:
      return undefined;
  }
}

export function canOpenOrderDetail(orderId: string | null | undefined, orderType: number | null | undefined): boolean {
  return isNotEmpty(orderId) && orderDetailRoute(orderType, orderId) !== undefined;
}

export function openOrderDetail(orderType: number | null | undefined, orderId: string | null | undefined): void {
  const route = orderDetailRoute(orderType, orderId);
  if (route) void RouterManager.pushToNamed(route[0], route[1]);
}
