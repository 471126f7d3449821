/*
 * Fills the shared order search page with the user's own orders and with recommended goods,
 * leaving the search flow to the base classes. The state passes the pager's cursor and the
 * controller's keyword to the controller, which turns them into the order request. The row and
 * tile builders then draw what comes back.
 */
import type { ReactNode } from 'react';
import type { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage } from '@/base/base_list_page_state';
import type { ListPager } from '@/base/list_pager';
import type { BaseScrollListResponse } from '@/network/base_response';
import { OrderSearchPageController, OrderSearchPageState, type TileShape } from '@/pages/shared/order_search/order_search_page_state';
import { OrderListItem } from '../list/order_list_item';
import type { OrderListItemModel } from '@/models/order_list_item_model';
import { userOrderList } from '@/pages/mine/api';
import { orderListBody, userLikeGoods, type UserOrderListQuery } from '../api';
import { UserLikeGoodsItemWidget } from './user_like_goods_item_widget';
import type { UserLikeGoodsModel } from './user_like_goods_model';

/** The consumer's orders by goods name or order number (`keyword`, sent as "goodsName"). */
export class MineOrderSearchPageController extends OrderSearchPageController<UserLikeGoodsModel> {
  requestSearchData(query: UserOrderListQuery, showLoading: boolean): Promise<BaseScrollListResponse<OrderListItemModel> | undefined> {
    return userOrderList(orderListBody(query), { showLoading });
  }

  protected override fetchRecommendations(): Promise<BaseScrollListResponse<UserLikeGoodsModel> | undefined> {
    return userLikeGoods();
  }
}

export class MineOrderSearchPageState extends OrderSearchPageState<MineOrderSearchPageController, UserLikeGoodsModel, OrderListItemModel> {
  protected override searchButtonTestId = 'order-search-button';

  override initController(): MineOrderSearchPageController {
    return new MineOrderSearchPageController();
  }

  /**
   * The pager supplies the cursor for the page it wants, and the keyword is read when the pager
   * runs the callback. Since ?? replaces only null and undefined, a keyword never set goes out as
   * null while an emptied field stays ''.
   */
  protected override requestOrders(pager: ListPager<OrderListItemModel>, action: BaseControllerActionEnum, showLoading: boolean) {
    const c = this.c;
    return pager.requestScrollList(action, (next) => c.requestSearchData({ size: this.size, next, status: 0, goodsName: c.keyword ?? null }, showLoading));
  }

  protected override orderRows(c: MineOrderSearchPageController, orders: OrderListItemModel[]): ReactNode[] {
    // The space keeps id pairs apart: '1' with '23' gives "1 23", '12' with '3' gives "12 3". A
    // missing id counts as empty text.
    return orders.map((m) => <OrderListItem key={`${m.sumId ?? ''} ${m.subId ?? ''}`} order={m} controller={c} />);
  }

  protected override recommendTile(model: UserLikeGoodsModel, shape: TileShape, index: number): ReactNode {
    // Keyed by position, so goods with equal or missing ids do not clash.
    return <UserLikeGoodsItemWidget key={`like-${index}`} model={model} {...shape} />;
  }
}

export default class MineOrderSearchPage extends BaseListPage {
  override initState(): MineOrderSearchPageState {
    return new MineOrderSearchPageState();
  }
}
