/*
 * Checks the sign-in animations by reading the text and inline transforms they leave on their
 * elements at chosen moments. Timers, animation frames and clocks are all faked together, so frame
 * timestamps and delays follow one controlled time. Curves are also tested alone, as plain
 * functions.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Curves } from './frame_clock';
import { RollTextWidget } from './roll_text_widget';
import { ScaleAnimationWidget } from './scale_animation_widget';
import { SlideAnimationWidget } from './slide_animation_widget';
import { SignInResultWithAnimationDialog, shineSide } from './sign_in_result_with_animation_dialog';
import { sleep } from '@/network/testing/waits';

/**
 * Both readers give NaN when the transform has no such part, so a missing animation fails the
 * comparison and doesn't pass as 0.
 */
const angleOf = (el: HTMLElement) => Number(/rotate\(([-\d.e]+)deg\)/.exec(el.style.transform)?.[1] ?? NaN);
const scaleOf = (el: HTMLElement) => Number(/scale\(([-\d.e]+)\)/.exec(el.style.transform)?.[1] ?? NaN);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});

afterEach(() => {
  // Unmounting comes before real timers return, so that the views cancel their frames and timeouts
  // on the same fake clock that issued them.
  cleanup();
  vi.useRealTimers();
});

describe('curves', () => {
  // At t = 0.05 the sine's angle is −π/4, so the value is 0.7071 × −0.7071 + 1 = 0.5; at t = 0.1
  // the sine is 0, which leaves 1.
  it.each([
    ['elastic-out at 75 ms of 1.5 s', Curves.elasticOut(0.05), 0.5],
    ['elastic-out at 150 ms', Curves.elasticOut(0.1), 1],
    ['elastic-out at the end', Curves.elasticOut(1), 1],
    ['fast-out-slow-in half way', Curves.fastOutSlowIn(0.5), 0.78],
  ])('%s', (_, value, expected) => {
    expect(value).toBeCloseTo(expected, 1);
  });

  it('elastic-out overshoots to about 1.27 near 260 ms', () => {
    // Samples 150 ms to 345 ms of the 1,500 ms run in 5 ms steps and takes the highest value, so
    // the peak's exact moment needn't be known.
    expect(Math.max(...Array.from({ length: 40 }, (_, i) => Curves.elasticOut((150 + i * 5) / 1500)))).toBeCloseTo(1.27, 1);
  });
});

describe('reward frame', () => {
  it('turns the shine a quarter turn clockwise by 2,500 ms and sizes it from the screen width', async () => {
    Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
    render(
      <SignInResultWithAnimationDialog>
        <div>card</div>
      </SignInResultWithAnimationDialog>,
    );
    const shine = screen.getByTestId('sign-in-shine');
    expect(shine.style.width).toBe('468px');
    expect(shineSide(360)).toBeCloseTo(468);
    expect(angleOf(shine)).toBe(0);
    expect(scaleOf(screen.getByTestId('sign-in-result-scale'))).toBe(0);
    await sleep(2500);
    expect(angleOf(shine)).toBeGreaterThan(87);
    expect(angleOf(shine)).toBeLessThanOrEqual(90);
    expect(scaleOf(screen.getByTestId('sign-in-result-scale'))).toBe(1);
  });

  it('closing within 1,500 ms stops both clocks', async () => {
    const { unmount } = render(
      <SignInResultWithAnimationDialog>
        <div>card</div>
      </SignInResultWithAnimationDialog>,
    );
    await sleep(500);
    unmount();
    // A requested frame counts as a timer here, so zero means that neither clock left one behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('counting amount', () => {
  it('0 fen reads "0", then 0.00 for the 2 s, then 0', async () => {
    render(<RollTextWidget amount={0} testId="roll" />);
    expect(screen.getByTestId('roll')).toHaveTextContent(/^0$/);
    // The clock starts on mount even for 0, so the two-decimal form appears. At 1,950 ms it is
    // still counting; by 2,150 ms the 2,000 ms run and the 20 ms settling delay are both over.
    await sleep(100);
    expect(screen.getByTestId('roll')).toHaveTextContent('0.00');
    await sleep(1850);
    expect(screen.getByTestId('roll')).toHaveTextContent('0.00');
    await sleep(200);
    expect(screen.getByTestId('roll')).toHaveTextContent(/^0$/);
  });

  it('520 fen counts up and settles at 5.2', async () => {
    render(<RollTextWidget amount={520} testId="roll" />);
    // Half way, about 260 of the 520 fen are counted, which reads near 2.60.
    await sleep(1000);
    expect(Number(screen.getByTestId('roll').textContent)).toBeGreaterThan(2);
    await sleep(1200);
    expect(screen.getByTestId('roll')).toHaveTextContent(/^5\.2$/);
  });
});

describe('pulse and slide', () => {
  it('start when the play flag turns on at a later render, and keep going', async () => {
    const view = (play: boolean) => (
      <>
        <ScaleAnimationWidget play={play}>
          <span>btn</span>
        </ScaleAnimationWidget>
        <SlideAnimationWidget image="images/ic_sign_in_finger.png" width="40px" height="40px" play={play} />
      </>
    );
    const { rerender } = render(view(false));
    await sleep(300);
    expect(screen.getByTestId('scale-animation').style.transform).toBe('scale(1)');
    expect(screen.getByTestId('slide-animation').style.transform).toBe('translate(0%, 0%)');
    rerender(view(true));
    await sleep(200);
    // About half way through the 400 ms upstroke the eased progress is near 0.78, so the scale is
    // about 1 + 0.16 × 0.78 = 1.12.
    expect(scaleOf(screen.getByTestId('scale-animation'))).toBeGreaterThan(1.1);
    expect(screen.getByTestId('slide-animation').style.transform).toMatch(/translate\(-[1-9]/);
    rerender(view(false));
    await sleep(400);
    expect(scaleOf(screen.getByTestId('scale-animation'))).toBeGreaterThan(1);
  });
});
