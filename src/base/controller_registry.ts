import type { BaseController } from './base_controller';

export type ControllerClass<T extends BaseController = BaseController> = abstract new (...args: never[]) => T;

// Live controllers in registration order: the last one of a class is the page on top.
const live: BaseController[] = [];
const owners = new Map<BaseController, object>();
let currentOwner: object | null = null;
// Set while a page makes its controller during render: what it puts waits for the page's commit.
let deferred: BaseController[] | null = null;

function keyOf(c: BaseController): string | undefined {
  return (c.constructor as { registryKey?: string }).registryKey;
}

// A controller is shared only inside its page: the pages drawn in one route (a tab shell and its
// tabs). The same route opened again on top of itself gets controllers of its own.
function inScopeOf(c: BaseController, other: BaseController): boolean {
  return c.constructor === other.constructor && c.route === other.route;
}

function lastWhere(test: (c: BaseController) => boolean): BaseController | undefined {
  for (let i = live.length - 1; i >= 0; i--) if (test(live[i])) return live[i];
  return undefined;
}

/**
 * The global controller registry. Each page instance has its own controllers; the pages drawn
 * in one route share one per class (first registration wins, the others adopt it). A lookup by
 * class or key gives the one of the page on top (the last registered), or undefined; `findAll`
 * gives every live one. A controller leaves with the page that registered it.
 */
export const ControllerRegistry = {
  /**
   * Registers the controller unless one of its class is registered for the same route; runs
   * its `onInit`. Returns the registered instance (the given one, or the one already there).
   * Inside `collectDuringRender` nothing is registered yet: the page registers it when it starts.
   */
  put<T extends BaseController>(controller: T): T {
    const existing = lastWhere((c) => inScopeOf(c, controller));
    if (existing) return existing as T;
    if (deferred) {
      const waiting = deferred.find((c) => inScopeOf(c, controller));
      if (waiting) return waiting as T;
      deferred.push(controller);
      return controller;
    }
    live.push(controller);
    if (currentOwner) owners.set(controller, currentOwner);
    try {
      controller.onInit();
    } catch (e) {
      console.error(`${controller.constructor.name}.onInit failed`, e);
    }
    return controller;
  },

  /** The live controller a page drawn in the same route shares instead of this one, if any. */
  sharedFor<T extends BaseController>(controller: T): T | undefined {
    return lastWhere((c) => inScopeOf(c, controller)) as T | undefined;
  },

  /** The controller of that class of the page on top. */
  find<T extends BaseController>(cls: ControllerClass<T>): T | undefined {
    return lastWhere((c) => c.constructor === cls) as T | undefined;
  },

  /** Every live controller of that class, the page on top last. */
  findAll<T extends BaseController>(cls: ControllerClass<T>): T[] {
    return live.filter((c) => c.constructor === cls) as T[];
  },

  /** Lookup by a key of controller_keys.ts (for shared layers that cannot import pages). */
  findByKey<T extends BaseController = BaseController>(key: string): T | undefined {
    return lastWhere((c) => keyOf(c) === key) as T | undefined;
  },

  /** Every live controller registered under the key, the page on top last. */
  findAllByKey<T extends BaseController = BaseController>(key: string): T[] {
    return live.filter((c) => keyOf(c) === key) as T[];
  },

  isRegistered(cls: ControllerClass): boolean {
    return live.some((c) => c.constructor === cls);
  },

  /** Removes the controller when it is registered, and closes it. */
  delete(controller: BaseController): boolean {
    const i = live.indexOf(controller);
    if (i < 0) return false;
    live.splice(i, 1);
    owners.delete(controller);
    try {
      controller.onClose();
    } catch (e) {
      console.error(`${controller.constructor.name}.onClose failed`, e);
    }
    return true;
  },

  /**
   * Runs `fn` on behalf of a page: what it registers (in `initController` or when the page
   * is first built) belongs to that page and goes with it.
   */
  runAsOwner<T>(owner: object, fn: () => T): T {
    const previous = currentOwner;
    currentOwner = owner;
    try {
      return fn();
    } finally {
      currentOwner = previous;
    }
  },

  /**
   * Runs a page's `initController` while it renders. A render React throws away must leave
   * nothing registered, so what `fn` puts is handed back instead, for the page to register as
   * its own once it starts (and to release when it goes).
   */
  collectDuringRender<T>(fn: () => T): { value: T; collected: BaseController[] } {
    const previous = deferred;
    const collected: BaseController[] = [];
    deferred = collected;
    try {
      return { value: fn(), collected };
    } finally {
      deferred = previous;
    }
  },

  /** Removes (and closes) every controller the owner registered. */
  releaseOwner(owner: object): void {
    for (const [c, o] of [...owners]) if (o === owner) ControllerRegistry.delete(c);
  },

  /** Tests: forget every controller (each is closed). */
  clear(): void {
    for (const c of [...live].reverse()) ControllerRegistry.delete(c);
  },
};
