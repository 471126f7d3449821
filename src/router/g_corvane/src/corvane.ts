import { createElement } from 'react';
import type { NavigatorObserver, RouteFactory, RouteSettings } from '@/router/navigator';
import type { CorvaneArguments, NestedNavigatorKey } from './route/arg';
import { setChannelHandler } from '@/plugins/kestrio_common_plugin/bridge';
import { CORVANE_CHANNEL, CorvaneNativeBridge, CorvaneNativeBridgeState, type BackgroundColorBuilder, type NavigatorViewComponent } from './route/native_bridge';
import { nestedNavigatorOf, type CorvaneNavigatorState } from './route/navigator';
import { CorvanePageRouteBuilder } from './route/route';

/** The one bridge state of the run, labelled "TopNativeBridge". */
interface BridgeKey {
  readonly label: 'TopNativeBridge';
  currentState: CorvaneNativeBridgeState | null;
}

let bridgeKey: BridgeKey | null = null;

interface HeldCall {
  args: unknown;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}
// Container calls the host made before the shell existed, answered once it does.
let held: HeldCall[] = [];

/** Static access to the iOS hybrid shell and its top container. */
export class Corvane {
  static get key(): BridgeKey | null {
    return bridgeKey;
  }

  /** Builds the root route of the iOS shell around a new bridge. */
  static wrapper(options: {
    routeFactory: RouteFactory;
    navigatorView: NavigatorViewComponent;
    initialSettings?: RouteSettings | null;
    backgroundColorBuilder?: BackgroundColorBuilder;
    navigatorObservers?: NavigatorObserver[];
  }): CorvanePageRouteBuilder {
    if (!bridgeKey) bridgeKey = { label: 'TopNativeBridge', currentState: null };
    const key = bridgeKey;
    key.currentState?.dispose();
    const state = new CorvaneNativeBridgeState({
      routeFactory: options.routeFactory,
      navigatorView: options.navigatorView,
      initialSettings: options.initialSettings ?? null,
      backgroundColorBuilder: options.backgroundColorBuilder,
      navigatorObservers: options.navigatorObservers ?? [],
    });
    key.currentState = state;
    const waiting = held;
    held = [];
    for (const h of waiting) state.handle(h.args).then(h.resolve, h.reject);
    return new CorvanePageRouteBuilder(() => createElement(CorvaneNativeBridge, { state }));
  }

  /**
   * Listens on the container channel from the module's first moment: a host that creates its
   * first container while start-up still waits for the host gets its answer once the shell is
   * built, instead of "channel-error".
   */
  static listenEarly(): void {
    if (bridgeKey?.currentState) return;
    setChannelHandler(CORVANE_CHANNEL, (args) => new Promise((resolve, reject) => held.push({ args, resolve, reject })));
  }

  static get bridgeState(): CorvaneNativeBridgeState | null {
    return bridgeKey?.currentState ?? null;
  }

  /** The top container's navigator key (its view context here), or null. */
  static get topContext(): NestedNavigatorKey | null {
    const state = Corvane.bridgeState;
    if (!state) return null;
    const key = state.topNavigatorKey;
    if (!key || !nestedNavigatorOf(key.id)) return null;
    return key;
  }

  /** Id of the top container: 0 with no container, null without a bridge. */
  static get topNavigatorId(): number | null {
    return Corvane.bridgeState?.topNavigatorId ?? null;
  }

  static get topNavigatorAragment(): CorvaneArguments | null {
    return Corvane.bridgeState?.topNavigatorArgument ?? null;
  }

  /** The top container's navigator, as the router's route calls with a navigator id reach it. */
  static get topNavigatorState(): CorvaneNavigatorState | null {
    const id = Corvane.topNavigatorId;
    return nestedNavigatorOf(id) ?? null;
  }

  /** Tests: drops the bridge. */
  static resetForTest(): void {
    bridgeKey?.currentState?.dispose();
    bridgeKey = null;
    held = [];
  }
}
