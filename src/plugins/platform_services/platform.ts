/**
 * iOS or Android. The host tells: the `platform` query of the module's own address (the
 * simulated host sets it), the native bridge object the web view exposes, or the user agent.
 */
export type HostPlatform = 'ios' | 'android';

let forced: HostPlatform | null = null;
let detected: HostPlatform | null = null;

function detect(): HostPlatform {
  if (typeof window === 'undefined') return 'android';
  const q = new URLSearchParams(window.location.search).get('platform');
  if (q === 'ios' || q === 'android') return q;
  const w = window as unknown as { KestrioAndroid?: unknown; webkit?: { messageHandlers?: Record<string, unknown> } };
  if (w.KestrioAndroid) return 'android';
  if (w.webkit?.messageHandlers?.kestrio) return 'ios';
  return /iPhone|iPad|iPod/i.test(window.navigator.userAgent) ? 'ios' : 'android';
}

export const Platform = {
  get current(): HostPlatform {
    if (forced) return forced;
    if (!detected) detected = detect();
    return detected;
  },
  get isIOS(): boolean {
    return Platform.current === 'ios';
  },
  get isAndroid(): boolean {
    return Platform.current === 'android';
  },
  /** Tests run both branches; null goes back to detection. */
  setForTest(p: HostPlatform | null): void {
    forced = p;
    detected = null;
  },
};
