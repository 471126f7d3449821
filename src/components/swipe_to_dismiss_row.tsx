import { useEffect, useRef, useState, type ReactNode } from 'react';

/** The toolkit's defaults for a swipe-to-dismiss row. */
export const DEFAULT_DISMISS_THRESHOLD = 0.4;
export const DEFAULT_MOVEMENT_MS = 200;
/** A release faster than this (logical pixels a second) towards the start is a fling. */
export const FLING_VELOCITY = 700;
export const LONG_PRESS_MS = 500;

export interface SwipeToDismissRowProps {
  children: ReactNode;
  /** Shown behind the row while it moves. */
  background?: ReactNode;
  /** Asked once the row was dragged far enough or flung; true lets it leave. */
  confirmDismiss: () => Promise<boolean>;
  onDismissed?: () => void;
  onLongPress?: () => void;
  enabled?: boolean;
  /** Part of the row's width to drag past before asking. */
  dismissThreshold?: number;
  /** Duration of the slide back (or out). */
  movementDurationMs?: number;
  testId?: string;
}

/**
 * A row that can be swiped from right to left. Once past the threshold (or flung) it asks
 * `confirmDismiss`; on false it slides back into place.
 */
export function SwipeToDismissRow(props: SwipeToDismissRowProps) {
  const { enabled = true, dismissThreshold = DEFAULT_DISMISS_THRESHOLD, movementDurationMs = DEFAULT_MOVEMENT_MS } = props;
  const [dx, setDx] = useState(0);
  const [animating, setAnimating] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; t: number; lastX: number; lastT: number; moved: boolean; id: number } | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const asking = useRef(false);
  const pressed = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (press.current) clearTimeout(press.current);
    };
  }, []);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };

  const settle = async (offset: number, velocity: number) => {
    const width = box.current?.getBoundingClientRect().width || 1;
    const far = -offset / width > dismissThreshold;
    const fling = velocity < -FLING_VELOCITY;
    if (!far && !fling) {
      setAnimating(true);
      setDx(0);
      return;
    }
    asking.current = true;
    let leave = false;
    try {
      leave = await latest.current.confirmDismiss();
    } catch (e) {
      console.error('dismiss confirmation failed', e);
    }
    asking.current = false;
    if (!mounted.current) return;
    setAnimating(true);
    if (leave) {
      setDx(-width);
      latest.current.onDismissed?.();
    } else {
      setDx(0);
    }
  };

  return (
    <div ref={box} data-testid={props.testId} style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      {dx < 0 ? <div style={{ position: 'absolute', inset: 0 }}>{props.background}</div> : null}
      <div
        data-swipe-offset={dx}
        onPointerDown={(e) => {
          if (!enabled || asking.current) return;
          pressed.current = false;
          drag.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, lastX: e.clientX, lastT: e.timeStamp, moved: false, id: e.pointerId };
          setAnimating(false);
          if (latest.current.onLongPress) {
            press.current = setTimeout(() => {
              press.current = null;
              if (drag.current && !drag.current.moved) {
                drag.current = null;
                pressed.current = true;
                latest.current.onLongPress?.();
              }
            }, LONG_PRESS_MS);
          }
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          const moveX = e.clientX - d.x;
          if (!d.moved && Math.abs(moveX) < 6 && Math.abs(e.clientY - d.y) < 6) return;
          if (!d.moved) {
            // A mostly vertical move is the list's scroll, not a swipe.
            if (Math.abs(e.clientY - d.y) > Math.abs(moveX)) {
              drag.current = null;
              cancelPress();
              return;
            }
            d.moved = true;
            cancelPress();
            (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          }
          d.lastX = e.clientX;
          d.lastT = e.timeStamp;
          setDx(Math.min(0, moveX));
        }}
        onPointerUp={(e) => {
          cancelPress();
          const d = drag.current;
          drag.current = null;
          if (!d || !d.moved) return;
          const offset = Math.min(0, e.clientX - d.x);
          const dt = Math.max(1, e.timeStamp - d.lastT);
          const velocity = ((e.clientX - d.lastX) / dt) * 1000;
          void settle(offset, dt > 100 ? 0 : velocity);
        }}
        onPointerCancel={() => {
          cancelPress();
          drag.current = null;
          setAnimating(true);
          setDx(0);
        }}
        onClickCapture={(e) => {
          // The end of a swipe or of a long press is no tap.
          if (dx !== 0 || pressed.current) {
            pressed.current = false;
            e.stopPropagation();
            e.preventDefault();
          }
        }}
        style={{ position: 'relative', transform: `translateX(${dx}px)`, transition: animating ? `transform ${movementDurationMs}ms ease-out` : 'none' }}
      >
        {props.children}
      </div>
    </div>
  );
}
