import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { argString, argTabIndex } from '@/pages/shared/route_args';
import type { ArgsOf } from '@/router/route_table';
import { GiftOrderListPage } from './gift_order_list_page';

export const GIFT_ORDER_TABS: readonly { title: string; statusList: readonly number[] }[] = [
  { title: '全部', statusList: [0] },
  { title: '待支付', statusList: [1] },
  { title: '已支付', statusList: [2, 3, 4] },
  { title: '已关闭', statusList: [5] },
];

export class GiftOrderTabListPageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'healthGiftOrderList'>> {}


class _OrderTabListPageState extends BaseTabListPageState<GiftOrderTabListPageController> {
  override initController(): GiftOrderTabListPageController {
    return new GiftOrderTabListPageController();
  }

  override title(c: GiftOrderTabListPageController): string {
    // Only the text "34": a number never matches.
    return argString(c.arguments?.orderType) === '34' ? '礼包订单' : '孝爱礼包订单';
  }

  override tabBarCount(): number {
    return GIFT_ORDER_TABS.length;
  }

  override initialIndex(c: GiftOrderTabListPageController): number {
    // Read before the tab bar is first built, so the bar starts on that tab.
    // The "index" argument when it is a whole number of a tab, else the first.
    return argTabIndex(c.arguments?.index, GIFT_ORDER_TABS.length, 'first');
  }

  override createTabBarItemWidget(_c: GiftOrderTabListPageController, i: number): ReactNode {
    return GIFT_ORDER_TABS[i]?.title ?? '';
  }

  override createTabBarPageItemWidget(c: GiftOrderTabListPageController, i: number): ReactNode {
    const statusList = GIFT_ORDER_TABS[i]?.statusList ?? [0];
    const orderType = c.arguments?.orderType ?? null;
    return <PageView of={() => new GiftOrderListPage(statusList, orderType)} />;
  }
}

export default class GiftOrderTabListPage extends BaseTabListPage {
  override initState(): _OrderTabListPageState {
    return new _OrderTabListPageState();
  }
}
