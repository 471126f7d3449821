import { ControllerRegistry } from '@/base/controller_registry';
import { ControllerKeys } from '@/base/controller_keys';
import type { BaseController } from '@/base/base_controller';
import type { MemberStoreInfoModel } from '@/models/member_store_info_model';
import type { AnchorKey } from './anchor_key';
import type { GuideScrollController } from './guide_stepper';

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

/** The store home's controller while the store home exists. */
export function findStoreTabController(): StoreHomeController | undefined {
  return ControllerRegistry.findByKey<StoreHomeController>(ControllerKeys.MemberStoreTabPageController);
}

/** Registry key of the sales-order tab page's controller, which registers once that tab is built. */
export const SALES_ORDER_TAB_CONTROLLER_KEY = ControllerKeys.MemberStoreSalesOrderTabListPageController;

export function findSalesOrderTabController(): BaseController | undefined {
  return ControllerRegistry.findByKey(SALES_ORDER_TAB_CONTROLLER_KEY);
}

/** What the store's own tab asks of the dashboard: it shows the same store in its title bar. */
export interface StoreDashboardController extends BaseController {
  storeInfoModel?: MemberStoreInfoModel;
}

/** The id the dashboard's title bar redraws on. */
export const DASHBOARD_TITLE_BAR = 'titleBar';

export function findStoreDashboardController(): StoreDashboardController | undefined {
  return ControllerRegistry.findByKey<StoreDashboardController>(ControllerKeys.MemberStoreManagerController);
}
