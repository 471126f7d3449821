import { act, render } from '@testing-library/react';
import { installMemoryHost } from '../../../../../../sim/host/memory_host';
import { Corvane } from '@/plugins/g_corvane/src/corvane';
import { Platform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { AppNavigatorObserver } from '@/router/app_navigator_observer';
import { StackNavigator } from '@/router/navigator';
import { NavigatorView } from '@/router/navigator_view';
import { GlobalPopupOutlet } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { fakeRouterHost, startTestApp, testRouteFactory } from '@/router/testing';

export type HostPlatform = 'android' | 'ios';

/**
 * Opens a page the way the host opens an entry route: as the only page of its container (the
 * Android root navigator's entry, or an iOS host container of one page). `containerClosed`
 * tells whether the module has since asked the host to close that container (Android
 * "dismiss", iOS "popContainer"). The page starts at once: its replies are set up before.
 */
export async function openAsOnlyPage(platform: HostPlatform, route: string, page: unknown, args: Record<string, unknown> = {}): Promise<{ containerClosed: () => boolean }> {
  if (platform === 'android') {
    RouteProvider.initRouterParams = args;
    const app = startTestApp({ [route]: page }, route);
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    return { containerClosed: () => app.host.sendExtension.mock.calls.some((c) => c[0] === 'dismiss') };
  }
  const host = installMemoryHost({ platform: 'ios', timeoutMs: 1000 });
  Platform.setForTest('ios');
  fakeRouterHost();
  RouteProvider.currentEntryPoint = route;
  const bridgeRoute = Corvane.wrapper({ routeFactory: testRouteFactory({ [route]: page }), navigatorView: NavigatorView, navigatorObservers: [new AppNavigatorObserver()], backgroundColorBuilder: () => '#FFFFFF' });
  const root = new StackNavigator({ routeFactory: () => null, observers: [], label: 'root' });
  RouterManager.rootNavigator = root;
  act(() => {
    void root.pushRoute(bridgeRoute);
    render(
      <>
        <NavigatorView navigator={root} />
        <GlobalPopupOutlet />
      </>,
    );
  });
  await act(() => host.callModule('g_corvane', { method: 'pageCreate', arguments: { name: route, id: 1, args } }));
  await act(() => host.callModule('g_corvane', { method: 'pageShow', arguments: 1 }));
  return { containerClosed: () => host.calls('g_corvane').some((c) => (c.args as { method?: string } | undefined)?.method === 'popContainer') };
}
