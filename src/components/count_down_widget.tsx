import { useCallback, useEffect, useRef, useState } from 'react';
import { sp, w } from '../common/screen';
import { KSColors } from '@/common/ks_colors';
import { CountDownTimer } from '@/utils/count_down_timer';

export interface CountDownWidgetProps {
  /** Asks the page to send a code; called only while idle. */
  onTap?: () => void;
  /** Length of the countdown in seconds (60 when absent). */
  seconds?: number;
  /** The page's signal that a code went out; cleared by the page in `onStart`. */
  start?: boolean;
  onStart?: () => void;
}

const RED = KSColors.themeRed;
const GREY = KSColors.textDisabled;

/** The "获取验证码" link beside a code field, counting down after a code was sent. */
export function CountDownWidget(props: CountDownWidgetProps) {
  const [remaining, setRemaining] = useState(0);
  // Bumped by each start; the timer effect below owns the one running interval.
  const [run, setRun] = useState(0);
  const remainingRef = useRef(0);
  const propsRef = useRef(props);
  propsRef.current = props;

  const set = useCallback((n: number) => {
    remainingRef.current = n;
    setRemaining(n);
  }, []);

  const countDown = useCallback(() => {
    set(propsRef.current.seconds ?? 60);
    propsRef.current.onStart?.();
    setRun((r) => r + 1);
  }, [set]);

  useEffect(() => {
    if (run === 0 || remainingRef.current <= 0) return;
    const timer = CountDownTimer.start(remainingRef.current * 1000, (ms) => set(Math.ceil(ms / 1000)));
    return () => timer.cancel();
  }, [run, set]);

  // Runs when the control is created and whenever the page rebuilds it (a new props object),
  // not on its own ticks: a page that leaves `start` set gets a new countdown only at its next
  // rebuild after the count has ended.
  useEffect(() => {
    if (props.start === true && remainingRef.current === 0) countDown();
  }, [props, countDown]);

  const counting = remaining > 0;
  return (
    <div
      role="button"
      data-testid="count-down"
      onClick={() => {
        if (remainingRef.current === 0) propsRef.current.onTap?.();
      }}
      style={{ display: 'inline-flex', flexDirection: 'row', alignItems: 'center', fontSize: sp(14), cursor: 'pointer', whiteSpace: 'nowrap' }}
    >
      <span style={{ color: counting ? GREY : RED }}>{counting ? '重新获取' : '获取验证码'}</span>
      {counting ? <span style={{ color: RED, width: w(26), textAlign: 'center', display: 'inline-block' }}>{remaining}</span> : null}
      <span style={{ color: GREY }}>{counting ? 's' : ''}</span>
    </div>
  );
}
