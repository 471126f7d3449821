/*
 * Lays out a bottom sheet with a title, the sales list and a footer of two buttons. The list loads
 * by itself once mounted, so the sheet only hands it the activity code.
 */
import { sp, w } from '@/common/screen';
import { useCloseDialog } from '@/components/modal_route';
import { KSColors } from '@/common/ks_colors';
import { ActivitySaleListWidget } from './activity_sale_list_widget';

/** The sheet "活动售卖情况" 330 units below the top of the screen. */
export function ActivitySaleDialogWidget({ activityCode }: { activityCode?: string }) {
  const close = useCloseDialog();
  // Both buttons just close the sheet and pass no result. The arrow function keeps the click event
  // from reaching close as an argument.
  const half = (text: string, color: string, testId: string) => (
    <div role="button" data-testid={testId} onClick={() => close()} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15), color, cursor: 'pointer' }}>
      {text}
    </div>
  );
  // The list box needs minHeight 0: a flex child otherwise does not shrink below its content, and
  // a long list could push the footer out of the clipped sheet.
  return (
    <div data-testid="activity-sale-sheet" style={{ height: `calc(100vh - ${w(330)})`, background: KSColors.white, borderRadius: `${w(30)} ${w(30)} 0 0`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, padding: `${w(18)} 0 ${w(14)}` }}>活动售卖情况</div>
      <div style={{ height: 1, background: KSColors.divider }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ActivitySaleListWidget activityCode={activityCode} />
      </div>
      <div style={{ height: w(58), display: 'flex', alignItems: 'center', background: KSColors.snowGrey, flexShrink: 0 }}>
        {half('取消', KSColors.textHint, 'activity-sale-cancel')}
        <div style={{ width: 1, height: w(16), background: KSColors.borderGrey }} />
        {half('知道了', KSColors.textPrimary, 'activity-sale-ok')}
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: KSColors.snowGrey, flexShrink: 0 }} />
    </div>
  );
}
