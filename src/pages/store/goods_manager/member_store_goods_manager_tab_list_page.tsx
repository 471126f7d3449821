/*
 * Shows the goods manager as two tabs, on sale and taken down. The tabs array is the single
 * source: its length gives the tab count, and an index picks both the title and the status handed
 * to the list page.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { GoodsManagerListPage } from './member_store_goods_manager_list_page';

export class MemberStoreGoodsManagerTabListPageController extends BaseController {}

class _MemberStoreGoodsManagerTabListPageState extends BaseTabListPageState<MemberStoreGoodsManagerTabListPageController> {
  /**
   * Title and status sit in one entry, so reordering the entries keeps them matched; the first one
   * opens initially.
   */
  readonly tabs = [
    { title: '出售中', status: 1 },
    { title: '已下架', status: 2 },
  ] as const;

  override initController(): MemberStoreGoodsManagerTabListPageController {
    return new MemberStoreGoodsManagerTabListPageController();
  }

  override title(): string {
    return '商品管理';
  }

  override tabBarCount(): number {
    return this.tabs.length;
  }

  override initialIndex(): number {
    return 0;
  }

  override createTabBarItemWidget(_c: MemberStoreGoodsManagerTabListPageController, index: number): ReactNode {
    return this.tabs[index]!.title;
  }

  override createTabBarPageItemWidget(_c: MemberStoreGoodsManagerTabListPageController, index: number): ReactNode {
    const status = this.tabs[index]!.status;
    // Keyed by status, which gives each tab's page an identity that does not depend on its
    // position.
    return <PageView key={status} of={() => new GoodsManagerListPage(status)} />;
  }
}

/** The store's goods taken over from wholesale activities, on sale and taken down. */
export default class MemberStoreGoodsManagerTabListPage extends BaseTabListPage {
  override initState(): _MemberStoreGoodsManagerTabListPageState {
    return new _MemberStoreGoodsManagerTabListPageState();
  }
}
