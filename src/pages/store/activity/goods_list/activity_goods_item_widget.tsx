/*
 * Draws one goods row of an activity with image, name, minimum quantity, sale price and
 * crossed-out market price. One flag, taken from the goods state, decides the colours, the button
 * text and whether a tap does anything. A tap on goods that are on sale goes to the controller's
 * activityCheck; the row itself does no navigation.
 */
import { memo } from 'react';
import { getPrice as priceParts, moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSColors } from '@/common/ks_colors';
import type { ActivityGoodsModel } from '../../shared/dashboard/dashboard_models';
import type { ActivityGoodsListController } from './activity_goods_list_controller';

/** One piece of the price text: index 0 the yuan with "." when there are decimals, index 1 the decimals. */
export function getPrice(fen: number | null | undefined, index: 0 | 1): string {
  const [whole, decimals] = priceParts(fen);
  // Without decimals there is no point to show: the parts "12" and "" give "12" for index 0 and ""
  // for index 1.
  if (decimals === '') return index === 0 ? whole : '';
  // The point moves from the decimals to the whole part, so it is drawn in the large size: "12"
  // and ".5" become "12." and "5".
  return index === 0 ? `${whole}.` : decimals.substring(1);
}

/** One goods of the activity; the whole row is the tap target, and only while on sale. */
export const ActivityGoodsItemWidget = memo(function ActivityGoodsItemWidget({ goods: g, controller }: { goods: ActivityGoodsModel; controller: ActivityGoodsListController }) {
  // Only state 1 counts as on sale; a missing state or any other value greys the row and turns its
  // tap off.
  const onSale = g.goodsState === 1;
  const color = onSale ? KSColors.themeRed : KSColors.textHint;
  // A missing sale price is shown as 0, whereas marketPrice is handed to its formatter as it
  // comes.
  const price = g.salePrice ?? 0;
  // The handler sits on the row, so the button at the lower right is only drawn and its taps
  // bubble up. The "pre" white space keeps the double spaces, such as those before the second "¥",
  // which would otherwise collapse into one.
  return (
    <div
      role="button"
      data-testid="activity-goods-row"
      data-on-sale={onSale}
      onClick={() => {
        // Nothing awaits the promise in a click handler, so a failed check is caught here and
        // logged instead of surfacing as an unhandled rejection.
        if (onSale) void controller.activityCheck(g).catch((e) => console.error('活动校验失败', e));
      }}
      style={{ display: 'flex', gap: w(10), padding: `${w(12)} 0`, cursor: onSale ? 'pointer' : 'default' }}
    >
      <div style={{ opacity: onSale ? 1 : 0.5, flexShrink: 0 }}>
        <CommonImageWidget url={g.imageUrl} width={w(84)} height={w(84)} radius={w(8)} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, height: w(84), display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: sp(15), color: onSale ? KSColors.textPrimary : KSColors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{g.goodsName ?? ''}</div>
        <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(6), whiteSpace: 'pre' }}>{`起订数量: ${g.buyMinNum ?? ''}${g.unit ?? ''}  `}</div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span data-testid="activity-goods-price" style={{ whiteSpace: 'pre', color }}>
            <span style={{ fontSize: sp(15) }}>¥</span>
            <span style={{ fontSize: sp(24), letterSpacing: -1 }}>{getPrice(price, 0)}</span>
            <span style={{ fontSize: sp(15), letterSpacing: -1 }}>{` ${getPrice(price, 1)}`}</span>
            <span style={{ fontSize: sp(13), color: KSColors.textHint }}>{'  ¥'}</span>
            <span style={{ fontSize: sp(13), color: KSColors.textHint, textDecoration: 'line-through' }}>{moneyWithoutInvalidZero(g.marketPrice)}</span>
          </span>
          <span
            data-testid="activity-goods-button"
            style={{ width: w(68), height: w(29), borderRadius: w(15), background: onSale ? KSColors.brightRed : KSColors.textDisabled, color: KSColors.white, fontSize: sp(13), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
          >
            {onSale ? '去聚禾' : '已下架'}
          </span>
        </div>
      </div>
    </div>
  );
});
