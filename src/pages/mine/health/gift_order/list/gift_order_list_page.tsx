/*
 * Shows the gift orders of one tab, page by page. Tabs differ only in the statuses and order type
 * given to the constructor, which go into each request; the shared controller does the fetching
 * and keeps no tab's filter. Opening the tab, an action from the controller and the app's return
 * all start again from the first page.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import type { RouteValue } from '@/router/route_entry';
import type { OrderListItemModel } from '@/models/order_list_item_model';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { GiftOrderListItem } from './gift_order_list_item';
import { GiftOrderListPageController } from './gift_order_list_page_controller';

export class GiftOrderListPageState extends BaseListPageState<GiftOrderListPageController, OrderListItemModel> {
  override refreshLoading: ListLoading = 'indicator';

  constructor(
    readonly statusList: readonly number[],
    readonly orderType: RouteValue,
  ) {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  // Every tab adopts the first registered controller, so one reload reaches them all.
  override initController(): GiftOrderListPageController {
    return new GiftOrderListPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override emptyImage(): string {
    return 'images/ic_no_order.png';
  }

  override emptyTitle(): string {
    return '您还没有相关订单';
  }

  override onInitState(c: GiftOrderListPageController): void {
    super.onInitState(c);
    this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
    // Only this first load asks for the loading overlay; the later refreshes run without it.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override onActionFromController(): void {
    // Any action counts as a call to reload, and each tab fetches with its own filter.
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.requestList(BaseControllerActionEnum.refresh);
  }

  override windowRows(): boolean {
    return true;
  }

  override itemKey(item: OrderListItemModel): string {
    // The space keeps the two ids apart: "1" with "23" and "12" with "3" would otherwise give the
    // same key.
    return `${item.sumId ?? ''} ${item.subId ?? ''}`;
  }

  override itemForIndex(_c: GiftOrderListPageController, _i: number, item: OrderListItemModel | null): ReactNode {
    return item ? <GiftOrderListItem order={item} /> : null;
  }

  override fetchPage(c: GiftOrderListPageController, { next, refresh, showLoading }: ListPageRequest) {
    // A refresh drops the cursor and sends null, which asks for the first page; only load-more
    // passes the cursor on.
    return c.requestData({ size: this.size, next: refresh ? null : next, statuses: this.statusList, orderType: this.orderType }, showLoading);
  }
}

export class GiftOrderListPage extends BaseListPage {
  constructor(
    readonly statusList: readonly number[],
    readonly orderType: RouteValue,
  ) {
    super();
  }

  override initState(): GiftOrderListPageState {
    return new GiftOrderListPageState(this.statusList, this.orderType);
  }
}
