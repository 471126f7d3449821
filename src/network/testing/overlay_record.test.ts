/*
 * Checks the shared spy record for toasts and the loading indicator in its two modes, silent and
 * drawn. Calls go through ToastUtils and LoadingUtils as page code would make them, then the
 * record and overlayStore are compared.
 */
import { LoadingUtils } from '@/utils/loading_utils';
import { overlayStore } from '@/utils/overlay_store';
import { ToastUtils } from '@/utils/toast_utils';
import { fakeServer, resetFakeServer } from './fake_server';
import { overlayRecord } from './overlay_record';

afterEach(() => {
  resetFakeServer();
  // Puts the real methods back, so the next overlayRecord call meets new spies and builds a new
  // record.
  vi.restoreAllMocks();
  overlayStore.clear();
});

describe('overlayRecord', () => {
  it('records every kind of toast and the indicator in order, and draws none of it', () => {
    const r = overlayRecord();
    LoadingUtils.show();
    ToastUtils.showToast('请输入收货码');
    ToastUtils.showSuccess('设置成功');
    LoadingUtils.dismiss();
    ToastUtils.showError('提货码不能为空');
    expect(r.toasts).toEqual(['请输入收货码', '设置成功', '提货码不能为空']);
    expect(r.loading).toEqual(['show', 'dismiss']);
    expect([r.toast, r.success, r.error].map((s) => s.mock.calls.length)).toEqual([1, 1, 1]);
    expect(overlayStore.current()).toBeNull();
  });

  it("a second call is the fake server's record started afresh; after the spies are restored it starts a new one", () => {
    const server = fakeServer();
    ToastUtils.showToast('before');
    LoadingUtils.show();
    const r = overlayRecord();
    ToastUtils.showToast('after');
    // Identity matters here: the arrays are emptied in place, so a test still holding
    // server.toasts sees 'after' and no longer 'before'.
    expect(r.toasts).toBe(server.toasts);
    expect(server.toasts).toEqual(['after']);
    expect(server.loading).toEqual([]);
    expect(server.toast).toHaveBeenCalledExactlyOnceWith('after');
    vi.restoreAllMocks();
    const fresh = overlayRecord();
    ToastUtils.showToast('again');
    expect(fresh.toasts).toEqual(['again']);
    // The old record stays at one entry because 'again' went through new spies that push into
    // another array.
    expect(server.toasts).toEqual(['after']);
  });

  it('drawn, it records and the overlay shows what was asked', () => {
    const r = overlayRecord({ drawn: true });
    LoadingUtils.show();
    expect(overlayStore.current()?.kind).toBe('loading');
    ToastUtils.showSuccess('支付成功');
    expect(overlayStore.current()).toMatchObject({ kind: 'toast', text: '支付成功' });
    expect(r.loading).toEqual(['show']);
    expect(r.toasts).toEqual(['支付成功']);
  });
});
