import type { AnchorKey, GuideRect } from './anchor_key';
import { GUIDE_GAP, guideDesImgPosition, type GuideDesImgRelative, type Point } from './guide_geometry';

/** The scrollable list that holds a step's target. */
export interface GuideScrollController {
  offset(): number;
  /** Animates to the offset (pixels) over the given time; resolves when it ends. */
  animateTo(offset: number, durationMs: number): Promise<void>;
}

/** One step of the guide. Picture sizes are design units. */
export interface GuideModel {
  targetKey: AnchorKey;
  desImg: string;
  desImgWidth: number;
  desImgHeight: number;
  desImgRelative: GuideDesImgRelative;
  onNext?: () => void;
  scrollController?: GuideScrollController;
  scrollAxis?: 'vertical' | 'horizontal';
}

export interface GuideEnv {
  /** Pixels per design unit. */
  unit(): number;
  screenWidth(): number;
  screenHeight(): number;
  sleep(ms: number): Promise<void>;
  log?(text: string): void;
}

/**
 * The guide's walk through its steps: which step is current, where its target and picture are,
 * and whether the step is drawn. `rebuild` is called whenever the drawing changes.
 */
export class GuideStepper {
  stepIndex = 0;
  visible = false;
  guideRect?: GuideRect;
  desImgPosition?: Point;

  constructor(
    readonly guideList: readonly GuideModel[],
    private readonly env: GuideEnv,
    private readonly rebuild: () => void,
  ) {}

  get currentStep(): GuideModel | undefined {
    return this.guideList[this.stepIndex];
  }

  private position(step: GuideModel, rect: GuideRect): Point {
    const u = this.env.unit();
    return guideDesImgPosition(rect, step.desImgRelative, step.desImgWidth * u, step.desImgHeight * u, GUIDE_GAP * u, this.env.screenWidth());
  }

  /** Shows the first step, from the current one, whose target is on screen. Never scrolls. */
  initPosition(): void {
    for (let i = this.stepIndex; i < this.guideList.length; i++) {
      const rect = this.guideList[i].targetKey.rect();
      if (!rect) continue;
      this.stepIndex = i;
      this.guideRect = rect;
      this.desImgPosition = this.position(this.guideList[i], rect);
      this.visible = true;
      this.rebuild();
      return;
    }
    // Nothing to point at yet: stay dimmed; the next tap walks on from here (and, past the
    // last step, ends the guide) instead of leaving the index beyond the list.
    this.env.log?.('未找到可用的位置');
  }

  private setVisible(v: boolean): void {
    this.visible = v;
    this.rebuild();
  }

  /** The advance, run by every tap on the overlay. */
  async handleNextRect(): Promise<void> {
    const n = this.guideList.length;
    if (n === 0) return;
    const i = this.stepIndex;
    if (i >= n - 1) {
      this.guideList[n - 1].onNext?.();
      return;
    }
    const current = this.guideList[i];
    if (current.onNext) {
      this.setVisible(false);
      current.onNext();
      await this.env.sleep(100);
      this.setVisible(true);
    }
    this.stepIndex = i + 1;
    this.env.log?.(`guide step ${this.stepIndex + 1}`);
    const step = this.guideList[this.stepIndex];
    this.guideRect = step.targetKey.rect();
    if (!this.guideRect) return this.handleNextRect();
    this.desImgPosition = this.position(step, this.guideRect);

    const u = this.env.unit();
    const sw = this.env.screenWidth();
    const sh = this.env.screenHeight();
    const sc = step.scrollController;
    let by = 0;
    if (sc && step.scrollAxis === 'vertical' && this.guideRect.top > sh - 250 * u) {
      by = this.guideRect.top + 250 * u - sh;
    } else if (sc && step.scrollAxis === 'horizontal' && this.desImgPosition.x + step.desImgWidth * u > sw) {
      by = this.desImgPosition.x + step.desImgWidth * u - sw;
    }
    if (sc && by > 0) {
      this.setVisible(false);
      await sc.animateTo(sc.offset() + by, 500);
      await this.env.sleep(50);
      const rect = step.targetKey.rect();
      if (!rect) return this.handleNextRect();
      this.guideRect = rect;
      this.desImgPosition = this.position(step, rect);
    }
    this.setVisible(true);
  }
}
