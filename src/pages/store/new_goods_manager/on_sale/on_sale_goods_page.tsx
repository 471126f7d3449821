/*
 * Shows the SKUs of one goods between a name header and a fixed button that puts the goods on
 * sale. The inherited list state starts the first load and the reloads, and the controller
 * supplies the data. Each build of the body asks the controller whether the loaded list may be
 * submitted, and the button's colour, cursor and click handler follow that answer.
 */
import type { ReactNode } from 'react';
import { BaseListPage, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { SkuListPageState } from '../sku_list_state';
import { GoodsNameHeader } from '../sku_row_parts';
import type { WholesaleManagerSkuGoodsModel } from '../wholesale_manager_sku_goods_model';
import { OnSaleGoodsManagerListItem } from './on_sale_goods_list_item';
import { OnSaleGoodsPageController } from './on_sale_goods_page_controller';
import { KSColors } from '@/common/ks_colors';

export const UP_ENABLED_COLOR = KSColors.brightRed;
// 0x6AE63D35: alpha 0x6A over #E63D35.
export const UP_DISABLED_COLOR = 'rgba(230, 61, 53, 0.416)';

class OnSaleGoodsPageState extends SkuListPageState<OnSaleGoodsPageController> {
  override initController(): OnSaleGoodsPageController {
    return new OnSaleGoodsPageController();
  }

  override title(): string {
    return '待上架商品';
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  /**
   * The reply arrives with load-more already switched off, so no page number is passed on.
   */
  override fetchPage(c: OnSaleGoodsPageController, { showLoading }: ListPageRequest) {
    return c.requestData(showLoading);
  }

  /**
   * The superclass still draws the list; this override only wraps it. The middle box needs
   * minHeight 0, otherwise a flex child would not shrink below its content and a long list could
   * push the button down.
   */
  override createBodyWidget(c: OnSaleGoodsPageController): ReactNode {
    // Computed per build and not stored: prices 1200 and undefined give false, 1200 and 900 give
    // true.
    const enabled = c.checkUpEnable(this.list);
    // The click handler captures this same list, so the tips examined on a tap belong to the SKUs
    // that enabled the button.
    const list = this.list;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <GoodsNameHeader name={c.goodsName} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{super.createBodyWidget(c)}</div>
        <div style={{ padding: `${w(8)} ${w(16)} calc(${w(20)} + env(safe-area-inset-bottom))`, background: KSColors.white }}>
          <div
            role="button"
            data-testid="on-sale-up"
            aria-disabled={!enabled}
            onClick={enabled ? () => void c.upGoods(list).catch((e) => console.error('上架失败', e)) : undefined}
            style={{
              height: w(44),
              borderRadius: w(22),
              background: enabled ? UP_ENABLED_COLOR : UP_DISABLED_COLOR,
              color: KSColors.white,
              fontSize: sp(16),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: enabled ? 'pointer' : 'default',
            }}
          >
            上架
          </div>
        </div>
      </div>
    );
  }

  override itemForIndex(c: OnSaleGoodsPageController, _i: number, item: WholesaleManagerSkuGoodsModel | null): ReactNode {
    // Keying by skuId lets React match a row to its SKU after a reload, even if the order changes.
    return item ? <OnSaleGoodsManagerListItem key={item.skuId} model={item} controller={c} /> : null;
  }
}

/** Puts one goods with several SKUs on sale. */
export default class OnSaleGoodsPage extends BaseListPage {
  override initState(): OnSaleGoodsPageState {
    return new OnSaleGoodsPageState();
  }
}
