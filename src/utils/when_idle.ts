type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `fn` once the browser is idle, or after `timeoutMs` at the latest; where there is no idle
 * callback (some web views, tests), on the next task. Returns a cancel.
 */
export function whenIdle(fn: () => void, timeoutMs: number): () => void {
  const w = globalThis as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') {
    const id = w.requestIdleCallback(fn, { timeout: timeoutMs });
    return () => w.cancelIdleCallback?.(id);
  }
  const t = setTimeout(fn, 0);
  return () => clearTimeout(t);
}
