/*
 * Renders the guide overlay with fixed target rectangles and checks the hole, the pictures and the
 * effect of taps. Each test waits for the first frame before looking, because the widget positions
 * its first step in an animation frame callback. Taps are fired inside an async act, so the
 * stepper's promises settle before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AnchorKey, type GuideRect } from './anchor_key';
import { GuideWidget } from './guide_widget';
import type { GuideEnv, GuideModel } from './guide_stepper';

class FixedKey extends AnchorKey {
  constructor(private readonly r?: GuideRect) {
    super();
  }
  override rect(): GuideRect | undefined {
    return this.r;
  }
}

const env: GuideEnv = { unit: () => 1, screenWidth: () => 375, screenHeight: () => 812, sleep: () => Promise.resolve() };
const step = (r: GuideRect | undefined, onNext?: () => void): GuideModel => ({
  targetKey: new FixedKey(r),
  desImg: 'images/ic_guide_school.png',
  desImgWidth: 200,
  desImgHeight: 104,
  desImgRelative: 'top',
  onNext,
});

/**
 * The widget requests its frame on mount, before this one is requested, so its callback has run by
 * the time this promise resolves.
 */
async function firstFrame(): Promise<void> {
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
  });
}

describe('guide overlay', () => {
  it('cuts a circle for a square target and a rounded rectangle for one three times as wide', async () => {
    const end = vi.fn();
    render(<GuideWidget env={env} guideList={[step({ left: 100, top: 300, right: 140, bottom: 340 }), step({ left: 20, top: 400, right: 110, bottom: 430 }, end)]} />);
    await firstFrame();
    expect(screen.getByTestId('guide-hole').getAttribute('data-kind')).toBe('circle');
    // The target's top is 812 - 300 = 512 above the screen's bottom, not under 200, so the lower
    // place is used.
    expect(screen.getByTestId('guide-next').style.bottom).toBe('72px');
    await act(async () => void fireEvent.click(screen.getByTestId('guide-overlay')));
    expect(screen.getByTestId('guide-hole').getAttribute('data-kind')).toBe('rrect');
    // The second step is the last, so this tap moves nowhere and calls its onNext.
    await act(async () => void fireEvent.click(screen.getByTestId('guide-overlay')));
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('puts the next picture higher for a target near the bottom', async () => {
    render(<GuideWidget env={env} guideList={[step({ left: 100, top: 700, right: 140, bottom: 740 })]} />);
    await firstFrame();
    // Only 812 - 700 = 112 remain below the target's top, which is under 200, so the picture moves
    // up from 72 to 248.
    expect(screen.getByTestId('guide-next').style.bottom).toBe('248px');
  });

  it('stays dimmed without a hole when no target is built', async () => {
    render(<GuideWidget env={env} guideList={[step(undefined), step(undefined)]} />);
    await firstFrame();
    expect(screen.getByTestId('guide-mask')).toBeInTheDocument();
    // Without a rectangle the stepper never becomes visible, so the mask is drawn whole and both
    // pictures are left out.
    expect(screen.queryByTestId('guide-hole')).toBeNull();
    expect(screen.queryByTestId('guide-picture')).toBeNull();
  });
});
