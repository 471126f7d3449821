/*
 * Shows the comment tabs with their counts and builds the list page belonging to each. The
 * controller owns the tabs and the current index. A tab chosen by the user is written back to the
 * controller, while a move started by the controller arrives as an action whose params carry the
 * page index. Coming back from another page reloads the counts.
 */
import type { ReactNode } from 'react';
import { BasePage, PageView } from '@/base/base_page';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { w } from '@/common/screen';
import { MyCommentedListPage } from './commented/my_commented_list_page';
import { MyCommentTabPageController } from './my_comment_tab_page_controller';
import { MyUnCommentListPage, PurchaseUnCommentListPage } from './un_comment/un_comment_list_pages';

/**
 * Chosen by status, not by tab position. Status 2 gives the published list for 2, and any status
 * other than 0, 1 or 2 gives the one for 3.
 */
function pageOf(status: number): BasePage {
  if (status === 0) return new MyUnCommentListPage();
  if (status === 1) return new PurchaseUnCommentListPage();
  return new MyCommentedListPage(status === 2 ? 2 : 3);
}

export class MyCommentTabListPageState extends BaseTabListPageState<MyCommentTabPageController> {
  override initController(): MyCommentTabPageController {
    return new MyCommentTabPageController();
  }

  override title(): string {
    return '我的评价';
  }

  override tabBarCount(): number {
    return this.c.tabs.length;
  }

  override initialIndex(c: MyCommentTabPageController): number {
    return c.currentIndex;
  }

  override createTabBarItemWidget(c: MyCommentTabPageController, i: number): ReactNode {
    const tab = c.tabs[i]!;
    return <span data-testid="my-comment-tab">{`${tab.title}(${tab.count})`}</span>;
  }

  override createTabBarPageItemWidget(c: MyCommentTabPageController, i: number): ReactNode {
    // Position and status differ for a consumer, whose second tab has index 1 but status 2, so the
    // status must be looked up in the tabs.
    const status = c.tabs[i]!.status;
    return <PageView of={() => pageOf(status)} />;
  }

  override tabBarDidSelectedIndex(index: number): void {
    this.c.currentIndex = index;
  }

  override get labelColor(): string {
    return KSColors.brightRed;
  }

  override get isScrollable(): boolean {
    return this.c.tabsScrollable;
  }

  override get labelPadding(): { top: string; bottom: string; left: string; right: string } {
    return { top: w(12), bottom: w(3), left: w(12), right: w(12) };
  }

  override get tabBarIndicatorInsets() {
    return { left: 12, right: 12 };
  }

  override tabBarBorderRadius(): string {
    return `${w(12)} ${w(12)} 0 0`;
  }

  override tabBarBottomBorder(): string {
    return `1px solid ${KSColors.divider}`;
  }

  /**
   * The kind of action is ignored; only a numeric page in the params moves the tabs. Without such
   * a number, or without a tab controller, nothing happens.
   */
  override onActionFromController(_action: BaseControllerActionEnum, params?: unknown): void {
    const page = (params as { page?: unknown } | undefined)?.page;
    if (typeof page === 'number') this.tabController?.animateTo(page);
  }

  override didPopNext(): void {
    super.didPopNext();
    // Counts may have changed on the page just left, so they are fetched again, without the
    // loading indicator.
    void this.c.requestCommentCountData({ showLoading: false });
  }
}

/** The user's comments to write and published, "/comment/my_comment/page". */
export default class MyCommentTabListPage extends BasePage {
  override initState(): MyCommentTabListPageState {
    return new MyCommentTabListPageState();
  }
}
