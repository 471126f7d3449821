/*
 * Draws one SKU card for the edit page and wires its two edits. Stock goes through modifyStock and
 * price through showSkuModifyPrice; each gets a success callback that ends in the same double
 * reload. Nothing is changed in the model here, so new numbers appear only with reloaded data.
 */
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { ToastUtils } from '@/utils/toast_utils';
import { openPurchaseRecords } from '../goods_row_parts';
import { modifyStock } from '../handle_function';
import { reloadGoodsLists } from '../sku_list_state';
import { showSkuModifyPrice, SkuGoodsBlock, SkuPriceLine } from '../sku_row_parts';
import type { WholesaleManagerSkuGoodsModel } from '../wholesale_manager_sku_goods_model';
import type { EditGoodsPageController } from './edit_goods_page_controller';
import { KSColors } from '@/common/ks_colors';

/** One SKU on the edit page: its price and stock change in place. */
export function EditGoodsListItem({ model: m, controller: c, type }: { model: WholesaleManagerSkuGoodsModel; controller: EditGoodsPageController; type: number }) {
  // An edit made here also concerns the goods lists outside this page, so the page's controller
  // and those lists are both told to reload.
  const reloadBoth = () => {
    c.reloadData();
    reloadGoodsLists();
  };
  // A missing count is shown as 0, while the click passes m.stockNum as it is; modifyStock itself
  // turns undefined into 0.
  const stockLine = (
    <div style={{ fontSize: sp(12), color: KSColors.textHint, display: 'flex', alignItems: 'center' }}>
      <span>销量:{m.saleNum ?? 0}</span>
      <span style={{ width: w(16) }} />
      <span role="button" onClick={() => void modifyStock(m.stockNum, reloadBoth, m.skuId, m.spuId, type)} style={{ display: 'inline-flex', alignItems: 'center', gap: w(2), cursor: 'pointer' }}>
        在售库存:{m.stockNum ?? 0}
        <AssetIcon name="images/ic_member_store_goods_manager_edit.png" width={w(14)} height={w(14)} />
      </span>
    </div>
  );
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} padding={`${w(16)} ${w(16)} 0`} testId="sku-goods-row">
      <SkuGoodsBlock m={m} stockLine={stockLine} onRecords={() => openPurchaseRecords(m.baseSpuId)} />
      <div style={{ height: 1, background: KSColors.divider, marginTop: w(12) }} />
      <SkuPriceLine
        m={m}
        onPrice={() =>
          showSkuModifyPrice(m, type, () => {
            // The price path reports success here, while modifyStock shows its own toast before it
            // calls reloadBoth.
            ToastUtils.showSuccess('修改成功');
            reloadBoth();
          }, false)
        }
      />
    </CommonCardWidget>
  );
}
