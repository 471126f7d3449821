import { Toast } from 'antd-mobile';

/** The overlay's plain, success and error toasts (one at a time). */
export const ToastUtils = {
  showToast(message: string, options: { duration?: number } = {}): void {
    Toast.show({ content: message, duration: options.duration ?? 2000 });
  },
  showSuccess(message: string): void {
    Toast.show({ icon: 'success', content: message });
  },
  showError(message: string): void {
    Toast.show({ icon: 'fail', content: message });
  },
};
