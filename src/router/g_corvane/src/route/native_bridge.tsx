/*
 * Holds the list of native containers and the selected one, and draws each container with its own
 * stack navigator. Host calls enter through handle and change the list or the selection; rebuild
 * then raises a version number that the React view subscribes to. Going the other way, selecting a
 * container sends its swipe flag to the host, and pops and native pushes go out on the same
 * channel. The selection is an index, so a change to the list has to settle it again.
 */
import { useSyncExternalStore, type ComponentType } from 'react';
import { invokeHost, setChannelHandler } from '@/plugins/kestrio_common_plugin/bridge';
import type { NavigatorObserver, RouteFactory, RouteSettings, StackNavigator } from '@/router/navigator';
import { CorvaneArguments, nestedKey, type NestedNavigatorKey } from './arg';
import { CorvaneNavigatorState, nestedNavigatorOf, type CorvaneBridgeLink } from './navigator';
import { KSColors } from '@/common/ks_colors';

/** The method channel between the module and the host's native containers. */
export const CORVANE_CHANNEL = 'g_corvane';
/** Second look for a selection after the host re-created its last page. */
export const RECREATE_SECOND_CHECK_MS = 500;

/** Every call on the channel, both ways, is {method, arguments}. */
export interface CorvaneCall {
  method: string;
  arguments?: unknown;
}

export type BackgroundColorBuilder = (info: Record<string, unknown>) => string;

/** Draws one container's stack navigator; the router gives its own view. */
export type NavigatorViewComponent = ComponentType<{ navigator: StackNavigator }>;

export interface CorvaneNativeBridgeConfig {
  routeFactory: RouteFactory;
  navigatorView: NavigatorViewComponent;
  backgroundColorBuilder?: BackgroundColorBuilder;
  navigatorObservers: NavigatorObserver[];
  initialSettings?: RouteSettings | null;
}

/**
 * The code is 'bad-args' for malformed arguments and 'not-found' for a pageDealloc of an unknown
 * id.
 */
export class CorvaneChannelError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'CorvaneChannelError';
    this.code = code;
  }
}

function readId(v: unknown): number {
  // Refuses '1', 1.5 and NaN alike; a loose id would never match a container under the strict
  // comparison used later.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new CorvaneChannelError('bad-args', `not an integer id: ${String(v)}`);
  return v;
}

function defaultBackground(): string {
  const dark = typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches;
  return dark ? KSColors.black : KSColors.white;
}

/**
 * The containers the host has created, the one it shows, and the channel to it. One exists
 * for the run (`Corvane.key`); the view below draws it.
 */
export class CorvaneNativeBridgeState implements CorvaneBridgeLink {
  containers: CorvaneArguments[] = [];
  /**
   * Position in containers, or null while nothing is selected.
   */
  selectedIndex: number | null = null;
  /**
   * The id the host asked to show before its container existed; pageCreate selects by it, and a
   * change of selection clears it.
   */
  pendingId: number | null = null;
  readonly config: CorvaneNativeBridgeConfig;
  /**
   * Lookup is by object identity, which works because nestedKey returns the same key object for
   * the same id.
   */
  private readonly navigators = new Map<NestedNavigatorKey, CorvaneNavigatorState>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(config: CorvaneNativeBridgeConfig) {
    this.config = config;
    setChannelHandler(CORVANE_CHANNEL, (args) => this.handle(args));
    const initial = config.initialSettings;
    if (initial && initial.name) {
      // The initial page takes id 1, so a later pageCreate with id 1 selects it instead of adding
      // a second one.
      this.containers.push(new CorvaneArguments(initial.arguments, initial.name, 1, nestedKey(1)));
    }
  }

