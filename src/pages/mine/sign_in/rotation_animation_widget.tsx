import { useRef, type ReactNode } from 'react';
import { Curves, useFrameClock } from './frame_clock';

const RANGE = 0.12;

/** Rocks its child between −0.12 and 0.12 radians about its bottom centre, from the start. */
export function RotationAnimationWidget({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useFrameClock(300, 'pingpong', (p) => {
    const angle = -RANGE + 2 * RANGE * Curves.decelerate(p);
    if (box.current) box.current.style.transform = `rotate(${angle}rad)`;
  }, { view: box });
  return (
    <div ref={box} data-testid="rotation-animation" style={{ transformOrigin: '50% 100%', transform: `rotate(${-RANGE}rad)` }}>
      {children}
    </div>
  );
}
