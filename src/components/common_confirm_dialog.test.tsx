/*
 * Opens dialogs and sheets through the show functions, with the pop-up outlet rendered, and checks
 * how each closes, what its promise yields and when callbacks run. A case opens a pop-up with
 * open(), then taps a button or the barrier or calls RouterManager.back, and awaits the promise.
 * Pop-ups, the root navigator and the platform are shared global state, so the hooks set them up
 * before each case and clear them after it. Cases that care about the page underneath build a
 * stack with pageStack first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalPopupOutlet, closeAllPopups, openPopupCount } from '../router/popup';
import { PageRoute, StackNavigator } from '../router/navigator';
import { RouterManager } from '../router/router_manager';
import { Platform } from '../plugins/platform_services/platform';
import { showBottomSheetDialog, showCommonDialog, showCustomerDialog } from './common_confirm_dialog';
import { SelectDialogWidget } from './select_dialog_widget';
import { flush } from '@/network/testing/waits';

/**
 * Gives RouterManager a real stack, so a back that wrongly reached the pages would show in its
 * length. The pages are never rendered here, so an empty object will do for the page itself.
 */
function pageStack(...names: string[]): StackNavigator {
  const nav = new StackNavigator({ routeFactory: () => null, label: 'test' });
  for (const n of names) void nav.pushRoute(new PageRoute({ name: n, arguments: null }, {} as never));
  RouterManager.rootNavigator = nav;
  return nav;
}

/**
 * Returns once React has applied the update, so the pop-up can be queried at once. The braces
 * matter: an act callback that returned the promise would make act asynchronous, waiting for a
 * pop-up that nobody has closed yet.
 */
function open<T>(fn: () => Promise<T>): Promise<T> {
  let p!: Promise<T>;
  act(() => {
    p = fn();
  });
  return p;
}

beforeEach(() => {
  Platform.setForTest('android');
  render(<GlobalPopupOutlet />);
});

afterEach(() => {
  // Runs before cleanup, while the outlet is still mounted, and inside act because closing updates
  // it. This also ends the pop-ups that some cases leave open on purpose.
  act(() => closeAllPopups());
  cleanup();
  RouterManager.resetForTest();
  Platform.setForTest(null);
});

describe('showCommonDialog', () => {
  it.each([
    ['confirm', 'dialog-confirm'],
    ['cancel', 'dialog-cancel'],
  ])('%s closes the dialog before its callback runs', async (_name, testId) => {
    const seen: unknown[] = [];
    // Records the state at the moment the callback runs. Finding [null, 0] there proves the dialog
    // had already gone; checking after the await could not tell the order.
    const callback = vi.fn(() => seen.push(RouterManager.dialogContext, openPopupCount()));
    const done = open(() => showCommonDialog({ title: '提示', content: '确定删除吗？', confirmOnTap: callback, cancelOnTap: callback }));
    // Shows that the context is set while the dialog is open, so the null recorded later is a real
    // change.
    expect(RouterManager.dialogContext).not.toBeNull();
    fireEvent.click(screen.getByTestId(testId));
    await expect(done).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null, 0]);
    expect(screen.queryByTestId('common-confirm-dialog')).toBeNull();
  });

  it('closes on back and on a dismissible barrier without any callback', async () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    const byBack = open(() => showCommonDialog({ content: 'a', confirmOnTap: confirm, cancelOnTap: cancel }));
    // Needs its own act, unlike the taps, which fireEvent already wraps.
    act(() => RouterManager.back());
    await expect(byBack).resolves.toBeUndefined();

    const byBarrier = open(() => showCommonDialog({ content: 'b', confirmOnTap: confirm, barrierDismissible: true }));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(byBarrier).resolves.toBeUndefined();
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('common-confirm-dialog')).toBeNull();
  });

  it('stays open on a barrier tap unless dismissible', async () => {
    void open(() => showCommonDialog({ content: 'c' }));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // Lets queued promise callbacks run first, so a dialog that closed a tick late would still
    // fail the check.
    await flush();
    expect(screen.getByTestId('common-confirm-dialog')).toBeInTheDocument();
  });

  it.each(['android', 'ios'] as const)('on %s with canGestureBack false ignores back, keeps the page; its button still closes it', async (platform) => {
    Platform.setForTest(platform);
    const nav = pageStack('/a', '/b');
    const confirm = vi.fn();
    const done = open(() => showCommonDialog({ content: '必须确认', canGestureBack: false, confirmOnTap: confirm }));
    // Kept to compare identity later: a dialog that closed and was opened again would show the
    // same text but have another context.
    const dialog = RouterManager.dialogContext;
    act(() => RouterManager.back());
    await flush();
    expect(screen.getByText('必须确认')).toBeInTheDocument();
    // The same pop-up stays open, not a fresh copy, and the page under it stays too.
    expect(RouterManager.dialogContext).toBe(dialog);
    expect(nav.length).toBe(2);
    // canGestureBack blocks the back action only, so the button must still close the dialog and
    // run its callback.
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    await expect(done).resolves.toBeUndefined();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('shows one confirm button when cancelText is null, in both styles', () => {
    // Both dialogs stay open together, so the queries below cover the two styles at once: no
    // cancel button and two confirm buttons with the default label.
    void open(() => showCommonDialog({ content: 'x', cancelText: null }));
    void open(() => showCommonDialog({ content: 'y', cancelText: null, style: 2 }));
    expect(screen.queryAllByTestId('dialog-cancel')).toHaveLength(0);
    expect(screen.getAllByTestId('dialog-confirm').map((b) => b.textContent)).toEqual(['确定', '确定']);
    // Makes sure the divided card was really drawn; two default cards would pass the checks above
    // as well.
    expect(screen.getByTestId('confirm-dialog-style02')).toBeInTheDocument();
  });
});

