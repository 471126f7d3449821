/*
 * Searches a store's sales orders and shows recommended goods along with them. The shared
 * order-search classes run the page, and this code supplies its variable parts: the recommendation
 * request, the order request, the order rows and the tile of a recommended product. The search
 * text lives in the controller as keyword and is read when a page of orders is fetched.
 */
import type { ReactNode } from 'react';
import type { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage } from '@/base/base_list_page_state';
import type { ListPager } from '@/base/list_pager';
import type { BaseScrollListResponse } from '@/network/base_response';
import { OrderSearchPageController, OrderSearchPageState, type TileShape } from '@/pages/shared/order_search/order_search_page_state';
import type { HealthRecommendModel } from '@/pages/store/shared/recommend/health_recommend_model';
import { RecommendGoodsItemWidget } from '@/pages/store/shared/recommend/recommend_goods_item_widget';
import { requestWholesaleRecommend } from '@/pages/store/shared/recommend/wholesale_recommend';
import { UserProvider } from '@/providers/user_provider';
import { MemberStoreSalesOrderListItem } from '../list/member_store_sales_order_list_item';
import type { MemberStoreSalesOrderListItemModel } from '../list/member_store_sales_order_list_item_model';
import { saleOrderPage } from '../api';

/** The store's sales orders by goods name or order number (`keyword`, sent as "goodsName"). */
export class SaleOrderSearchPageController extends OrderSearchPageController<HealthRecommendModel> {
  protected override fetchRecommendations(): Promise<BaseScrollListResponse<HealthRecommendModel> | undefined> {
    return requestWholesaleRecommend();
  }
}

export class SaleOrderSearchPageState extends OrderSearchPageState<SaleOrderSearchPageController, HealthRecommendModel, MemberStoreSalesOrderListItemModel> {
  override initController(): SaleOrderSearchPageController {
    return new SaleOrderSearchPageController();
  }

  protected override requestOrders(pager: ListPager<MemberStoreSalesOrderListItemModel>, action: BaseControllerActionEnum, showLoading: boolean) {
    const c = this.c;
    // Status 0 is sent here in place of a tab's status. A keyword not yet set goes out as null
    // while a cleared one stays an empty text, because ?? replaces just null and undefined. The
    // text is read inside the callback, so each page uses the keyword of that moment.
    return pager.requestScrollList(action, async (next) => (await saleOrderPage({ size: this.size, status: 0, next, storeNo: UserProvider.storeNo ?? '', goodsName: c.keyword ?? null }, { showLoading })) ?? undefined);
  }

  protected override orderRows(c: SaleOrderSearchPageController, orders: MemberStoreSalesOrderListItemModel[]): ReactNode[] {
    // Orders use the same row component as the tab lists, with the search controller passed in
    // place of the list's.
    return orders.map((m) => <MemberStoreSalesOrderListItem model={m} index={1} controller={c} />);
  }

  protected override recommendTile(model: HealthRecommendModel, shape: TileShape): ReactNode {
    // The shape comes from the shared page, which lays out the tiles, and is passed on unchanged
    // as props.
    return <RecommendGoodsItemWidget model={model} {...shape} />;
  }
}

export default class SaleOrderSearchPage extends BaseListPage {
  override initState(): SaleOrderSearchPageState {
    return new SaleOrderSearchPageState();
  }
}
