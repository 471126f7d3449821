/*
 * Shows one tab of the sales-order list, filtered by the order status given to the page. The page
 * hands that status to its state, and the state sends it with each page request and turns the
 * returned records into rows. Requests start on opening, on a reload from the shared controller
 * and on return from a page above.
 */
import type { ReactNode } from 'react';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { MemberStoreSalesOrderListItem } from './member_store_sales_order_list_item';
import type { MemberStoreSalesOrderListItemModel } from './member_store_sales_order_list_item_model';
import { MemberStoreSalesOrderListPageController } from './member_store_sales_order_list_page_controller';
import { saleOrderPage } from '../api';

export class MemberStoreSalesOrderListPageState extends BaseListPageState<MemberStoreSalesOrderListPageController, MemberStoreSalesOrderListItemModel> {
  /**
   * The status is assigned after super() returns, so the base constructor cannot read it yet.
   */
  constructor(readonly status: number) {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  // Every tab shares the first registered controller, so a reload of all reaches each tab.
  override initController(): MemberStoreSalesOrderListPageController {
    // Use what put returns, not the object just created: a later tab gets the instance registered
    // earlier.
    return ControllerRegistry.put(new MemberStoreSalesOrderListPageController());
  }

  override showAppBar(): boolean {
    return false;
  }

  // A pull, the start and a reload asked by an action show the loading indicator.
  override refreshLoading: ListLoading = 'indicator';

  override onInitState(c: MemberStoreSalesOrderListPageController): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  override onActionFromController(): void {
    void this.onRefresh();
  }

  override didPopNext(): void {
    super.didPopNext();
    // Goes straight to requestList without asking for the loading indicator, so coming back
    // refreshes the rows quietly, unlike onRefresh.
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override itemForIndex(c: MemberStoreSalesOrderListPageController, i: number, item: MemberStoreSalesOrderListItemModel | null): ReactNode {
    // An empty slot in the list draws nothing.
    if (!item) return null;
    return <MemberStoreSalesOrderListItem model={item} index={i} controller={c} />;
  }

  /** One cursor page of this tab's orders. */
  override async fetchPage(_c: MemberStoreSalesOrderListPageController, { next, showLoading }: ListPageRequest) {
    // next is null for the first page and the server's cursor after that. A null reply is turned
    // into undefined, the empty result fetchPage hands to the base list.
    return (await saleOrderPage({ size: this.size, status: this.status, next, storeNo: UserProvider.storeNo ?? '' }, { showLoading })) ?? undefined;
  }
}

export class MemberStoreSalesOrderListPage extends BaseListPage {
  constructor(readonly status: number) {
    super();
  }

  override initState(): MemberStoreSalesOrderListPageState {
    return new MemberStoreSalesOrderListPageState(this.status);
  }
}
