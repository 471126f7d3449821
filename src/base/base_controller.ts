import { useCallback, useSyncExternalStore } from 'react';
import { AppLifecycle, type AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import type { PageRoute } from '@/router/navigator';
import { RouterManager } from '@/router/router_manager';
import { hideKeyboard } from '@/router/router_host';
import { DeadlineCountdown, PeriodicTimer, type DeadlineCountdownHandlers, type DeadlineCountdownRules } from '@/utils/count_down_timer';
import type { BaseControllerAction } from './base_controller_action';
import { BaseControllerActionEnum } from './base_controller_action_enum';

type Listener = () => void;
const ALL = '\u0000all';

/**
 * A page's controller: holds the route arguments, loads the data and tells its views to
 * re-render. `update()` re-renders every view bound to it; `update(['ids'])` only the views
 * bound to those ids (see `useControllerUpdates` / `ControllerBuilder`).
 */
export abstract class BaseController<S = unknown, A = unknown> {
  /** Set by a subclass to be findable by a key of controller_keys.ts. */
  static registryKey?: string;

  /**
   * The route arguments of the page, of the type its route declares: a controller that reads
   * them names it (`BaseController<S, ArgsOf<'area', 'name'>>`); left `unknown`, no key is
   * readable. An empty map when the page was opened with none.
   */
  arguments: A;
  currentPage: BaseControllerAction | null = null;
  pages: BaseControllerAction[] | null = [];
  /** The route of the page that created the controller (null outside any page). */
  readonly route: PageRoute | null;
  /** Only a marker for the data type subclasses load. */
  declare protected readonly __data?: S;

  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly versions = new Map<string, number>();
  private readonly closeables = new Set<() => void>();
  private closed = false;

  constructor() {
    this.route = RouterManager.buildingRoute;
    const args: unknown = RouterManager.getArguments() ?? {};
    this.arguments = args as A;
    // Only the keys: argument values may carry personal data.
    const keys = args && typeof args === 'object' ? Object.keys(args) : [typeof args];
    // One text, not an array: an object argument costs the console far more to pass on.
    console.log(`current route arguments: ${JSON.stringify(keys)}`);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called once when the controller is registered; loads the data. */
  onInit(): void {
    this.onLoadData();
  }

  /** Overridden by controllers that load on creation. */
  onLoadData(): void {}

  setActionCallBack(page: BaseControllerAction): void {
    if (this.pages && !this.pages.includes(page)) this.pages.push(page);
    this.currentPage = page;
  }

  reloadData(options: { params?: unknown } = {}): void {
    this.currentPage?.onActionFromController(BaseControllerActionEnum.refresh, options.params);
  }

  reloadAllData(options: { params?: unknown } = {}): void {
    const pages = this.pages ?? [];
    console.log(`totalPage = ${pages.length}`);
    for (const page of [...pages]) page.onActionFromController(BaseControllerActionEnum.refresh, options.params);
  }

  hideKeyboard(): void {
    hideKeyboard();
  }

  /** Closes the controller: its timers stop and it forgets its pages. */
  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const fn of [...this.closeables]) {
      try {
        fn();
      } catch (e) {
        console.error('controller clean-up failed', e);
      }
    }
    this.closeables.clear();
    this.pages = null;
  }

  /** Runs `fn` when the controller closes (subscriptions, timers of its own). */
  addCloseable(fn: () => void): () => void {
    if (this.closed) {
      fn();
      return () => {};
    }
    this.closeables.add(fn);
    return () => void this.closeables.delete(fn);
  }

  /**
   * Hears the app's lifecycle until the controller closes or the returned function is called;
   * a closed controller hears nothing.
   */
  observeAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    if (this.closed) return () => {};
    const off = AppLifecycle.subscribe(listener);
    const remove = this.addCloseable(off);
    return () => {
      off();
      remove();
    };
  }

  /** A timer that is cancelled when the controller closes. Returns its cancel function. */
  delay(ms: number, fn: () => void): () => void {
    const t = setTimeout(() => {
      remove();
      if (!this.closed) fn();
    }, ms);
    const cancel = () => {
      clearTimeout(t);
      remove();
    };
    const remove = this.addCloseable(() => clearTimeout(t));
    return cancel;
  }

  /**
   * Waits `ms`: resolves true then, or false at once when the controller closes first (the
   * page's wait ends with the page).
   */
  pauseFor(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const stop = this.addCloseable(() => resolve(false));
      this.delay(ms, () => {
        stop();
        resolve(true);
      });
    });
  }

  /**
   * A pause before a write the user started (a save after an upload). Unlike `delay`, the
   * page's close does not cancel it: the write runs to its end, and skips only its page
   * updates once `isClosed`.
   */
  delayWrite(ms: number, write: () => Promise<unknown> | void): void {
    setTimeout(() => {
      try {
        const pending = write();
        if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
          (pending as Promise<unknown>).catch((e) => console.error('delayed write failed', e));
        }
      } catch (e) {
        console.error('delayed write failed', e);
      }
    }, ms);
  }

  /**
   * The countdown to a server deadline (`DeadlineCountdown`), stopped when the controller
   * closes; nothing is reported after that.
   */
  countDown(
    deadline: number | null | undefined,
    serverTime: number | null | undefined,
    handlers: DeadlineCountdownHandlers,
    rules?: DeadlineCountdownRules,
  ): DeadlineCountdown | null {
    const live: DeadlineCountdownHandlers = {
      onTick: (left) => {
        if (!this.closed) handlers.onTick(left);
      },
      onEnd: (left) => {
        if (!this.closed) handlers.onEnd?.(left);
      },
    };
    const countdown = DeadlineCountdown.start(deadline, serverTime, live, rules);
    if (countdown?.isActive) countdown.onStop(this.addCloseable(() => countdown.cancel()));
    return countdown;
  }

  /** A clock ticking every `ms` (`PeriodicTimer`: 0 at once, then 1, 2, …), stopped when the controller closes. */
  every(ms: number, onTick: (tick: number) => void): PeriodicTimer {
    const timer = PeriodicTimer.start(ms, (tick) => {
      if (!this.closed) onTick(tick);
    });
    const remove = this.addCloseable(() => timer.cancel());
    timer.onStop(remove);
    return timer;
  }

  /**
   * Goes back after a pause, but only while this controller's page is still the one on top:
   * a page the user has already left, or covered, is never closed by it.
   */
  delayedBack(ms: number, result?: unknown): () => void {
    return this.delay(ms, () => {
      if (this.isOnTop) RouterManager.back(result);
    });
  }

  /**
   * Closes this controller's page (`RouterManager.closePage`), also when it is its container's
   * only page; a page the user has already left or covered is never closed by it.
   */
  closePage(result?: unknown): void {
    if (this.isOnTop) RouterManager.closePage(result);
  }

  /** `closePage` after a pause, cancelled when the controller closes. */
  delayedClose(ms: number, result?: unknown): () => void {
    return this.delay(ms, () => this.closePage(result));
  }

  /** Whether this controller's page is the one on top of its navigator (true outside any page). */
  get isOnTop(): boolean {
    const route = this.route;
    return !route || (route.isActive && route.navigator?.current === route);
  }

  // --- re-rendering ------------------------------------------------------------------

  /** Re-renders the views bound to the ids, or every view of this controller when none. */
  update(ids?: readonly string[]): void {
    if (!ids || ids.length === 0) {
      for (const id of this.listeners.keys()) this.bump(id);
      this.bump(ALL);
      for (const set of [...this.listeners.values()]) for (const l of [...set]) l();
      return;
    }
    for (const id of ids) {
      this.bump(id);
      for (const l of [...(this.listeners.get(id) ?? [])]) l();
    }
  }

  private bump(id: string): void {
    this.versions.set(id, (this.versions.get(id) ?? 0) + 1);
  }

  /** @internal */
  subscribeUpdates(listener: Listener, id?: string): () => void {
    const key = id ?? ALL;
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set!.delete(listener);
    };
  }

  /** @internal */
  updateVersion(id?: string): number {
    return this.versions.get(id ?? ALL) ?? 0;
  }
}

/** Re-renders the calling view when the controller updates it (all, or its id). */
export function useControllerUpdates(controller: BaseController | null | undefined, id?: string): void {
  const subscribe = useCallback((l: () => void) => (controller ? controller.subscribeUpdates(l, id) : () => {}), [controller, id]);
  useSyncExternalStore(subscribe, () => (controller ? controller.updateVersion(id) : 0));
}

/**
 * What `read` gives, read again whenever the controller updates the view's id (or all views):
 * the calling view re-renders only when that value changes, so an update that leaves what it
 * draws as it was (a row's countdown once its time is up, told "none" again each tick) costs
 * no render. `read` must give a primitive, or the same object while nothing changed.
 */
export function useControllerValue<T>(controller: BaseController | null | undefined, id: string | undefined, read: () => T): T {
  const subscribe = useCallback((l: () => void) => (controller ? controller.subscribeUpdates(l, id) : () => {}), [controller, id]);
  return useSyncExternalStore(subscribe, read);
}
