/*
 * Shows one tab of sales orders, fixed to the status given to the page. The page hands that status
 * to its state, and the state takes the shared controller from the registry. First load, pull,
 * load-more, controller reload and return to the page all end in requestList, which sends size,
 * status, cursor and store number.
 */
import type { ReactNode } from 'react';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { ListType } from '@/base/list_type';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { MemberStoreSalesOrderListItem } from './member_store_sales_order_list_item';
import type { MemberStoreSalesOrderListItemModel } from './member_store_sales_order_list_item_model';
import { MemberStoreSalesOrderListPageController } from './member_store_sales_order_list_page_controller';

export class MemberStoreSalesOrderListPageState extends BaseListPageState<MemberStoreSalesOrderListPageController, MemberStoreSalesOrderListItemModel> {
  constructor(readonly status: number) {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  // Every tab shares the first registered controller, so a reload of all reaches each tab.
  override initController(): MemberStoreSalesOrderListPageController {
    return ControllerRegistry.put(new MemberStoreSalesOrderListPageController());
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: MemberStoreSalesOrderListPageController): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  override onRefresh(): Promise<void> {
    return this.requestList(BaseControllerActionEnum.refresh, true);
  }

  override onLoadMore(): Promise<void> | void {
    // Without a next page nothing is sent and nothing is returned.
    if (this.hasNext) return this.requestList(BaseControllerActionEnum.loadMore, false);
  }

  override onActionFromController(): void {
    // A reload through the shared controller lands here in each tab's state, so three open tabs
    // send three requests, each with its own status.
    void this.onRefresh();
  }

  override didPopNext(): void {
    super.didPopNext();
    // Orders may have changed while another page was on top, so the list is fetched again from the
    // start, this time without the loading indicator.
    void this.requestList(BaseControllerActionEnum.refresh, false);
  }

  override typeInSliverList(): ListType {
    return ListType.list;
  }

  override itemCountInSliverList(): number {
    return this.list.length;
  }

  override itemForIndex(c: MemberStoreSalesOrderListPageController, i: number, item: MemberStoreSalesOrderListItemModel | null): ReactNode {
    if (!item) return null;
    return <MemberStoreSalesOrderListItem model={item} index={i} controller={c} />;
  }

  /** One cursor page of this tab's orders; only the latest request's reply is applied. */
  requestList(action: BaseControllerActionEnum, showLoading: boolean): Promise<void> {
    // The cursor comes from the base class through next. The status must come from this state,
    // because the controller is shared and knows no tab; without a store number an empty text is
    // sent.
    return this.requestScrollList(action, (next) => this.c.requestData({ size: this.size, status: this.status, next, storeNo: UserProvider.storeNo ?? '' }, showLoading));
  }
}

export class MemberStoreSalesOrderListPage extends BaseListPage {
  constructor(readonly status: number) {
    super();
  }

  override initState(): MemberStoreSalesOrderListPageState {
    // The state builds the requests, so it needs its own copy of the status.
    return new MemberStoreSalesOrderListPageState(this.status);
  }
}
