import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';

/** The health lists' own empty view, over the list area (touches pass through to the list). */
export function RecordEmptyWidget({ testId = 'record-empty' }: { testId?: string }) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, pointerEvents: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(80) }}>
      <AssetIcon name="images/ic_no_order.png" width={w(160)} height={w(160)} />
      <div style={{ fontSize: sp(14), color: KSColors.textHint, marginTop: w(8) }}>暂无相关记录~</div>
    </div>
  );
}
