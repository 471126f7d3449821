/*
 * Draws the one-line refund strip, with the status text before the amount; a null or missing money
 * shows as 0.00, while a given string is printed as it is, without rounding.
 */
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

/** The grey refund strip: the state and the expected refund in yuan. */
export function RefundStatusAndMoneyWidget({ status, money }: { status: string; money?: string | null }) {
  return (
    <div
      data-testid="refund-strip"
      style={{ marginTop: w(8), background: KSColors.pageBackground, borderRadius: w(8), padding: `${w(12)} 0 ${w(12)} ${w(29)}`, display: 'flex', alignItems: 'center', fontSize: sp(12), color: KSColors.textPrimary }}
    >
      <span>{status}</span>
      <span style={{ width: w(12), flex: 'none' }} />
      <span>{`预计退款金额¥${money ?? '0.00'}元`}</span>
    </div>
  );
}
