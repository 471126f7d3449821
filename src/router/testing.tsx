import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { ControllerRegistry } from '@/base/controller_registry';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { Platform, type HostPlatform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { AppNavigatorObserver } from './app_navigator_observer';
import { PageRoute, StackNavigator, type RouteSettings } from './navigator';
import { NavigatorView, startRoutePageEarly, viewOfPageExport } from './navigator_view';
import { closeAllPopups, GlobalPopupOutlet } from './popup';
import { RouterManager } from './router_manager';
import { installMemoryHost } from '../../sim/host/memory_host';
import { flush } from '@/network/testing/waits';
import { resetRouterHost, setRouterHost, type RouterHost } from './router_host';
import { hostMessageText, parseHostMessage } from '@/plugins/kestrio_common_plugin/bridge';
import type { HostMap, HostMapArgs, HostNamedKeys } from './route_entry';

/** Test helpers: a root navigator over an in-test page table. Not used by the app. */
export type TestPages = Record<string, unknown>;

export function testRouteFactory(pages: TestPages) {
  return (settings: RouteSettings): PageRoute | null => {
    const page = settings.name ? pages[settings.name] : undefined;
    if (!page) return null;
    return new PageRoute(settings, { component: viewOfPageExport(page) as ComponentType });
  };
}

export interface TestApp {
  navigator: StackNavigator;
  observer: AppNavigatorObserver;
  host: { [K in keyof RouterHost]: ReturnType<typeof vi.fn> };
  view: RenderResult;
}

export function fakeRouterHost(): TestApp['host'] {
  const host = {
    sendRoute: vi.fn(async () => ({ code: 0 })),
    sendExtension: vi.fn(),
    reportPage: vi.fn(),
    writePageLog: vi.fn(),
    updateIOSFullGesture: vi.fn(),
    webHost: vi.fn(() => 'https://h5.example.com'),
    dismissLoading: vi.fn(),
    dial: vi.fn(),
  };
  setRouterHost(host as unknown as RouterHost);
  return host;
}

/**
 * Starts an Android-style root navigator on `entry` with the given pages. `startEarly`: the entry
 * page starts before the navigator is first drawn, as start-up starts it.
 */
export function startTestApp(pages: TestPages, entry: string, options: { platform?: HostPlatform; startEarly?: boolean } = {}): TestApp {
  Platform.setForTest(options.platform ?? 'android');
  const host = fakeRouterHost();
  const observer = new AppNavigatorObserver();
  RouteProvider.observer = observer;
  RouteProvider.currentEntryPoint = entry;
  const navigator = new StackNavigator({ routeFactory: testRouteFactory(pages), observers: [observer], label: 'test root' });
  RouterManager.rootNavigator = navigator;
  // Like the Android shell: the entry route carries the host's entry parameters.
  void navigator.pushNamed(entry, RouteProvider.initRouterParams);
  if (options.startEarly) startRoutePageEarly(navigator.current!);
  const view = render(
    <>
      <NavigatorView navigator={navigator} />
      <GlobalPopupOutlet />
    </>,
  );
  return { navigator, observer, host, view };
}

/**
 * A map as a host's message brings it to a host-map route's page: a JSON text (where a number
 * is beyond what a double holds) or a map, through the bridge's own parse, so such a number
 * arrives as the bridge's LosslessNumber.
 */
export function hostOpened<N extends HostNamedKeys<N>>(map: NoInfer<HostMap<N>> | string): HostMap<N> & HostMapArgs<N> {
  return parseHostMessage(typeof map === 'string' ? map : hostMessageText(map)) as HostMap<N> & HostMapArgs<N>;
}

export function resetRouterForTest(): void {
  // The views of the test are still mounted here: closing their pop-ups and navigators
  // updates them, so it happens inside act.
  act(() => {
    closeAllPopups();
    ControllerRegistry.clear();
    Corvane.resetForTest();
    RouterManager.resetForTest();
    RouteProvider.resetForTest();
    resetRouterHost();
    Platform.setForTest(null);
  });
}

/**
 * Opens a page the way the host opens an entry route: as the only page of its container (the
 * Android root navigator's entry, or an iOS host container of one page). `containerClosed`
 * tells whether the module has since asked the host to close that container (Android
 * "dismiss", iOS "popContainer"). The page starts at once: its replies are set up before.
 */
export async function openAsOnlyPage(platform: HostPlatform, route: string, page: TestPages[string], args: Record<string, unknown> = {}): Promise<{ containerClosed: () => boolean }> {
  if (platform === 'android') {
    RouteProvider.initRouterParams = args;
    const app = startTestApp({ [route]: page }, route);
    await flush();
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
