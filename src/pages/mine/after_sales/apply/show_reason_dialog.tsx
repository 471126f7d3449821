/*
 * Lists the refund reasons in a bottom sheet and hands the tapped one back as the sheet's result.
 * The result is the whole model object, not its text, so the caller keeps its other fields. A
 * reason without text still gets a row, blank but tappable.
 */
import { sp, w } from '@/common/screen';
import { useCloseDialog } from '@/components/modal_route';
import type { AfterSalesApplyReasonModel } from '../models/after_sales_apply_model';
import { KSColors } from '@/common/ks_colors';

/** The refund reason sheet: a tap closes it with that reason; "取消" with nothing. */
export function ShowReasonDialog({ reasons }: { reasons: readonly AfterSalesApplyReasonModel[] }) {
  const close = useCloseDialog();
  // The sheet grows with its reasons up to 70% of the viewport height; past that only the middle
  // part scrolls, so the title and the cancel button stay in view.
  return (
    <div data-testid="reason-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, maxHeight: '70vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, padding: w(15) }}>退款原因</div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {reasons.map((r, i) => (
          <div key={i} role="button" onClick={() => close(r)} style={{ padding: `${w(14)} ${w(15)}`, borderBottom: `1px solid ${KSColors.lightGrey}`, fontSize: sp(14), color: KSColors.textPrimary }}>
            {r.reason ?? ''}
          </div>
        ))}
      </div>
      <div role="button" onClick={() => close()} style={{ margin: w(15), height: w(44), borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15) }}>
        取消
      </div>
    </div>
  );
}
