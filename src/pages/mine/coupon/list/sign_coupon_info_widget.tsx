/*
 * Draws the sign-in balance as a card with an optional line about money that soon expires and a
 * button that opens the sign-in red-packet goods. The amounts pass through one conversion to fen
 * and then one formatter that drops needless zeros, so a balance of "2350" reads ¥23.5. The card
 * holds no state and loads nothing; what it shows follows from the model it is given.
 */
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import { fenOf, type SignInModel } from '@/models/sign_in_model';
import { Routes } from '@/router/route_table';

/** The sign-in red-packet card at the head of the "未使用" list. */
export function SignCouponInfoWidget({ model }: { model: SignInModel }) {
  // Converted once, because the number both decides whether the expiry line appears and supplies
  // its text: 350 shows 3.5, while 0 leaves the line out.
  const expire = fenOf(model.expireAmount);
  return (
    <div data-testid="sign-coupon-info" style={{ margin: `${w(12)} ${w(12)} 0`, padding: w(12), background: KSColors.white, borderRadius: w(8), boxShadow: `0 ${w(2)} ${w(6)} rgba(0, 0, 0, 0.05)`, display: 'flex', alignItems: 'center' }}>
      <CommonImageWidget url="images/ic_sign_coupon_icon.png" width={w(36)} height={w(36)} />
      <div style={{ marginLeft: w(8), display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>
          余额<span style={{ color: KSColors.themeRed }}>¥{moneyWithoutInvalidZero(fenOf(model.signAmount))}</span>
        </span>
        {expire > 0 ? <span style={{ marginTop: w(2), fontSize: sp(11), color: KSColors.textHint }}>有{moneyWithoutInvalidZero(expire)}元红包即将过期</span> : null}
      </div>
      <div style={{ flex: 1 }} />
      <RoundTextButton testId="sign-coupon-go-use" radius={w(12)} width={w(60)} height={w(24)} gradient={`linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`} onTap={() => void RouterManager.pushToNamed(Routes.mine.signInCouponGoods)}>
        <span style={{ fontSize: sp(12), color: KSColors.white }}>去使用</span>
      </RoundTextButton>
    </div>
  );
}
