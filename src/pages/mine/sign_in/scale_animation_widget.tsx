/*
 * Writes the scale straight to the element at each clock frame, so React doesn't redraw; turning
 * the flag off later doesn't stop the pulse, and the clock pauses while the box is out of view.
 */
import { useRef, type ReactNode } from 'react';
import { Curves, useFrameClock } from './frame_clock';

/** Pulses its child between 1.0 and 1.16 once the play flag has been on. */
export function ScaleAnimationWidget({ children, play }: { children: ReactNode; play: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useFrameClock(
    400,
    'pingpong',
    (p) => {
      if (box.current) box.current.style.transform = `scale(${1 + 0.16 * Curves.fastOutSlowIn(p)})`;
    },
    { start: play, view: box },
  );
  return (
    <div ref={box} data-testid="scale-animation" style={{ transform: 'scale(1)', display: 'inline-block' }}>
      {children}
    </div>
  );
}
