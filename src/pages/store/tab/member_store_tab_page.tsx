import { Suspense, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { BasePage, PageView } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouteProvider } from '@/providers/route_provider';
import { pageView, preloadPageView, useWillPop } from '@/router/navigator_view';
import { RouterManager } from '@/router/router_manager';
import { GuideWidget, type GuideModel } from '../shared/guide/guide_widget';
import { StoreManagerPage } from '../store_manager/member_store_manager_page';
import { MemberStoreTabPageController } from './member_store_tab_page_controller';
import { KSColors } from '@/common/ks_colors';
import { whenIdle } from '@/utils/when_idle';
import { Routes } from '@/router/route_table';

type TabPage = () => ReactNode;

/**
 * A tab whose code is fetched apart from the store home's, so the first tab's data is not kept
 * waiting for it. The store home asks for it once the dashboard is in and the page is idle;
 * a tab fetched by the time it is first shown draws at once.
 */
function deferredTab(load: () => Promise<ComponentType>): { preload: () => void; Tab: ComponentType } {
  const module = async () => ({ default: await load() });
  return {
    preload: () => void preloadPageView(module).catch(() => {}),
    Tab: function DeferredTab() {
      // Chosen once: switching from the lazy view to the loaded one would remount the tab's page.
      const [View] = useState(() => pageView(module));
      return (
        <Suspense fallback={null}>
          <View />
        </Suspense>
      );
    },
  };
}

const noticesTab = deferredTab(async () => {
  const { default: NoticeListPage, STORE_SOURCE_TYPE } = await import('@/pages/mine/notice/list/notice_list_page');
  return function StoreNotices() {
    return <PageView of={() => new NoticeListPage(STORE_SOURCE_TYPE)} />;
  };
});

const salesOrdersTab = deferredTab(async () => {
  const { MemberStoreSalesOrderTabListPage } = await import('../order/sales_order/list/member_store_sales_order_tab_list_page');
  return function StoreSalesOrders() {
    return <PageView of={() => new MemberStoreSalesOrderTabListPage()} />;
  };
});

const storeMineTab = deferredTab(async () => {
  const { MemberStoreMinePage } = await import('../store_mine/member_store_mine_page');
  return function StoreMine() {
    return <PageView of={() => new MemberStoreMinePage()} />;
  };
});

/** The eight steps of the first-visit guide over the store home. */
export function storeHomeGuideSteps(c: MemberStoreTabPageController): GuideModel[] {
  const scroll = { scrollController: c.guideScrollController, scrollAxis: 'vertical' as const };
  const hotRight = c.hotGoodsDesImgRelative === 'right';
  return [
    { targetKey: c.freshGoodsGuideKey, desImg: 'images/ic_guid_fresh.png', desImgWidth: 235, desImgHeight: 77, desImgRelative: 'right', ...scroll },
    {
      targetKey: c.hotGoodsGuideKey,
      desImg: hotRight ? 'images/ic_guide_hot_goods_right.png' : 'images/ic_guide_hot_goods_top.png',
      desImgWidth: 209,
      desImgHeight: 94,
      desImgRelative: hotRight ? 'right' : 'top',
      ...scroll,
    },
    { targetKey: c.sampleZoneGuideKey, desImg: 'images/ic_guide_sample_goods.png', desImgWidth: 209, desImgHeight: 94, desImgRelative: 'right', ...scroll },
    { targetKey: c.schoolZoneGuideKey, desImg: 'images/ic_guide_school.png', desImgWidth: 200, desImgHeight: 104, desImgRelative: 'top', ...scroll },
    { targetKey: c.goodsListGuideKey, desImg: 'images/ic_guide_goto_purchase.png', desImgWidth: 228, desImgHeight: 104, desImgRelative: 'left', ...scroll },
    { targetKey: c.orderTabGuideKey, desImg: 'images/ic_guide_order_tab.png', desImgWidth: 200, desImgHeight: 107, desImgRelative: 'top', onNext: () => c.onOrderTabGuideNext() },
    { targetKey: c.purchaseGuideKey, desImg: 'images/ic_guide_purchase.png', desImgWidth: 232, desImgHeight: 76, desImgRelative: 'right' },
    { targetKey: c.goodsManagerGuideKey, desImg: 'images/ic_guide_goods_manager.png', desImgWidth: 209, desImgHeight: 94, desImgRelative: 'right', onNext: () => c.closeGuide() },
  ];
}

/** On the entry route, back hands the container back to the host instead of popping. */
function EntryBackGuard({ c, children }: { c: MemberStoreTabPageController; children: ReactNode }) {
  const backToHost = useCallback(() => {
    // The guide refuses back while it is on screen, also on the entry route.
    if (c.showGuide) return false;
    RouterManager.pop({ forceBackToNative: true });
    return false;
  }, [c]);
  useWillPop(backToHost);
  return <>{children}</>;
}

/**
 * Tab pages are made on first show and kept while the store home lives. Each keeps the element
 * it was first given: a redraw of the store home (the unread marker, the barrier) then passes
 * the tabs by, instead of drawing the dashboard again.
 */
function TabPages({ pages, index, ready }: { pages: TabPage[]; index: number; ready: boolean }) {
  const [built] = useState(() => new Map<number, ReactNode>());
  if (!built.has(index)) built.set(index, pages[index]?.());
  // Fetched once the dashboard's first loads are through, not in their way.
  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => {
      noticesTab.preload();
      salesOrdersTab.preload();
      storeMineTab.preload();
    }, 3000);
  }, [ready]);
  return (
    <>
      {pages.map((_, i) =>
        built.has(i) ? (
          <div key={i} data-testid={`store-tab-page-${i}`} aria-hidden={i !== index} style={{ position: 'absolute', inset: 0, display: i === index ? 'block' : 'none' }}>
            {built.get(i)}
          </div>
        ) : null,
      )}
    </>
  );
}

