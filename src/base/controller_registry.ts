import type { BaseController } from './base_controller';

export type ControllerClass<T extends BaseController = BaseController> = abstract new (...args: never[]) => T;

const byClass = new Map<ControllerClass, BaseController>();
const byKey = new Map<string, BaseController>();
const owners = new Map<BaseController, object>();
let currentOwner: object | null = null;
// Set while a page makes its controller during render: what it puts waits for the page's commit.
let deferred: BaseController[] | null = null;

function keyOf(c: BaseController): string | undefined {
  return (c.constructor as { registryKey?: string }).registryKey;
}

/**
 * The global controller registry: one instance per controller class (the class object is
 * the key, never its name), first registration wins, removed when its page goes. A lookup
 * that finds nothing gives undefined.
 */
export const ControllerRegistry = {
  /**
   * Registers the controller unless one of its class is registered; runs its `onInit`.
   * Returns the registered instance (the given one, or the one already there). Inside
   * `collectDuringRender` nothing is registered yet: the page registers it when it starts.
   */
  put<T extends BaseController>(controller: T): T {
    const cls = controller.constructor as ControllerClass;
    const existing = byClass.get(cls);
    if (existing) return existing as T;
    if (deferred) {
      const waiting = deferred.find((c) => c.constructor === cls);
      if (waiting) return waiting as T;
      deferred.push(controller);
      return controller;
    }
    byClass.set(cls, controller);
    if (currentOwner) owners.set(controller, currentOwner);
    const key = keyOf(controller);
    if (key && !byKey.has(key)) byKey.set(key, controller);
    try {
      controller.onInit();
    } catch (e) {
      console.error(`${cls.name}.onInit failed`, e);
    }
    return controller;
  },

  find<T extends BaseController>(cls: ControllerClass<T>): T | undefined {
    return byClass.get(cls as ControllerClass) as T | undefined;
  },

  /** Lookup by a key of controller_keys.ts (for shared layers that cannot import pages). */
  findByKey<T extends BaseController = BaseController>(key: string): T | undefined {
    return byKey.get(key) as T | undefined;
  },

  isRegistered(cls: ControllerClass): boolean {
    return byClass.has(cls);
  },

  /** Removes the controller when it is the registered instance, and closes it. */
  delete(controller: BaseController): boolean {
    const cls = controller.constructor as ControllerClass;
    if (byClass.get(cls) !== controller) return false;
    byClass.delete(cls);
    owners.delete(controller);
    const key = keyOf(controller);
    if (key && byKey.get(key) === controller) byKey.delete(key);
    try {
      controller.onClose();
    } catch (e) {
      console.error(`${cls.name}.onClose failed`, e);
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
    for (const c of [...byClass.values()]) ControllerRegistry.delete(c);
    byKey.clear();
  },
};
