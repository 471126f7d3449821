/*
 * Lays out the share orders page: a header that doubles as the search bar, and below it either the
 * status tabs or the search result list. The page state owns the page controller and the sliding
 * date panel and hands both down to the tabs, so the header's filter icon and the panel's own
 * buttons move the same panel. A chosen range goes from the panel to the page controller, which
 * stores it and messages the lists. The header and body are drawn from the controller's two search
 * flags.
 */
import type { ReactNode } from 'react';
import { BasePage, PageView } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { sp, w, wPx } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { SlidingPanel, SlidingPanelController } from '@/components/sliding_panel';
import { RouterManager } from '@/router/router_manager';
import { KSColors } from '@/common/ks_colors';
import { ShareGoodsSearchWidget } from '../share_goods_search_widget';
import { SelectDateDialogWidget } from './select_date_dialog_widget';
import { ShareGoodsOrderList } from './share_goods_order_list';
import { ShareGoodsOrderPageController } from './share_goods_order_page_controller';

/** Where the closed panel waits above the list area, in design units. */
const PANEL_HIDDEN_UNITS = 230;
const SLIDE_MS = 1000;

/** The mask's alpha follows the panel: (230 − |top|) ÷ 2, 0 closed and 115 open. */
export function maskAlpha(offsetPx: number): number {
  // Pixels go back to design units so the result does not depend on screen width; `|| 1` avoids
  // dividing by zero when a unit measures 0 px.
  const units = Math.abs(offsetPx) / (wPx(1) || 1);
  // At 100 units above its open place the panel gives (230 − 100) ÷ 2 = 65. The clamp keeps an
  // offset beyond 230 units at 0 instead of a negative alpha.
  return Math.max(0, Math.min(255, Math.floor((PANEL_HIDDEN_UNITS - units) / 2)));
}

/**
 * CSS wants alpha from 0 to 1, so the open panel's 115 becomes about 0.45.
 */
const maskColor = (offset: number) => `rgba(0,0,0,${maskAlpha(offset) / 255})`;

/** The four status tabs; under the bar, the list area with the date panel sliding over it. */
class ShareGoodsOrderTabState extends BaseTabListPageState<ShareGoodsOrderPageController> {
  constructor(
    private readonly pageController: ShareGoodsOrderPageController,
    private readonly panel: SlidingPanelController,
  ) {
    super();
  }

  override initController(): ShareGoodsOrderPageController {
    // Hands back the page's own controller instead of a new one, so the tabs read the same range
    // that the panel updates.
    return this.pageController;
  }

  override showAppBar(): boolean {
    return false;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return 'transparent';
  }

  override tabBarCount(): number {
    return this.pageController.tabList.length;
  }

  override initialIndex(): number {
    return 0;
  }

  override createTabBarItemWidget(_c: ShareGoodsOrderPageController, index: number): ReactNode {
    return this.pageController.tabList[index]?.title ?? '';
  }

  override createTabBarPageItemWidget(_c: ShareGoodsOrderPageController, index: number): ReactNode {
    // The fallback 0 is the status of the 全部 tab, used if the index has no entry.
    const status = this.pageController.tabList[index]?.status ?? 0;
    return <PageView of={() => new ShareGoodsOrderList(status, 0)} />;
  }

  // The gap under the bar; from its foot the clipped stack of mask and panel covers the list area.
  override insertWidget(): ReactNode {
    // The absolute box starts at the foot of the gap and clips the panel, which waits above it
    // when closed. The box takes no pointer events, so taps on its bare parts reach the list
    // below; the panel turns them on again for itself.
    const c = this.pageController;
    return (
      <div style={{ position: 'relative', height: w(12), flexShrink: 0, zIndex: 5 }}>
        <div data-testid="share-order-list-area" style={{ position: 'absolute', left: 0, right: 0, top: '100%', height: '200vh', overflow: 'hidden', pointerEvents: 'none' }}>
          <SlidingPanel controller={this.panel} maskColor={maskColor} style={{ pointerEvents: 'auto' }} testId="share-date">
            <SelectDateDialogWidget
              startTime={c.startTime}
              endTime={c.endTime}
              dateType={c.dateType}
              onDateSelected={(type, start, end) => {
                // Confirm and reset both come through here. The panel starts to close first, then
                // updateDate stores the choice and tells the lists to reload.
                this.panel.close();
                c.updateDate(type, start, end);
              }}
            />
          </SlidingPanel>
        </div>
      </div>
    );
  }
}

