import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { ToastUtils } from './toast_utils';
import { LoadingUtils } from './loading_utils';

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

describe('LoadingUtils', () => {
  it('hides its indicator but never a message toast that replaced it', () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    const clear = vi.spyOn(Toast, 'clear').mockImplementation(() => {});
    LoadingUtils.show();
    LoadingUtils.dismiss();
    expect(clear).toHaveBeenCalledTimes(1);
    LoadingUtils.show();
    ToastUtils.showToast('上传图片失败');
    LoadingUtils.dismiss();
    LoadingUtils.dismiss();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
