/*
 * Shows the purchase orders as four tabs under one bar, each tab holding a list page of its own
 * type. The page's controller supplies the starting tab and the optional goods filter from the
 * route arguments, and both are passed down as the base class asks for them. When the app returns
 * to the foreground, the list controller shared by the tabs is told to reload.
 */
import type { ReactNode } from 'react';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { RouterManager } from '@/router/router_manager';
import { PurchaseOrderListPage } from './member_store_purchase_order_list_page';
import { MemberStorePurchaseOrderListPageController } from './member_store_purchase_order_list_page_controller';
import { MemberStorePurchaseOrderTabListPageController } from './member_store_purchase_order_tab_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * The position is what a route's index refers to: 2 opens "已完成". PURCHASE_TAB_COUNT must equal
 * this length, since it bounds the accepted indexes. `type` goes into the list request.
 */
export const PURCHASE_ORDER_TABS = [
  { title: '待付款', type: 'outstanding' },
  { title: '待收货', type: 'waitForReceiving' },
  { title: '已完成', type: 'completed' },
  { title: '已关闭', type: 'closed' },
] as const;

export class MemberStorePurchaseOrderTabListPageState extends BaseTabListPageState<MemberStorePurchaseOrderTabListPageController> {
  readonly tabs = PURCHASE_ORDER_TABS;

  override initController(): MemberStorePurchaseOrderTabListPageController {
    return new MemberStorePurchaseOrderTabListPageController();
  }

  override onInitState(): void {
    this.observeAppLifecycle((state) => {
      // If no list controller is registered for this route yet, there is nothing to reload and the
      // resume is ignored.
      if (state === 'resumed') this.listController()?.reloadAllData();
    });
  }

  /** The list controller this page's tabs share (another purchase-order page has its own). */
  private listController(): MemberStorePurchaseOrderListPageController | undefined {
    // Matching by route keeps a second purchase-order page on the stack from being reloaded in
    // place of this one. The null check stops two missing routes from counting as a match.
    return ControllerRegistry.findAll(MemberStorePurchaseOrderListPageController).find((l) => l.route !== null && l.route === this.route);
  }

  override title(): string {
    return '采购订单';
  }

  override actions(): ReactNode[] {
    return [
      <div key="search" role="button" aria-label="搜索" data-testid="purchase-search" onClick={() => void RouterManager.pushToNamed(Routes.storePurchase.search)} style={{ padding: `0 ${w(16)}`, cursor: 'pointer' }}>
        <AssetIcon name="images/ic_search_red.png" width={w(18)} height={w(18)} color={KSColors.black} />
      </div>,
    ];
  }

  override tabBarCount(): number {
    return this.tabs.length;
  }

  override initialIndex(c: MemberStorePurchaseOrderTabListPageController): number {
    return c.initialIndex;
  }

  override createTabBarItemWidget(_c: MemberStorePurchaseOrderTabListPageController, i: number): ReactNode {
    return this.tabs[i]!.title;
  }

  override createTabBarPageItemWidget(c: MemberStorePurchaseOrderTabListPageController, i: number): ReactNode {
    const type = this.tabs[i]!.type;
    const spuId = c.spuId;
    return <PageView of={() => new PurchaseOrderListPage(type, spuId)} />;
  }
}

export default class MemberStorePurchaseOrderTabListPage extends BaseTabListPage {
  override initState(): MemberStorePurchaseOrderTabListPageState {
    return new MemberStorePurchaseOrderTabListPageState();
  }
}