/**
 * Carries the page's controller and panel into the tab state, since the page is built by a factory
 * and the state by initState.
 */
class ShareGoodsOrderTab extends BasePage {
  constructor(
    private readonly pageController: ShareGoodsOrderPageController,
    private readonly panel: SlidingPanelController,
  ) {
    super();
  }

  override initState(): ShareGoodsOrderTabState {
    return new ShareGoodsOrderTabState(this.pageController, this.panel);
  }
}

export class ShareGoodsOrderPageState extends BasePageState<ShareGoodsOrderPageController> {
  /**
   * Kept on the page state and not in the tabs, because the header's icon needs it and the tabs
   * are thrown away while results show. It starts closed, 230 units up, converted to pixels.
   */
  readonly panel = new SlidingPanelController(-wPx(PANEL_HIDDEN_UNITS), undefined, SLIDE_MS);

  override initController(): ShareGoodsOrderPageController {
    return new ShareGoodsOrderPageController();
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

  /** Opens the panel when it was last asked to close, and closes it otherwise; from where it stands. */
  _startAnimation(): void {
    if (this.panel.opening) this.panel.close();
    else this.panel.open();
  }

  /**
   * Back has two meanings: in search mode it returns to the title and the tabs, otherwise it pops
   * the route. Search mode also swaps the title for the field and the two right-hand icons for a
   * plain spacer.
   */
  private header(c: ShareGoodsOrderPageController): ReactNode {
    // Icons without text: each button is named for screen readers, as the app bar's back is.
    const icon = (name: string, label: string, testId: string, onTap: () => void) => (
      <div role="button" aria-label={label} data-testid={testId} onClick={onTap} style={{ width: w(36), height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
        <AssetIcon name={name} width={w(20)} height={w(20)} />
      </div>
    );
    return (
      <div style={{ background: KSColors.white, paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
        <div style={{ height: w(48), display: 'flex', alignItems: 'center' }}>
          {icon('images/ic_common_navigation_back.png', '返回', 'share-order-back', () => (c.isSearch ? c.leaveSearch() : RouterManager.pop()))}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            {c.isSearch ? (
              <ShareGoodsSearchWidget
                enabled
                showInput
                controller={c.searchController}
                backgroundColor={KSColors.pageBackground}
                width={307}
                height={24}
                hintText="输入商品名称或订单号"
                onSearch={(t) => c.search(t ?? '')}
              />
            ) : (
              <span style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>分享订单</span>
            )}
          </div>
          {c.isSearch ? (
            <div style={{ width: w(12) }} />
          ) : (
            <>
              {icon('images/ic_search_red.png', '搜索', 'share-order-search', () => {
                c.enterSearch();
                // Search mode has no filter icon to close the panel with, and the tabs stay
                // visible until a first search, so an open panel would remain over them.
                if (this.panel.opening) this.panel.close();
              })}
              {icon('images/ic_store_manager_select.png', '筛选', 'share-order-filter', () => this._startAnimation())}
            </>
          )}
        </div>
      </div>
    );
  }

  override createBodyWidget(c: ShareGoodsOrderPageController): ReactNode {
    // The body follows isShowSearchResult and not isSearch: opening the search field leaves the
    // tabs in place until a search is made. The differing keys make React drop one view and build
    // the other, so returning from results creates fresh tab lists that load again, with the first
    // tab selected.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {this.header(c)}
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {c.isShowSearchResult ? (
            <div style={{ position: 'absolute', inset: 0, top: w(12) }}>
              <PageView key="result" of={() => new ShareGoodsOrderList(0, 1)} />
            </div>
          ) : (
            <PageView key="tabs" of={() => new ShareGoodsOrderTab(c, this.panel)} />
          )}
        </div>
      </div>
    );
  }

  override dispose(): void {
    super.dispose();
    // The panel was created by this state, so it is released here and not by the tabs that borrow
    // it.
    this.panel.dispose();
  }
}

/** The store's share orders by status, order-time range and keyword. */
export default class ShareGoodsOrderPage extends BasePage {
  override initState(): ShareGoodsOrderPageState {
    return new ShareGoodsOrderPageState();
  }
}
