import { overlayStore } from './overlay_store';

/** How long a toast stays up unless its caller says otherwise. */
const DEFAULT_DURATION_MS = 2000;

/** An empty message or the text "null" is never shown. */
function blank(message: string | null | undefined): boolean {
  return message === null || message === undefined || message === '' || message === 'null';
}

/** The overlay's plain, success and error toasts (one at a time; each replaces the loading indicator). */
export const ToastUtils = {
  showToast(message: string, options: { duration?: number } = {}): void {
    if (blank(message)) return;
    overlayStore.showToast(message, null, options.duration ?? DEFAULT_DURATION_MS);
  },
  showSuccess(message: string): void {
    if (blank(message)) return;
    overlayStore.showToast(message, 'success', DEFAULT_DURATION_MS);
  },
  showError(message: string): void {
    if (blank(message)) return;
    overlayStore.showToast(message, 'fail', DEFAULT_DURATION_MS);
  },
};
