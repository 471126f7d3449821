/*
 * Loads the full SKU list of one goods for the pages that extend the shared list state. A refresh
 * leads to fetchPage, which asks the subclass for its body and hands it to requestSkuList.
 * reloadGoodsLists stands apart: it finds the goods list page's controller in the registry and has
 * it reload.
 */
import { BaseListPageState, type ListPageRequest } from '@/base/base_list_page_state';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import type { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { ControllerRegistry } from '@/base/controller_registry';
import { NewMemberStoreGoodsManagerListPageController } from './member_store_goods_manager_list_page_controller';
import { WholesaleManagerSkuGoodsModel } from './wholesale_manager_sku_goods_model';

export const SKU_LIST_PATH = '/activity/auth/wholesale/product/skuList';

/** All SKUs of one goods in one reply: a reply's "hasNext" never turns load-more on. */
export function requestSkuList(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<WholesaleManagerSkuGoodsModel> | undefined> {
  return BaseRequestClient.getInstance()
    .postModel(SKU_LIST_PATH, (j) => BaseScrollListResponse.fromJson(j, WholesaleManagerSkuGoodsModel.fromJson), { params, showLoading })
    .then((r) => {
      // Clearing both paging fields here covers every caller, whatever the server sent; an
      // undefined reply passes through unchanged.
      if (r) {
        r.hasNext = false;
        r.next = undefined;
      }
      return r;
    });
}

/** Reloads the goods lists behind this page; skipped when they are not open. */
export function reloadGoodsLists(): void {
  ControllerRegistry.find(NewMemberStoreGoodsManagerListPageController)?.reloadAllData();
}

/** The SKU list shared by the edit and the on-sale page. */
export abstract class SkuListPageState<C extends BaseController> extends BaseListPageState<C, WholesaleManagerSkuGoodsModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  /**
   * The request params of the subclass. fetchPage calls this anew each time, so the result may
   * depend on current values.
   */
  abstract body(): Record<string, unknown>;

  override onInitState(c: C): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  override onRefresh(): Promise<void> {
    return this.requestList(BaseControllerActionEnum.refresh, { showLoading: true, overlay: true });
  }

  /**
   * Passes no loading options, unlike onRefresh, so the defaults of the base class decide what a
   * reload from the controller shows.
   */
  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override fetchPage(_c: C, { showLoading }: ListPageRequest) {
    return requestSkuList(this.body(), showLoading);
  }

}
