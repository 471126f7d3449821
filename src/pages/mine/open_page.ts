import { RouterManager } from '@/router/router_manager';
import type { RouteCall } from '@/router/route_table';

/**
 * Opens an in-module page without waiting for it; a failed open is printed. Without `args`
 * the route gets no arguments at all (not an empty set).
 */
export function openPage(...call: RouteCall): void {
  void RouterManager.pushCall(call).catch((e) => console.error(`open ${call[0]} failed`, e));
}
