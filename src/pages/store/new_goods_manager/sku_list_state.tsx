import { BaseListPageState, type ListLoading } from '@/base/base_list_page_state';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import type { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import { ControllerRegistry } from '@/base/controller_registry';
import { NewMemberStoreGoodsManagerListPageController } from './member_store_goods_manager_list_page_controller';
import type { WholesaleManagerSkuGoodsModel } from './wholesale_manager_sku_goods_model';

/** All SKUs of one goods come in one reply: its "hasNext" never turns load-more on. */
export function wholeSkuList<R extends BaseScrollListResponse<WholesaleManagerSkuGoodsModel> | undefined>(r: R): R {
  if (r) {
    r.hasNext = false;
    r.next = undefined;
  }
  return r;
}

/** Reloads the goods lists behind this page; skipped when they are not open. */
export function reloadGoodsLists(): void {
  ControllerRegistry.find(NewMemberStoreGoodsManagerListPageController)?.reloadAllData();
}

/** The SKU list shared by the edit and the on-sale page: a pull reloads with the overlay, a change without. */
export abstract class SkuListPageState<C extends BaseController> extends BaseListPageState<C, WholesaleManagerSkuGoodsModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override refreshLoading: ListLoading = 'overlay';

  override onInitState(c: C): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }
}
