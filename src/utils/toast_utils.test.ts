/*
 * Drives the toast and loading helpers and reads the outcome straight from overlayStore, with no
 * host mounted. The store is module state shared by all the tests, so the hook after each one
 * empties it. Timed cases switch to fake timers before showing anything, because the store's
 * timeout has to be created on the faked clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from './toast_utils';
import { LoadingUtils } from './loading_utils';
import { overlayStore } from './overlay_store';
import { sleep } from '@/network/testing/waits';

afterEach(() => {
  // Clearing comes before the real timers return, so a timeout still pending on the fake clock is
  // cancelled by the clearTimeout that belongs to it.
  overlayStore.clear();
  vi.useRealTimers();
});

const shown = () => overlayStore.current();

describe('ToastUtils', () => {
  it.each([
    ['showToast', ToastUtils.showToast, null],
    ['showSuccess', ToastUtils.showSuccess, 'success'],
    ['showError', ToastUtils.showError, 'fail'],
  ] as const)('%s never shows an empty message or the text "null"', (_n, show, icon) => {
    show('');
    show('null');
    expect(shown()).toBeNull();
    show('复制成功');
    expect(shown()).toEqual({ kind: 'toast', text: '复制成功', icon, duration: 2000 });
  });

  it.each([
    ['a plain toast', () => ToastUtils.showToast('已保存'), 2000],
    ['a plain toast with its own duration', () => ToastUtils.showToast('已保存', { duration: 500 }), 500],
    ['a success toast', () => ToastUtils.showSuccess('已保存'), 2000],
    ['an error toast', () => ToastUtils.showError('已保存'), 2000],
  ])('%s stays up for its time, then goes', async (_n, show, ms) => {
    vi.useFakeTimers();
    show();
    await sleep(ms - 1);
    expect(shown()).not.toBeNull();
    await sleep(1);
    expect(shown()).toBeNull();
  });

  it('a newer toast replaces the shown one and runs its own time', async () => {
    vi.useFakeTimers();
    ToastUtils.showToast('一', { duration: 1000 });
    await sleep(900);
    ToastUtils.showError('二');
    // 1900 ms in all: past the first toast's end at 1000, but halfway through the second's 2000,
    // which started at 900.
    await sleep(1000);
    expect(shown()).toMatchObject({ text: '二', icon: 'fail' });
    await sleep(1000);
    expect(shown()).toBeNull();
  });
});

describe('LoadingUtils', () => {
  it('hides its indicator but never a message toast that replaced it', () => {
    LoadingUtils.show();
    expect(shown()).toEqual({ kind: 'loading' });
    LoadingUtils.dismiss();
    expect(shown()).toBeNull();
    LoadingUtils.show();
    ToastUtils.showToast('上传图片失败');
    LoadingUtils.dismiss();
    LoadingUtils.dismiss();
    expect(shown()).toMatchObject({ kind: 'toast', text: '上传图片失败' });
  });

  it('stays up with no time limit, also when it replaces a toast, until dismissed', async () => {
    vi.useFakeTimers();
    ToastUtils.showToast('复制成功');
    LoadingUtils.show();
    // Far beyond the replaced toast's 2000 ms, whose timeout the store cancels on every change.
    await sleep(60_000);
    expect(shown()).toEqual({ kind: 'loading' });
    LoadingUtils.dismiss();
    expect(shown()).toBeNull();
  });
});
