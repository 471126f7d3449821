/*
 * Draws the bottom sheet in which the verification page has the user pick a service item. It keeps
 * no state: the value handed to close becomes the result that showBottomSheetDialog resolves with,
 * and the caller decides what to do with it. The heading stays in place while the rows scroll
 * within the sheet's fixed height.
 */
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { useCloseDialog } from '@/components/modal_route';
import type { Item } from '@/models/scan_user_info_model';

/** The customer's service items; a row closes the sheet with its item, the close icon with nothing. */
export function SelectServiceTypeDialogWidget({ list }: { list: readonly Item[] }) {
  // Called without a value, it makes the caller's result undefined, which is how an earlier choice
  // gets cleared. A row passes the very Item object from the list, so its type is at hand when the
  // deduction is sent.
  const close = useCloseDialog();
  return (
    <div data-testid="service-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, height: w(360), display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', textAlign: 'center', padding: w(15), fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>
        选择服务项目
        <span role="button" aria-label="关闭" data-testid="service-sheet-close" onClick={() => close()} style={{ position: 'absolute', top: w(12), right: w(12) }}>
          <AssetIcon name="images/ic_close.png" width={w(20)} height={w(20)} />
        </span>
      </div>
      <div style={{ height: 1, background: KSColors.divider }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {list.map((item, i) => (
          <div
            key={i}
            role="button"
            data-testid="service-item"
            onClick={() => close(item)}
            style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(14)} ${w(16)}`, borderBottom: i < list.length - 1 ? `0.5px solid ${KSColors.divider}` : 'none', fontSize: sp(14) }}
          >
            <span style={{ color: KSColors.textPrimary }}>{item.showTypeStr ?? ''}</span>
            <span style={{ color: KSColors.textSecondary }}>剩余{item.count ?? 0}次</span>
          </div>
        ))}
      </div>
    </div>
  );
}
