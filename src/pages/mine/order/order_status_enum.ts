/*
 * Turns an order's status, with its delivery mode, order type and closing type, into the list
 * colour and the texts of the detail page. The functions keep no state, and a code they do not
 * know yields undefined or an empty text, not an error. Comparisons are strict: statuses and modes
 * must arrive as numbers, order types as strings.
 */
import type { TimeRemainingFormatItem } from '@/common/time_extension';
import { KSColors } from '@/common/ks_colors';

/** Order statuses, compared as integers. */
export const OrderStatus = { unpaid: 1, unshipped: 2, shipped: 3, completed: 4, closed: 5, groupWaiting: 7 } as const;

/** Delivery modes: courier, store pickup, store door delivery. */
export const DeliveryMode = { express: 1, pickup: 2, door: 3 } as const;

/** Pay type 11 pays through the host's inter-company payment page. */
export const PAY_TYPE_INTER_COMPANY = 11;

/** Invoice button codes and their labels; other codes show no button. */
export const INVOICE_BUTTON_TEXT: Record<number, string> = { 1: '查看发票', 2: '开票中', 4: '申请发票' };

/**
 * Status 6 has no entry, so its lookup gives undefined like that of any other unlisted code.
 */
const LIST_COLORS: Record<number, string> = {
  1: KSColors.orange,
  2: KSColors.blue,
  3: KSColors.blue,
  4: KSColors.textPrimary,
  5: KSColors.textDisabled,
  7: KSColors.themeRed,
};

export const OrderStatusEnum = {
  /** The colour of "statusStr" in the list, or undefined for the style's default. */
  toListStatusColor(status: number | null | undefined): string | undefined {
    return status === null || status === undefined ? undefined : LIST_COLORS[status];
  },

  toDetailTitleStr(status: number | null | undefined, deliveryMode: number | null | undefined, orderType: string | null | undefined): string {
    switch (status) {
      case 1:
        return '等待付款';
      case 2:
        return '等待发货';
      case 3:
        if (deliveryMode === 1) return '等待签收';
        // The order type matters only for pickup: type '2' reads 已线下取货, while '3' or a missing
        // type reads 等待提货.
        if (deliveryMode === 2) return orderType === '2' ? '已线下取货' : '等待提货';
        if (deliveryMode === 3) return '等待配送';
        return '';
      case 4:
        return '交易完成';
      case 5:
        return '订单关闭';
      case 7:
        return '待邀请';
      default:
        return '';
    }
  },

  toDetailSubTitleStr(
    status: number | null | undefined,
    deliveryMode: number | null | undefined,
    closeType: number | null | undefined,
    missingPeople: number | null | undefined,
    amountText: string,
    orderType: string | null | undefined,
    countdown: TimeRemainingFormatItem,
  ): string | undefined {
    const left = countdown.string;
    switch (status) {
      case 1:
        return `应付款:¥${amountText} 支付时间剩余:${left}`;
      case 2:
        return '订单正在备货中，请耐心等待';
      case 3:
        // Compares the formatted text itself, so a change in the formatter's wording or zero
        // padding would stop the finished countdown from being hidden.
        if (deliveryMode === 1) return left === '00分00秒' ? '' : `还剩${left}自动确认收货`;
        if (deliveryMode === 2) return orderType === '2' ? `还剩${left}自动确认收货` : `请尽快提货，还剩${left}自动确认收货`;
        if (deliveryMode === 3) return '即将送货上门，请耐心等待';
        return '';
      case 4:
        return '恭喜您成功完成交易！';
      case 5:
        // Close type 3 has no subtitle whatever the order type. Type 5 gets the group text only
        // with order type '3'; otherwise it falls through to the general line.
        if (closeType === 3) return undefined;
        if (closeType === 5 && orderType === '3') return '拼团失败，交易自动关闭';
        return '超时未支付或您已取消订单，交易自动关闭';
      case 7:
        // A missing head count is shown as 0; with 2 the line begins 还差2人.
        return `还差${missingPeople ?? 0}人拼团成功，剩余${left}`;
      default:
        return undefined;
    }
  },
} as const;
