import { Toast } from 'antd-mobile';

/** The one modal loading indicator; a tap does not close it. */
export const LoadingUtils = {
  show(): void {
    Toast.show({ icon: 'loading', duration: 0, maskClickable: false });
  },
  /** Hides the indicator and any toast of the overlay. */
  dismiss(): void {
    Toast.clear();
  },
};
