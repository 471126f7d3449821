import { overlayStore } from './overlay_store';

/** The one modal loading indicator; a tap does not close it. */
export const LoadingUtils = {
  show(): void {
    overlayStore.showLoading();
  },
  /** Hides the indicator; a message toast that has already replaced it stays up. */
  dismiss(): void {
    overlayTakenByToast();
  },
};

/**
 * The indicator and the toasts share one overlay: a toast shown while loading takes its place,
 * so only the indicator itself is ever taken down here.
 */
export function overlayTakenByToast(): void {
  if (overlayStore.current()?.kind === 'loading') overlayStore.clear();
}
