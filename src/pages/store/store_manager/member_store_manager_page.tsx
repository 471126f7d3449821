/*
 * Builds a store's scrolling dashboard, with a title bar whose background follows the scroll
 * offset and a goods tab bar that sticks to the top. A full load fetches the section data first,
 * then the goods of the selected category, and last measures how far down the tab bar sits.
 * Building the body turns the controller's data into a keyed list of sections, while scroll events
 * compare the offset with that measured distance and notify just the title bar or the sticky bar.
 * The tab controller is created once there are two categories; until then the goods code works
 * with index 0.
 */
import { isValidElement, type Key, type ReactNode } from 'react';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { useControllerUpdates } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, ViewListPageState } from '@/base/base_list_page_state';
import { FrameTask } from '@/components/scroll_controller';
import { sp, w, wPx } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { AppBarModel } from '@/models/app_bar_model';
import { LoadingUtils } from '@/utils/loading_utils';
import { isNotEmpty } from '@/utils/kestrio_utils';
import type { GuideScrollController } from '../shared/guide/guide_stepper';
import { findStoreTabController } from '../shared/home/store_home_lookup';
import { goodsListHeight, goodsTopTabBarState } from './dashboard_logic';
import { DashboardNeighbours, isFreshStore } from './dashboard_neighbours';
import { MemberStoreManagerController, UpdateIds, type GoodsAction } from './member_store_manager_controller';
import { ActivityWidget } from './widget/activity_widget';
import { BulkFreshAndHotGoodsWidget } from './widget/bulk_fresh_and_hot_goods_widget';
import { GoodsTabController } from './widget/goods_tab_controller';
import { GoodsTypeTabBar } from './widget/goods_type_tab_bar';
import { FreshHighQualityGoodsWidget, NewWholesaleGoodsWidget, ShareGoodsWidget } from './widget/goods_zones';
import { NoticeWidget } from './widget/notice_widget';
import { PurchaseGoodsListWidget } from './widget/purchase_goods_list_widget';
import { SampleAndSchoolZoneWidget } from './widget/sample_and_school_zone_widget';
import { SelectSortTypeWidget } from './widget/select_sort_type_widget';
import { StoreDataWidget } from './widget/store_data_widget';
import { KSColors } from '@/common/ks_colors';

/** Fast out, slow in. */
function ease(t: number): number {
  // Halfway through, t = 0.5 gives 0.875, and t = 1 gives exactly 1, so an animation's last frame
  // lands on its target.
  return 1 - Math.pow(1 - t, 3);
}

function TitleBar({ c }: { c: MemberStoreManagerController }) {
  useControllerUpdates(c, UpdateIds.titleBar);
  // The alpha also picks the bar's style: 150 still gives the dark model, 151 the light one.
  const alpha = c.appBarBgAlpha;
  return (
    <div data-testid="dashboard-title-bar" data-alpha={alpha}>
      {CommonAppBar.createAppBar(c.storeInfoModel?.storeName ?? '', {
        backgroundColor: c.appBarBgColor,
        appBarModel: alpha > 150 ? AppBarModel.light : AppBarModel.dark,
        forceBackToNative: findStoreTabController(c)?.isCurrentEntryPoint ?? false,
      })}
    </div>
  );
}

/**
 * The outer box is rendered even while the bar is hidden, because its ref is what anchors the sort
 * dialog opened from here. The copy of the bar inside the list anchors the dialog to
 * goodsTabBarKey instead.
 */
function StickyGoodsBar({ state, c }: { state: MemberStoreManagerPageState; c: MemberStoreManagerController }) {
  useControllerUpdates(c, UpdateIds.goodsTabBar);
  const tabs = state.goodsTabController;
  return (
    <div ref={c.topTabBarKey.ref} data-testid="sticky-goods-bar" style={{ position: 'absolute', top: 0, left: 0, right: 0, maxHeight: w(57), overflow: 'hidden', background: c.isGoodsTabBarOnTop ? KSColors.white : 'transparent', zIndex: 2 }}>
      {c.isGoodsTabBarOnTop && tabs ? (
        <GoodsTypeTabBar testId="sticky-goods-tab-bar" controller={tabs} categories={c.wholesaleCategoryModelsList} onSort={() => void c.showSelectSortTypeDialog(c.topTabBarKey)} padding={`0 ${w(12)} ${w(6)}`} />
      ) : null}
    </div>
  );
}

