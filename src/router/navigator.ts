import type { ComponentType } from 'react';

/** Name and arguments of one route. Arguments are live objects kept in memory only. */
export interface RouteSettings {
  name: string | null;
  arguments?: unknown;
}

/** How a route's view is produced: a lazily loaded page module, or a ready component. */
export interface RouteContent {
  load?: () => Promise<{ default: unknown }>;
  component?: ComponentType;
}

let nextRouteKey = 1;

/** Answers whether the page may go; false keeps it (the guard handled the back itself). */
export type WillPopGuard = () => boolean | Promise<boolean>;

/** One entry of a navigator's stack. */
export class PageRoute {
  readonly key: string;
  readonly settings: RouteSettings;
  readonly content: RouteContent;
  /** Guards that ask to keep the page when the user swipes or presses back. */
  private readonly willPopGuards = new Set<WillPopGuard>();
  /** The navigator the route stands in, set when it is pushed. */
  navigator: StackNavigator | null = null;
  private readonly disposers = new Set<() => void>();
  private resolveResult!: (value: unknown) => void;
  readonly popped: Promise<unknown>;
  private done = false;

  constructor(settings: RouteSettings, content: RouteContent) {
    this.key = `r${nextRouteKey++}`;
    this.settings = settings;
    this.content = content;
    this.popped = new Promise((resolve) => (this.resolveResult = resolve));
  }

  get name(): string | null {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  get isActive(): boolean {
    return !this.done;
  }

  /** Asks the page's guards; false when one of them keeps the page (it handled the back). */
  async askGuards(): Promise<boolean> {
    for (const guard of [...this.willPopGuards]) {
      try {
        if (!(await guard())) return false;
      } catch (e) {
        console.error('back guard failed', e);
        return false;
      }
    }
    return true;
  }

  get hasScopedWillPopCallback(): boolean {
    return this.willPopGuards.size > 0;
  }

  /**
   * Adds a back guard; the returned call removes it. A page may set its guard long after it
   * was pushed (its module still loading), so its navigator's observers hear of each change.
   */
  addWillPopGuard(guard: WillPopGuard): () => void {
    // Each registration is its own entry: two views that share one guard function do not
    // take it away from each other.
    const entry: WillPopGuard = () => guard();
    this.willPopGuards.add(entry);
    this.navigator?.willPopChanged(this);
    return () => {
      if (this.willPopGuards.delete(entry)) this.navigator?.willPopChanged(this);
    };
  }

  /** Runs when the route leaves its navigator, before the next render. */
  addDisposer(fn: () => void): () => void {
    if (this.done) {
      fn();
      return () => {};
    }
    this.disposers.add(fn);
    return () => void this.disposers.delete(fn);
  }

  /** @internal */
  complete(result: unknown): void {
    if (this.done) return;
    this.done = true;
    const fns = [...this.disposers];
    this.disposers.clear();
    for (const fn of fns) {
      try {
        fn();
      } catch (e) {
        console.error('route disposer failed', e);
      }
    }
    this.resolveResult(result);
  }
}

/** The route observer calls of the navigation layer. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | null): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | null): void;
  didRemove?(route: PageRoute, previousRoute: PageRoute | null): void;
  didReplace?(newRoute: PageRoute | null, oldRoute: PageRoute | null): void;
  /** The top route added or removed a back guard. */
  didChangeWillPop?(route: PageRoute): void;
}

/** Thrown when a navigator cannot build a route for a name. */
export class NavigationError extends Error {
  constructor(name: string | null) {
    super(`no route for "${name}"`);
    this.name = 'NavigationError';
  }
}

export type RouteFactory = (settings: RouteSettings) => PageRoute | null | undefined;

export interface StackNavigatorOptions {
  routeFactory: RouteFactory;
  observers?: NavigatorObserver[];
  /** Label for console lines. */
  label?: string;
}

/**
 * Our own stack navigator: pushes return the popped result; covered routes stay in the
 * stack (their views stay mounted and hidden); observers hear every change.
 */
