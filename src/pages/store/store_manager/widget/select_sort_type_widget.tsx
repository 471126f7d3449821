/*
 * Draws a label and an icon as one button and passes each tap to the caller; without a handler a
 * tap does nothing.
 */
import { CommonImageWidget } from '@/components/common_image_widget';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

/** "筛选" with the filter icon; the whole control runs the sort action. */
export function SelectSortTypeWidget({ onTap }: { onTap?: () => void }) {
  // It refuses to shrink, so neighbours in a flex row give way first.
  return (
    <div
      role="button"
      data-testid="select-sort-type"
      onClick={() => onTap?.()}
      style={{ display: 'flex', alignItems: 'center', flexShrink: 0, cursor: 'pointer', fontSize: sp(13), color: KSColors.textHint }}
    >
      <span>筛选</span>
      <span style={{ width: w(2) }} />
      <CommonImageWidget url="images/ic_store_manager_select.png" width={w(16)} height={w(16)} />
    </div>
  );
}