  // --- view bookkeeping ---------------------------------------------------------------

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };

  /**
   * The state object is changed in place, so this number is what shows React that something is
   * new. An arrow field keeps its this when React calls it bare.
   */
  getVersion = (): number => this.version;

  private rebuild(): void {
    this.version++;
    // Loops over a copy, so a listener added during the round waits for the next one.
    for (const l of [...this.listeners]) l();
  }

  /** The navigator of a container, built on first use (`_buildPage`). */
  navigatorFor(args: CorvaneArguments): CorvaneNavigatorState {
    let state = this.navigators.get(args.key);
    if (!state) {
      state = new CorvaneNavigatorState(args, {
        observers: this.config.navigatorObservers,
        routeFactory: this.config.routeFactory,
        // Asked for at each use, so a navigator that outlives the bridge gets null instead of a
        // disposed bridge.
        bridge: () => (this.disposed ? null : this),
      });
      // Stored before start runs, so a lookup made during start finds this navigator rather than
      // building another.
      this.navigators.set(args.key, state);
      state.start();
    }
    return state;
  }

  // --- host to module -----------------------------------------------------------------

  async handle(raw: unknown): Promise<unknown> {
    const call = (raw ?? {}) as Partial<CorvaneCall>;
    // The method is async, so an error thrown by a page method becomes a rejected reply.
    switch (call.method) {
      case 'pageCreate':
        return this.pageCreate(call.arguments);
      case 'pageShow':
        return this.pageShow(call.arguments);
      case 'pageDealloc':
        return this.pageDealloc(call.arguments);
      default:
        return false;
    }
  }

  /**
   * A known id is selected and its new name and arguments are ignored; a new one is appended.
   */
  pageCreate(raw: unknown): boolean {
    const m = (raw ?? {}) as Record<string, unknown>;
    if (typeof m.name !== 'string') throw new CorvaneChannelError('bad-args', 'pageCreate: "name" is not a text');
    const id = readId(m.id);
    const index = this._findIndexBy(id);
    if (index !== null) {
      this._updateIndex(index);
      return true;
    }
    const args = new CorvaneArguments(m.args, m.name, id, nestedKey(id), {
      observers: this.config.navigatorObservers,
      opaque: m.background_mode !== 'transparent',
    });
    this.containers = [...this.containers, args];
    this.navigatorFor(args);
    // With container 1 in the list and 9 pending, creating 9 puts it at index 1 and selects it.
    if (this.pendingId !== null) this._updateIndex(this._findIndexBy(this.pendingId));
    else this.rebuild();
    return true;
  }

  pageShow(raw: unknown): boolean {
    const id = readId(raw);
    const index = this._findIndexBy(id);
    console.log(`pageShow刷新Index：${index}`);
    this._updateIndex(index);
    if (index === null) {
      // Has to follow _updateIndex, which clears the pending id. The request isn't awaited, so the
      // host gets its false straight away.
      this.pendingId = id;
      this.recreateLastPage().catch((e) => console.error('reCreateLastPage failed', e));
    }
    return index !== null;
  }

  pageDealloc(raw: unknown): boolean {
    const id = readId(raw);
    const index = this._findIndexBy(id);
    if (index === null) throw new CorvaneChannelError('not-found', `pageDealloc: no container ${id}`);
    // Remembers the selected container itself, because removing an earlier one shifts the indexes.
    const noted = this.selectedIndex !== null ? (this.containers[this.selectedIndex] ?? null) : null;
    const removed = this.containers[index]!;
    this.containers = this.containers.filter((_, i) => i !== index);
    const nav = this.navigators.get(removed.key);
    // Cleans only if the registry still maps this id to this navigator, leaving alone another one
    // registered under the same id.
    if (nav && nestedNavigatorOf(removed.id) === nav) nav.clean();
    nav?.dispose();
    // A container created later with the same id gets the same key, so an entry left here would
    // hand it the disposed navigator.
    this.navigators.delete(removed.key);
    let next: number | null;
    // If the selected container went, or none was selected, the last one left is taken, or null
    // for an empty list. Otherwise the selected one is found again: with [1, 2, 3] and 2 selected,
    // removing 1 gives index 0.
    if (noted === null || noted === removed) {
      console.log('pageDealloc刷新Index：-1');
      next = this.containers.length > 0 ? this.containers.length - 1 : null;
    } else {
      next = this.containers.indexOf(noted);
      console.log(`pageDealloc刷新Index：${next}`);
    }
    this._updateIndex(next);
    return true;
  }

  // --- module to host -----------------------------------------------------------------

  private send(method: string, args?: unknown): Promise<unknown> {
    // Undefined leaves the arguments field out, while null is sent as a value.
    const call: CorvaneCall = args === undefined ? { method } : { method, arguments: args };
    return invokeHost(CORVANE_CHANNEL, call);
  }

  pop(_key: NestedNavigatorKey, result?: unknown): void {
    this.send('popContainer', result ?? null).catch((e) => console.error('popContainer failed', e));
  }

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    const payload: Record<string, unknown> = { name };
    if (args !== undefined && args !== null) payload.arguments = args;
    return this.send('pushNativePage', payload);
  }

  async recreateLastPage(): Promise<void> {
    await this.send('reCreateLastPage');
    // Runs on the host's reply and once more 500 ms later, for a container that arrives in between
    // and is still unselected. A selection made by then is left alone.
    const selectFirst = () => {
      // The bridge can be disposed while the reply is awaited, before there is a timer for dispose
      // to clear.
      if (this.disposed) return;
      if (this.containers.length > 0 && this.selectedIndex === null) this._updateIndex(0);
    };
    selectFirst();
    const t = setTimeout(() => {
      this.timers.delete(t);
      selectFirst();
    }, RECREATE_SECOND_CHECK_MS);
    this.timers.add(t);
  }

  disableHorizontalSwipePopGesture(disable: boolean): void {
    this.send('disableHorizontalSwipePopGesture', disable).catch((e) => console.error('disableHorizontalSwipePopGesture failed', e));
  }

  // --- top container ------------------------------------------------------------------

  isOnTop(key: NestedNavigatorKey): boolean {
    // The check is needed because the top lookup falls back to the first container when nothing is
    // selected.
    if (this.selectedIndex === null) return false;
    return this.topNavigatorKey === key;
  }

  private top(label: string): CorvaneArguments | null {
    console.log(`${label},index:${this.selectedIndex}`);
    // With containers 1 and 2 and no selection, container 1 counts as the top; an empty list gives
    // null, which topNavigatorId turns into 0.
    const i = this.selectedIndex ?? 0;
    if (i < 0 || i >= this.containers.length) return null;
    return this.containers[i] ?? null;
  }

  get topNavigatorKey(): NestedNavigatorKey | null {
    return this.top('获取topNavigatorKey')?.key ?? null;
  }

  get topNavigatorArgument(): CorvaneArguments | null {
    return this.top('获取topNavigatorArgument');
  }

  get topNavigatorId(): number {
    return this.top('获取topNavigatorId')?.id ?? 0;
  }

  private _findIndexBy(id: number): number | null {
    const i = this.containers.findIndex((c) => c.id === id);
    return i < 0 ? null : i;
  }

  /**
   * Selection changes go through here, so the pending id, the host's swipe setting and the view
   * stay in step. Null deselects and sends no flag.
   */
  _updateIndex(index: number | null): void {
    console.log(`当前Index:${index}`);
    this.selectedIndex = index;
    this.pendingId = null;
    if (index !== null && index < this.containers.length) {
      const c = this.containers[index]!;
      // Each container keeps its own flag, so the host needs the value of the one now shown.
      this.disableHorizontalSwipePopGesture(c.observer.swipeFlag.value);
    }
    this.rebuild();
  }

  dispose(): void {
    // Set first, so navigators disposed below can no longer reach the host through this bridge.
    this.disposed = true;
    // The handler is dropped by channel name, so an old bridge must be disposed before its
    // successor registers, as Corvane.wrapper does.
    setChannelHandler(CORVANE_CHANNEL, null);
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const nav of this.navigators.values()) nav.dispose();
    this.navigators.clear();
    this.containers = [];
  }
}

