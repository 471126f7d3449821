/*
 * Shows the orders as a row of tabs, each with its own order list. On start the state waits for
 * its controller to load the tabs, picks the starting tab from the route's "status" argument, and
 * only then reports a tab count above zero. The starting index is therefore settled before there
 * is a tab to show. Each tab's page gets the tab's status and the controller's order-type filter.
 */
import type { ReactNode } from 'react';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { RouterManager } from '@/router/router_manager';
import { BuriedUtils } from '@/utils/buried_utils';
import { OrderListPage } from './order_list_page';
import { argInt, argText } from '@/pages/shared/route_args';
import { OrderTabListPageController } from './order_tab_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

class _OrderTabListPageState extends BaseTabListPageState<OrderTabListPageController> {
  initialTabIndex = 0;
  private ready = false;

  override initController(): OrderTabListPageController {
    return new OrderTabListPageController();
  }

  override async onInitState(c: OrderTabListPageController): Promise<void> {
    void BuriedUtils.umengBuriedPoint(Routes.mineOrder.list);
    await c.getTabConfig();
    // The page may have been closed while the tabs were loading; a disposed state must not be
    // changed or redrawn.
    if (this.isDisposed) return;
    const status = argInt(c.arguments?.status);
    if (status !== undefined) {
      // With tab statuses 0, 1, 2, 4 a "status" of 2 starts at index 2. A status that no tab has
      // leaves the start at index 0.
      const i = c.tabs.findIndex((t) => t.status === status);
      if (i >= 0) this.initialTabIndex = i;
    }
    this.ready = true;
    this.setState();
  }

  override title(c: OrderTabListPageController): string {
    return argText(c.arguments?.orderType) === '22' ? '样品订单' : '我的订单';
  }

  override actions(): ReactNode[] {
    return [
      <div key="search" role="button" aria-label="搜索" data-testid="order-search" onClick={() => void RouterManager.pushToNamed(Routes.mineOrder.search)} style={{ padding: `0 ${w(16)}`, cursor: 'pointer' }}>
        <AssetIcon name="images/ic_search_red.png" width={w(18)} height={w(18)} color={KSColors.black} />
      </div>,
    ];
  }

  override backPressed(): () => void {
    return () => RouterManager.pop();
  }

  override tabBarCount(): number {
    return this.ready ? this.c.tabs.length : 0;
  }

  override initialIndex(): number {
    return this.initialTabIndex;
  }

  override createTabBarItemWidget(c: OrderTabListPageController, i: number): ReactNode {
    return c.tabs[i]?.title ?? '';
  }

  override createTabBarPageItemWidget(c: OrderTabListPageController, i: number): ReactNode {
    // A tab without a status falls back to 0, the value that requests all orders.
    const status = c.tabs[i]?.status ?? 0;
    const orderType = c.orderTypeFilter;
    return <PageView of={() => new OrderListPage(status, orderType)} />;
  }
}

export default class OrderTabListPage extends BaseTabListPage {
  override initState(): _OrderTabListPageState {
    return new _OrderTabListPageState();
  }
}
