import { ControllerRegistry } from '@/base/controller_registry';
import { ControllerKeys } from '@/base/controller_keys';
import type { BaseController } from '@/base/base_controller';
import type { PageRoute } from '@/router/navigator';
import type { MemberStoreInfoModel } from '@/models/member_store_info_model';
import type { AnchorKey } from '../guide/anchor_key';
import type { GuideScrollController } from '../guide/guide_stepper';

/** The kv-store flag: the store home's guide has been shown once. */
export const SHOWED_GUIDE_KEY = 'isShowedGuide';

/** What other pages ask of the store home's controller (the store home offers these). */
export interface StoreHomeController extends BaseController {
  readonly currentIndex: number;
  readonly showGuide: boolean;
  readonly isCurrentEntryPoint: boolean;
  changeTabPage(index: number): void;
  /** The store's notice conversations, as the notice list read them. */
  setNoticeData(list: readonly object[]): void;
  showTabGuide(scrollController: GuideScrollController): Promise<void>;
  showContent(): void;
  readonly freshGoodsGuideKey: AnchorKey;
  readonly hotGoodsGuideKey: AnchorKey;
  readonly sampleZoneGuideKey: AnchorKey;
  readonly schoolZoneGuideKey: AnchorKey;
  readonly goodsListGuideKey: AnchorKey;
  readonly orderTabGuideKey: AnchorKey;
  readonly purchaseGuideKey: AnchorKey;
  readonly goodsManagerGuideKey: AnchorKey;
}

/**
 * A page's own route, for the pages drawn inside the store home (its tabs): a lookup scoped to
 * it finds the store home they are drawn in, never another store home open elsewhere.
 */
export interface RouteScope {
  readonly route: PageRoute | null;
}

function findByKeyIn<T extends BaseController>(key: string, scope: RouteScope | undefined): T | undefined {
  if (!scope) return ControllerRegistry.findByKey<T>(key);
  const all = ControllerRegistry.findAllByKey<T>(key);
  for (let i = all.length - 1; i >= 0; i--) if (all[i]!.route === scope.route) return all[i];
  return undefined;
}

/**
 * The store home's controller while the store home exists; with a scope (a controller or page
 * state of a tab), the one of the store home that tab is drawn in.
 */
export function findStoreTabController(scope?: RouteScope): StoreHomeController | undefined {
  return findByKeyIn<StoreHomeController>(ControllerKeys.MemberStoreTabPageController, scope);
}

/** Registry key of the sales-order tab page's controller, which registers once that tab is built. */
export const SALES_ORDER_TAB_CONTROLLER_KEY = ControllerKeys.MemberStoreSalesOrderTabListPageController;

export function findSalesOrderTabController(scope?: RouteScope): BaseController | undefined {
  return findByKeyIn(SALES_ORDER_TAB_CONTROLLER_KEY, scope);
}

/** What the store's own tab asks of the dashboard: it shows the same store in its title bar. */
export interface StoreDashboardController extends BaseController {
  storeInfoModel?: MemberStoreInfoModel;
}

/** The id the dashboard's title bar redraws on. */
export const DASHBOARD_TITLE_BAR = 'titleBar';

export function findStoreDashboardController(scope?: RouteScope): StoreDashboardController | undefined {
  return findByKeyIn<StoreDashboardController>(ControllerKeys.MemberStoreManagerController, scope);
}
