/*
 * Draws the rows of feedback types for a bottom sheet and marks the current one. It keeps no
 * choice of its own: the caller passes in the types and the chosen type number, and a tap hands
 * the whole type model to the close function for the opener to store.
 */
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import type { FeedbackTypeModel } from '../feedback_type_model';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

/** The type sheet: closes with the tapped type, or with nothing from its close icon. */
export function SelectFeedbackTypeWidget({ types, selectedType }: { types: readonly FeedbackTypeModel[]; selectedType?: number }) {
  const close = useCloseDialog();
  // The check mark goes by type number, not by object identity. Testing selectedType for undefined
  // first keeps a row without a number from being marked while nothing is chosen. The list scrolls
  // within a height of 360, so about seven rows of 50 are visible at once.
  return (
    <div data-testid="feedback-type-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>
      <div style={{ position: 'relative', height: w(50), background: KSColors.pageBackground, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 }}>请选择问题类型</span>
        <span role="button" aria-label="关闭" data-testid="feedback-type-close" onClick={() => close()} style={{ position: 'absolute', right: w(16), cursor: 'pointer' }}>
          <CommonImageWidget url="images/ic_close.png" width={w(20)} height={w(20)} />
        </span>
      </div>
      <div style={{ maxHeight: w(360), overflowY: 'auto' }}>
        {types.map((t, i) => (
          <div key={i} role="button" data-testid="feedback-type-row" onClick={() => close(t)} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(50), padding: `0 ${w(16)}`, borderBottom: `0.5px solid ${KSColors.divider}`, cursor: 'pointer' }}>
            <span style={{ fontSize: sp(15), color: KSColors.textPrimary }}>{t.name ?? ''}</span>
            {selectedType !== undefined && t.type === selectedType ? (
              <span data-testid="feedback-type-checked">
                <CommonImageWidget url="images/ic_checkbox_checked.png" width={w(18)} height={w(18)} />
              </span>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
