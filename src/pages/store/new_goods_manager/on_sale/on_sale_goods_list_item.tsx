/*
 * Draws one card for a SKU and splits on its sale price: an undefined or 0 price gives a
 * full-width button asking for one, while any other value gives the price line. Both branches open
 * the same price dialog through one handler. The dialog's callback then asks the page controller
 * to reload, so this component keeps no state of its own.
 */
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { ToastUtils } from '@/utils/toast_utils';
import { openPurchaseRecords } from '../goods_row_parts';
import { MODIFY_PRICE_ICON, showSkuModifyPrice, SkuGoodsBlock, SkuPriceLine } from '../sku_row_parts';
import type { WholesaleManagerSkuGoodsModel } from '../wholesale_manager_sku_goods_model';
import type { OnSaleGoodsPageController } from './on_sale_goods_page_controller';
import { KSColors } from '@/common/ks_colors';

/** One SKU waiting to be listed; without a sale price it asks for one. */
export function OnSaleGoodsManagerListItem({ model: m, controller: c }: { model: WholesaleManagerSkuGoodsModel; controller: OnSaleGoodsPageController }) {
  const price = () =>
    showSkuModifyPrice(m, 1, () => {
      ToastUtils.showSuccess('修改成功');
      // Nothing here writes the new price into the model; the reload is what refreshes the prices,
      // which the page's bottom button also depends on.
      c.reloadData();
    }, true);
  // Only a null or undefined stock falls back to 0.
  const stockLine = <div style={{ fontSize: sp(12), color: KSColors.textHint }}>待上架库存{m.stockNum ?? 0}</div>;
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} padding={`${w(16)} ${w(16)} 0`} testId="sku-goods-row">
      <SkuGoodsBlock m={m} stockLine={stockLine} onRecords={() => openPurchaseRecords(m.spuId)} />
      <div style={{ height: 1, background: KSColors.divider, marginTop: w(12) }} />
      {m.salePrice !== undefined && m.salePrice !== 0 ? (
        <SkuPriceLine m={m} onPrice={price} />
      ) : (
        <div role="button" onClick={price} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), padding: `${w(12)} 0`, cursor: 'pointer' }}>
          <AssetIcon name={MODIFY_PRICE_ICON} width={w(16)} height={w(16)} />
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>填写销售价</span>
        </div>
      )}
    </CommonCardWidget>
  );
}
