import type { NavigatorObserver, PageRoute } from '@/router/navigator';

/** Delay before the swipe flag follows a page change. */
export const SWIPE_FLAG_DELAY_MS = 200;

/** A boolean that tells its listeners when it changes. */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();
  constructor(value: T) {
    this.current = value;
  }
  get value(): T {
    return this.current;
  }
  set value(v: T) {
    if (Object.is(v, this.current)) return;
    this.current = v;
    for (const l of [...this.listeners]) l();
  }
  addListener(l: () => void): void {
    this.listeners.add(l);
  }
  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
}

/**
 * Counts the pages of one container's navigator and decides whether the host's horizontal
 * swipe-back must be off (more than one page, or a page that guards its own back).
 */
export class CorvaneNavigatorObserver implements NavigatorObserver {
  readonly observers: NavigatorObserver[];
  pageCount = 0;
  /** true: the host's swipe-back is to be disabled. */
  readonly swipeFlag = new ValueNotifier(false);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Pop-ups open in this container that must be answered; they keep the swipe-back off. */
  private holds = 0;
  private lastRoute: PageRoute | null = null;
  private disposed = false;

  constructor(observers: NavigatorObserver[] = []) {
    this.observers = observers;
  }

  private handOn(fn: (o: NavigatorObserver) => void): void {
    for (const o of this.observers) {
      try {
        fn(o);
      } catch (e) {
        console.error('navigator observer failed', e);
      }
    }
  }

  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    this._increment(route);
    this.handOn((o) => o.didPush?.(route, previousRoute));
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    this._decrement(previousRoute);
    this.handOn((o) => o.didPop?.(route, previousRoute));
  }

  didRemove(route: PageRoute, previousRoute: PageRoute | null): void {
    this.handOn((o) => o.didRemove?.(route, previousRoute));
    this._decrement(previousRoute);
  }

  didReplace(newRoute: PageRoute | null, oldRoute: PageRoute | null): void {
    this._update(this.pageCount, newRoute);
    this.handOn((o) => o.didReplace?.(newRoute, oldRoute));
  }

  /**
   * The top page added or dropped a back guard, which it may do long after the page change's
   * delayed step (its module still loading). Decided once the current task is through, so a
   * guard swapped for another in one go does not flick the host's swipe-back on.
   */
  didChangeWillPop(route: PageRoute): void {
    queueMicrotask(() => {
      if (!this.disposed && route.navigator?.current === route) this.decide(route);
    });
  }

  private _increment(route: PageRoute | null): void {
    this._update(this.pageCount + 1, route);
  }

  private _decrement(route: PageRoute | null): void {
    this._update(this.pageCount - 1, route);
  }

  /**
   * Keeps the host's swipe-back off until the returned release is called (a pop-up that back
   * must not close). Decided after the same delay as a page change.
   */
  hold(): () => void {
    this.holds++;
    this._update(this.pageCount, this.lastRoute);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      this._update(this.pageCount, this.lastRoute);
    };
  }

  private _update(count: number, route: PageRoute | null): void {
    this.pageCount = count;
    this.lastRoute = route;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.decide(route);
    }, SWIPE_FLAG_DELAY_MS);
    this.timers.add(timer);
  }

  private decide(route: PageRoute | null): void {
    const guarded = route !== null && route.isActive && route.hasScopedWillPopCallback;
    this.swipeFlag.value = guarded || this.holds > 0 || this.pageCount !== 1;
  }

  /** The container is gone: pending decisions are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
