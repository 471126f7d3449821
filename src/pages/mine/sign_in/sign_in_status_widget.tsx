/*
 * Draws the balance card with the calendar, the sign button and the moving finger. It keeps no
 * state of its own: the controller's fields decide which parts appear, and its updates bring the
 * redraws. Taps on the button and the finger both go to the controller's signIn(), which makes the
 * final decision on whether a sign-in may start. The link to the goods page works whatever the
 * sign-in state is.
 */
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { useControllerUpdates } from '@/base/base_controller';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import { fenOf } from '@/models/sign_in_model';
import type { SignInPageController } from './sign_in_page_controller';
import { SignInCalendarWidget } from './sign_in_calendar_widget';
import { ScaleAnimationWidget } from './scale_animation_widget';
import { SlideAnimationWidget } from './slide_animation_widget';
import { Routes } from '@/router/route_table';

/**
 * Needs nothing from the component, so it sits outside and stays the same function across renders.
 */
const goUse = () => void RouterManager.pushToNamed(Routes.mine.signInCouponGoods);

/**
 * The status card at the top of the sign-in list, drawn from the controller's current summary,
 * display value and animation flag at every redraw.
 */
export function SignInStatusWidget({ c }: { c: SignInPageController }) {
  // The controller's fields are changed in place, which React cannot notice. Without this
  // subscription the card would keep showing old values after a reload.
  useControllerUpdates(c);
  // Undefined before the first load. The fallbacks further down then give a 7-day cycle and a
  // streak of 0, and the finger stays hidden.
  const model = c.signInModel;
  // The controller starts with "0", so the calendar and button stay hidden until the config brings
  // "1". Any other value hides them too, and the card's bottom padding grows from 16 to 33 units.
  const showSign = c.displayValue === '1';
  const rule = model?.signRedRule;
  // A missing rule does not count as closed, because undefined is not 0. When the activity is
  // closed and today is also signed, the closed text wins.
  const closed = rule?.status === 0;
  // An undefined todaySigned still draws the sign button, but signIn() accepts nothing except an
  // explicit false, so a tap then does nothing.
  const signed = model?.todaySigned === true;
  // The line about expiring red packets appears for amounts above 0, so a zero amount leaves no
  // gap under the balance.
  const expire = fenOf(model?.expireAmount);
  // Before signing, the finger sits 280 units down and can be tapped like the button. After
  // signing it moves up to 70 units from the top and 10 from the right edge, and loses its click
  // handler and button role.
  const showFinger = rule !== undefined && !closed;
  return (
    <div data-testid="sign-in-status" style={{ position: 'relative', margin: `${w(12)} ${w(12)} 0` }}>
      <div style={{ background: KSColors.white, borderRadius: w(12), boxShadow: `0 ${w(2)} ${w(8)} rgba(0, 0, 0, 0.06)`, padding: `${w(16)} ${w(12)} ${showSign ? w(16) : w(33)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CommonImageWidget url="images/ic_sign_coupon_icon.png" width={w(36)} height={w(36)} />
          <div style={{ width: w(8) }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span data-testid="sign-in-balance" style={{ fontSize: sp(14), color: KSColors.textPrimary }}>
              余额<span style={{ fontSize: sp(14), color: KSColors.themeRed }}>¥</span>
              <span style={{ fontSize: sp(20), fontWeight: 600, color: KSColors.themeRed }}>{moneyWithoutInvalidZero(fenOf(model?.signAmount))}</span>
            </span>
            {expire > 0 ? <span style={{ marginTop: w(2), fontSize: sp(11), color: KSColors.textHint }}>有{moneyWithoutInvalidZero(expire)}元红包即将过期</span> : null}
          </div>
          <div style={{ flex: 1 }} />
          <RoundTextButton testId="sign-in-go-use" radius={w(12)} width={w(60)} height={w(24)} gradient={`linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`} onTap={goUse}>
            <span style={{ fontSize: sp(12), color: KSColors.white }}>去使用</span>
          </RoundTextButton>
        </div>
        {showSign ? (
          <div>
            <SignInCalendarWidget model={model} scroll={c.calendarScrollController} play={c.animationStarted} />
            <div style={{ margin: `${w(12)} 0`, padding: `${w(8)} ${w(6)}`, border: `1px solid ${KSColors.paleYellow}`, borderRadius: w(6), textAlign: 'center', fontSize: sp(12) }}>
              <span style={{ color: KSColors.signBrown }}>签到{model?.cycleDays ?? 7}天一个周期，断签重新开始。已连续签到 </span>
              <span style={{ color: KSColors.themeRed }}>{model?.signNumber ?? 0}</span>
              <span style={{ color: KSColors.signBrown }}> 天</span>
            </div>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {signed || closed ? (
                <div data-testid="sign-in-done" style={{ width: w(260), height: w(44), borderRadius: w(22), background: KSColors.placeholderGrey, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), color: KSColors.white }}>
                  {closed ? '活动已关闭' : signed ? '今日已签到' : ''}
                </div>
              ) : (
                <ScaleAnimationWidget play={c.animationStarted}>
                  <RoundTextButton testId="sign-in-button" radius={w(22)} width={w(260)} height={w(44)} gradient={`linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`} onTap={() => c.signIn()}>
                    <CommonImageWidget url="images/ic_sign_in_btn_tag.png" width={w(20)} height={w(20)} />
                    <span style={{ marginLeft: w(4), fontSize: sp(16), fontWeight: 600, color: KSColors.white }}>立即签到</span>
                  </RoundTextButton>
                </ScaleAnimationWidget>
              )}
            </div>
          </div>
        ) : null}
      </div>
      {showFinger ? (
        <div
          data-testid="sign-in-finger"
          role={signed ? undefined : 'button'}
          onClick={signed ? undefined : () => c.signIn()}
          style={{ position: 'absolute', top: signed ? w(70) : w(280), right: signed ? w(10) : w(70), width: w(40), height: w(40), cursor: signed ? undefined : 'pointer' }}
        >
          <SlideAnimationWidget image="images/ic_sign_in_finger.png" width={w(40)} height={w(40)} play={c.animationStarted} />
        </div>
      ) : null}
    </div>
  );
}
