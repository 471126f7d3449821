import { Toast } from 'antd-mobile';

// The indicator and the toasts share one overlay: a toast shown while loading takes its place.
let loadingShown = false;

/** The one modal loading indicator; a tap does not close it. */
export const LoadingUtils = {
  show(): void {
    Toast.show({ icon: 'loading', duration: 0, maskClickable: false });
    loadingShown = true;
  },
  /** Hides the indicator; a message toast that has already replaced it stays up. */
  dismiss(): void {
    if (!loadingShown) return;
    loadingShown = false;
    Toast.clear();
  },
};

/** Called when a message toast takes the overlay, so a later dismissal leaves it up. */
export function overlayTakenByToast(): void {
  loadingShown = false;
}
