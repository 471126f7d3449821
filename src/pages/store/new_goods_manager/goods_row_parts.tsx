import type { ReactNode } from 'react';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { RouterManager } from '@/router/router_manager';
import type { PriceRange } from './price_range';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The purchase records of one goods: the completed purchase orders, filtered to it. */
export function openPurchaseRecords(spuId: string | undefined): void {
  void RouterManager.pushToNamed(Routes.storePurchase.list, { index: 2, spuId });
}

/**
 * A tip with "{{price}}": the text before it, "¥" and the highest purchase price in red, the
 * text up to a second placeholder; the rest is not shown.
 */
export function TipText({ tip, costPriceRange }: { tip?: string; costPriceRange?: PriceRange }): ReactNode {
  if (tip === undefined || tip === '') return null;
  const style = { fontSize: sp(12), color: KSColors.textPrimary };
  const parts = tip.split('{{price}}');
  if (parts.length === 1) return <span data-testid="goods-tip" style={style}>{tip}</span>;
  return (
    <span data-testid="goods-tip" style={style}>
      <span>{parts[0]}</span>
      <span data-testid="tip-price" style={{ color: KSColors.themeRed }}>¥{moneyWithoutInvalidZero(costPriceRange?.end ?? 0)}</span>
      <span>{parts[1]}</span>
    </span>
  );
}

/** "预计可赚约" and the earnings, the tip, or nothing, by "showTipField". */
export function HintLine(props: { showTipField?: number; commission?: number; tip?: string; costPriceRange?: PriceRange; tipColor?: string }): ReactNode {
  if (props.showTipField === 1) {
    return (
      <span style={{ display: 'inline-flex', alignItems: 'baseline', fontSize: sp(12), color: KSColors.textPrimary }}>
        预计可赚约
        <ShowPriceWidget price={props.commission ?? 0} type={1} symbolFontSize={sp(12)} integerFontSize={sp(12)} decimalFontSize={sp(12)} />
      </span>
    );
  }
  if (props.showTipField === 2) {
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
        <AssetIcon name="images/ic_prompt_drop_down.png" width={w(10)} height={w(10)} color={KSColors.orange} />
        <TipText tip={props.tip} costPriceRange={props.costPriceRange} />
      </span>
    );
  }
  return null;
}

/** The lowest price and, when the highest differs, " - " and the highest. */
export function RangePrice({ start, end, size = sp(16) }: { start?: number; end?: number; size?: string }) {
  const p = { type: 1, symbolFontSize: sp(12), integerFontSize: size, decimalFontSize: sp(12) };
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
      <ShowPriceWidget price={start ?? 0} {...p} />
      {end !== start ? (
        <>
          <span style={{ fontSize: sp(13), color: KSColors.themeRed, whiteSpace: 'pre' }}> - </span>
          <ShowPriceWidget price={end ?? 0} {...p} />
        </>
      ) : null}
    </span>
  );
}
