/*
 * Draws one goods item as a card with picture, name, deduction label, final price and
 * struck-through sale price, and sends a tap to the host's goods detail. The tap handler sits on
 * the card, while the button inside gets none of its own. Missing name or deduction text is drawn
 * as empty text, and a missing sale price as 0. The opening function is exported apart from the
 * card, so it can be called without drawing one.
 */
import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import type { SignInSupportGoodsModel } from './sign_in_support_goods_model';

/** The host's goods detail of a red-packet goods item. */
export function openSignGoodsDetail(goods: SignInSupportGoodsModel): void {
  // Nobody waits for the navigation, so a rejected promise is caught here and logged; without the
  // catch it would surface as an unhandled rejection. The card stays as it is when opening fails.
  void navigatorToGoodsDetail('signInGoods', { orderType: goods.orderType, spuId: goods.spuId, skuId: goods.skuId }).catch((e) =>
    console.error('goods detail failed', e),
  );
}

/** A goods card on which sign-in red packets can be spent; the whole card opens the goods detail. */
export const SignCouponSupportGoodsItem = memo(function SignCouponSupportGoodsItem({ goods }: { goods: SignInSupportGoodsModel }) {
  // With memo, a list redraw skips this card while it gets the same goods object. A change made
  // inside that object would not show; pass a new object to redraw it.
  return (
    <CommonCardWidget testId="sign-goods-item" margin={`${w(10)} ${w(12)} 0`} padding={w(10)} onClick={() => openSignGoodsDetail(goods)}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={goods.goodsImageUrl} width={w(117)} height={w(117)} fit="fill" radius={w(6)} />
        <div style={{ width: w(8), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, height: w(117), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ fontSize: sp(14), color: KSColors.textPrimary, lineHeight: 1.35, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{goods.goodsName ?? ''}</div>
          <span style={{ marginTop: w(4), padding: `0 ${w(4)}`, border: `1px solid ${KSColors.themeRed}`, borderRadius: w(2), fontSize: sp(10), color: KSColors.themeRed }}>{goods.deductionDesc ?? ''}</span>
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', alignItems: 'flex-end', width: '100%' }}>
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <div style={{ display: 'flex', alignItems: 'baseline', gap: w(2) }}>
                <span style={{ fontSize: sp(11), color: KSColors.themeRed }}>福利价</span>
                <ShowPriceWidget price={goods.finalPrice} type={1} color={KSColors.themeRed} />
              </div>
              <span style={{ marginTop: w(4), fontSize: sp(11), color: KSColors.textHint }}>
                销售价<span style={{ textDecoration: 'line-through' }}>¥{moneyWithoutInvalidZero(goods.goodsSalePrice ?? 0)}</span>
              </span>
            </div>
            <div style={{ flex: 1 }} />
            <RoundTextButton radius={w(14)} height={w(28)} padding={`0 ${w(14)}`} gradient={`linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`}>
              <span style={{ fontSize: sp(13), color: KSColors.white }}>抢购</span>
            </RoundTextButton>
          </div>
        </div>
      </div>
    </CommonCardWidget>
  );
});
