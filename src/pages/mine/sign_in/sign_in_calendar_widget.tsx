/*
 * Draws the sign-in days as a row of cards and scrolls the row to the current day. The summary
 * model is turned into plain day entries at each drawing, and the signed count then decides each
 * card's look: opened, current or still to come. The scroll position object comes from outside and
 * outlives the strip, so the strip only lends it its element while mounted. Amounts are added in
 * fen and turned into yuan text at the end.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { sp, w, wPx } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { resolveAsset } from '@/common/assets';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import type { CalendarScrollPosition } from './calendar_scroll_position';
import { fenOf, type SignInModel } from '@/models/sign_in_model';
import { RotationAnimationWidget } from './rotation_animation_widget';
import { ScaleAnimationWidget } from './scale_animation_widget';

export interface CalendarDay {
  title: string;
  /** Yuan text of the day's red packet and extra. */
  coupon: string;
  signed: boolean;
  /** Fen. */
  reward: number;
}

const HANZI = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** 1 → "一" … 10 → "十"; above 10 the digits. */
export function _switchNumToHanZi(n: number): string {
  // The list starts at index 0, so 3 reads index 2, "三"; 0 and numbers above 10 fall through to
  // digits.
  return n >= 1 && n <= 10 ? HANZI[n - 1]! : String(n);
}

/** The day entries of the strip, rebuilt at every drawing. */
export function calendarDays(model: SignInModel | undefined): CalendarDay[] {
  const placeholder = (signed: (i: number) => boolean) => Array.from({ length: 7 }, (_, i) => ({ title: `${i + 1}天`, coupon: '0', signed: signed(i + 1), reward: 0 }));
  if (!model) return placeholder(() => false);
  const dayList = model.signRedRule?.dayList;
  if (!dayList || dayList.length === 0) return placeholder((i) => model.signNumber >= i);
  const extras = model.signRedRule?.extraList;
  return dayList.map((d, idx) => {
    const i = idx + 1;
    const base = fenOf(d ?? '0');
    // The extras list may be shorter than the day list; days past its end, and empty entries, add
    // 0. A base of 100 fen with an extra of 50 gives 150 fen, shown as 1.5.
    const extra = extras && extras.length >= i ? fenOf(extras[idx] ?? '0') : 0;
    return { title: `${i}天`, coupon: moneyWithoutInvalidZero(base + extra), signed: model.signNumber >= i, reward: extra };
  });
}

/** The strip's offset for the current day, in px. */
export function calendarOffset(model: SignInModel | undefined): number {
  if (!model) return 0;
  // Each signed day after the first moves the strip by one 72-unit step: 5 signed days give 4 × 72
  // = 288 units, scaled to the screen. With 0 or 1 signed it stays at the left end.
  return model.signNumber >= 2 ? wPx(72) * (model.signNumber - 1) : 0;
}

function CardBody(p: { top: string; image?: string; padTop?: number; padBottom?: number; result?: string; topColor?: string; resultColor?: string }) {
  // The 19-unit top margin leaves room for the tags, which are placed over the card: the day tag
  // spans 11 to 27 and so overlaps the card's top by 8, while the picture tag spans 1 to 20.
  return (
    <div
      style={{
        width: w(64),
        height: w(74),
        boxSizing: 'border-box',
        margin: `${w(19)} ${w(4)} 0 0`,
        padding: `${w(p.padTop ?? 5)} 0 ${w(p.padBottom ?? 3)}`,
        borderRadius: w(4),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: `url(${resolveAsset(p.image ?? 'images/ic_sign_in_unsign.png')}) center / 100% 100% no-repeat, ${KSColors.signCardGround}`,
      }}
    >
      <span style={{ fontSize: sp(14), fontWeight: 600, color: p.topColor ?? KSColors.signCardText }}>{p.top}</span>
      <div style={{ flex: 1 }} />
      <span style={{ fontSize: sp(11), color: p.resultColor ?? KSColors.paleYellow }}>{p.result ?? '待领取'}</span>
    </div>
  );
}

