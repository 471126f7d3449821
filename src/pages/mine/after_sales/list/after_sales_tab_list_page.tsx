/*
 * Shows the after-sales requests as a tabbed page with one refund list per tab. AFTER_SALES_TABS
 * drives it: the tab count, the captions and the status given to each RefundListPage are read from
 * that table by position, so caption and content stay in step. The page class just creates the
 * state, and the base classes call its overrides to build the tabs.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { BuriedUtils } from '@/utils/buried_utils';
import { RefundListPage } from './after_sales_list_page';
import { Routes } from '@/router/route_table';

export const AFTER_SALES_TABS = [
  { title: '售后中', status: 0 },
  { title: '售后完成', status: 1 },
  { title: '售后关闭', status: 2 },
] as const;

export class AfterSalesTabListPageController extends BaseController {}

export class _AfterSalesTabListPageState extends BaseTabListPageState<AfterSalesTabListPageController> {
  override initController(): AfterSalesTabListPageController {
    return new AfterSalesTabListPageController();
  }

  override onInitState(): void {
    // Not awaited, so opening the page does not wait for the report.
    void BuriedUtils.umengBuriedPoint(Routes.mineAfterSales.list);
  }

  override title(): string {
    return '退款售后';
  }

  override initialIndex(): number {
    return 0;
  }

  override tabBarCount(): number {
    return AFTER_SALES_TABS.length;
  }

  override createTabBarItemWidget(_c: AfterSalesTabListPageController, i: number): ReactNode {
    return AFTER_SALES_TABS[i]!.title;
  }

  override createTabBarPageItemWidget(_c: AfterSalesTabListPageController, i: number): ReactNode {
    // Tab 1, for example, gives its list page status 1. The `!` relies on i staying below
    // tabBarCount(), which is this table's length.
    const status = AFTER_SALES_TABS[i]!.status;
    return <PageView of={() => new RefundListPage(status)} />;
  }
}

export default class AfterSalesTabListPage extends BaseTabListPage {
  override initState(): _AfterSalesTabListPageState {
    return new _AfterSalesTabListPageState();
  }
}