function StoreSaleData({ c }: { c: MemberStoreManagerController }) {
  useControllerUpdates(c, UpdateIds.storeSaleData);
  return <StoreDataWidget model={c.storeDataModel} scope={c} />;
}

/** The dashboard, the first tab of the store home: its sections in one refreshable list. */
export class MemberStoreManagerPageState extends ViewListPageState<MemberStoreManagerController> {
  /**
   * Undefined until a build sees at least two categories, so code that needs the index falls back
   * to 0.
   */
  goodsTabController?: GoodsTabController;
  /**
   * Milliseconds of the last full load that was let through; a dropped call doesn't move it.
   */
  lastRequestTime?: number;
  /**
   * Removes the listener from the current goodsTabController; it must be replaced together with
   * that controller.
   */
  private offTabs?: () => void;

  constructor() {
    // Loading more starts disabled and is switched on once a goods request reports a further page.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  initController(): MemberStoreManagerController {
    return new MemberStoreManagerController();
  }

  override showAppBar(): boolean {
    // The body draws its own TitleBar, which has to change with the scroll offset.
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.smokeGrey;
  }

  /** Sections by their own keys: closing the notice leaves the sections below it mounted. */
  override itemKey(item: ReactNode): Key | null {
    return isValidElement(item) ? item.key : null;
  }

  // The title bar follows the scroll offset: redrawn when its alpha changes, at most once a frame.
  private readonly titleBarFrame = new FrameTask(() => {
    if (!this.isDisposed) this.c.update([UpdateIds.titleBar]);
  });

  /** The list's scroll view as the guide drives it. */
  readonly guideScroll: GuideScrollController = {
    offset: () => this.scrollController.offset,
    // Jumps once per animation frame and resolves after the final jump, so a caller can await the
    // end of the movement. Going from 0 to 400, the list is already at 350 when half the time has
    // passed.
    animateTo: (to, durationMs) =>
      new Promise<void>((resolve) => {
        const from = this.scrollController.offset;
        const start = performance.now();
        const frame = (now: number) => {
          const t = Math.min(1, (now - start) / durationMs);
          this.scrollController.jumpTo(from + (to - from) * ease(t));
          if (t < 1) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      }),
  };

  override async onInitState(c: MemberStoreManagerController): Promise<void> {
    await super.onInitState(c);
    this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
    this.scrollController.addListener(() => {
      // A distance of 0 counts as not measured yet; without this check the bar would be compared
      // with a meaningless position.
      if (this.goodsTabController && this.c.goodsTabBarToTop !== 0) this._setGoodsTopTabBarState();
    });
    // Awaited because the next line decides by freshGoodsList whether the fresh categories are
    // requested at all.
    await this._requestAllData(true, true);
    if (isNotEmpty(this.c.freshGoodsList)) void this.c.requestFreshCategory();
    void this.c.requestShareCategory();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.isDisposed) return;
    // Without a store tab controller the index is undefined, which also differs from 0, so nothing
    // is reloaded then either.
    if (findStoreTabController(this)?.currentIndex !== 0) return;
    // Coming back to the foreground refreshes the goods of the selected tab only, and isn't
    // subject to the 3 s limit of the full load.
    void this._requestGoodsData('refresh');
  }

  override didPopNext(): void {
    super.didPopNext();
    // Returning from a page above reloads the whole dashboard, without the loading indicator, and
    // only while the first tab is selected.
    if (findStoreTabController(this)?.currentIndex === 0) void this._requestAllData(false, false);
  }

  override onActionFromController(action: BaseControllerActionEnum, params?: unknown): void {
    // Params that are missing or not an object give no type, so the action is ignored below.
    const type = params && typeof params === 'object' ? (params as Record<string, unknown>).type : undefined;
    if (action !== BaseControllerActionEnum.refresh || type !== 'sort') return;
    LoadingUtils.show();
    // The indicator is dismissed in finally, so a failed request takes it down as well.
    void this._requestGoodsData('refresh').finally(() => LoadingUtils.dismiss());
  }

  override onRefresh(): void {
    void this._requestAllData(false, false);
  }

  override async onLoadMore(): Promise<void> {
    const index = this.goodsTabController?.index ?? 0;
    const tab = this.c.goodsTabViewModelList[index];
    // The selected tab decides: a category without a further page, or without a view model, sends
    // nothing.
    if (tab?.hasNext) await this._requestGoodsData('loadMore');
  }

