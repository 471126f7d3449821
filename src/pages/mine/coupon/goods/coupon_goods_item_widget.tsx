/*
 * Draws one goods card of a coupon and opens the host's goods detail when the card is tapped. The
 * model flows one way: its fields fill the image, title, coupon label and two prices, and the same
 * model supplies the ids for the navigation call. The card keeps no state, so what it shows
 * follows from the model alone.
 */
import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { resolveAsset } from '@/common/assets';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { ShowPriceWidget } from '@/components/show_price_widget';
import type { CouponGoodsModel } from './coupon_goods_model';
import { navigatorToGoodsDetail } from '@/router/host_routes';

/** The host's goods detail of one coupon goods item; a missing value (or item) is sent as "". */
export function _navigatorToGoodsDetailPage(m: CouponGoodsModel | undefined): void {
  // Nobody awaits this call, so the catch logs a failed navigation that would otherwise surface as
  // an unhandled rejection. The optional chaining lets an undefined item through with five
  // undefined values.
  void navigatorToGoodsDetail('coupon', { orderType: m?.orderType, spuId: m?.spuId, skuId: m?.skuId, objectId: m?.objectId, activityId: m?.activityId }).catch((e) => console.error('goods detail failed', e));
}

/**
 * memo compares the model by reference: a list that hands over the same object skips the redraw,
 * so a changed item has to arrive as a new object.
 */
export const CouponGoodsItemWidget = memo(function CouponGoodsItemWidget({ model }: { model: CouponGoodsModel }) {
  // Bound once, on the outer div. A tap on "去抢购" bubbles up to it, so giving the button this
  // handler too would open the detail twice for one tap.
  const open = () => _navigatorToGoodsDetailPage(model);
  // A missing title falls back to "商品名称", a missing price to 0 and a missing label to empty text,
  // so a sparse record still gives a complete card. The flexible spacer pushes both price rows to
  // the bottom of the fixed-height column, whether the title takes one line or two.
  return (
    <div data-testid="coupon-goods-item" role="button" onClick={open} style={{ margin: `${w(10)} ${w(12)} 0`, padding: w(10), background: KSColors.white, borderRadius: w(8), display: 'flex', cursor: 'pointer' }}>
      <CommonImageWidget url={model.image ?? ''} width={w(140)} height={w(140)} radius={w(6)} />
      <div style={{ flex: 1, minWidth: 0, height: w(140), marginLeft: w(10), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{model.title ?? '商品名称'}</div>
        <span style={{ marginTop: w(6), padding: `0 ${w(4)}`, borderRadius: w(2), background: KSColors.blushPink, fontSize: sp(10), color: KSColors.themeRed }}>{model.couponDesc ?? ''}</span>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <ShowPriceWidget price={model.salePrice ?? 0} type={1} color={KSColors.themeRed} />
          <div style={{ flex: 1 }} />
          {/* No tap of its own: the card's tap opens the one detail. */}
          <RoundTextButton testId="coupon-goods-buy" radius={w(14)} width={w(60)} height={w(28)} gradient={`linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`}>
            <span style={{ fontSize: sp(14), color: KSColors.white }}>去抢购</span>
          </RoundTextButton>
        </div>
        <div style={{ marginTop: w(6), display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: sp(11), color: KSColors.textSecondary }}>预估到手价</span>
          <div style={{ marginLeft: w(4), width: w(68), height: w(17), display: 'flex', alignItems: 'center', justifyContent: 'center', background: `url(${resolveAsset('images/ic_coupon_goods_price_bg.png')}) center / 100% 100% no-repeat` }}>
            <ShowPriceWidget price={model.couponFinalPrice ?? 0} type={1} color={KSColors.white} />
          </div>
        </div>
      </div>
    </div>
  );
});
