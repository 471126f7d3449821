/**
 * What the one pop-up layer shows: a short toast or the modal loading indicator, never both.
 * Plain state, so it works with no host mounted (unit tests); the host in the app root draws it.
 */
export type OverlayIcon = 'success' | 'fail';

export type Overlay =
  | { readonly kind: 'toast'; readonly text: string; readonly icon: OverlayIcon | null; readonly duration: number }
  | { readonly kind: 'loading' };

let current: Overlay | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function put(next: Overlay | null): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  current = next;
  if (next?.kind === 'toast' && next.duration !== 0) {
    timer = setTimeout(() => {
      timer = null;
      if (current === next) put(null);
    }, next.duration);
  }
  for (const l of [...listeners]) l();
}

export const overlayStore = {
  /** What is shown now (null: nothing). */
  current(): Overlay | null {
    return current;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Replaces whatever is shown; a duration of 0 keeps the toast until cleared. */
  showToast(text: string, icon: OverlayIcon | null, duration: number): void {
    put({ kind: 'toast', text, icon, duration });
  },
  showLoading(): void {
    if (current?.kind !== 'loading') put({ kind: 'loading' });
  },
  clear(): void {
    if (current !== null || timer !== null) put(null);
  },
};
