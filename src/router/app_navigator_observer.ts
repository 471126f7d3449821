import { Platform } from '@/plugins/platform_services/platform';
import { CorvanePageRouteBuilder } from '@/router/g_corvane/src/route/route';
import type { NavigatorObserver, PageRoute } from './navigator';
import { RouterManager } from './router_manager';
import { routerHost } from './router_host';

/** A page state that wants to hear when its route is pushed, covered, uncovered or popped. */
export interface RouteAware {
  didPush(): void;
  didPushNext(): void;
  didPopNext(): void;
  didPop(): void;
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error('route-aware callback failed', e);
  }
}

/**
 * The app's one route observer: records the current route for the router, tells subscribed
 * page states about their routes and reports page views to the host.
 */
export class AppNavigatorObserver implements NavigatorObserver {
  private readonly listeners = new Map<PageRoute, Set<RouteAware>>();

  /** Subscribes a page state to its route; a new subscription is told didPush at once. */
  subscribe(aware: RouteAware, route: PageRoute): void {
    let set = this.listeners.get(route);
    if (!set) this.listeners.set(route, (set = new Set()));
    if (set.has(aware)) return;
    set.add(aware);
    safely(() => aware.didPush());
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  private subscribersOf(route: PageRoute | null): RouteAware[] {
    return route ? [...(this.listeners.get(route) ?? [])] : [];
  }

  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    console.log(`didPush: ${route.name} (over ${previousRoute?.name ?? '-'})`);
    // The iOS shell's root route holds the containers; it is no page the user sees.
    if (route instanceof CorvanePageRouteBuilder) {
      if (Platform.isIOS) routerHost().updateIOSFullGesture();
      return;
    }
    RouterManager.settings = route.settings;
    if (previousRoute?.name) routerHost().reportPage(previousRoute.name, 'end');
    for (const a of this.subscribersOf(previousRoute)) safely(() => a.didPushNext());
    if (route.name) routerHost().reportPage(route.name, 'start');
    if (Platform.isIOS) routerHost().updateIOSFullGesture();
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    console.log(`didPop: ${route.name} (back to ${previousRoute?.name ?? '-'})`);
    if (route.name) routerHost().reportPage(route.name, 'end');
    if (previousRoute) {
      if (previousRoute.name) routerHost().reportPage(previousRoute.name, 'start');
      RouterManager.settings = previousRoute.settings;
    }
    for (const a of this.subscribersOf(previousRoute)) safely(() => a.didPopNext());
    // The popped page is told even when it was a container's last one, so its exit is written.
    for (const a of this.subscribersOf(route)) safely(() => a.didPop());
    if (Platform.isIOS) routerHost().updateIOSFullGesture();
  }
}
