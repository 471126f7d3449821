import { useRef, type ReactNode } from 'react';
import { w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { useCloseDialog } from '@/components/modal_route';
import { Curves, useFrameClock } from './frame_clock';

/** The side of the shine's square: 1.3 × the screen's width in CSS pixels (not design units). */
export function shineSide(screenWidth = window.innerWidth): number {
  return screenWidth * 1.3;
}

/** The shine behind a reward: one clockwise turn every 10 s, for as long as it is shown. */
function RotationAnimationWidget() {
  const box = useRef<HTMLDivElement>(null);
  useFrameClock(10_000, 'repeat', (p) => {
    if (box.current) box.current.style.transform = `rotate(${p * 360}deg)`;
  }, { view: box });
  const side = `${shineSide()}px`;
  return (
    <div ref={box} data-testid="sign-in-shine" style={{ position: 'absolute', left: '50%', top: '50%', width: side, height: side, marginLeft: `calc(${side} / -2)`, marginTop: `calc(${side} / -2)`, transform: 'rotate(0deg)', pointerEvents: 'none' }}>
      <CommonImageWidget url="images/ic_sign_in_result_shine.png" width={side} height={side} fit="fill" />
    </div>
  );
}

/** Springs its child in once, from nothing to full size, over 1.5 s (elastic-out). */
function ScaleAnimationWidget({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useFrameClock(1500, 'once', (p) => {
    if (box.current) box.current.style.transform = `scale(${Curves.elasticOut(p)})`;
  });
  return (
    <div ref={box} data-testid="sign-in-result-scale" style={{ transform: 'scale(0)' }}>
      {children}
    </div>
  );
}

/** A reward dialog's frame: the turning shine behind, the card popping in, the close icon below. */
export function SignInResultWithAnimationDialog({ children }: { children: ReactNode }) {
  const close = useCloseDialog();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
        <RotationAnimationWidget />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ScaleAnimationWidget>{children}</ScaleAnimationWidget>
        <div style={{ height: w(25) }} />
        <CommonImageWidget url="images/ic_circle_close.png" width={w(28)} height={w(28)} fit="fill" onClick={() => close(true)} alt="关闭" />
      </div>
    </div>
  );
}
