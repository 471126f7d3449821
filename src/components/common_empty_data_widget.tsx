/*
 * Draws a centred column of a spacer, a picture and a grey caption, with a stock picture and text
 * for what the caller leaves out.
 */
import { resolveAsset } from '@/common/assets';
import { h, sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

/** The empty view of lists that are not whole pages. */
export function CommonEmptyDataWidget({ image, title }: { image?: string | null; title?: string | null }) {
  // Defaults replace only null or undefined, so an empty title leaves the caption blank.
  return (
    <div className="ks-empty-data" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: h(20) }} />
      <img src={resolveAsset(image ?? 'images/ic_mine_coupon_empty_data.png')} alt="" style={{ width: w(120), height: w(120) }} />
      <div style={{ fontSize: sp(14), color: KSColors.textSecondary, textAlign: 'center', margin: `${w(8)} 0` }}>{title ?? '暂无记录'}</div>
    </div>
  );
}
