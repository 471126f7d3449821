import { NavigationError, StackNavigator, type NavigatorObserver, type RouteFactory } from '@/router/navigator';
import type { CorvaneArguments, NestedNavigatorKey } from './arg';
import type { CorvaneNavigatorObserver } from './observer';

/** The bridge as a nested navigator sees it. */
export interface CorvaneBridgeLink {
  pop(key: NestedNavigatorKey, result?: unknown): void;
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  disableHorizontalSwipePopGesture(disable: boolean): void;
  isOnTop(key: NestedNavigatorKey): boolean;
}

// The registry of nested navigators: route calls with a navigator id reach them here.
const mounted = new Map<number, CorvaneNavigatorState>();

export function nestedNavigatorOf(id: number | null | undefined): CorvaneNavigatorState | undefined {
  if (id === null || id === undefined) return undefined;
  return mounted.get(id);
}

export function mountedNavigators(): CorvaneNavigatorState[] {
  return [...mounted.values()];
}

/**
 * The navigator of one native container: counts its pages, keeps the host's swipe-back in
 * step, closes the container when its last page is popped, and hands names it cannot build
 * to the host as native pages.
 */
export class CorvaneNavigatorState {
  readonly args: CorvaneArguments;
  readonly navigator: StackNavigator;
  private cleaned = false;
  private disposed = false;
  private readonly bridge: () => CorvaneBridgeLink | null;

  constructor(
    args: CorvaneArguments,
    options: { observers: NavigatorObserver[]; routeFactory: RouteFactory; bridge: () => CorvaneBridgeLink | null },
  ) {
    this.args = args;
    this.bridge = options.bridge;
    // An observer the container's own observer already hands on to is not added twice,
    // so page views and records are reported once per change.
    const handedOn = new Set(args.observer.observers);
    const extra = options.observers.filter((o) => !handedOn.has(o));
    this.navigator = new StackNavigator({
      routeFactory: options.routeFactory,
      observers: [args.observer, ...extra],
      label: `container ${args.id}`,
    });
    args.observer.swipeFlag.addListener(this._notifyNativeDisableOrEnableBackGesture);
    mounted.set(args.id, this);
  }

  get observer(): CorvaneNavigatorObserver {
    return this.args.observer;
  }

  get key(): NestedNavigatorKey {
    return this.args.key;
  }

  get isCleaned(): boolean {
    return this.cleaned;
  }

  /** Pushes the container's first page. */
  start(): void {
    const route = this.navigator.routeFactory({ name: this.args.name, arguments: this.args.arguments });
    if (route) void this.navigator.pushRoute(route);
  }

  private readonly _notifyNativeDisableOrEnableBackGesture = (): void => {
    this.bridge()?.disableHorizontalSwipePopGesture(this.observer.swipeFlag.value);
  };

  pop(result?: unknown): void {
    if (this.observer.pageCount === 1) {
      this.navigator.popTop();
      if (!this.cleaned) this.bridge()?.pop(this.key, result);
      return;
    }
    this.navigator.pop(result);
  }

  async maybePop(): Promise<boolean> {
    if (await this.navigator.maybePop()) return true;
    if (this.observer.pageCount === 1) {
      this.pop();
      return true;
    }
    return false;
  }

  async pushNamed(name: string, args?: unknown): Promise<unknown> {
    try {
      return await this.navigator.pushNamed(name, args);
    } catch (e) {
      if (!(e instanceof NavigationError)) throw e;
      const bridge = this.bridge();
      if (!bridge) throw e;
      return bridge.pushNamed(name, args);
    }
  }

  pushReplacementNamed(name: string, args?: unknown): Promise<unknown> {
    return this.navigator.pushReplacementNamed(name, args);
  }

  /** Pops every page without telling the host (the host disposed the container). */
  clean(): void {
    this.cleaned = true;
    for (let n = this.navigator.length; n > 0; n--) {
      if (this.observer.pageCount === 1) this.pop();
      else this.navigator.popTop();
    }
  }

  /** The platform's back request: only the top container answers it. */
  async didPopRoute(): Promise<boolean> {
    const bridge = this.bridge();
    if (bridge && bridge.isOnTop(this.key)) return this.maybePop();
    return false;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.observer.swipeFlag.removeListener(this._notifyNativeDisableOrEnableBackGesture);
    this.observer.dispose();
    if (mounted.get(this.args.id) === this) mounted.delete(this.args.id);
    this.navigator.dispose();
  }
}

/** Offers a back request to every container's navigator; true when one took it. */
export async function dispatchBackRequest(): Promise<boolean> {
  for (const state of mountedNavigators()) {
    if (await state.didPopRoute()) return true;
  }
  return false;
}
