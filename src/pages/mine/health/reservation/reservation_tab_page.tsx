/*
 * Shows the consumer's reservations under four tabs, one list page per status. A single table
 * supplies the tab count, the titles and the status each list requests, and the route's index
 * argument picks the tab to open first.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { argTabIndex } from '@/pages/shared/route_args';
import type { ArgsOf } from '@/router/route_table';
import { ReservationListPage } from './reservation_list_page';

/**
 * The order is part of the route's contract, since the index argument is a position here and not a
 * status: index 1 opens status 3. Status 4 has no tab of its own and appears under 全部, which sends
 * 0.
 */
export const RESERVATION_TABS = [
  { title: '全部', status: 0 },
  { title: '待进行', status: 3 },
  { title: '已完成', status: 1 },
  { title: '已取消', status: 2 },
] as const;


export class ReservationTabPageController extends BaseController<unknown, ArgsOf<'mineHealthArchive', 'healthReservationList'>> {}

export class ReservationTabPageState extends BaseTabListPageState<ReservationTabPageController> {
  override initController(): ReservationTabPageController {
    return new ReservationTabPageController();
  }

  override title(): string {
    return '我的预约';
  }

  override tabBarCount(): number {
    return RESERVATION_TABS.length;
  }

  // Read when the tab bar is first built, so the first frame already shows that tab.
  override initialIndex(c: ReservationTabPageController): number {
    // A whole number (or its decimal text) from 0 to 3; anything else opens the first tab.
    return argTabIndex(c.arguments?.index, RESERVATION_TABS.length, 'first');
  }

  override createTabBarItemWidget(_c: ReservationTabPageController, i: number): ReactNode {
    return RESERVATION_TABS[i]!.title;
  }

  override createTabBarPageItemWidget(_c: ReservationTabPageController, i: number): ReactNode {
    const status = RESERVATION_TABS[i]!.status;
    // The status is read out before the factory is made, so the list page gets a plain number
    // whenever PageView calls it.
    return <PageView of={() => new ReservationListPage(status)} />;
  }
}

export default class ReservationTabPage extends BaseTabListPage {
  override initState(): ReservationTabPageState {
    return new ReservationTabPageState();
  }
}
