import { useEffect, useReducer, useState } from 'react';
import { resolveAsset } from '@/common/assets';
import { wPx } from '@/common/screen';
import { useWillPop } from '@/router/navigator_view';
import { GuideStepper, type GuideEnv, type GuideModel } from './guide_stepper';
import { SignCalendarPainter } from './sign_calendar_painter';

export type { GuideModel } from './guide_stepper';

const refuseBack = () => false;

const browserEnv: GuideEnv = {
  unit: () => wPx(1),
  screenWidth: () => window.innerWidth,
  screenHeight: () => window.innerHeight,
  sleep: (ms) => new Promise((r) => setTimeout(r, ms)),
  log: (t) => console.log(t),
};

/**
 * The first-visit guide: dims the screen, leaves a hole over the current step's target, shows
 * the step's picture beside it and a "next" picture near the bottom, and advances on every tap.
 * Back is refused while it is on screen.
 */
export function GuideWidget({ guideList, env = browserEnv }: { guideList: GuideModel[]; env?: GuideEnv }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [stepper] = useState(() => new GuideStepper(guideList, env, rebuild));
  useWillPop(refuseBack);

  useEffect(() => {
    // After the first frame, once the targets are laid out.
    const id = requestAnimationFrame(() => stepper.initPosition());
    return () => cancelAnimationFrame(id);
  }, [stepper]);

  const u = env.unit();
  const sw = env.screenWidth();
  const sh = env.screenHeight();
  const step = stepper.currentStep;
  const rect = stepper.visible ? stepper.guideRect : undefined;
  const pos = stepper.desImgPosition;
  const nextBottom = rect && sh - rect.top < 200 * u ? 248 : 72;

  return (
    <div
      data-testid="guide-overlay"
      data-step={stepper.stepIndex}
      data-visible={stepper.visible ? '1' : '0'}
      onClick={() => void stepper.handleNextRect().catch((e) => console.error('guide step failed', e))}
      style={{ position: 'fixed', inset: 0, zIndex: 900, cursor: 'pointer' }}
    >
      <SignCalendarPainter width={sw} height={sh} rect={rect} unit={u} />
      {rect && pos && step ? (
        <>
          <img
            data-testid="guide-picture"
            alt=""
            src={resolveAsset(step.desImg)}
            style={{ position: 'absolute', left: pos.x, top: pos.y, width: step.desImgWidth * u, height: step.desImgHeight * u, objectFit: 'fill' }}
          />
          <img
            data-testid="guide-next"
            alt="下一步"
            src={resolveAsset('images/ic_guide_next.png')}
            style={{ position: 'absolute', left: (sw - 153 * u) / 2, bottom: nextBottom * u, width: 153 * u, height: 49 * u }}
          />
        </>
      ) : null}
    </div>
  );
}
