/*
 * Decides which comment tabs the user gets, loads their counts and refreshes the lists after a
 * comment has been written. Shop owners get four tabs and everyone else two, settled once at
 * construction. updatePage ties the parts together: it stores the new index, reloads the counts,
 * tells the tab page to move and then refreshes the lists concerned. Those lists have their own
 * controllers, which are looked up in the registry by class and route.
 */
import { BaseController } from '@/base/base_controller';
import { ControllerRegistry, type ControllerClass } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { argTabIndex } from '@/pages/shared/route_args';
import type { ArgsOf } from '@/router/route_table';
import { myCommentCounts } from '../api';
import type { MyCommentedCountModel } from './my_commented_count_model';

export { MyCommentedCountModel } from './my_commented_count_model';
import { MyCommentedListPageController } from './commented/my_commented_list_page_controller';
import { MyUnCommentListPageController, PurchaseUnCommentListPageController } from './un_comment/un_comment_list_controllers';

export interface MyCommentTab {
  title: string;
  status: number;
  count: number | string;
  /**
   * Names the field of the counts reply that fills this tab's count.
   */
  key: 'myCount' | 'goCount' | 'cnoCommentedCount' | 'bnoCommentedCount';
}

/**
 * The type is compared as text, and with no user signed in the result is false, which gives the
 * two consumer tabs.
 */
const isShopOwner = () => UserProvider.user?.userType === '1';

/**
 * Builds new objects on each call because the counts are written into them; shared constants would
 * carry one page's counts over to the next.
 */
function tabsFor(owner: boolean): MyCommentTab[] {
  return owner
    ? [
        { title: '待评价', status: 0, count: 0, key: 'cnoCommentedCount' },
        { title: '待评价-聚禾', status: 1, count: 0, key: 'bnoCommentedCount' },
        { title: '已评价', status: 2, count: 0, key: 'myCount' },
        { title: '已评价-聚禾', status: 3, count: 0, key: 'goCount' },
      ]
    : [
        { title: '待评价', status: 0, count: 0, key: 'cnoCommentedCount' },
        { title: '已评价', status: 2, count: 0, key: 'myCount' },
      ];
}

export class MyCommentTabPageController extends BaseController<MyCommentedCountModel, ArgsOf<'comment', 'myComment'>> {
  // The tabs are fixed before the tab bar is first drawn, for the life of the page.
  private readonly owner = isShopOwner();
  /**
   * Field initialisers run from top to bottom: owner must come before tabs, and tabs before
   * currentIndex, which needs their number.
   */
  readonly tabs: MyCommentTab[] = tabsFor(this.owner);
  readonly tabsScrollable = this.owner;
  // An index beyond the tabs opens the nearest one.
  currentIndex = argTabIndex(this.arguments.page, this.tabs.length, 'clamp');
  private countRequest = 0;

  override onLoadData(): void {
    void this.requestCommentCountData();
  }

  async requestCommentCountData(options: { showLoading?: boolean } = {}): Promise<void> {
    // Takes its number before waiting. If request 1 answers after request 2 has started, 1 no
    // longer equals the counter 2 and its reply is dropped.
    const mine = ++this.countRequest;
    const counts = await myCommentCounts(UserProvider.storeNo, { showLoading: options.showLoading ?? true });
    // Only the latest request's counts are shown.
    if (!counts || mine !== this.countRequest || this.isClosed) return;
    for (const tab of this.tabs) {
      const v = counts[tab.key];
      // A field absent from the reply leaves the tab's previous count standing.
      if (v !== undefined) tab.count = v;
    }
    this.update();
  }

  /** The controller of this page's own tab list of that class (a tab never built has none). */
  private tabList<T extends BaseController>(cls: ControllerClass<T>): T | undefined {
    // The registry may hold controllers of the same class for another route, hence the filter; of
    // those left, the last one is used.
    return ControllerRegistry.findAll(cls)
      .filter((c) => c.route === this.route)
      .at(-1);
  }

  /**
   * The index is clamped first, so the tab move and the choice of lists work from the same value.
   * For an owner, index 2 refreshes only the status 2 published list and the consumer to-comment
   * list; any other index refreshes the purchase to-comment list and the published ones. A
   * consumer's two lists are both refreshed. Lists without a controller are skipped.
   */
  updatePage(page: number): void {
    this.currentIndex = argTabIndex(page, this.tabs.length, 'clamp');
    void this.requestCommentCountData({ showLoading: false });
    this.reloadData({ params: { page: this.currentIndex } });
    const published = this.tabList(MyCommentedListPageController);
    if (this.owner && this.currentIndex === 2) {
      published?.reloadStatus(2);
      this.tabList(MyUnCommentListPageController)?.reloadData();
    } else if (this.owner) {
      this.tabList(PurchaseUnCommentListPageController)?.reloadData();
      published?.reloadAllData();
    } else {
      published?.reloadData();
      this.tabList(MyUnCommentListPageController)?.reloadData();
    }
  }
}
