/*
 * Drives CountDownWidget under fake timers, mostly through a small host page that plays the
 * caller's part. A tap on the link sets the page's start flag, the widget begins counting and
 * calls onStart, and the page then clears the flag unless told not to. The tests read the link's
 * joined text after each stretch of time.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownWidget } from './count_down_widget';
import { sleep } from '@/network/testing/waits';

/** A code page: the send request "succeeds" at once and sets `start`, cleared in onStart. */
function CodePage({ seconds, onSend, clearOnStart = true }: { seconds?: number; onSend: () => void; clearOnStart?: boolean }) {
  const [start, setStart] = useState(false);
  // The value is never read; changing it re-renders the page, which hands the widget a new props
  // object.
  const [, rebuild] = useState(0);
  return (
    <div>
      <CountDownWidget
        seconds={seconds}
        start={start}
        onTap={() => {
          onSend();
          setStart(true);
        }}
        onStart={() => {
          if (clearOnStart) setStart(false);
        }}
      />
      <button onClick={() => rebuild((n) => n + 1)}>rebuild</button>
    </div>
  );
}

const link = () => screen.getByTestId('count-down');

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the widget's timer is cancelled while the fake clock that created it
// is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CountDownWidget', () => {
  it('counts down each second and re-enables the link at the end', async () => {
    const onSend = vi.fn();
    render(<CodePage seconds={3} onSend={onSend} />);
    expect(link().textContent).toBe('获取验证码');
    fireEvent.click(link());
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(link().textContent).toBe('重新获取3s');
    await sleep(1000);
    expect(link().textContent).toBe('重新获取2s');
    // Taps while counting do nothing.
    fireEvent.click(link());
    // The count stands at 2, and the widget passes a tap on only when it is 0.
    expect(onSend).toHaveBeenCalledTimes(1);
    await sleep(1000);
    expect(link().textContent).toBe('重新获取1s');
    await sleep(1000);
    expect(link().textContent).toBe('获取验证码');
    fireEvent.click(link());
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('defaults to 60 seconds', async () => {
    render(<CodePage onSend={() => {}} />);
    fireEvent.click(link());
    expect(link().textContent).toBe('重新获取60s');
    // 60 - 59 leaves 1, the last value shown before the link returns.
    await sleep(59_000);
    expect(link().textContent).toBe('重新获取1s');
    await sleep(1000);
    expect(link().textContent).toBe('获取验证码');
  });

  it('a start left set gives a new countdown only at the next rebuild by the page', async () => {
    render(<CodePage seconds={2} onSend={() => {}} clearOnStart={false} />);
    fireEvent.click(link());
    await sleep(2000);
    expect(link().textContent).toBe('获取验证码');
    // The flag is still true, but the widget's own ticks re-render it with the same props object,
    // so its start effect does not run again. The rebuild click below supplies a new object while
    // the count is 0, and counting restarts at 2.
    await sleep(3000);
    expect(link().textContent).toBe('获取验证码');
    fireEvent.click(screen.getByText('rebuild'));
    expect(link().textContent).toBe('重新获取2s');
  });

  it('stops its timer when it goes', () => {
    // With start set from the first render, the count begins on mount without a tap.
    const { unmount } = render(<CountDownWidget seconds={5} start />);
    expect(link().textContent).toBe('重新获取5s');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
