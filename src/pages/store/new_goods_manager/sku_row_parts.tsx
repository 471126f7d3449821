/*
 * Renders the pieces of a SKU row (name header, picture block, price line) and starts the price
 * change for one SKU. The components keep no state: each draws from its props, and taps leave
 * through the onRecords and onPrice callbacks, so the page that mounts them decides what follows.
 * The price dialog is a plain function apart from the components, which checks the model's ranges
 * before it hands the amounts to modifyPrice.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { ToastUtils } from '@/utils/toast_utils';
import { HintLine, RangePrice } from './goods_row_parts';
import { modifyPrice } from './handle_function';
import type { WholesaleManagerSkuGoodsModel } from './wholesale_manager_sku_goods_model';
import { KSColors } from '@/common/ks_colors';

export const MODIFY_PRICE_ICON = 'images/ic_member_store_goods_manager_modify_price.png';

/** The header strip with the goods' name. */
export function GoodsNameHeader({ name }: { name: string }) {
  return (
    <div style={{ background: KSColors.white, borderTop: `0.5px solid ${KSColors.divider}`, padding: `${w(12)} ${w(16)}`, fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>{name}</div>
  );
}

/** The picture and a column beside it: name, the stock line, the purchase price and its records link. */
export function SkuGoodsBlock({ m, stockLine, onRecords }: { m: WholesaleManagerSkuGoodsModel; stockLine: ReactNode; onRecords: () => void }) {
  // The column has the picture's height, so its three lines spread from the top edge to the bottom
  // one. Its minWidth of 0 lets it shrink below the name's natural width; without it a long name
  // would widen the row instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex' }}>
      <CommonImageWidget url={m.goodsImageUrl} width={w(80)} height={w(80)} radius={w(8)} />
      <div style={{ width: w(8) }} />
      <div style={{ flex: 1, minWidth: 0, height: w(80), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{m.skuName ?? ''}</div>
        {stockLine}
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>进货价：</span>
          <RangePrice start={m.costPriceRange?.start} end={m.costPriceRange?.end} size={sp(14)} />
          <span style={{ flex: 1 }} />
          <span role="button" onClick={onRecords} style={{ fontSize: sp(13), color: KSColors.blue, fontWeight: 500, cursor: 'pointer' }}>
            进货记录
          </span>
        </div>
      </div>
    </div>
  );
}

/** "销售价:", the price with the market price struck through, the hint, and the price icon. */
export function SkuPriceLine({ m, onPrice }: { m: WholesaleManagerSkuGoodsModel; onPrice: () => void }) {
  // The empty flex span takes the spare width and keeps the price icon at the right edge, however
  // long the price and hint are.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} 0`, gap: w(6) }}>
      <span style={{ fontSize: sp(12), color: KSColors.textPrimary }}>销售价:</span>
      <ShowPriceWidget price={m.salePrice} type={1} marketPrice={m.marketPrice} symbolFontSize={sp(12)} integerFontSize={sp(16)} decimalFontSize={sp(12)} marketPriceFontSize={sp(12)} />
      <HintLine showTipField={m.showTipField} commission={m.commission} tip={m.tip} costPriceRange={m.costPriceRange} />
      <span style={{ flex: 1 }} />
      <span role="button" aria-label="修改售价" onClick={onPrice} style={{ display: 'inline-flex', cursor: 'pointer' }}>
        <AssetIcon name={MODIFY_PRICE_ICON} width={w(20)} height={w(20)} />
      </span>
    </div>
  );
}

/** The price dialog for one SKU; "数据有误" when its ranges are missing. */
export function showSkuModifyPrice(m: WholesaleManagerSkuGoodsModel, type: number, onSuccess: () => void, absentAsZero: boolean): void {
  // Only the two range objects are required. A range that is present but lacks an end passes this
  // check and is dealt with by z below.
  if (!m.costPriceRange || !m.marketPriceRange) {
    ToastUtils.showToast('数据有误');
    return;
  }
  // With absentAsZero a cost range of { start: 1200 } gives end 0; without it the end stays
  // undefined and modifyPrice receives it so. A real 0 is kept either way.
  const z = (v: number | undefined) => (absentAsZero ? (v ?? 0) : v);
  // In both ranges the end goes before the start, with the market price between them. These are
  // all plain numbers, so a swapped pair would still compile.
  void modifyPrice(z(m.costPriceRange.end), z(m.costPriceRange.start), m.marketPrice ?? 0, z(m.marketPriceRange.end), z(m.marketPriceRange.start), onSuccess, m.ratio, m.skuId, m.spuId, type);
}
