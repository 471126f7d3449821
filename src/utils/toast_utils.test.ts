import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { ToastUtils } from './toast_utils';

afterEach(() => vi.restoreAllMocks());

describe('ToastUtils', () => {
  it.each([
    ['showToast', ToastUtils.showToast],
    ['showSuccess', ToastUtils.showSuccess],
    ['showError', ToastUtils.showError],
  ])('%s never shows an empty message or the text "null"', (_n, show) => {
    const spy = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    show('');
    show('null');
    expect(spy).not.toHaveBeenCalled();
    show('复制成功');
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
