/*
 * Maps a funds record's order type to a detail page and opens it. The check and the opening both
 * go through the same mapping, so a type added there reaches both.
 */
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { Routes, type RouteCall } from '@/router/route_table';

/** The order detail a funds record leads to, by its order type; undefined when none. */
export function orderDetailRoute(orderType: number | null | undefined, orderId: string | null | undefined): RouteCall | undefined {
  const id = orderId ?? '';
  // Null and undefined match no case and end in the default.
  switch (orderType) {
    case 5:
    case 6:
      return [Routes.storePurchase.detail, { orderId: id, storeNo: UserProvider.storeNo ?? '' }];
    case 15:
    case 16:
      return [Routes.storeSalesOrder.detail, { subId: id }];
    case 30:
      return [Routes.storePurchase.newDetail, { orderId: id, orderType: 30 }];
    default:
      return undefined;
  }
}

export function canOpenOrderDetail(orderId: string | null | undefined, orderType: number | null | undefined): boolean {
  // The mapping accepts an empty id, so the id is tested separately: type 5 with an empty id has a
  // route but gives false.
  return isNotEmpty(orderId) && orderDetailRoute(orderType, orderId) !== undefined;
}

export function openOrderDetail(orderType: number | null | undefined, orderId: string | null | undefined): void {
  const route = orderDetailRoute(orderType, orderId);
  if (route) void RouterManager.pushCall(route);
}
