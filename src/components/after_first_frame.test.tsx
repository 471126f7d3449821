import { act, render, screen } from '@testing-library/react';
import { useAfterFirstFrame } from './after_first_frame';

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
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => ((frame = cb), 1));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    await act(async () => {
      frame!(0);
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('all');
  });

  it('turns true after a second in a hidden view, where no frame comes', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    render(<Probe />);
    await act(async () => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('all');
  });
});
