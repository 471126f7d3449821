/** Anything with a delivery-mode code (the detail models' delivery types). */
export interface HasDeliveryCode {
  code?: number;
}

const REFUND_STATE_TEXTS: Record<number, string> = { 1: '待退款', 2: '退款中', 3: '退款完成', 4: '退款失败', 6: '已取消' };

/** Text of a refund's progress code; empty for any other value. */
export function refundStateText(code: number | null | undefined): string {
  return code === null || code === undefined ? '' : (REFUND_STATE_TEXTS[code] ?? '');
}

/** "部分退款" / "全部退款" / "退款", followed by "详情". */
export function refundButtonText(refundStatus: number | null | undefined): string {
  const kind = refundStatus === 1 ? '部分退款' : refundStatus === 2 ? '全部退款' : '退款';
  return `${kind}详情`;
}

const CARD_STATUS_TEXTS: Record<number, string> = { 0: '待付款', 1: '待付款', 2: '买家已付款', 3: '待签收', 4: '已收货', 5: '交易完成', 6: '聚禾关闭' };

/** The list card's text of a status code; empty for an unknown or missing code. */
export function cardStatusText(code: number | null | undefined): string {
  return code === null || code === undefined ? '' : (CARD_STATUS_TEXTS[code] ?? '');
}

export const PurchaseOrderStatusEnum = {
  /** The detail pages' status line; undefined where the status has none. */
  toDetailSubTitleStr(status: number | null | undefined, deliveryType: HasDeliveryCode | null | undefined): string | undefined {
    switch (status) {
      case 0:
      case 1:
        return '待付款，剩余';
      case 2:
        return '订单正在备货中，请耐心等待';
      case 3:
        return deliveryType && deliveryType.code === 1 ? '自动确认收货' : undefined;
      case 6:
        return '超时未支付，交易自动关闭';
      default:
        return undefined;
    }
  },
} as const;
