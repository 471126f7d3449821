/*
 * Drives the overlay layer through the public helpers and reads back what it draws. Each test
 * mounts the host empty, then lets ToastUtils or LoadingUtils fill the shared overlayStore, to
 * which the host is subscribed. That store outlives a single test, so it is emptied after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { ToastUtils } from '@/utils/toast_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { overlayStore } from '@/utils/overlay_store';
import { OverlayHost } from './overlay_host';
import { sleep } from '@/network/testing/waits';

afterEach(() => {
  act(() => overlayStore.clear());
  vi.useRealTimers();
});

describe('OverlayHost', () => {
  // The last column counts svg elements: a tick, a cross or the spinner gives 1, a plain toast 0.
  // The indicator's row expects empty text because its label exists only as an aria-label.
  it.each([
    ['a plain toast', () => ToastUtils.showToast('复制成功'), '复制成功', 0],
    ['a success toast', () => ToastUtils.showSuccess('保存成功'), '保存成功', 1],
    ['an error toast', () => ToastUtils.showError('绑定失败'), '绑定失败', 1],
    ['the loading indicator', () => LoadingUtils.show(), '', 1],
  ])('draws %s in one box over the page', (_n, show, text, pictures) => {
    const { container } = render(<OverlayHost />);
    expect(container).toBeEmptyDOMElement();
    act(show);
    const mask = container.querySelector('.ks-overlay-mask')!;
    expect(mask.textContent).toBe(text);
    expect(mask.querySelectorAll('svg')).toHaveLength(pictures);
    // Only the indicator's mask takes taps.
    expect(mask.classList.contains('ks-overlay-modal')).toBe(text === '');
  });

  it('swaps the indicator for a toast in the same layer, and the toast times out on its own', async () => {
    vi.useFakeTimers();
    const { container } = render(<OverlayHost />);
    act(() => LoadingUtils.show());
    act(() => ToastUtils.showToast('上传图片失败'));
    // The toast has already replaced the indicator, so this late dismiss must leave the toast
    // standing.
    act(() => LoadingUtils.dismiss());
    expect(container.querySelectorAll('.ks-overlay-mask')).toHaveLength(1);
    expect(container.textContent).toBe('上传图片失败');
    await sleep(2000);
    expect(container).toBeEmptyDOMElement();
  });
});
