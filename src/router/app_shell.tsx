import type { ReactElement } from 'react';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { RouteProvider } from '@/providers/route_provider';
import { AppNavigatorObserver } from './app_navigator_observer';
import { StackNavigator, type RouteSettings } from './navigator';
import { NavigatorView } from './navigator_view';
import { androidRouteFactory, iosPageFactory } from './page_factory';
import { GlobalPopupOutlet } from './popup';
import { RouterManager } from './router_manager';
import { KSColors } from '@/common/ks_colors';

function observer(): AppNavigatorObserver {
  // The only observer the app keeps there is the router's.
  if (!RouteProvider.observer) RouteProvider.observer = new AppNavigatorObserver();
  return RouteProvider.observer as AppNavigatorObserver;
}

/** The Android shell's page transition: the slide lasts 500 ms. */
export const ANDROID_TRANSITION_MS = 500;

function Shell({ navigator, transitionMs }: { navigator: StackNavigator; transitionMs?: number }) {
  return (
    <div className="ks-app" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <NavigatorView navigator={navigator} transitionMs={transitionMs} />
      <div className="ks-popups" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
        <div style={{ pointerEvents: 'auto' }}>
          <GlobalPopupOutlet />
        </div>
      </div>
    </div>
  );
}

/** A shell built again (a restart) first lets the old pages go with their controllers. */
function dropPreviousShell(): void {
  RouterManager.rootNavigator?.dispose();
  RouterManager.rootNavigator = null;
}

/** The Android shell: one root navigator holding every page, starting on the entry route. */
export function defaultApp(): ReactElement {
  dropPreviousShell();
  const root = new StackNavigator({ routeFactory: androidRouteFactory, observers: [observer()], label: 'root' });
  RouterManager.rootNavigator = root;
  // The entry page reads the host's parameters as its own route arguments.
  void root.pushNamed(RouteProvider.currentEntryPoint, RouteProvider.initRouterParams);
  return <Shell navigator={root} transitionMs={ANDROID_TRANSITION_MS} />;
}

/**
 * The iOS shell: the hybrid navigator. The host creates, shows and disposes containers over
 * the "g_corvane" channel; `initialSettings` (test login mode) opens a first container itself.
 */
export function iOSApp(options: { initialSettings?: RouteSettings | null } = {}): ReactElement {
  dropPreviousShell();
  const obs = observer();
  const bridgeRoute = Corvane.wrapper({
    routeFactory: iosPageFactory,
    navigatorView: NavigatorView,
    initialSettings: options.initialSettings ?? null,
    backgroundColorBuilder: () => KSColors.white,
    navigatorObservers: [obs],
  });
  const root = new StackNavigator({ routeFactory: () => null, observers: [obs], label: 'root' });
  RouterManager.rootNavigator = root;
  void root.pushRoute(bridgeRoute);
  const state = Corvane.bridgeState;
  // The start-up container is shown at once.
  if (state && state.containers.length > 0 && state.selectedIndex === null) state._updateIndex(0);
  return <Shell navigator={root} />;
}
