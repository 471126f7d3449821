/*
 * Test helper that silences the loading overlay and toasts. The spies replace the shared methods
 * until the test restores its mocks.
 */
import { vi } from 'vitest';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';

/** Overlay and toasts recorded instead of drawn. */
export function quietOverlay() {
  // Both toast kinds land in this one list in call order, so a test can't tell them apart by it.
  const toasts: string[] = [];
  const show = vi.spyOn(LoadingUtils, 'show').mockImplementation(() => {});
  const dismiss = vi.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ToastUtils, 'showSuccess').mockImplementation((m: string) => void toasts.push(m));
  return { toasts, show, dismiss };
}
