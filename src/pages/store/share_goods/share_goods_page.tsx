/*
 * Draws the zone page: a title with the sort, a search bar that only leads to the search page, and
 * below them either one goods list or a tab for each category. The page's controller is handed on
 * to the tabs, so both read the same categories and sort. When loaded categories arrive, the
 * controller's update redraws the body and the tabs take the place of the single list. New lists
 * receive the sort when they are made; existing ones are reloaded by the controller.
 */
import type { ReactNode } from 'react';
import { BasePage, PageView } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { resolveAsset } from '@/common/assets';
import { w } from '@/common/screen';
import type { LinearGradientColors } from '@/components/round_tab_indicator';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { KSColors } from '@/common/ks_colors';
import { ShareGoodsList } from './goods/share_goods_list';
import { ShareGoodsPageController } from './share_goods_page_controller';
import { ShareGoodsSearchWidget } from './share_goods_search_widget';
import { ShareGoodsTitleWidget } from './share_goods_title_widget';

/** The category tabs, made once the categories are known; each tab's list is made on first show. */
class ShareGoodsTabState extends BaseTabListPageState<ShareGoodsPageController> {
  constructor(private readonly pageController: ShareGoodsPageController) {
    super();
  }

  override initController(): ShareGoodsPageController {
    // Returns the page's own controller instead of a new one, which would know neither the
    // categories nor the chosen sort.
    return this.pageController;
  }

  override showAppBar(): boolean {
    return false;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    // Lets the background picture of the page show through behind the tabs.
    return 'transparent';
  }

  override tabBarBackground(): string {
    return 'transparent';
  }

  override tabBarCount(): number {
    // Categories that are not loaded yet count as no tabs.
    return this.pageController.categoryList?.length ?? 0;
  }

  override initialIndex(): number {
    return 0;
  }

  override get isScrollable(): boolean {
    return true;
  }

  override get labelColor(): string {
    return KSColors.white;
  }

  override get unselectedLabelColor(): string {
    return KSColors.white;
  }

  override indicatorGradient(): LinearGradientColors | null {
    return { colors: [KSColors.gold, KSColors.pumpkin], angle: 90 };
  }

  override createTabBarItemWidget(_c: ShareGoodsPageController, index: number): ReactNode {
    return this.pageController.categoryList?.[index]?.gcName2 ?? '';
  }

  override createTabBarPageItemWidget(_c: ShareGoodsPageController, index: number): ReactNode {
    // A category without an id falls back to 0, the same id the single list uses.
    const gcId2 = this.pageController.categoryList?.[index]?.gcId2 ?? 0;
    // sortType is read when the list is made, so a tab first shown after a sort change starts with
    // the new order.
    return <PageView of={() => new ShareGoodsList(gcId2, this.pageController.sortType)} />;
  }
}

class ShareGoodsTab extends BasePage {
  constructor(private readonly pageController: ShareGoodsPageController) {
    super();
  }

  override initState(): ShareGoodsTabState {
    return new ShareGoodsTabState(this.pageController);
  }
}

/**
 * Serves as both onTap and onSearch of the bar. The button stops its click from reaching the bar,
 * so one tap opens the search once.
 */
const openSearch = () => void RouterManager.pushToNamed(Routes.storeShareGoods.shareGoodsSearch);

class ShareGoodsPageState extends BasePageState<ShareGoodsPageController> {
  override initController(): ShareGoodsPageController {
    return new ShareGoodsPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  override createBodyWidget(c: ShareGoodsPageController): ReactNode {
    // Null (not loaded) and an empty list both lead to the single list of category 0.
    const tabs = (c.categoryList?.length ?? 0) > 0;
    // The two PageViews have different keys, so React replaces the single list with the tabs
    // instead of reusing the mounted view.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <img src={resolveAsset('images/ic_share_goods_page_bg.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 'auto', pointerEvents: 'none' }} />
        <div style={{ position: 'relative', flexShrink: 0 }}>
          <ShareGoodsTitleWidget sortKey={c.sortKey} sortType={c.sortType} onSort={(v) => c.changeSort(v)} />
          <ShareGoodsSearchWidget enabled={false} showInput height={32} onTap={openSearch} onSearch={openSearch} />
        </div>
        <div data-testid="share-goods-area" style={{ position: 'relative', flex: 1, minHeight: 0, marginTop: w(6) }}>
          {tabs ? <PageView key="tabs" of={() => new ShareGoodsTab(c)} /> : <PageView key="single" of={() => new ShareGoodsList(0, c.sortType)} />}
        </div>
      </div>
    );
  }
}

/** The share-and-earn zone "享赚区": goods by category in four sort orders. */
export default class ShareGoodsPage extends BasePage {
  override initState(): ShareGoodsPageState {
    return new ShareGoodsPageState();
  }
}
