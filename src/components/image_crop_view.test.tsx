/*
 * Tests the cropper in two layers: first the pure geometry of frame, clamping and region, then the
 * rendered view driven by pointer events and its two buttons. The view cases read results only
 * from what onDone receives, in picture pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageCropView, clampView, cropFrame, regionUnderFrame } from './image_crop_view';

vi.mock('../router/router_manager', () => ({ RouterManager: { pushToNamed: vi.fn() } }));

describe('crop frame and view', () => {
  // With the margin of 20, a 375 wide area leaves 335, and (756 - 335) / 2 gives y 210.5. In the
  // last row 335 / (5/7) = 469 exceeds the 260 available, so height sets the size instead.
  it.each([
    [375, 756, 1, { x: 20, y: 210.5, width: 335, height: 335 }],
    [375, 756, 156 / 116, { x: 20, width: 335 }],
    [375, 300, 5 / 7, { y: 20, height: 260 }],
  ])('frame in %i × %i for ratio %f', (aw, ah, ratio, want) => {
    const f = cropFrame(aw, ah, ratio);
    expect(f).toMatchObject(want);
    expect(f.width / f.height).toBeCloseTo(ratio, 6);
  });

  it('keeps the picture covering the frame and the zoom within bounds', () => {
    const frame = { x: 20, y: 100, width: 300, height: 300 };
    const pic = { width: 1200, height: 600 };
    // Too small, moved off to the right: back to filling the frame, edge on the frame's edge.
    expect(clampView({ scale: 0.1, x: 500, y: 500 }, frame, pic)).toEqual({ scale: 0.5, x: 20, y: 100 });
    // Filling needs max(300/1200, 300/600) = 0.5, so zoom stops at 5 × 0.5 = 2.5. The picture is
    // then 3000 × 1500, and its right and bottom edges stop at the frame's, 320 and 400.
    expect(clampView({ scale: 10, x: -1e6, y: -1e6 }, frame, pic)).toEqual({ scale: 2.5, x: 320 - 3000, y: 400 - 1500 });
    expect(regionUnderFrame({ scale: 0.5, x: -130, y: 100 }, frame)).toEqual({ x: 300, y: 0, width: 600, height: 600 });
  });
});

/** jsdom has no PointerEvent: a mouse event carrying a pointer id. */
function pointer(el: Element, type: string, pointerId: number, clientX = 0, clientY = 0) {
  const e = new MouseEvent(type, { bubbles: true, clientX, clientY });
  Object.defineProperty(e, 'pointerId', { value: pointerId });
  fireEvent(el, e);
}

describe('ImageCropView', () => {
  const setup = () => {
    const onDone = vi.fn();
    render(<ImageCropView src="blob:x" picture={{ width: 2000, height: 1000 }} ratio={1} onDone={onDone} />);
    return onDone;
  };

  it('gives the centred square at first and moves it with a drag', () => {
    const onDone = setup();
    fireEvent.click(screen.getByText('完成'));
    const region = (i: number) => Object.fromEntries(Object.entries(onDone.mock.calls[i][0] as object).map(([k, v]) => [k, Math.round(v as number)]));
    const first = region(0);
    // The 1000 px height just fills the square frame, so the region is 1000 wide and centred at
    // (2000 - 1000) / 2 = 500. It also leaves no vertical slack, so y stays 0 after the drag.
    expect(first).toMatchObject({ x: 500, y: 0, width: 1000, height: 1000 });
    const area = screen.getByTestId('crop-area');
    pointer(area, 'pointerdown', 1, 200, 300);
    pointer(area, 'pointermove', 1, 100, 300);
    pointer(area, 'pointerup', 1);
    fireEvent.click(screen.getByText('完成'));
    const moved = region(1);
    expect(moved.x).toBeGreaterThan(first.x);
    expect(moved).toMatchObject({ y: 0, width: 1000, height: 1000 });
  });

  it('reports a cancel as no region', () => {
    const onDone = setup();
    fireEvent.click(screen.getByText('取消'));
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});