  /** The whole dashboard; dropped when it comes within 3 s of the previous one. */
  private async _requestAllData(showLoading: boolean, showAuthDialog: boolean): Promise<void> {
    const now = Date.now();
    if (this.lastRequestTime !== undefined && now - this.lastRequestTime < 3000) return;
    // Set before the first await, so a second call made while this load is running is measured
    // against it. A load that fails counts too. After one at 0 ms, a call at 2999 ms is dropped
    // and one at 3000 ms runs.
    this.lastRequestTime = now;
    const c = this.c;
    if (showLoading) LoadingUtils.show();
    try {
      // Awaited first because isShowedGuide is read right after it, to choose the delay, and again
      // below to choose between guide and content.
      await c.showGuideWidget();
      // Whatever the loads do, the indicator and the store home's barrier go in the end.
      c.delay(c.isShowedGuide === true ? 10_000 : 30_000, () => {
        // The timer may fire after the page is gone.
        if (this.isDisposed) return;
        LoadingUtils.dismiss();
        findStoreTabController(this)?.showContent();
      });
      // The two loads run one after the other, and a rejection in either skips the rest of the
      // block: no guide, no measuring, just the catch and finally below.
      await c.requestData();
      await this._requestGoodsData('refresh');
      // Not awaited, and with its own catch, so a failure here neither delays nor aborts the
      // dashboard load.
      void c.requestStoreAuthResult(showAuthDialog).catch((e) => console.error('store application failed', e));
      void c.checkStoreIsVip();
      void c.getUnsignedDevice().catch((e) => console.error('unsigned devices failed', e));
      if (c.isShowedGuide !== true) {
        await DashboardNeighbours.sleep(1500);
        // The page may have been disposed during the 1.5 s wait.
        if (!this.isDisposed) void findStoreTabController(this)?.showTabGuide(this.guideScroll);
      } else {
        findStoreTabController(this)?.showContent();
      }
      // With fewer than two categories there is no tab bar to pin, so there is nothing to measure.
      if (c.wholesaleCategoryModelsList.length > 1 && !this.isDisposed) {
        // An unmeasured distance already holds the earlier offset; adding it again would pin the bar too late.
        if (await c.calculateGoodsTabBarToTopDistance(() => this.scrollController.offset)) c.goodsTabBarToTop += this.scrollController.offset;
        this._setGoodsTopTabBarState();
      }
    } catch (e) {
      console.error('dashboard load failed', e);
    } finally {
      // Runs for silent reloads and failures too.
      LoadingUtils.dismiss();
    }
  }

  private async _requestGoodsData(action: GoodsAction, options: { showLoading?: boolean } = {}): Promise<void> {
    const c = this.c;
    // Read once before the await, so the request and the view model looked up afterwards belong to
    // the same category even if the user switches tabs meanwhile.
    const index = this.goodsTabController?.index ?? 0;
    const records = await c.requestGoodsData(index, action, options.showLoading ?? false);
    const tab = c.goodsTabViewModelList[index];
    if (!tab || this.isDisposed) return;
    // hasNext is kept per category, while the list has a single pair of flags, so they are copied
    // over after each goods load.
    this.loadMoreEnable = tab.hasNext;
    this.hasNext = tab.hasNext;
    this.setState();
    // Commissions are requested after the goods have been put up for drawing and aren't awaited; a
    // failure is logged and leaves the goods in place.
    if (records && records.length > 0) void c.calculateStoreCommission(records).catch((e) => console.error('commissions failed', e));
  }

  /**
   * Runs on scroll events and after measuring. It notifies only on a change: the sticky bar at
   * once when it flips, the title bar through titleBarFrame, since its alpha can change with many
   * scroll events in a row. No result from goodsTopTabBarState leaves both as they are.
   */
  private _setGoodsTopTabBarState(): void {
    const c = this.c;
    const s = goodsTopTabBarState(this.scrollController.offset, c.goodsTabBarToTop, c.wholesaleCategoryModelsList.length);
    if (!s) return;
    if (s.onTop !== c.isGoodsTabBarOnTop) {
      c.isGoodsTabBarOnTop = s.onTop;
      c.update([UpdateIds.goodsTabBar]);
    }
    if (s.alpha !== c.appBarBgAlpha) {
      c.appBarBgAlpha = s.alpha;
      this.titleBarFrame.schedule();
    }
  }

  /**
   * Height for the selected category's goods; a category without a view model counts as zero
   * goods.
   */
  private _getGoodsListWidgetHeight(): number {
    const index = this.goodsTabController?.index ?? 0;
    return goodsListHeight(this.c.goodsTabViewModelList[index]?.goodsList.length ?? 0);
  }

