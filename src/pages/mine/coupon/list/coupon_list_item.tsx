/*
 * Draws one red packet and holds the rules for its texts: the value, the validity period and the
 * "快过期" mark. Pure helpers turn the model's numbers into text, FitValue shrinks the value to its
 * box, and CouponListItem puts the parts together. The status passed in by the tab decides
 * background, stamp and whether the card can be tapped; a tap leads to the goods page with the
 * packet's couponId. The one piece of state a card keeps is whether its rules are unfolded.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { format } from 'date-fns';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { resolveAsset } from '@/common/assets';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import { CouponStatusEnum } from '../coupon_status_enum';
import type { CouponListItemModel } from './coupon_list_item_model';
import { Routes } from '@/router/route_table';

/**
 * 12 × 60 × 60 × 1000 milliseconds.
 */
const HALF_DAY_MS = 43_200_000;

/** Trims a decimal text: "8.50" → "8.5", "9.00" → "9"; none gives "". */
export function _showFreeDiscount(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  // Has to come before the trimming: "100" has no fraction, and cutting its trailing zeros would
  // leave "1".
  if (!text.includes('.')) return text;
  // Zeros go first, then a point left bare at the end: "10.00" becomes "10." and then "10". The
  // point stops the zeros of the whole part from being cut.
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** The value: yuan of an amount packet (types 1 and 3), else the discount with "折". */
export function couponValueText(m: CouponListItemModel): { prefix: string; value: string } {
  // freeAmount is in fen and is converted by the helper; a missing amount counts as 0.
  if (m.couponType === 1 || m.couponType === 3) return { prefix: '¥', value: moneyWithoutInvalidZero(m.freeAmount ?? 0) };
  // 850 gives 8.5, then "8.50", then "8.5折"; 875 keeps both decimals as "8.75折". A missing
  // discount gives empty text, not "0折".
  const discount = m.freeDiscount === undefined ? '' : `${_showFreeDiscount((m.freeDiscount / 100).toFixed(2))}折`;
  return { prefix: m.couponType === 2 ? '' : '¥', value: discount };
}

/** "快过期": on the not-used tab, a validity window shorter than 12 hours (its length, not the time left). */
export function willExpired(m: CouponListItemModel, status: number): boolean {
  // Without both ends there is no window to measure, so no mark is shown. The comparison is with
  // undefined, so a time of 0 still counts as given.
  if (status !== 1 || m.activityStartTime === undefined || m.activityEndTime === undefined) return false;
  // A window from 08:00 to 19:00 is 39,600,000 ms and gets the mark; one of exactly 12 hours does
  // not.
  return m.activityEndTime - m.activityStartTime < HALF_DAY_MS;
}

/**
 * Formats in the device's time zone. The undefined check comes first because format throws on an
 * invalid date.
 */
const timeText = (ms: number | undefined) => (ms === undefined ? '' : format(new Date(ms), 'yyyy-MM-dd HH:mm:ss'));

/** The value line, scaled down to fit its 45-unit box. */
function FitValue({ prefix, value }: { prefix: string; value: string }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect measures and rescales before the browser paints, so an oversized value is not
  // seen at full size first. It runs again when either text changes, not when the box alone is
  // resized.
  useLayoutEffect(() => {
    const b = box.current;
    const t = text.current;
    // With no measurable width, as when the element is not laid out, the current scale stays.
    if (!b || !t || !t.scrollWidth || !b.clientWidth) return;
    // The tightest of three limits wins, and the 1 prevents enlarging. A box of 90 by 45 pixels
    // with a text of 120 by 40 gives min(1, 0.75, 1.125), so 0.75. scrollWidth ignores the
    // element's own transform, so an earlier scale does not distort a new measurement.
    const s = Math.min(1, b.clientWidth / t.scrollWidth, b.clientHeight / (t.scrollHeight || b.clientHeight));
    // A box without height gives 0 or NaN; both fail the test and fall back to full size, where
    // the text would otherwise vanish.
    setScale(s > 0 ? s : 1);
  }, [prefix, value]);
  // Scaling from the left bottom corner keeps a shrunken value on the same baseline side and left
  // edge as a full-sized one.
  return (
    <div ref={box} style={{ height: w(45), overflow: 'hidden', display: 'flex', alignItems: 'flex-end', padding: `0 ${w(6)}` }}>
      <div ref={text} data-testid="coupon-value" style={{ whiteSpace: 'nowrap', color: KSColors.themeRed, transform: `scale(${scale})`, transformOrigin: 'left bottom' }}>
        {prefix ? <span style={{ fontSize: sp(16) }}>{prefix}</span> : null}
        <span style={{ fontSize: sp(28), fontWeight: 500, letterSpacing: -1 }}>{value}</span>
      </div>
    </div>
  );
}

/** One red packet: the value block, the information block and the status stamp. */
export const CouponListItem = memo(function CouponListItem({ model, status }: { model: CouponListItemModel; status: number }) {
  const [ruleOpen, setRuleOpen] = useState(false);
  // Taken from the tab's status, not from model.status, which this card does not consult.
  const unused = status === 1;
  // A status other than 1, 2 or 4 gets no background image.
  const background = unused ? 'images/ic_coupon_normal_bg.png' : status === 2 || status === 4 ? 'images/ic_coupon_invalid_bg.png' : null;
  const stamp = CouponStatusEnum.toStatusImage(status);
  const { prefix, value } = couponValueText(model);
  // Used and expired packets get no handler at all, which matches the missing button role and
  // pointer cursor below.
  const onTap = unused ? () => void RouterManager.pushToNamed(Routes.mine.couponGoods, { couponId: model.couponId }) : undefined;
  // "去使用" has no handler of its own; its tap bubbles to the card. A missing name shows "红包名称",
  // while a missing message or rule shows as empty text.
  return (
    <div data-testid="coupon-item" role={unused ? 'button' : undefined} onClick={onTap} style={{ position: 'relative', margin: `${w(12)} ${w(12)} 0`, background: KSColors.white, borderRadius: w(8), boxShadow: `0 ${w(2)} ${w(6)} rgba(0, 0, 0, 0.05)`, display: 'flex', overflow: 'hidden', cursor: unused ? 'pointer' : undefined }}>
      <div data-testid="coupon-value-block" data-background={background ?? ''} style={{ width: w(90), height: w(97), flexShrink: 0, background: background ? `url(${resolveAsset(background)}) center / 100% 100% no-repeat` : undefined }}>
        <FitValue prefix={prefix} value={value} />
        <div style={{ height: w(52), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(10), color: KSColors.paleYellow, textAlign: 'center' }}>{model.couponMsg ?? ''}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: `${w(10)} ${w(10)} ${w(8)}`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(4) }}>
          <span style={{ fontSize: sp(14), fontWeight: 500, color: model.actionType === 3 ? KSColors.themeRed : KSColors.textPrimary, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{model.couponName ?? '红包名称'}</span>
          {willExpired(model, status) ? <span style={{ flexShrink: 0, padding: `0 ${w(3)}`, fontSize: sp(10), color: KSColors.orange, border: `1px solid ${KSColors.orange}`, borderRadius: w(2) }}>快过期</span> : null}
        </div>
        <span style={{ marginTop: w(4), fontSize: sp(10), color: KSColors.textHint }}>
          有效期：{timeText(model.activityStartTime)}-{timeText(model.activityEndTime)}
        </span>
        <div style={{ margin: `${w(6)} 0`, width: `calc(100vw - ${w(150)})`, maxWidth: '100%', borderTop: `1px dashed ${KSColors.borderGrey}` }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            role="button"
            data-testid="coupon-rule-toggle"
            onClick={(e) => {
              // The toggle lies inside the tappable card. Without this, unfolding the rules of an
              // unused packet would also open its goods page.
              e.stopPropagation();
              setRuleOpen((o) => !o);
            }}
            style={{ display: 'flex', alignItems: 'center', fontSize: sp(11), color: KSColors.textHint, cursor: 'pointer' }}
          >
            使用规则 <CommonImageWidget url="images/ic_common_arrow_down.png" width={w(12)} height={w(12)} />
          </span>
          <div style={{ flex: 1 }} />
          {unused ? (
            <RoundTextButton radius={w(12)} width={w(60)} height={w(24)} gradient={`linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`}>
              <span style={{ fontSize: sp(12), color: KSColors.white }}>去使用</span>
            </RoundTextButton>
          ) : null}
        </div>
        {ruleOpen ? <div data-testid="coupon-rule" style={{ marginTop: w(6), fontSize: sp(11), color: KSColors.textHint, whiteSpace: 'pre-wrap' }}>{model.couponRule ?? ''}</div> : null}
      </div>
      {stamp ? <img data-testid="coupon-stamp" src={resolveAsset(stamp)} alt={stamp} style={{ position: 'absolute', top: 0, right: 0, width: w(46), height: w(46) }} /> : null}
    </div>
  );
});
