/*
 * Checks both ways useAfterFirstFrame can turn true: after an animation frame, or after one second
 * when no frame arrives. The frame function is stubbed, so the test decides whether and when a
 * frame happens.
 */
import { act, render, screen } from '@testing-library/react';
import { useAfterFirstFrame } from './after_first_frame';
import { flush, sleep } from '@/network/testing/waits';

function Probe() {
  return <span data-testid="probe">{useAfterFirstFrame() ? 'all' : 'first'}</span>;
}

describe('useAfterFirstFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('turns true in the task after the next frame, not before', async () => {
    let frame: FrameRequestCallback | undefined;
    // Keeps the callback instead of running it, and returns 1 as the request handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => ((frame = cb), 1));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    // Half a second stays short of the one-second fallback, so only a frame could have changed the
    // text.
    await sleep(500);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    act(() => frame!(0));
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('all');
  });

  it('turns true after a second in a hidden view, where no frame comes', async () => {
    // The callback is dropped, which leaves the timer as the only way forward; 999 ms and then 1
    // more pin its exact moment.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    render(<Probe />);
    await sleep(999);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    await sleep(1);
    expect(screen.getByTestId('probe')).toHaveTextContent('all');
  });
});