export class StackNavigator {
  private stack: PageRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly PageRoute[] = [];
  readonly routeFactory: RouteFactory;
  observers: NavigatorObserver[];
  readonly label: string;
  private disposed = false;

  constructor(options: StackNavigatorOptions) {
    this.routeFactory = options.routeFactory;
    this.observers = options.observers ?? [];
    this.label = options.label ?? 'navigator';
  }

  // --- rendering ---------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): readonly PageRoute[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const l of [...this.listeners]) l();
  }

  // --- queries -----------------------------------------------------------------------

  get routes(): readonly PageRoute[] {
    return this.snapshot;
  }

  get length(): number {
    return this.stack.length;
  }

  get current(): PageRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  // --- operations --------------------------------------------------------------------

  private build(settings: RouteSettings): PageRoute {
    const route = this.routeFactory(settings);
    if (!route) throw new NavigationError(settings.name);
    return route;
  }

  private notify(fn: (o: NavigatorObserver) => void): void {
    for (const o of [...this.observers]) {
      try {
        fn(o);
      } catch (e) {
        console.error(`${this.label}: observer failed`, e);
      }
    }
  }

  /** Builds and pushes a route by name; throws NavigationError when none can be built. */
  pushNamed(name: string, args?: unknown): Promise<unknown> {
    return this.pushRoute(this.build({ name, arguments: args }));
  }

  pushRoute(route: PageRoute): Promise<unknown> {
    if (this.disposed) return Promise.resolve(undefined);
    const previous = this.current;
    route.navigator = this;
    this.stack.push(route);
    this.changed();
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Sets the first routes (no observer calls are skipped: each is a push). */
  setInitialRoutes(routes: PageRoute[]): void {
    for (const r of routes) void this.pushRoute(r);
  }

  /** Replaces the top route by a route built for the name. */
  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    const route = this.build({ name, arguments: args });
    const old = this.stack.pop() ?? null;
    route.navigator = this;
    this.stack.push(route);
    // The old page and its controller go before the new page is drawn, so a page replaced
    // by itself never picks up the old page's controller.
    old?.complete(result);
    this.changed();
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped;
  }

  /**
   * @internal A route's guards changed. Only the top route's guards answer a back; a covered
   * route's count again when a page change brings it back on top.
   */
  willPopChanged(route: PageRoute): void {
    if (this.disposed || route !== this.current || !route.isActive) return;
    this.notify((o) => o.didChangeWillPop?.(route));
  }

  /** Pops the top route with a result; nothing happens when it is the only route. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popTop(result);
    return true;
  }

  /** Pops the top route even when it is the last one (the container closes around it). */
  popTop(result?: unknown): PageRoute | null {
    const route = this.stack.pop();
    if (!route) return null;
    const previous = this.current;
    // Observers first (the page hears didPop), then the route's page goes.
    this.notify((o) => o.didPop?.(route, previous));
    route.complete(result);
    this.changed();
    return route;
  }

  /** Asks the top route's guards, then pops when it may. Answers whether it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.current;
    if (!top) return false;
    if (!(await top.askGuards())) return true; // the page handled the request itself
    if (top !== this.current) return true;
    return this.pop(result);
  }

  /** Pops the current route and pushes a name. */
  popAndPushNamed(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    const route = this.build({ name, arguments: args });
    // The new page takes the old one's place even when it was the only page.
    this.popTop(result);
    return this.pushRoute(route);
  }

  /** Removes a route that is not on top (no pop animation, no result). */
  removeRoute(route: PageRoute): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    this.stack.splice(i, 1);
    const previous = this.stack[i - 1] ?? null;
    this.notify((o) => o.didRemove?.(route, previous));
    route.complete(undefined);
    this.changed();
  }

  /** Drops every route (the container is gone); observers are not told. */
  dispose(): void {
    this.disposed = true;
    const routes = this.stack.reverse();
    this.stack = [];
    for (const r of routes) r.complete(undefined);
    this.changed();
  }
}
