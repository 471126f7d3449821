/*
 * Draws the supply catalogue: a title bar, one goods list per category, a certification banner,
 * and side buttons with the cart. On start the state checks the user's access, then loads the
 * categories, and only then asks for certification and cart figures. The controller holds all the
 * results, and createBodyWidget reads them on each build. The certification and cart requests run
 * again when the app resumes or the page above is popped. The accessFlag set by the first step
 * also guards the search, complaint, licence and cart taps.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BasePage, PageView } from '@/base/base_page';
import { BaseDataState, BasePageState } from '@/base/base_page_state';
import { resolveAsset } from '@/common/assets';
import { sp, w, wPx } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTabIndicator, RoundTabIndicatorView } from '@/components/round_tab_indicator';
import { WebSettings } from '@/config/web_settings';
import { AppBarModel } from '@/models/app_bar_model';
import { Platform } from '@/plugins/platform_services/platform';
import { NativeProvider } from '@/providers/native_provider';
import { jsonText } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { callExtension, navigatorToNativePage, NativeExtension } from '@/utils/native_utils';
import { LargeHealthSupplyGoodsListPage } from './large_health_supply_goods_list_page';
import { checkedQuantityWidth, LargeHealthSupplyGoodsPageController } from './large_health_supply_goods_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';
import { argText } from '@/pages/shared/route_args';

const DEFAULT_TITLE = '澜禾大健康供应链';

/**
 * With whiteSpace 'pre' the "\n" inside a label breaks the line, so four characters stand as two
 * rows of two in the circle.
 */
const sideButton: CSSProperties = {
  width: w(48),
  height: w(48),
  borderRadius: '50%',
  background: KSColors.white,
  boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: sp(14),
  lineHeight: 1.1,
  color: KSColors.textPrimary,
  whiteSpace: 'pre',
};

