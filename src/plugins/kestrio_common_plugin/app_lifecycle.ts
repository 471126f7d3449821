import { setChannelHandler } from '@/plugins/kestrio_common_plugin/bridge';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
export const LIFECYCLE_CHANNEL = 'com.vmrq.kestrio/lifecycle';
const STATES: readonly AppLifecycleState[] = ['resumed', 'inactive', 'paused', 'detached'];

type Listener = (state: AppLifecycleState) => void;

/**
 * The one lifecycle source. Two inputs: the page's visibility, and the host's lifecycle
 * messages (a native page over the web view, such as the cashier, may hide nothing).
 * Only changes are passed on, so both inputs reporting the same thing count once.
 */
class AppLifecycleSource {
  private current: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<Listener>();
  private installed = false;

  get state(): AppLifecycleState {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Moves to a state; a repeat of the current state is dropped. */
  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    // Leaving the foreground goes through inactive first, as on the phone.
    if (this.current === 'resumed' && state === 'paused') this.emit('inactive');
    this.emit(state);
  }

  private emit(state: AppLifecycleState): void {
    this.current = state;
    for (const l of [...this.listeners]) {
      try {
        l(state);
      } catch (e) {
        console.error('lifecycle listener failed', e);
      }
    }
  }

  /** Listens to the page and to the host; once per run. */
  install(): void {
    if (this.installed || typeof document === 'undefined') return;
    this.installed = true;
    document.addEventListener('visibilitychange', () => {
      this.set(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
    window.addEventListener('pagehide', (e) => {
      if (!(e as PageTransitionEvent).persisted) this.set('detached');
    });
    setChannelHandler(LIFECYCLE_CHANNEL, (args) => {
      const state = (args as { state?: unknown } | null)?.state;
      if (typeof state !== 'string' || !STATES.includes(state as AppLifecycleState)) {
        throw new TypeError(`unknown lifecycle state: ${String(state)}`);
      }
      this.set(state as AppLifecycleState);
      return true;
    });
  }

  /** Tests start from a resumed app with no listeners. */
  resetForTest(): void {
    this.current = 'resumed';
    this.listeners.clear();
  }
}

export const AppLifecycle = new AppLifecycleSource();