describe('sheets and custom dialogs', () => {
  it.each(['android', 'ios'] as const)('on %s RouterManager.back with a sheet open closes only the sheet, with its result', async (platform) => {
    Platform.setForTest(platform);
    const nav = pageStack('/a', '/b');
    const done = open(() => showBottomSheetDialog<string>(<div>底部内容</div>));
    expect(screen.getByText('底部内容')).toBeInTheDocument();
    // The value given to back becomes the sheet's result, and the stack below keeps both pages
    // with "/b" on top.
    act(() => RouterManager.back('picked'));
    await expect(done).resolves.toBe('picked');
    expect(nav.length).toBe(2);
    expect(nav.current?.name).toBe('/b');
    expect(RouterManager.dialogContext).toBeNull();
  });

  it('a sheet closes on a barrier tap with no result', async () => {
    // No option is needed for this: a sheet's barrier is dismissible by default, whereas a
    // dialog's is not.
    const done = open(() => showBottomSheetDialog(<div>内容</div>));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(done).resolves.toBeUndefined();
  });

  it('SelectDialogWidget marks the selected item and closes with the tapped one', async () => {
    const done = open(() =>
      showCustomerDialog<string>(<SelectDialogWidget items={['全部', '待付款', '已完成']} selectedItem="待付款" top={80} />, {
        barrierColor: 'transparent',
        barrierDismissible: true,
        useSafeArea: false,
      }),
    );
    const rows = screen.getAllByRole('option');
    // The selected "待付款" is the second item, so row 1 is red and row 0 keeps the normal text
    // colour. Row 2 is the last one and has no divider below it.
    expect(rows[1]).toHaveStyle({ color: '#FF3333' });
    expect(rows[0]).toHaveStyle({ color: '#333333' });
    expect(rows[2].style.borderBottom).toBe('');
    fireEvent.click(rows[2]);
    await expect(done).resolves.toBe('已完成');
  });

  it('a dialog built with its close closes itself with a result, even under a later pop-up', async () => {
    pageStack('/a');
    // The builder's close is tied to this dialog, not to whichever pop-up is on top. If it closed
    // the topmost one, the sheet would go and the first promise would stay pending.
    const first = open(() => showCustomerDialog<string>((close) => <button onClick={() => close('ok')}>关闭我</button>));
    const second = open(() => showBottomSheetDialog(<div>上层</div>));
    // fireEvent dispatches straight to the element, so the tap arrives although the sheet was
    // opened above it.
    fireEvent.click(screen.getByText('关闭我'));
    await expect(first).resolves.toBe('ok');
    expect(screen.getByText('上层')).toBeInTheDocument();
    expect(openPopupCount()).toBe(1);
    act(() => closeAllPopups());
    // Closing all pop-ups settles the promises still waiting, with no result.
    await expect(second).resolves.toBeUndefined();
  });

  it('SelectDialogWidget yields none on a tap outside', async () => {
    // barrierDismissible has to be passed, since showCustomerDialog defaults it to false and the
    // tap would then do nothing.
    const done = open(() => showCustomerDialog<string>(<SelectDialogWidget items={['a']} top={10} />, { barrierDismissible: true }));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(done).resolves.toBeUndefined();
  });
});
