/*
 * Draws one purchase order as a row with its payment time, quantities, sold percent and bar, and a
 * link to the order. Percent and bar width come from two helpers fed with the same two numbers.
 * The link hands the order id and the current store number to the detail route.
 */
import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { KSColors } from '@/common/ks_colors';
import { soldBarWidth, soldPercent, type ActivitySaleModel } from './activity_sale_model';

/**
 * Full bar width in screen units. Track and fill must share it, or a fully sold order would not
 * fill the track; 5 of 10 sold gives 128.
 */
const TRACK = 256;

/** The order id as the integer the detail reads; an id beyond the safe range stays its text. */
function orderIdArg(id: string | undefined): number | string | undefined {
  if (id === undefined) return undefined;
  const n = Number(id);
  // "9101" becomes 9101, while a twenty-digit id would lose digits as a number. Text that is no
  // number gives NaN, which is not a safe integer either, so it is passed on unchanged.
  return Number.isSafeInteger(n) ? n : id;
}

/** One purchase order of the activity: payment time, quantities and the sold share. */
export const ActivitySaleItemWidget = memo(function ActivitySaleItemWidget({ model: m }: { model: ActivitySaleModel }) {
  // Only a missing unit falls back; an empty text is kept.
  const unit = m.unit ?? '件';
  // The store number is read at the tap, not at render, so it is the one current at that moment.
  const openOrder = () =>
    // The sheet stays open under the order, for when the owner comes back.
    void RouterManager.pushToNamed(Routes.storePurchase.detail, { orderId: orderIdArg(m.orderId), storeNo: UserProvider.storeNo }, { preventDuplicates: false, shouldDismiss: false });
  return (
    <div data-testid="activity-sale-row" style={{ background: KSColors.pageBackground, borderRadius: w(8), margin: `${w(10)} ${w(16)} 0`, padding: w(12) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(13) }}>
        <span style={{ color: KSColors.textSecondary }}>{m.payTimeStr ?? ''}</span>
        <span role="button" data-testid="activity-sale-order" onClick={openOrder} style={{ color: KSColors.blue, textDecoration: 'underline', cursor: 'pointer' }}>
          查看该笔订单
        </span>
      </div>
      <div data-testid="activity-sale-quantity" style={{ fontSize: sp(13), color: KSColors.textPrimary, marginTop: w(8) }}>
        {`采购数量：${m.totalNum ?? 0}${unit}，售出${m.skuSaleNum ?? 0}${unit}`}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(8) }}>
        <span data-testid="activity-sale-percent" style={{ fontSize: sp(12), color: KSColors.emerald, minWidth: w(36) }}>{`${soldPercent(m.skuSaleNum, m.totalNum)}%`}</span>
        <div style={{ position: 'relative', width: w(TRACK), height: w(8), borderRadius: w(6), background: 'rgba(1,184,50,0.1)', overflow: 'hidden' }}>
          <div data-testid="activity-sale-bar" data-units={soldBarWidth(m.skuSaleNum, m.totalNum, TRACK)} style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: w(soldBarWidth(m.skuSaleNum, m.totalNum, TRACK)), borderRadius: w(6), background: KSColors.emerald }} />
        </div>
      </div>
    </div>
  );
});
