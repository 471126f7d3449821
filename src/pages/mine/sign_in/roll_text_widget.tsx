/*
 * Shows an amount in fen as text that counts up on a single-run clock, then swaps to the short
 * form once the clock ends. Refs carry the figures between frames, so a new amount doesn't rebuild
 * the clock.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { money, moneyWithoutInvalidZero } from '@/common/int_extension';
import { useFrameClock } from './frame_clock';

const COUNT_MS = 2000;
const SETTLE_MS = 20;

/** The counting amount of a reward: "0", then yuan with two decimals rising over 2 s, then the amount. */
export function RollTextWidget({ amount, style, testId }: { amount: number; style?: CSSProperties; testId?: string }) {
  const [text, setText] = useState('0');
  const reached = useRef(0);
  const target = useRef(amount);
  target.current = amount;
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clock = useFrameClock(
    COUNT_MS,
    'once',
    (p) => {
      const from = reached.current;
      setText(money(Math.floor(from + (target.current - from) * p)));
    },
    {
      onDone: (c) => {
        reached.current = target.current;
        // Progress must go back to 0, or the next run would end at its first frame; that run
        // counts from the amount reached here, and a smaller amount starts none.
        c.reset();
        settle.current = setTimeout(() => {
          settle.current = null;
          setText(moneyWithoutInvalidZero(reached.current));
        }, SETTLE_MS);
      },
    },
  );
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);
  useEffect(() => {
    if (amount > reached.current) clock.current?.forward();
  }, [amount, clock]);
  return (
    <span data-testid={testId} style={style}>
      {text}
    </span>
  );
}
