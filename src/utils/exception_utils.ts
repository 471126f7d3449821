/** Uncaught errors and rejections are printed, never left silent. */
let installed = false;

export function reportUncaught(error: unknown, where = 'uncaught'): void {
  console.error(`[${where}]`, error);
}

export const ExceptionUtils = {
  initExceptionConfig(): void {
    // The flag keeps a repeated call from adding a second pair of listeners, which would print
    // each error twice; without a window it stays unset.
    if (installed || typeof window === 'undefined') return;
    installed = true;
    window.addEventListener('error', (e) => reportUncaught(e.error ?? e.message, 'error'));
    window.addEventListener('unhandledrejection', (e) => reportUncaught(e.reason, 'unhandledrejection'));
  },
};
