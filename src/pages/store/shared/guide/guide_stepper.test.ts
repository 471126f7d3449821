/*
 * Tests the guide's geometry and its walk through the steps without rendering anything. Each step
 * points at a fake anchor with a settable rectangle, and the environment uses one pixel per design
 * unit and a sleep that resolves at once, so expected numbers can be read directly as design
 * units. The walk tests call initPosition first, because it settles the starting step, and then
 * await handleNextRect once per tap. Where scrolling matters, a fake list moves the anchor's
 * rectangle, so the stepper's second measurement sees the new place.
 */
import { AnchorKey, type GuideRect } from './anchor_key';
import { guideDesImgPosition, guideHole, hotGoodsPictureSide } from './guide_geometry';
import { GuideStepper, type GuideModel, type GuideScrollController } from './guide_stepper';

/** An anchor whose rectangle the test sets; none means the view is not built. */
class FakeKey extends AnchorKey {
  /**
   * The rectangle stays public and writable because scroller replaces it to imitate a target
   * moving with its list.
   */
  constructor(public r?: GuideRect) {
    super();
  }
  override rect(): GuideRect | undefined {
    return this.r;
  }
}

const rect = (left: number, top: number, width: number, height: number): GuideRect => ({ left, top, right: left + width, bottom: top + height });

// One design unit is one pixel on a 375 × 812 screen.
const env = { unit: () => 1, screenWidth: () => 375, screenHeight: () => 812, sleep: () => Promise.resolve() };

/**
 * The defaults have no onNext and no scroll controller, so a plain step neither hides the guide
 * nor scrolls. The extras are spread last and override the defaults.
 */
const step = (key: AnchorKey, extra: Partial<GuideModel> = {}): GuideModel => ({
  targetKey: key,
  desImg: 'images/ic_guide_school.png',
  desImgWidth: 200,
  desImgHeight: 100,
  desImgRelative: 'right',
  ...extra,
});

describe('guide hole', () => {
  it('is a circle for a square target and a rounded rectangle for a wide one', () => {
    // The centre is 100 + 40 / 2 = 120 on both axes. The radius of 24.4 reaches past the sides,
    // which are 20 from the centre.
    expect(guideHole(rect(100, 100, 40, 40), 1)).toEqual({ kind: 'circle', cx: 120, cy: 120, r: 0.61 * 40 });
    // The ratio is 90 / 30 = 3, so the target is padded by 10 left and right and 6 above and
    // below: 90 + 20 = 110 wide, 30 + 12 = 42 high.
    expect(guideHole(rect(100, 100, 90, 30), 1)).toEqual({ kind: 'rrect', x: 90, y: 94, width: 110, height: 42, radius: 20 });
  });
  it('switches at a side ratio of 1.5', () => {
    // The limit is inclusive: 60 / 40 is exactly 1.5 and gives the rectangle, while 59 / 40 =
    // 1.475 still gives the circle.
    expect(guideHole(rect(0, 0, 60, 40), 1).kind).toBe('rrect');
    expect(guideHole(rect(0, 0, 59, 40), 1).kind).toBe('circle');
  });
});

describe('picture position', () => {
  const r = rect(100, 300, 50, 40);
  it.each([
    ['left', { x: 100 - 20 - 60, y: 300 + 20 - 15 }],
    ['right', { x: 170, y: 305 }],
    ['bottom', { x: 125 - 30, y: 360 }],
    ['top', { x: 95, y: 300 - 20 - 30 }],
  ] as const)('%s of the target', (side, pos) => {
    expect(guideDesImgPosition(r, side, 60, 30, 20, 375)).toEqual(pos);
  });
  it('keeps a picture above the target inside the screen', () => {
    // Centring would put x at 20 - 100 = -80, so it is raised to the gap of 20.
    expect(guideDesImgPosition(rect(0, 300, 40, 40), 'top', 200, 30, 20, 375).x).toBe(20);
    // Centring gives 340 - 100 = 240, and 240 + 200 = 440 passes the screen width of 375, so the
    // picture is set back one gap from the right edge, at 155.
    expect(guideDesImgPosition(rect(320, 300, 40, 40), 'top', 200, 30, 20, 375).x).toBe(375 - 200 - 20);
  });
  it('puts the hot-goods picture on top when it would not fit on the right', () => {
    // Here 100 + 40 + 229 = 369 fits into 375; in the next case 200 + 40 + 229 = 469 does not.
    expect(hotGoodsPictureSide(rect(100, 0, 40, 20), 1, 375)).toBe('right');
    expect(hotGoodsPictureSide(rect(200, 0, 40, 20), 1, 375)).toBe('top');
    expect(hotGoodsPictureSide(undefined, 1, 375)).toBe('top');
  });
});