/** Draws the top container over its background; every container's pages stay mounted. */
export function CorvaneNativeBridge({ state }: { state: CorvaneNativeBridgeState }) {
  // The version is only the signal to draw again; the values are read from the state object
  // itself.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const { containers, selectedIndex } = state;
  const NavigatorView = state.config.navigatorView;
  if (containers.length === 0) {
    return <div className="ks-corvane-empty" style={{ position: 'absolute', inset: 0, background: defaultBackground() }} />;
  }
  // With no selection the first container supplies the background, though its pages stay hidden
  // below.
  const shown = containers[selectedIndex ?? 0];
  const background = !shown
    ? defaultBackground()
    : shown.opaque
      ? (state.config.backgroundColorBuilder?.(shown.info) ?? defaultBackground())
      : 'transparent';
  // Keyed by container id, so removing one container leaves the others' pages and their state in
  // place.
  return (
    <div className="ks-corvane" data-selected={selectedIndex ?? ''} style={{ position: 'absolute', inset: 0, background }}>
      {containers.map((c, i) => (
        <div
          key={c.id}
          data-container={c.id}
          aria-hidden={i !== selectedIndex}
          style={{ position: 'absolute', inset: 0, display: i === selectedIndex ? 'block' : 'none' }}
        >
          <NavigatorView navigator={state.navigatorFor(c).navigator} />
        </div>
      ))}
    </div>
  );
}
