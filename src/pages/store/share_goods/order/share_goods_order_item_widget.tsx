/*
 * Draws one order of the share list as a card, with the buyer and status on top, the goods with
 * amount and commission in the middle, and the order number and time below. The card keeps no
 * state and is memoised, so it draws again only when the order object or its last-in-list flag
 * changes. Both money values take the same path, from the model's text through fenOf into the
 * price widget, and missing texts are shown as empty.
 */
import { memo, type ReactNode } from 'react';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { setClipboardData } from '@/utils/kestrio_utils';
import { KSColors } from '@/common/ks_colors';
import { fenOf, maskBuyerMobile, type ShareGoodsOrderModel } from './share_goods_order_model';

/**
 * Amount and commission share this so that they look alike. The test id sits on a wrapping span,
 * which lets a test read each price separately.
 */
const price = (fen: string | undefined, testId: string) => (
  <span data-testid={testId}>
    <ShowPriceWidget price={fenOf(fen)} type={1} color={KSColors.textPrimary} symbolFontSize={sp(12)} integerFontSize={sp(15)} decimalFontSize={sp(12)} />
  </span>
);

/**
 * A thin divider between two texts of a row. One element can serve both rows because React
 * elements are immutable descriptions, not mounted nodes.
 */
const bar = <span style={{ display: 'inline-block', width: 1, height: w(10), background: KSColors.borderGrey, margin: `0 ${w(8)}` }} />;

/**
 * Puts the label at the left edge and the value at the right. The value side is a flex box of its
 * own, so texts and divider passed in one fragment line up on their centres.
 */
function row(label: string, right: ReactNode): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(10), fontSize: sp(13) }}>
      <span style={{ color: KSColors.textPrimary }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', color: KSColors.textHint }}>{right}</span>
    </div>
  );
}

/** One share order: buyer, goods with amount and commission, order number with "复制", order time. */
export const ShareGoodsOrderItemWidget = memo(function ShareGoodsOrderItemWidget({ model: m, isLast }: { model: ShareGoodsOrderModel; isLast: boolean }) {
  // Any refunded amount above zero counts, so a partial refund greys the status just like a full
  // one. Only the colour depends on this; the status wording comes from the model as it is.
  const refunded = fenOf(m.refundedAmount) > 0;
  // The bottom margin is the gap between cards, so the last card drops it and leaves the space
  // below to the list around it.
  return (
    <CommonCardWidget margin={`0 ${w(12)} ${isLast ? 0 : w(12)}`} padding={w(12)} radius={w(12)} testId="share-order-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), paddingBottom: w(10), borderBottom: `1px solid ${KSColors.divider}` }}>
        <CommonImageWidget url={m.memberAvatar} width={w(20)} height={w(20)} radius={w(10)} fit="cover" />
        <span data-testid="share-order-mobile" style={{ flex: 1, fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary }}>
          {maskBuyerMobile(m.buyerMobile)}
        </span>
        <span data-testid="share-order-status" style={{ fontSize: sp(13), color: refunded ? KSColors.textHint : KSColors.orange }}>
          {m.statusDesc ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', gap: w(10), marginTop: w(10) }}>
        <CommonImageWidget url={m.imageUrl} width={w(80)} height={w(80)} radius={w(6)} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
            <span style={{ fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>{m.goodsName ?? ''}</span>
            {price(m.orderAmount, 'share-order-amount')}
          </div>
          <span style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>{`数量：${m.quantity ?? ''}`}</span>
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(4), fontSize: sp(12), color: KSColors.textPrimary }}>
            佣金
            {price(m.commission, 'share-order-commission')}
          </div>
        </div>
      </div>
      {row(
        '订单编号：',
        <>
          <span>{m.orderNo ?? ''}</span>
          {bar}
          <span role="button" data-testid="share-order-copy" onClick={() => void setClipboardData(m.orderNo ?? '').catch((e) => console.error('复制失败', e))} style={{ color: KSColors.textPrimary, cursor: 'pointer' }}>
            复制
          </span>
        </>,
      )}
      {row(
        '下单时间：',
        <>
          <span>{m.orderTime ?? ''}</span>
          {bar}
          <span>{m.refundDesc ?? ''}</span>
        </>,
      )}
    </CommonCardWidget>
  );
});