function scroller(key: FakeKey): GuideScrollController & { moves: number[] } {
  let offset = 0;
  const moves: number[] = [];
  return {
    moves,
    offset: () => offset,
    animateTo: async (to: number) => {
      moves.push(to - offset);
      // Scrolling forward moves the content up, so the top shrinks by the distance. This must run
      // before offset is updated, since the distance is measured from the old offset.
      if (key.r) key.r = rect(key.r.left, key.r.top - (to - offset), key.r.right - key.r.left, key.r.bottom - key.r.top);
      offset = to;
    },
  };
}

describe('guide steps', () => {
  it('starts on the first present target and skips a missing one when advancing', async () => {
    const visits: string[] = [];
    const a = new FakeKey();
    const b = new FakeKey(rect(10, 100, 50, 50));
    const c = new FakeKey();
    const d = new FakeKey(rect(10, 200, 50, 50));
    const g = new GuideStepper(
      [step(a), step(b), step(c, { onNext: () => visits.push('c') }), step(d)],
      env,
      () => {},
    );
    g.initPosition();
    expect(g.stepIndex).toBe(1);
    expect(g.visible).toBe(true);
    // One tap passes over the third step, which has no rectangle, yet its onNext still runs on the
    // way to the fourth.
    await g.handleNextRect();
    expect(g.stepIndex).toBe(3);
    expect(g.guideRect).toEqual(d.r);
    expect(visits).toEqual(['c']);
  });

  it('scrolls a target that lies in the lowest 250 units up before showing it', async () => {
    const low = new FakeKey(rect(10, 812 - 100, 50, 50));
    const sc = scroller(low);
    const g = new GuideStepper([step(new FakeKey(rect(0, 0, 10, 10))), step(low, { scrollController: sc, scrollAxis: 'vertical' })], env, () => {});
    g.initPosition();
    await g.handleNextRect();
    // The top of 712 lies below the limit of 812 - 250 = 562, so the list moves by 712 + 250 - 812
    // = 150.
    expect(sc.moves).toEqual([150]);
    expect(g.guideRect?.top).toBe(812 - 250);
    expect(g.visible).toBe(true);
  });

  it('does not scroll a target exactly 250 units above the bottom', async () => {
    const edge = new FakeKey(rect(10, 812 - 250, 50, 50));
    const sc = scroller(edge);
    const g = new GuideStepper([step(new FakeKey(rect(0, 0, 10, 10))), step(edge, { scrollController: sc, scrollAxis: 'vertical' })], env, () => {});
    g.initPosition();
    await g.handleNextRect();
    // The comparison is strict: a top of 562 equals the limit and stays where it is.
    expect(sc.moves).toEqual([]);
  });

  it('runs the last step action on every tap at the end', async () => {
    const ends = vi.fn();
    const g = new GuideStepper([step(new FakeKey(rect(0, 0, 10, 10))), step(new FakeKey(rect(0, 50, 10, 10)), { onNext: ends })], env, () => {});
    g.initPosition();
    await g.handleNextRect();
    await g.handleNextRect();
    await g.handleNextRect();
    // The first tap only moves from step 0 to step 1; the other two find the last step current and
    // run its action.
    expect(ends).toHaveBeenCalledTimes(2);
    expect(g.stepIndex).toBe(1);
  });

  it('never traps the user: with no target at all, a tap walks to the end and runs its action', async () => {
    const ends = vi.fn();
    const g = new GuideStepper([step(new FakeKey()), step(new FakeKey()), step(new FakeKey(), { onNext: ends })], env, () => {});
    g.initPosition();
    expect(g.visible).toBe(false);
    // The index is still 0 here, so this single call steps through 1 and 2, finds no rectangle at
    // either, and then runs the last action.
    await g.handleNextRect();
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('ends the guide when the last steps have no target (my-store entries not built)', async () => {
    const ends = vi.fn();
    const g = new GuideStepper([step(new FakeKey(rect(0, 0, 10, 10))), step(new FakeKey()), step(new FakeKey(), { onNext: ends })], env, () => {});
    g.initPosition();
    await g.handleNextRect();
    expect(ends).toHaveBeenCalledTimes(1);
  });
});
