/*
 * Shows the SKUs of one goods as a list under a header with the goods name. The page class only
 * supplies its state object; the state makes the controller, loads through its requestData and
 * draws a row per item. The goods and the tab come from the controller's route arguments.
 */
import type { ReactNode } from 'react';
import { BaseListPage, type ListPageRequest } from '@/base/base_list_page_state';
import { SkuListPageState } from '../sku_list_state';
import { GoodsNameHeader } from '../sku_row_parts';
import type { WholesaleManagerSkuGoodsModel } from '../wholesale_manager_sku_goods_model';
import { EditGoodsListItem } from './edit_goods_list_item';
import { EditGoodsPageController } from './edit_goods_page_controller';
import { KSColors } from '@/common/ks_colors';

class EditGoodsPageState extends SkuListPageState<EditGoodsPageController> {
  override initController(): EditGoodsPageController {
    return new EditGoodsPageController();
  }

  override title(): string {
    return '商品编辑';
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  /**
   * Only showLoading is used from the request, since the controller brings the whole list in one
   * reply.
   */
  override fetchPage(c: EditGoodsPageController, { showLoading }: ListPageRequest) {
    return c.requestData(showLoading);
  }

  /**
   * Wraps the inherited body instead of replacing it. minHeight 0 lets the list area shrink below
   * its content's height, so it stays within the space the header leaves.
   */
  override createBodyWidget(c: EditGoodsPageController): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <GoodsNameHeader name={c.goodsName} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }

  override itemForIndex(c: EditGoodsPageController, _i: number, item: WholesaleManagerSkuGoodsModel | null): ReactNode {
    return item ? <EditGoodsListItem key={item.skuId} model={item} controller={c} type={c.type} /> : null;
  }
}

/** Every SKU of one goods, with its price and stock. */
export default class EditGoodsListPage extends BaseListPage {
  override initState(): EditGoodsPageState {
    return new EditGoodsPageState();
  }
}