export class MemberStoreTabPageState extends BasePageState<MemberStoreTabPageController> {
  readonly tabIcons: [string, string][] = [
    ['images/ic_member_tab_store_manager_normal.png', 'images/ic_member_tab_store_manager_selected.png'],
    ['images/ic_member_tab_message_normal.png', 'images/ic_member_tab_message_selected.png'],
    ['images/ic_member_tab_order_normal.png', 'images/ic_member_tab_order_selected.png'],
    ['images/ic_member_tab_store_mine_normal.png', 'images/ic_member_tab_store_mine_selected.png'],
  ];
  readonly tabTitles = ['店铺数据', '消息', '销售订单', '我的店'];
  /** The first tab's page: a store home that starts before it is drawn starts it too. */
  private readonly dashboard = new StoreManagerPage();
  readonly tabPages: TabPage[] = [
    () => <PageView of={() => this.dashboard} />,
    () => <noticesTab.Tab />,
    () => <salesOrdersTab.Tab />,
    () => <storeMineTab.Tab />,
  ];
  private observesLifecycle = false;

  initController(): MemberStoreTabPageController {
    return new MemberStoreTabPageController();
  }

  // Once per state: the actions sent here run this hook again.
  override onInitState(): void {
    if (this.observesLifecycle) return;
    this.observesLifecycle = true;
    this.observeAppLifecycle((s) => {
      if (s === 'resumed' && RouterManager.currentRouteName === Routes.storeMember.index) void this.c.requestNoticeData();
    });
  }

  override pagesStartedWith(): readonly StoreManagerPage[] {
    return [this.dashboard];
  }

  override showAppBar(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.white;
  }

  /** Actions sent to the store home only re-run its init hook, which starts nothing twice. */
  override onActionFromController(): void {
    this.onInitState();
  }

  getTabText(index: number): string {
    return this.tabTitles[index] ?? '';
  }

  getTabIcon(index: number, selected: boolean): string {
    const pair = this.tabIcons[index];
    return pair ? pair[selected ? 1 : 0] : '';
  }

  override createBodyWidget(c: MemberStoreTabPageController): ReactNode {
    const content = this._contentWidget(c);
    if (this.isEntryStoreHome(c)) return <EntryBackGuard c={c}>{content}</EntryBackGuard>;
    return content;
  }

  /**
   * The store home the module was opened on: it was opened as the entry, or it is the bottom
   * page the host opened. Another store home opened above it goes back like any page.
   */
  private isEntryStoreHome(c: MemberStoreTabPageController): boolean {
    if (RouteProvider.currentEntryPoint !== Routes.storeMember.index) return false;
    return c.isCurrentEntryPoint || RouterManager.isEntryPage(this.route);
  }

  private _contentWidget(c: MemberStoreTabPageController): ReactNode {
    return (
      <div data-testid="store-home" style={{ position: 'absolute', inset: 0 }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <TabPages pages={this.tabPages} index={c.currentIndex} ready={c.contentShown} />
          </div>
          {this._bottomAppBar(c)}
        </div>
        {c.showGuide ? <GuideWidget guideList={storeHomeGuideSteps(c)} /> : null}
        {!c.contentShown ? (
          <div
            data-testid="store-home-barrier"
            onClickCapture={(e) => {
              e.stopPropagation();
              e.preventDefault();
            }}
            style={{ position: 'absolute', inset: 0, zIndex: 950 }}
          />
        ) : null}
      </div>
    );
  }

  private _bottomAppBar(c: MemberStoreTabPageController): ReactNode {
    return (
      <div data-testid="store-home-tab-bar" style={{ height: w(60), flexShrink: 0, display: 'flex', justifyContent: 'space-around', alignItems: 'center', background: KSColors.white, boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.04)' }}>
        {this._customItems(c)}
      </div>
    );
  }

  private _customItems(c: MemberStoreTabPageController): ReactNode[] {
    return this.tabTitles.map((_, i) => {
      const selected = i === c.currentIndex;
      return (
        <div
          key={i}
          role="tab"
          aria-selected={selected}
          data-testid={`store-home-tab-${i}`}
          ref={i === 2 ? c.orderTabGuideKey.ref : undefined}
          onClick={() => c.changeTabPage(i)}
          style={{ width: `calc(25% * 0.8)`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
        >
          <div style={{ position: 'relative', width: w(24), height: w(24) }}>
            <CommonImageWidget url={this.getTabIcon(i, selected)} width={w(24)} height={w(24)} />
            {i === 1 && c.noReadCount > 0 ? (
              <span
                data-testid="store-home-unread"
                style={{ position: 'absolute', top: w(-2), right: w(-4), width: w(8), height: w(8), borderRadius: '50%', background: KSColors.themeRed, border: `${w(1.5)} solid ${KSColors.white}` }}
              />
            ) : null}
          </div>
          <span style={{ marginTop: w(3), fontSize: sp(11), color: selected ? KSColors.textPrimary : KSColors.textDisabled }}>{this.getTabText(i)}</span>
        </div>
      );
    });
  }

}

/** The shop owner's store home, "/store/member/index". */
export default class MemberStoreTabPage extends BasePage {
  initState(): MemberStoreTabPageState {
    return new MemberStoreTabPageState();
  }
}