function DayTag({ position, faded }: { position: number; faded: boolean }) {
  return (
    <div
      data-testid="sign-in-day-tag"
      style={{
        position: 'absolute',
        top: w(11),
        right: 0,
        width: w(41),
        height: w(16),
        borderRadius: `${w(8)} ${w(8)} ${w(8)} 0`,
        background: KSColors.signGreen,
        opacity: faded ? 0.5 : 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(11),
        color: KSColors.white,
      }}
    >
      第{_switchNumToHanZi(position + 1)}天
    </div>
  );
}

function DayPictureTag({ image, testId }: { image: string; testId: string }) {
  return <img data-testid={testId} src={resolveAsset(image)} alt="" style={{ position: 'absolute', top: w(1), left: '50%', marginLeft: `calc(${w(54)} / -2)`, width: w(54), height: w(19) }} />;
}

function DayItem({ day, position, model, play }: { day: CalendarDay; position: number; model: SignInModel | undefined; play: boolean }): ReactNode {
  const stack = (children: ReactNode) => (
    <div data-testid="sign-in-day" style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      {children}
    </div>
  );
  // Signed days must be handled first. Positions count from 0, so with 3 signed, positions 0 to 2
  // are opened and position 3 is the current one.
  if (day.signed) {
    return stack(
      <>
        <CardBody top="已开" image="images/ic_sign_in_signed.png" padTop={12} padBottom={8} result={`${day.coupon}元`} />
        <DayTag position={position} faded />
      </>,
    );
  }
  if (model && position === model.signNumber) {
    // Until today is signed, the current card is today's and pulses; an unset flag counts as not
    // signed. Afterwards the same position means tomorrow, and only its tag rocks.
    if (model.todaySigned !== true) {
      return (
        <ScaleAnimationWidget play={play}>
          {stack(
            <>
              <CardBody top={`${day.coupon}元`} />
              <DayPictureTag image="images/ic_sign_in_today.png" testId="sign-in-today-tag" />
            </>,
          )}
        </ScaleAnimationWidget>
      );
    }
    return stack(
      <>
        <CardBody top={`${day.coupon}元`} />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <RotationAnimationWidget>
            <div style={{ position: 'relative', height: w(20) }}>
              <DayPictureTag image="images/ic_sign_in_tomorrow.png" testId="sign-in-tomorrow-tag" />
            </div>
          </RotationAnimationWidget>
        </div>
      </>,
    );
  }
  return stack(
    <>
      <CardBody top={`${day.coupon}元`} />
      <DayTag position={position} faded={false} />
    </>,
  );
}

const SCROLL_DELAY_MS = 1000;
const SCROLL_MS = 500;

/** The strip of day cards; scrolls to the current day 1 s after it shows and after each new summary. */
export function SignInCalendarWidget({ model, scroll, play }: { model: SignInModel | undefined; scroll: CalendarScrollPosition; play: boolean }) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Attaching puts back the last offset asked for, so a remounted strip doesn't jump to the
    // start. Detaching on unmount drops the element but keeps that offset.
    scroll.attach(strip.current);
    return () => scroll.attach(null);
  }, [scroll]);
  useEffect(() => {
    if (!model) return;
    // A new model object restarts the wait, even with equal contents. The cleanup cancels both the
    // pending delay and a scroll under way, so an old summary can't move the strip after a newer
    // one arrives.
    const t = setTimeout(() => scroll.animateTo(calendarOffset(model), SCROLL_MS), SCROLL_DELAY_MS);
    return () => {
      clearTimeout(t);
      scroll.stop();
    };
  }, [model, scroll]);
  const days = calendarDays(model);
  // Only when the first card is the pulsing one does it get room on the left. At scale 1.16 its
  // 68-unit box (card 64, margin 4) grows by about 5.4 on each side, which fits within 6.
  const firstRoom = model && model.signNumber === 0 && model.todaySigned !== true ? w(6) : '0px';
  return (
    <div ref={strip} data-testid="sign-in-calendar" style={{ height: w(120), overflowX: 'auto', overflowY: 'hidden', display: 'flex', scrollbarWidth: 'none' }}>
      {days.map((d, i) => (
        <div key={i} style={{ flexShrink: 0, paddingTop: w(18), paddingRight: w(4), paddingLeft: i === 0 ? firstRoom : 0 }}>
          <DayItem day={d} position={i} model={model} play={play} />
        </div>
      ))}
    </div>
  );
}