  /**
   * Called on every body build, so it keeps the controller, and with it the selected tab, while
   * the number of categories stays the same. Going from three categories to four replaces it and
   * starts again at index 0. The old listener and controller are released before the new one is
   * stored.
   */
  private _createTabController(): void {
    const n = this.c.wholesaleCategoryModelsList.length;
    if (this.goodsTabController && this.goodsTabController.length === n) return;
    // An existing controller is left alone here; _createOrderGoodsListWidget checks the count
    // itself and shows the plain header.
    if (n < 2) return;
    this.offTabs?.();
    this.goodsTabController?.dispose();
    const tabs = new GoodsTabController(n, 0);
    this.goodsTabController = tabs;
    this.offTabs = tabs.addListener(() => this.onGoodsTabChanged(tabs));
  }

  private onGoodsTabChanged(tabs: GoodsTabController): void {
    // Ignores a notification from a controller that has since been replaced.
    if (tabs !== this.goodsTabController || this.isDisposed) return;
    const tab = this.c.goodsTabViewModelList[tabs.index];
    // Only a category with no goods yet is fetched, with the loading indicator; one that already
    // has goods is shown straight from its view model.
    if (tab && tab.goodsList.length === 0) void this._requestGoodsData('refresh', { showLoading: true });
    // Takes over the new category's flag at once, without waiting for a request.
    this.loadMoreEnable = tab?.hasNext ?? false;
    this.hasNext = this.loadMoreEnable;
    this.setState();
    this.c.update([UpdateIds.goodsTabBar]);
    const offset = this.scrollController.offset;
    // Moves a scrolled list back by a tiny step; Math.max keeps the target from going below 0.
    if (offset > 0) this.scrollController.jumpTo(Math.max(0, offset - wPx(0.2)));
  }

  /**
   * Where the current touch began; set on touch start and cleared on touch end, so one start can't
   * serve two swipes.
   */
  private swipeStart?: { x: number; y: number };

  onGoodsSwipeStart(t: { clientX: number; clientY: number } | undefined): void {
    this.swipeStart = t ? { x: t.clientX, y: t.clientY } : undefined;
  }

