import { Toast } from 'antd-mobile';
import { overlayTakenByToast } from './loading_utils';

/** An empty message or the text "null" is never shown. */
function blank(message: string | null | undefined): boolean {
  return message === null || message === undefined || message === '' || message === 'null';
}

/** The overlay's plain, success and error toasts (one at a time). */
export const ToastUtils = {
  showToast(message: string, options: { duration?: number } = {}): void {
    if (blank(message)) return;
    overlayTakenByToast();
    Toast.show({ content: message, duration: options.duration ?? 2000 });
  },
  showSuccess(message: string): void {
    if (blank(message)) return;
    overlayTakenByToast();
    Toast.show({ icon: 'success', content: message });
  },
  showError(message: string): void {
    if (blank(message)) return;
    overlayTakenByToast();
    Toast.show({ icon: 'fail', content: message });
  },
};
