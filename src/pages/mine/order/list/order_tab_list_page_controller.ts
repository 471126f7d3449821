/*
 * Loads the order tabs and keeps them in `tabs`, which the page reads by index once `getTabConfig`
 * has finished. Configured tabs are taken first, a sample-order page may lose one of them, and the
 * built-in tabs step in when none are left.
 */
import { BaseController } from '@/base/base_controller';
import { argNumber, argText } from '@/pages/shared/route_args';
import { cmsResource } from '@/pages/shared/shared_api';
import { LoadingUtils } from '@/utils/loading_utils';
import { OrderMenu, TabModel } from './order_tab_models';
import type { ArgsOf } from '@/router/route_table';

export const FALLBACK_TABS: readonly [string, number][] = [
  ['全部', 0],
  ['待付款', 1],
  ['待收货', 2],
  ['已完成', 4],
];

export class OrderTabListPageController extends BaseController<unknown, ArgsOf<'mineOrder', 'list'>> {
  tabs: OrderMenu[] = [];

  /** The sample-order page: "orderType" 22 given as a number. */
  get isSampleByNumber(): boolean {
    return argNumber(this.arguments?.orderType) === 22;
  }

  /** "22" when the lists are narrowed to sample orders. */
  get orderTypeFilter(): string | null {
    return argText(this.arguments?.orderType) === '22' ? '22' : null;
  }

  async getTabConfig(): Promise<void> {
    // Stays up until the first tab list's first load ends.
    LoadingUtils.show();
    const config = await cmsResource('ORDERTABMENU', Date.now(), TabModel.fromJson, { nullable: true });
    if (config) this.tabs = config.data?.orderMenu ?? [];
    if (this.isSampleByNumber) {
      // Only the last tab with status 7 is dropped: statuses 0, 7, 2, 7 become 0, 7, 2.
      let last = -1;
      this.tabs.forEach((t, i) => {
        if (t.status === 7) last = i;
      });
      if (last >= 0) this.tabs = this.tabs.filter((_, i) => i !== last);
    }
    // This check comes after the removal, so a configuration whose single tab had status 7 also
    // ends with the built-in tabs.
    if (this.tabs.length === 0) this.tabs = FALLBACK_TABS.map(([title, status]) => new OrderMenu({ title, status }));
  }
}
