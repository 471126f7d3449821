/*
 * Draws the fixed picture and hint shown for an empty order search. It takes no props and keeps no
 * state; sizes go through the screen helpers, and a blank strip follows the text.
 */
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

/** The empty result of order searches. */
export function EmptySearchDataWidget() {
  return (
    <div className="ks-empty-search" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={resolveAsset('images/ic_search_empty.png')} alt="" style={{ width: w(160), height: w(160), objectFit: 'fill' }} />
      <div style={{ fontSize: sp(12), color: KSColors.textHint }}>您还没有相关的订单</div>
      <div style={{ height: w(32) }} />
    </div>
  );
}
