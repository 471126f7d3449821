import { vi, type MockInstance } from 'vitest';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';

/** What the pages asked the overlay to show, recorded instead of drawn. */
export interface OverlayRecord {
  toast: MockInstance<typeof ToastUtils.showToast>;
  success: MockInstance<typeof ToastUtils.showSuccess>;
  error: MockInstance<typeof ToastUtils.showError>;
  loadingShow: MockInstance<typeof LoadingUtils.show>;
  loadingDismiss: MockInstance<typeof LoadingUtils.dismiss>;
  /** The messages of the toasts asked for (plain, success and error), in order. */
  readonly toasts: string[];
  /** The loading indicator's shows and dismissals, in order. */
  readonly loading: Array<'show' | 'dismiss'>;
}

// Taken before any test spies on them.
const real = {
  toast: ToastUtils.showToast,
  success: ToastUtils.showSuccess,
  error: ToastUtils.showError,
  loadingShow: LoadingUtils.show,
  loadingDismiss: LoadingUtils.dismiss,
};

let current: OverlayRecord | undefined;

/**
 * Records the toasts and the loading indicator from now on: the one place tests spy on them.
 * They are drawn nowhere, unless `drawn` (a test that reads the overlay itself). A second call
 * while the spies are in place (one after `fakeServer`) gives the same record, started afresh.
 */
export function overlayRecord(options: { drawn?: boolean } = {}): OverlayRecord {
  const toast = vi.spyOn(ToastUtils, 'showToast');
  const spies = {
    toast,
    success: vi.spyOn(ToastUtils, 'showSuccess'),
    error: vi.spyOn(ToastUtils, 'showError'),
    loadingShow: vi.spyOn(LoadingUtils, 'show'),
    loadingDismiss: vi.spyOn(LoadingUtils, 'dismiss'),
  };
  const record: OverlayRecord = current?.toast === toast ? Object.assign(current, spies) : { ...spies, toasts: [], loading: [] };
  record.toasts.length = 0;
  record.loading.length = 0;
  for (const spy of Object.values(spies)) spy.mockClear();
  const draw = options.drawn === true;
  spies.toast.mockImplementation((message, toastOptions) => {
    record.toasts.push(message);
    if (draw) real.toast.call(ToastUtils, message, toastOptions);
  });
  for (const kind of ['success', 'error'] as const) {
    spies[kind].mockImplementation((message) => {
      record.toasts.push(message);
      if (draw) real[kind].call(ToastUtils, message);
    });
  }
  for (const [kind, step] of [['loadingShow', 'show'], ['loadingDismiss', 'dismiss']] as const) {
    spies[kind].mockImplementation(() => {
      record.loading.push(step);
      if (draw) real[kind].call(LoadingUtils);
    });
  }
  current = record;
  return record;
}
