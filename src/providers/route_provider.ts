import { Mutex } from 'async-mutex';

/** The app's route observer as page states use it; the router's observer is the one kept here. */
export interface RouteObserver {
  subscribe(aware: unknown, route: unknown): void;
  unsubscribe(aware: unknown): void;
}

/**
 * The entry route of this module instance, its parameters and the app's one route observer.
 * State is static; `getInstance` exists for the start-up registration.
 */
export class RouteProvider {
  /** The route the host opened this instance with (start-up names it; empty before). */
  static currentEntryPoint = '';
  /** Parameters of the entry route: the entry link's query merged with the host's parameters. */
  static initRouterParams: Record<string, unknown> = {};
  /** Set at start-up; page states subscribe to it. */
  static observer: RouteObserver | null = null;

  private static instance: RouteProvider | null = null;
  private static readonly lock = new Mutex();

  private constructor() {}

  static async getInstance(): Promise<RouteProvider> {
    if (RouteProvider.instance) return RouteProvider.instance;
    return RouteProvider.lock.runExclusive(() => {
      if (!RouteProvider.instance) RouteProvider.instance = new RouteProvider();
      return RouteProvider.instance;
    });
  }

  /** Tests start from a clean state. */
  static resetForTest(): void {
    RouteProvider.currentEntryPoint = '';
    RouteProvider.initRouterParams = {};
    RouteProvider.observer = null;
  }
}
