/*
 * Shows the red packets in three tabs, one for each status, and reloads them when the user comes
 * back from a page above. One table ties a tab's position to its title and to the status its list
 * asks for. The tab controller owns the list controller that the return handler reloads.
 */
import type { ReactNode } from 'react';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { argTabIndex } from '@/pages/shared/route_args';
import { BuriedUtils } from '@/utils/buried_utils';
import { CouponListPage } from './coupon_list_page';
import { CouponTabListPageController } from './coupon_tab_list_page_controller';

/**
 * The order matters, because a position in this table is also what the "currentIndex" argument
 * selects: 1 opens the list of status 2, and 2 the list of status 4.
 */
export const COUPON_TABS = [
  { title: '未使用', status: 1 },
  { title: '已使用', status: 2 },
  { title: '已失效', status: 4 },
] as const;

const RELOAD_ON_RETURN_MS = 500;

export class _CouponTabListPageState extends BaseTabListPageState<CouponTabListPageController> {
  override initController(): CouponTabListPageController {
    return new CouponTabListPageController();
  }

  override onInitState(): void {
    void BuriedUtils.umengBuriedPoint('/mine/coupon/list');
  }

  override title(): string {
    return '我的红包';
  }

  override initialIndex(c: CouponTabListPageController): number {
    return argTabIndex(c.arguments?.currentIndex, COUPON_TABS.length, 'first');
  }

  override tabBarCount(): number {
    return COUPON_TABS.length;
  }

  override createTabBarItemWidget(_c: CouponTabListPageController, i: number): ReactNode {
    return COUPON_TABS[i]!.title;
  }

  override createTabBarPageItemWidget(_c: CouponTabListPageController, i: number): ReactNode {
    const status = COUPON_TABS[i]!.status;
    return <PageView of={() => new CouponListPage(status)} />;
  }

  /**
   * The reload waits 500 ms after the return and is skipped when no list controller exists.
   */
  override didPopNext(): void {
    super.didPopNext();
    this.c.delay(RELOAD_ON_RETURN_MS, () => this.c.listController?.reloadAllData());
  }
}

/** "我的红包", "/mine/coupon/list": the red packets by status. */
export default class CouponTabListPage extends BaseTabListPage {
  override initState(): _CouponTabListPageState {
    return new _CouponTabListPageState();
  }
}
