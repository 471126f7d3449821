/*
 * Draws one order of the gift order list as a card: its goods lines, the amount and, for an unpaid
 * order, a pay button. The status belongs to the order, so it is passed down and repeated on each
 * goods line. A tap on the card opens the detail page, while a tap on the button goes to the
 * cashier. The card is memoized on the order object, so a changed order must come as a new object;
 * altering the old one in place would not redraw it.
 */
import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { ShowPriceWidget } from '@/components/show_price_widget';
import type { GoodsInfoModel } from '@/models/goods_info_model';
import type { OrderListItemModel } from '@/models/order_list_item_model';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { openCashier } from '@/pages/shared/cashier';

export function giftOrderStatusText(status: number | undefined): string {
  // Everything but 1 and 5 reads as paid, a missing status included. The amount's label on the
  // card splits differently: status 5 shares "应付款" with status 1.
  return status === 1 ? '待支付' : status === 5 ? '已取消' : '已支付';
}

/**
 * The name is cut to one line with an ellipsis, which needs the text column's zero minimum width.
 * A missing quantity is shown as x1.
 */
function GoodsLine({ goods, status }: { goods: GoodsInfoModel; status: number | undefined }) {
  return (
    <div data-testid="gift-order-goods" style={{ display: 'flex', marginBottom: w(12) }}>
      <CommonImageWidget url={goods.skuImageUrl} width={w(80)} height={w(80)} radius={w(6)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{goods.goodsName ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <ShowPriceWidget price={goods.skuSalePrice} color={KSColors.textPrimary} symbolFontSize={sp(12)} integerFontSize={sp(14)} decimalFontSize={sp(12)} />
          <span data-testid="gift-order-num" style={{ fontSize: sp(12), color: KSColors.textHint }}>{`x${goods.skuNum ?? 1}`}</span>
        </div>
        <div data-testid="gift-order-status" style={{ fontSize: sp(12), color: status === 5 ? KSColors.textHint : KSColors.orange }}>
          {giftOrderStatusText(status)}
        </div>
      </div>
    </div>
  );
}

/** One gift order: its goods lines, the amount and, while it waits, the pay button. */
export const GiftOrderListItem = memo(function GiftOrderListItem({ order }: { order: OrderListItemModel }) {
  const status = order.status;
  // Without goods the card shows just its bottom row, and the first line handed to the cashier is
  // undefined.
  const goods = order.orderGoodsInfo ?? [];
  // The detail page makes its requests from these four values, so the ids are passed on as they
  // came; missing ones become null.
  const open = () =>
    void RouterManager.pushToNamed(Routes.mineHealthOrders.healthGiftOrderDetail, {
      sumId: order.sumId ?? null,
      subId: order.subId ?? null,
      orderSn: order.orderSn ?? null,
      orderType: order.orderType ?? null,
    });
  // The goods lines are keyed by position, so two lines for the same product do not clash.
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} onClick={open} testId="gift-order-card">
      {goods.map((g, i) => (
        <GoodsLine key={i} goods={g} status={status} />
      ))}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ShowPriceWidget prefix={status === 1 || status === 5 ? '应付款' : '实付款'} price={order.payAmount} symbolFontSize={sp(12)} integerFontSize={sp(16)} decimalFontSize={sp(12)} />
        {status === 1 ? (
          // The card opens the detail: the button's tap stays its own.
          <div onClick={(e) => e.stopPropagation()}>
          <RoundTextButton
            testId="gift-order-pay"
            height={w(30)}
            padding={`0 ${w(14)}`}
            radius={w(15)}
            gradient={`linear-gradient(to right, ${KSColors.salmon}, ${KSColors.deepRed})`}
            onTap={() => void openCashier({ kind: 'order', sumId: order.sumId, orderType: order.orderType, goods: goods[0] })}
            style={{ cursor: 'pointer' }}
          >
            <span style={{ fontSize: sp(13), color: KSColors.white }}>立即支付</span>
          </RoundTextButton>
          </div>
        ) : null}
      </div>
    </CommonCardWidget>
  );
});
