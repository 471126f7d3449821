/*
 * Exercises the row of code boxes through the single input behind it: typing, deleting, pasting,
 * masking and reset. The setup helper records both callbacks in one list, so cases can check their
 * order as well as their text. Timers are faked for each case because focus and masking depend on
 * 500 ms delays.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BorderType, ContentType, InputPwdAndCodeWidget, type ResetFn } from './input_pwd_code_widget';
import { sleep } from '@/network/testing/waits';

function setup(contentType: ContentType, count = 4, extra: { borderColor?: string; borderType?: BorderType } = {}) {
  const events: string[] = [];
  // Filled by whichever callback ran last, so the returned reset does nothing until a first change
  // has been reported.
  let reset: ResetFn | undefined;
  const onChanged = vi.fn((text: string, r: ResetFn) => {
    reset = r;
    events.push(`changed:${text}`);
  });
  const onCompleted = vi.fn((text: string, r: ResetFn) => {
    reset = r;
    // Focus is read inside the callback, which shows whether the field had already lost it when
    // completion was reported.
    events.push(`completed:${text}:${document.activeElement === field() ? 'focused' : 'blurred'}`);
  });
  render(
    <InputPwdAndCodeWidget
      boxWidth="40px"
      boxHeight="40px"
      count={count}
      spacing="8px"
      fontSize="20px"
      borderType={extra.borderType ?? BorderType.all}
      borderColor={extra.borderColor}
      contentType={contentType}
      autoFocus
      onChanged={onChanged}
      onCompleted={onCompleted}
    />,
  );
  return { events, onChanged, onCompleted, reset: () => act(() => reset?.()) };
}

const field = () => screen.getByTestId('pwd-code-field') as HTMLInputElement;
const boxes = () => screen.getAllByTestId('code-box').map((b) => b.textContent);

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  // user-event waits on zero-delay timers, so the fake clock follows real time too.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  user = userEvent.setup({ delay: null });
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('InputPwdAndCodeWidget', () => {
  it('focuses itself 500 ms after it is shown', async () => {
    setup(ContentType.code);
    expect(document.activeElement).not.toBe(field());
    await sleep(500);
    expect(document.activeElement).toBe(field());
  });

  it('reports every change, then completes on the last digit with the keyboard closed', async () => {
    const { events } = setup(ContentType.code);
    await user.click(field());
    await user.keyboard('1a2-34');
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    // The letter and the dash produce no event of their own, and the last digit reports its change
    // before the completion.
    expect(events).toEqual(['changed:1', 'changed:12', 'changed:123', 'changed:1234', 'completed:1234:blurred']);
    // A fifth digit does not get in.
    await user.click(field());
    // Completion took the focus away, so without the click before this the key would not reach the
    // field and the check would prove nothing.
    await user.keyboard('5');
    expect(field().value).toBe('1234');
  });

  it('deleting the last digit reports a change, not a completion', async () => {
    const { events, onCompleted } = setup(ContentType.code);
    await user.click(field());
    await user.keyboard('12{Backspace}');
    expect(boxes()).toEqual(['1', '', '', '']);
    expect(events.at(-1)).toBe('changed:1');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('marks the box for the next digit red when no border colour is given', async () => {
    setup(ContentType.code);
    await user.click(field());
    await user.keyboard('1');
    const frames = screen.getAllByTestId('code-box').map((b) => b.style.border);
    expect(frames[1]).toContain('rgb(229, 53, 47)');
    expect(frames[0]).toContain('rgb(204, 204, 204)');
    expect(frames[2]).toContain('rgb(204, 204, 204)');
  });

  it('masks a password digit after 500 ms, and earlier ones as soon as the next is typed', async () => {
    setup(ContentType.password, 6);
    await user.click(field());
    await user.keyboard('7');
    expect(boxes().slice(0, 2)).toEqual(['7', '']);
    await sleep(500);
    expect(boxes()[0]).toBe('*');
    await user.keyboard('8');
    // Shorter than the 500 ms delay, so the 8 is still due to be visible and only typing the 9 can
    // have masked it.
    await sleep(100);
    await user.keyboard('9');
    expect(boxes().slice(0, 3)).toEqual(['*', '*', '9']);
    await sleep(500);
    expect(boxes().slice(0, 3)).toEqual(['*', '*', '*']);
  });

  it('takes a pasted or system-filled code at once', () => {
    const { events } = setup(ContentType.code);
    // The result is 987, not 9876: this matches a cut to four characters, 98a7, before the letter
    // is dropped. The whole text arrives as one change.
    fireEvent.change(field(), { target: { value: '98a76' } });
    expect(boxes()).toEqual(['9', '8', '7', '']);
    expect(events).toEqual(['changed:987']);
  });

  it('reset empties the boxes and reopens the keyboard without a further change', async () => {
    const { events, reset } = setup(ContentType.code);
    await user.click(field());
    await user.keyboard('1234');
    reset();
    expect(boxes()).toEqual(['', '', '', '']);
    expect(field().value).toBe('');
    expect(document.activeElement).toBe(field());
    // Four changes come from typing 1234; a fifth would mean that reset reported the emptied text.
    // The filter leaves out the completion entry.
    expect(events.filter((e) => e.startsWith('changed'))).toHaveLength(4);
  });
});