/** The category tabs: one goods list per category, each made on first show and kept. */
function CategoryTabs({ c }: { c: LargeHealthSupplyGoodsPageController }) {
  // The initialiser runs once, on mount. The body mounts this component only when two or more
  // categories are loaded, so the lookup by the "id" argument has a filled list to search.
  const [index, setIndex] = useState(() => c.initialTabIndex());
  // One Set lives as long as the component and is changed in place. It starts with the opening
  // tab, so that panel is there on the first render.
  const [visited] = useState(() => new Set<number>([index]));
  const indicator = new RoundTabIndicator({ color: KSColors.brightRed, width: wPx(4) }, { colors: [KSColors.gold, KSColors.marigold] }, { left: wPx(8), right: wPx(8) });
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" data-testid="supply-tab-bar" style={{ display: 'flex', overflowX: 'auto', flexShrink: 0, padding: `0 ${w(6)}` }}>
        {c.categories.map((cat, i) => (
          <button
            key={cat.id ?? i}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => {
              // Changing the Set does not render anything by itself; the setIndex that follows
              // does. Starting on tab 0 and tapping tab 2 gives {0, 2}: panels 0 and 2 exist, with
              // 0 hidden, while tab 1 has no panel and so no list page yet.
              visited.add(i);
              setIndex(i);
            }}
            style={{ border: 0, background: 'none', flex: '0 0 auto', padding: `${w(10)} ${w(10)} ${w(8)}`, cursor: 'pointer' }}
          >
            <span style={{ position: 'relative', display: 'inline-block', fontSize: sp(17), color: KSColors.white, fontWeight: i === index ? 500 : 400, paddingBottom: w(6) }}>
              {cat.name ?? ''}
              {i === index ? <RoundTabIndicatorView indicator={indicator} /> : null}
            </span>
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {c.categories.map((_, i) =>
          visited.has(i) ? (
            <div key={i} role="tabpanel" hidden={i !== index} style={{ position: 'absolute', inset: 0, display: i === index ? 'block' : 'none' }}>
              {listPageOf(c, i)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/**
 * The index must lie within categories, as the "!" assumes. Callers pass 0 when there is exactly
 * one category, or an index from mapping over the list.
 */
function listPageOf(c: LargeHealthSupplyGoodsPageController, i: number): ReactNode {
  const cat = c.categories[i]!;
  // argText gives null for a missing argument, while the list page expects undefined.
  const fromType = argText(c.arguments?.fromType) ?? undefined;
  return <PageView of={() => new LargeHealthSupplyGoodsListPage(cat.id, cat.activityId, fromType)} />;
}

/**
 * The body renders this for audit values 0, 2 and 4. The button leads to the certification type
 * page for 0 and to the certification records for the other two.
 */
function CertificationBanner({ audit }: { audit: number }) {
  return (
    <div data-testid="supply-cert-banner" style={{ height: w(74), flexShrink: 0, background: KSColors.white, boxShadow: '0 0 4px rgba(0,0,0,0.063)', display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>您尚未资质认证</div>
        <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>资质认证后才可以交易哦</div>
      </div>
      <button
        type="button"
        onClick={() => void RouterManager.pushToNamed(audit === 0 ? Routes.mineOrder.certificationType : Routes.mineOrder.certificationRecords)}
        style={{ width: w(85), height: w(38), borderRadius: w(19), border: 'none', background: KSColors.themeRed, color: KSColors.white, fontSize: sp(14) }}
      >
        去认证
      </button>
    </div>
  );
}

export class LargeHealthSupplyGoodsPageState extends BasePageState<LargeHealthSupplyGoodsPageController> {
  override initController(): LargeHealthSupplyGoodsPageController {
    return new LargeHealthSupplyGoodsPageController();
  }

  /**
   * The steps depend on each other: accessFlag must be settled before the categories are
   * requested, and the categories decide whether the page ends in the success or the error state.
   * The user may leave during either await, so isDisposed is tested after each one.
   */
  override async onInitState(c: LargeHealthSupplyGoodsPageController): Promise<void> {
    if (Platform.isIOS) c.delay(1000, () => void callExtension(NativeExtension.fullGesture, { isEnable: 0 }));
    this.observeAppLifecycle((state) => state === 'resumed' && this.requestData());
    await c.requestUserInfo();
    // Without access nothing more is loaded here; requestUserInfo has already scheduled the toast
    // and the closing of the page.
    if (!c.accessFlag || this.isDisposed) return;
    await c.requestCategory();
    if (this.isDisposed) return;
    // A failed category request leaves the list empty, so it ends in the same error state as a
    // reply without categories.
    this.updateDataState(c.categories.length > 0 ? BaseDataState.dataSuccess : BaseDataState.dataError);
    this.requestData();
  }

  /** The certification state and the cart count, side by side. */
  requestData(): void {
    // Neither call is awaited: each stores its own result and schedules its own update, so a slow
    // or missing reply to one does not hold back the other.
    void this.c.requestCheckCertification();
    void this.c.getCartSubTotal();
  }

  /**
   * The page that was on top may have changed the cart or the certification, so both are read
   * again.
   */
  override didPopNext(): void {
    super.didPopNext();
    this.requestData();
  }

  /**
   * The base bar is turned off because createBodyWidget draws a transparent one itself, letting
   * the background image show behind the title.
   */
  override showAppBar(): boolean {
    return false;
  }

  override title(c: LargeHealthSupplyGoodsPageController): string {
    return c.systemName ?? DEFAULT_TITLE;
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  override actions(c: LargeHealthSupplyGoodsPageController): ReactNode[] {
    return [
      <div
        key="search"
        role="button"
        aria-label="搜索"
        data-testid="supply-search"
        onClick={() => {
          // The button stays visible to a user without access, but a tap does nothing during the
          // short time before the page closes.
          if (c.accessFlag) void RouterManager.pushToNamed(Routes.largeHealth.goodsSearch);
        }}
        style={{ padding: `0 ${w(16)}`, display: 'flex', alignItems: 'center', height: '100%' }}
      >
        <CommonImageWidget url="images/ic_search_red.png" width={w(18)} height={w(18)} style={{ filter: 'brightness(0) invert(1)' }} />
      </div>,
    ];
  }

  private openCart(c: LargeHealthSupplyGoodsPageController): void {
    if (!c.accessFlag) return;
    // The cart page needs a store number, which comes from the first goods record. While it is
    // still empty, a tap only requests it again and returns; once it has arrived, a later tap
    // opens the cart.
    if (!c.storeNo) {
      void c.requestFirstGoods();
      return;
    }
    void navigatorToNativePage(HostRoutes.shopCartList, { params: { buyRole: 3, orderType: 2, objectId: 'provide', subType: 0, storeNo: jsonText(c.storeNo) } });
  }

  override createBodyWidget(c: LargeHealthSupplyGoodsPageController): ReactNode {
    // Counts the cart's lines, not the quantity of goods in them.
    const count = c.cartList.length;
    // The width also decides whether the badge is drawn: 0 lines give 0 and no badge, 9 lines give
    // 18, 10 give 20 and 100 give 28.
    const badge = checkedQuantityWidth(count);
    // Starts at -1 in the controller, which matches none of the banner's values, so no banner
    // shows before the check has answered.
    const audit = c.qualificationAudit;
    // A single category gets its list without a tab bar, two or more get the tabs, and none leaves
    // an empty filler that keeps the banner at the bottom. For the licence address,
    // publicMobileWebHost wins when set; otherwise nativeH5Host is used with its trailing slashes
    // removed, so that the path joins with exactly one.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(266), backgroundImage: `url(${resolveAsset('images/ic_large_health_bg.png')})`, backgroundSize: '100% 100%' }} />
        <div style={{ position: 'relative', flexShrink: 0 }}>
          {CommonAppBar.createAppBar(this.title(c), { actions: this.actions(c), appBarModel: AppBarModel.dark, backgroundColor: 'transparent', showBackButton: true })}
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {c.categories.length === 1 ? <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{listPageOf(c, 0)}</div> : null}
          {c.categories.length >= 2 ? <CategoryTabs c={c} /> : null}
          {c.categories.length === 0 ? <div style={{ flex: 1 }} /> : null}
        </div>
        {audit === 0 || audit === 2 || audit === 4 ? <CertificationBanner audit={audit} /> : null}
        <div style={{ position: 'absolute', right: w(15), bottom: w(150), display: 'flex', flexDirection: 'column', gap: w(15), zIndex: 2 }}>
          <div role="button" data-testid="supply-complaint" style={sideButton} onClick={() => c.accessFlag && void RouterManager.pushToNamed(Routes.mineFeedback.complaintCenter)}>
            {'投诉\n举报'}
          </div>
          <div role="button" data-testid="supply-license" style={sideButton} onClick={() => c.accessFlag && void navigatorToNativePage(HostRoutes.webView, { params: { url: `${WebSettings.publicMobileWebHost ?? (NativeProvider.nativeH5Host ?? '').replace(/\/+$/, '')}/web/license?_immersive=0` } })}>
            {'平台\n资质'}
          </div>
          <div role="button" data-testid="supply-cart" onClick={() => this.openCart(c)} style={{ position: 'relative', width: w(48), height: w(48) }}>
            <CommonImageWidget url="images/ic_fresh_shopping _trolley.png" width={w(48)} height={w(48)} />
            {badge > 0 ? (
              <span data-testid="supply-cart-badge" data-width={badge} style={{ position: 'absolute', left: w(30), top: 0, width: w(badge), height: w(18), boxSizing: 'border-box', borderRadius: w(9), border: `1px solid ${KSColors.brickRed}`, background: KSColors.white, color: KSColors.brickRed, fontSize: sp(10), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {count}
              </span>
            ) : null}
          </div>
        </div>
      </div>
    );
  }
}

/** The large-health supply catalogue: goods by category, certification banner, side buttons and the cart. */
export default class LargeHealthSupplyGoodsPage extends BasePage {
  override initState(): LargeHealthSupplyGoodsPageState {
    return new LargeHealthSupplyGoodsPageState();
  }
}
