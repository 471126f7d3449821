/*
 * Draws the bottom sheet of a school detail, with one row that leads to the complaint form and one
 * that closes the sheet. The complaint row first runs the page's optional callback and then
 * navigates with the article's id. The cancel row hands its label to the closing function, and the
 * code that opened the sheet receives it as the result.
 */
import { sp, w } from '@/common/screen';
import { RouterManager } from '@/router/router_manager';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';
import { Routes } from '@/router/route_table';

export interface DetailActionProps {
  articleId?: string;
  /**
   * Only logged in this dialog; it has no influence on where the rows lead.
   */
  sourceRoute?: string;
  /** Runs before the complaint form opens (the video detail pauses its video). */
  beforeLeaving?: () => void;
}

const row = { height: w(54), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), color: KSColors.textPrimary } as const;

/** The detail's sheet: "我要吐槽" opens the complaint form in the detail's place, "取消" closes. */
export function DetailActionDialog({ articleId, sourceRoute, beforeLeaving }: DetailActionProps) {
  const close = useCloseDialog();
  console.log(`sourceRoute = ${sourceRoute ?? 'null'}`);
  return (
    <div data-testid="school-action-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>
      <div
        role="button"
        style={row}
        onClick={() => {
          // Runs before the navigation, while the detail page is still directly under the sheet,
          // so the page can quiet its media first.
          beforeLeaving?.();
          RouterManager.offNamed(Routes.businessSchool.complain, { articleId });
        }}
      >
        我要吐槽
      </div>
      <div style={{ height: w(8), background: KSColors.pageBackground }} />
      <div role="button" style={row} onClick={() => close('取消')}>
        取消
      </div>
    </div>
  );
}
