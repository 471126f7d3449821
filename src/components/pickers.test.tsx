/*
 * Exercises the two pickers as a user would, through taps, drags and back requests on a mounted
 * pop-up outlet. They report differently: the bottom sheet calls back for a tapped row once it has
 * closed, while the wheel picker reports only when its confirm button is pressed. Pop-ups, router
 * state and platform are shared between tests, so all are reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalPopupOutlet, closeAllPopups } from '../router/popup';
import { RouterManager } from '../router/router_manager';
import { Platform } from '../plugins/platform_services/platform';
import { showPicker } from './common_picker_bottom_sheet';
import { CustomSingleColumnPickers } from './custom_single_column_pickers';
import { sleep } from '@/network/testing/waits';

/**
 * Opens a picker inside act, so it is in the DOM when this returns. The value of fn is carried out
 * through r, which is set by then because act runs a synchronous callback at once.
 */
function open<T>(fn: () => T): T {
  let r!: T;
  act(() => {
    r = fn();
  });
  return r;
}

/**
 * Finds a wheel entry by its exact text and gives the first match, so a later entry with the same
 * text cannot be reached through it. A missing label throws with its name instead of failing later
 * on an undefined element.
 */
function wheelItem(label: string): HTMLElement {
  const items = Array.from(document.querySelectorAll<HTMLElement>('[role=option]'));
  const el = items.find((i) => i.textContent === label);
  if (!el) throw new Error(`no wheel item ${label}`);
  return el;
}

beforeEach(() => {
  Platform.setForTest('android');
  render(<GlobalPopupOutlet />);
});

afterEach(() => {
  // The pop-ups go while the outlet is still mounted; only then are the DOM and the router state
  // cleared.
  act(() => closeAllPopups());
  cleanup();
  RouterManager.resetForTest();
  Platform.setForTest(null);
});

describe('showPicker', () => {
  it('reports the tapped row after the sheet has closed, and completes with none', async () => {
    const seen: unknown[] = [];
    // Records the router's dialog context at the moment of the call: null there shows that the
    // sheet was already gone when the row was reported.
    const onSelected = vi.fn((i: number) => seen.push(i, RouterManager.dialogContext));
    const done = open(() => showPicker(onSelected, ['男', '女'], '选择性别'));
    expect(screen.getByText('选择性别')).toBeInTheDocument();
    fireEvent.click(screen.getByText('女'));
    // The promise carries no choice, even after a row was tapped; the index arrives only through
    // the callback.
    await expect(done).resolves.toBeUndefined();
    expect(seen).toEqual([1, null]);
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByTestId('picker-close'))],
    ['the barrier', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
    ['back', () => act(() => RouterManager.back())],
    [
      'a drag down that starts on a row',
      () => {
        // The finger travels from 500 to 620, which is 120 px and enough to close the sheet. The
        // test below moves only 40 px and the sheet stays.
        const row = screen.getByText('拍照');
        fireEvent.touchStart(row, { touches: [{ clientY: 500 }] });
        fireEvent.touchMove(row, { touches: [{ clientY: 560 }] });
        fireEvent.touchMove(row, { touches: [{ clientY: 620 }] });
        fireEvent.touchEnd(row, { changedTouches: [{ clientY: 620 }] });
        // A browser may still send the click of the press.
        fireEvent.click(row);
      },
    ],
  ])('closed by %s calls nothing', async (_how, closeIt) => {
    const onSelected = vi.fn();
    const done = open(() => showPicker(onSelected, ['从相册获取', '拍照'], '请选择获取方式'));
    closeIt();
    // Waiting for the promise first makes sure the sheet has finished closing, so a late report
    // would be caught by the next check.
    await expect(done).resolves.toBeUndefined();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a short drag neither closes the sheet nor chooses', async () => {
    const onSelected = vi.fn();
    void open(() => showPicker(onSelected, ['从相册获取', '拍照'], '请选择获取方式'));
    const row = screen.getByText('拍照');
    fireEvent.touchStart(row, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 540 }] });
    fireEvent.touchEnd(row, { changedTouches: [{ clientY: 540 }] });
    // The click that follows the drag lands on a row of a sheet that is still open, and must still
    // not count as a choice.
    fireEvent.click(row);
    // Lets pending promise callbacks run, so that a delayed close or report would show before the
    // checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('picker-sheet')).toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('styles the selected row with the selected style, else the item style', () => {
    open(() =>
      showPicker(() => {}, ['全部', '退款'], '类型', {
        selectedItem: '退款',
        itemTextStyle: { color: 'rgb(1, 1, 1)' },
        selectedItemTextStyle: { color: 'rgb(2, 2, 2)' },
      }),
    );
    expect(screen.getByText('退款')).toHaveStyle({ color: 'rgb(2, 2, 2)' });
    expect(screen.getByText('全部')).toHaveStyle({ color: 'rgb(1, 1, 1)' });
  });
});

describe('CustomSingleColumnPickers.showSinglePicker', () => {
  const weeks = ['第1周', '第2周', '第3周'];

  it('confirms the starting entry, or the first when the value matches none', async () => {
    const onConfirm = vi.fn();
    open(() => CustomSingleColumnPickers.showSinglePicker(null, weeks, onConfirm, '第2周'));
    fireEvent.click(screen.getByTestId('single-picker-confirm'));
    // '第9周' is not in the list, so the wheel starts at index 0 and confirming at once reports
    // '第1周'.
    open(() => CustomSingleColumnPickers.showSinglePicker(null, weeks, onConfirm, '第9周'));
    fireEvent.click(screen.getByTestId('single-picker-confirm'));
    expect(onConfirm.mock.calls).toEqual([
      ['第2周', 1],
      ['第1周', 0],
    ]);
    // Confirming also closes the picker, so no pop-up is left on record.
    expect(RouterManager.dialogContext).toBeNull();
  });

  it('reports the entry the wheel moved to; equal texts keep the index', async () => {
    const onConfirm = vi.fn();
    open(() => CustomSingleColumnPickers.showSinglePicker(null, ['A', 'B', 'C'], onConfirm, null));
    act(() => fireEvent.click(wheelItem('C')));
    // Gives the wheel a moment to take in the move before it is confirmed.
    await sleep(5);
    fireEvent.click(screen.getByTestId('single-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('C', 2);

    // The wheel starts at 7 with index 0. Moving to position 1, which also holds 7, does not
    // change the value, so the report stays (7, 0) rather than (7, 1).
    open(() => CustomSingleColumnPickers.showSinglePicker(null, [7, 7, 8], onConfirm, 7));
    const sevens = Array.from(document.querySelectorAll<HTMLElement>('[role=option]')).filter((i) => i.textContent === '7');
    act(() => fireEvent.click(sevens[1]));
    await sleep(5);
    fireEvent.click(screen.getByTestId('single-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(7, 0);
  });

  it('"取消" and back close it without a report', async () => {
    const onConfirm = vi.fn();
    open(() => CustomSingleColumnPickers.showSinglePicker(null, weeks, onConfirm, null));
    fireEvent.click(screen.getByTestId('single-picker-cancel'));
    open(() => CustomSingleColumnPickers.showSinglePicker(null, weeks, onConfirm, null));
    act(() => RouterManager.back());
    // The same mock served both pickers, so this one check covers the cancel button and the back
    // request.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('single-picker')).toBeNull();
  });
});
