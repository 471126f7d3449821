import { startTransition, useEffect, useState } from 'react';

/** A hidden web view paints no frames: the rest is drawn after this long all the same. */
const HIDDEN_LIMIT_MS = 1000;

/**
 * False on the first render, true once the frame that drew it has been painted. A view draws
 * what is on the first screen at once and the rest behind it, so that rest costs neither the
 * first frame nor the replies that arrive meanwhile: the late render is a transition, which a
 * data update interrupts.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      if (done) return;
      done = true;
      startTransition(() => setReady(true));
    };
    // The task after the next animation frame runs once that frame is painted.
    const later = () => {
      timer = setTimeout(show, 0);
    };
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(later) : undefined;
    if (frame === undefined) later();
    const limit = setTimeout(show, HIDDEN_LIMIT_MS);
    return () => {
      done = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(limit);
    };
  }, [ready]);
  return ready;
}

/** How many rows of `rowPx` CSS pixels can show on the first screen, at most. */
export function firstScreenRows(rowPx: number): number {
  const height = typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 812;
  return Math.max(1, Math.ceil(height / Math.max(1, rowPx)));
}
