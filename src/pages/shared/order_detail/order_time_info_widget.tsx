/*
 * Turns an order's time fields into titled rows and draws them as a card under the order number.
 * The rows come from a pure function that takes the current time as a parameter, so the day
 * wording can be computed for a chosen moment. Rows without a value are dropped before drawing, so
 * the card holds no blank lines. The card and title styles are exported so that other cards line
 * up with this one.
 */
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import type { OrderDetailModel } from '@/models/order_detail_model';
import { parseDateText } from '@/utils/date_text';
import { isNotEmpty, setClipboardData } from '@/utils/kestrio_utils';

/*
 * The time card of a consumer order's detail, which the gift order's detail draws too, and the
 * card look the detail's other cards share.
 */

export interface InfoRow {
  title: string;
  detail: string;
  color?: string;
  onTap?: () => void;
}

/**
 * Compares local calendar fields, so the time of day plays no part.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Needs all three fields and a day that parses; otherwise the result is undefined and timeRows
 * drops the row. With 09:00 and 10:00 on the current day it gives "今天 09:00-10:00"; on another day
 * the order's own day text stands in front unchanged.
 */
export function selfOrSendText(d: OrderDetailModel, now: Date = new Date()): string | undefined {
  if (!isNotEmpty(d.selfOrSendMonth) || !isNotEmpty(d.selfOrSendStartTime) || !isNotEmpty(d.selfOrSendEndTime)) return undefined;
  const date = parseDateText(d.selfOrSendMonth);
  if (!date) return undefined;
  const day = sameDay(date, now) ? '今天' : d.selfOrSendMonth!;
  return `${day} ${d.selfOrSendStartTime}-${d.selfOrSendEndTime}`;
}

export function timeRows(d: OrderDetailModel, now: Date = new Date()): InfoRow[] {
  const rows: [string, string | undefined][] =
    d.orderType === '33'
      ? [['领取时间', d.createTime]]
      : [
          ['下单时间', d.createTime],
          ['支付方式', d.payTypeStr],
          ['支付时间', d.paymentTime],
          ['发货时间', d.deliveryTime],
        ];
  // Added for order type '33' too, so such an order can show two rows.
  rows.push([d.deliveryMode === 3 ? '配送时间' : d.deliveryMode === 2 ? '自提时间' : '预计时间', selfOrSendText(d, now)]);
  return rows.filter(([, v]) => v !== undefined && v !== '').map(([title, detail]) => ({ title, detail: detail! }));
}

/**
 * The bottom padding of 8 and the last row's margin of 12 add up to the 20 at the top.
 */
export const detailCard = { ...Styles.commonCardDecoration(12), margin: `${w(12)} ${w(12)} 0`, padding: `${w(20)} ${w(16)} ${w(8)}` };
export const detailRowTitle = { flex: 1, minWidth: 0, fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'nowrap' as const };

export function OrderDetailTimeInfoWidget({ order }: { order: OrderDetailModel }) {
  const detail = { fontSize: sp(14), color: KSColors.textSecondary };
  return (
    <div data-testid="detail-time-card" style={detailCard}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(12) }}>
        <span style={detailRowTitle}>订单编号</span>
        <span style={detail}>{order.orderSn ?? ''}</span>
        <span style={{ width: 1, height: w(10), background: KSColors.borderGrey, margin: `0 ${w(8)}` }} />
        <span role="button" onClick={() => void setClipboardData(order.orderSn ?? '')} style={{ fontSize: sp(12), color: KSColors.themeRed, cursor: 'pointer' }}>
          复制
        </span>
      </div>
      {timeRows(order).map((r) => (
        <div key={r.title} data-testid="time-row" style={{ display: 'flex', marginBottom: w(12) }}>
          <span style={detailRowTitle}>{r.title}</span>
          <span style={detail}>{r.detail}</span>
        </div>
      ))}
    </div>
  );
}
