import type { NavigatorObserver } from '@/router/navigator';
import { CorvaneNavigatorObserver } from './observer';

/** The registry key of a container's nested navigator: one per container id. */
export interface NestedNavigatorKey {
  readonly id: number;
}

const keys = new Map<number, NestedNavigatorKey>();

export function nestedKey(id: number): NestedNavigatorKey {
  let key = keys.get(id);
  if (!key) {
    key = Object.freeze({ id });
    keys.set(id, key);
  }
  return key;
}

/** One native container of the iOS shell. */
export class CorvaneArguments {
  readonly key: NestedNavigatorKey;
  readonly arguments: unknown;
  readonly name: string;
  readonly id: number;
  readonly opaque: boolean;
  readonly observer: CorvaneNavigatorObserver;

  constructor(
    args: unknown,
    name: string,
    id: number,
    key: NestedNavigatorKey,
    options: { observers?: NavigatorObserver[]; opaque?: boolean } = {},
  ) {
    this.arguments = args;
    this.name = name;
    this.id = id;
    this.key = key;
    this.opaque = options.opaque ?? true;
    this.observer = new CorvaneNavigatorObserver(options.observers ?? []);
  }

  /** The route description handed to the background-colour builder. */
  get info(): Record<string, unknown> {
    const info: Record<string, unknown> = { route: this.name, opaque: this.opaque };
    if (this.arguments !== undefined && this.arguments !== null) info.arguments = this.arguments;
    return info;
  }
}
