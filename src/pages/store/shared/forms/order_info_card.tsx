/*
 * Draws one order as a grey card from a handful of optional fields, shared by order kinds with the
 * same shape. Missing fields become empty text, except the state, which has a default.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSColors } from '@/common/ks_colors';

/** What an order card shows of a freezer or gift package order. */
export interface OrderCardData {
  goodsImageUrl?: string;
  statusStr?: string;
  goodsName?: string;
  skuName?: string;
  orderSn?: string;
}

/** The light grey card of one order: picture, state and name, SKU, order number. */
export function OrderInfoCard({ order, mode, margin }: { order: OrderCardData; mode: number; margin?: string }) {
  // Mode 1 gives a 66 picture, any other value 72; GiftOrderWidget passes 0 and so gets 72.
  const size = mode === 1 ? 66 : 72;
  // Keeps each text on one line with an ellipsis; the column's minWidth of 0 lets it shrink far
  // enough for that.
  const line: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  // Without a state, goods "A" reads 【配送中】A; an empty string is kept and gives empty brackets.
  return (
    <div data-testid="order-card" style={{ display: 'flex', background: KSColors.snowGrey, borderRadius: w(8), padding: w(10), margin }}>
      <CommonImageWidget url={order.goodsImageUrl ?? ''} width={w(size)} height={w(size)} radius={w(6)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ ...line, fontSize: sp(14), color: KSColors.textPrimary }}>{`【${order.statusStr ?? '配送中'}】${order.goodsName ?? ''}`}</div>
        <div style={{ ...line, fontSize: sp(12), color: KSColors.textHint }}>{order.skuName ?? ''}</div>
        <div style={{ ...line, fontSize: sp(12), color: KSColors.textHint }}>{`订单编号:${order.orderSn ?? ''}`}</div>
      </div>
    </div>
  );
}
