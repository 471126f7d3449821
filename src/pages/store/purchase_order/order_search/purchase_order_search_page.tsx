/*
 * Fills the shared order search page with purchase orders. The controller provides the keyword and
 * the wholesale recommendations, while the state sends the search and turns orders and
 * recommendations into cards. Returning to the page and a payment running out both lead to the
 * same refresh through _requestSearchData.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage } from '@/base/base_list_page_state';
import type { ListPager } from '@/base/list_pager';
import type { BaseScrollListResponse } from '@/network/base_response';
import { OrderSearchPageController, OrderSearchPageState, type TileShape } from '@/pages/shared/order_search/order_search_page_state';
import { MemberStorePurchaseOrderListItem } from '../list/member_store_purchase_order_list_item';
import type { PurchaseOrderItemModel } from '@/models/purchase_order_models';
import { searchPurchaseOrders } from '../api';
import { PurchaseOutstandingOrderListItem } from '../list/purchase_outstanding_order_list_item';
import type { HealthRecommendModel } from '../../shared/recommend/health_recommend_model';
import { RecommendGoodsItemWidget } from '../../shared/recommend/recommend_goods_item_widget';
import { requestWholesaleRecommend } from '../../shared/recommend/wholesale_recommend';

export class PurchaseOrderSearchPageController extends OrderSearchPageController<HealthRecommendModel> {
  /** Sent as it stands: an untouched field sends the empty text too. */
  override keyword: string | undefined = '';

  protected override fetchRecommendations(): Promise<BaseScrollListResponse<HealthRecommendModel> | undefined> {
    return requestWholesaleRecommend();
  }
}

export class PurchaseOrderSearchPageState extends OrderSearchPageState<PurchaseOrderSearchPageController, HealthRecommendModel, PurchaseOrderItemModel> {
  override initController(): PurchaseOrderSearchPageController {
    return new PurchaseOrderSearchPageController();
  }

  // Coming back searches again in place of the framework's page-show handling.
  override didPopNext(): void {
    // A refresh replaces the list, so an order paid or cancelled on the page just left shows its
    // new status.
    void this._requestSearchData(BaseControllerActionEnum.refresh, false);
  }

  protected override requestOrders(pager: ListPager<PurchaseOrderItemModel>, action: BaseControllerActionEnum, showLoading: boolean) {
    const c = this.c;
    // The pager supplies the page number for the action. The keyword is read from the controller
    // when the request is made, not when the pager is called.
    return pager.requestPageList(action, (page) => searchPurchaseOrders({ page, size: this.size, keyword: c.keyword }, { showLoading }));
  }

  protected override orderRows(c: PurchaseOrderSearchPageController, orders: PurchaseOrderItemModel[]): ReactNode[] {
    // Codes 1, 2 and a missing status give one countdown card and two ordinary ones, in the
    // reply's order. The countdown card finds its own list controller; its time-out searches
    // again, so the expired order is replaced by its current state.
    return orders.map((m) =>
      m.orderStatus?.code === 1 ? (
        <PurchaseOutstandingOrderListItem model={m} onTimeout={() => void this._requestSearchData(BaseControllerActionEnum.refresh, false)} />
      ) : (
        <MemberStorePurchaseOrderListItem model={m} controller={c} />
      ),
    );
  }

  protected override recommendTile(model: HealthRecommendModel, shape: TileShape): ReactNode {
    // The shape comes from the shared page and depends on the tile's place in the list: the first
    // rounds the top, the last the bottom.
    return <RecommendGoodsItemWidget model={model} {...shape} />;
  }
}

export default class PurchaseOrderSearchPage extends BaseListPage {
  override initState(): PurchaseOrderSearchPageState {
    return new PurchaseOrderSearchPageState();
  }
}