  /** A sideways swipe over the goods lists turns to the neighbouring category, as the tab bar would. */
  onGoodsSwipeEnd(tabs: GoodsTabController, t: { clientX: number; clientY: number } | undefined): void {
    const start = this.swipeStart;
    this.swipeStart = undefined;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    // The movement must be long enough and at least twice as wide as it is high, so vertical
    // scrolling doesn't switch tabs. If wPx(50) is 50, dx = -80 with dy = 30 passes, while dy = 45
    // fails because 80 < 90.
    if (Math.abs(dx) < wPx(50) || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // A finger moving left has a negative dx and goes to the next category.
    tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
  }

  /**
   * Rebuilds the section list from scratch; the order of the pushes is the order on screen. Sales
   * data and the sample and school zones are always added, the others depend on their data. Keys
   * must stay unique and stable, since itemKey uses them to match sections between builds.
   */
  private _addWidget(): void {
    const c = this.c;
    const fresh = isFreshStore(c.storeInfoModel);
    const items: ReactNode[] = [];
    // An undefined isTipsTodayClosed still shows the notice; only true hides it.
    if (isNotEmpty(c.noticeList) && c.isTipsTodayClosed !== true) {
      items.push(<NoticeWidget key="notice" notices={c.noticeList!} onClose={() => void c.closeTipsTodayShow(() => this.scrollController.offset)} />);
    }
    items.push(<StoreSaleData key="data" c={c} />);
    if (c.storeInfoModel?.validLifeHouse === 1 && isNotEmpty(c.newWholesaleGoodsList)) {
      items.push(<NewWholesaleGoodsWidget key="life" goods={c.newWholesaleGoodsList!} />);
    }
    if (isNotEmpty(c.freshGoodsList)) {
      items.push(<FreshHighQualityGoodsWidget key="fresh" isFreshStore={fresh} goods={c.freshGoodsList!} freshCategoryList={c.freshCategoryList} guideKey={c.freshGoodsGuideKey} />);
    }
    if (isNotEmpty(c.shareGoodsList)) items.push(<ShareGoodsWidget key="share" goods={c.shareGoodsList!} shareCategoryList={c.shareCategoryList} />);
    // Besides goods in either list, this section requires a fresh store.
    if (fresh && (isNotEmpty(c.centActivityGoodsList) || isNotEmpty(c.discountActivityGoodsList))) {
      items.push(<ActivityWidget key="activity" centGoods={c.centActivityGoodsList} discountGoods={c.discountActivityGoodsList} />);
    }
    if (isNotEmpty(c.bulkFreshGoodsList) || isNotEmpty(c.hotGoodsList)) {
      items.push(<BulkFreshAndHotGoodsWidget key="bulk-hot" hotGoods={c.hotGoodsList} bulkFreshGoods={c.bulkFreshGoodsList} hotGoodsGuideKey={c.hotGoodsGuideKey} />);
    }
    items.push(<SampleAndSchoolZoneWidget key="zones" sampleZoneGuideKey={c.sampleZoneGuideKey} schoolZoneGuideKey={c.schoolZoneGuideKey} sampleGoods={c.sampleGoodsList} />);
    if (c.wholesaleCategoryModelsList.length > 0) items.push(<div key="goods">{this._createOrderGoodsListWidget()}</div>);
    this.list = items;
  }

  private _createOrderGoodsListWidget(): ReactNode {
    const c = this.c;
    const sort = () => void c.showSelectSortTypeDialog(c.goodsTabBarKey);
    // An element is created for each category, but only the selected one is placed in the tree.
    // Their keys differ, so switching category mounts a new list instead of reusing the old one.
    const lists = c.wholesaleCategoryModelsList.map((_, i) => (
      <PurchaseGoodsListWidget key={i} goodsList={c.goodsTabViewModelList[i]?.goodsList ?? []} guideKey={c.goodsListGuideKey} index={i} />
    ));
    const tabs = this.goodsTabController;
    let header: ReactNode;
    let content: ReactNode;
    // A single category gets a plain title with the sort button and its list at natural height.
    // Both kinds of header carry goodsTabBarKey, so the sort dialog has its anchor either way.
    if (c.wholesaleCategoryModelsList.length < 2 || !tabs) {
      header = (
        <div ref={c.goodsTabBarKey.ref} data-testid="goods-card-header" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(14)} ${w(16)} 0` }}>
          <span style={{ fontSize: sp(17), fontWeight: 500, color: KSColors.textPrimary }}>聚禾列表</span>
          <SelectSortTypeWidget onTap={sort} />
        </div>
      );
      content = lists[0];
    } else {
      header = <GoodsTypeTabBar barRef={c.goodsTabBarKey.ref} testId="goods-tab-bar" controller={tabs} categories={c.wholesaleCategoryModelsList} onSort={sort} padding={`${w(8)} ${w(12)} 0`} />;
      // The height follows the selected category. pan-y leaves vertical panning to the browser and
      // sideways movement to the handlers. The end position comes from changedTouches, because a
      // lifted finger is no longer in touches.
      content = (
        <div
          data-testid="goods-tab-view"
          onTouchStart={(e) => this.onGoodsSwipeStart(e.touches[0])}
          onTouchEnd={(e) => this.onGoodsSwipeEnd(tabs, e.changedTouches[0])}
          style={{ height: w(this._getGoodsListWidgetHeight()), overflow: 'hidden', touchAction: 'pan-y' }}
        >
          {lists[tabs.index]}
        </div>
      );
    }
    return (
      <CommonCardWidget testId="goods-card" padding="0" margin={`${w(12)} ${w(12)} ${w(12)}`} style={{ overflow: 'hidden' }}>
        {header}
        {content}
      </CommonCardWidget>
    );
  }

  override createBodyWidget(c: MemberStoreManagerController): ReactNode {
    // Must come before _addWidget, which reads the tab controller to build the goods card; the
    // list in turn is filled before the inherited body is requested below.
    this._createTabController();
    this._addWidget();
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        <CommonImageWidget url="images/ic_member_store_manager_bg.png" width="100%" height={w(317)} fit="fill" style={{ position: 'absolute', left: 0, top: 0 }} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <TitleBar c={c} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            {super.createBodyWidget(c)}
            <StickyGoodsBar state={this} c={c} />
          </div>
        </div>
      </div>
    );
  }

  override dispose(): void {
    // A frame still pending would otherwise run after disposal. The listener is removed before its
    // controller is disposed, and the base class goes last.
    this.titleBarFrame.cancel();
    this.offTabs?.();
    this.goodsTabController?.dispose();
    super.dispose();
  }
}

/** The store home's first tab; it has no route of its own. */
export class StoreManagerPage extends BaseListPage {
  initState(): MemberStoreManagerPageState {
    return new MemberStoreManagerPageState();
  }
}
