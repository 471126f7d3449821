/*
 * Draws the sales-order page of a store: a title bar with search, two shortcut buttons, and one
 * order list for each status tab. The tab table drives the tab count, the labels and the status
 * each list asks for. The page's controller registers the lists' shared controller in onInit,
 * before the lists are built. A reload request carrying an index reaches the state through
 * onActionFromController and moves the tab bar. Back asks the store home the page belongs to
 * whether to leave the module.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { ControllerRegistry } from '@/base/controller_registry';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { RouterManager } from '@/router/router_manager';
import { findStoreTabController } from '@/pages/store/shared/home/store_home_lookup';
import { PurchaseUnNoticeOrderDialog } from '../purchase_order_list/purchase_un_notice_order_dialog';
import { TakeDeliveryPathEnum } from '../take_delivery_path_enum';
import { MemberStoreSalesOrderListPage } from './member_store_sales_order_list_page';
import { MemberStoreSalesOrderListPageController } from './member_store_sales_order_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * The position in this table is the index used by tab-switch requests, so reordering the rows
 * changes what callers open: index 1 is 待提货, whose list asks for status 8. The status is a request
 * filter and differs from the position.
 */
export const SALES_ORDER_TABS = [
  { title: '待付款', status: 1 },
  { title: '待提货', status: 8 },
  { title: '待配送', status: 9 },
  { title: '已完成', status: 4 },
  { title: '已关闭', status: 5 },
] as const;

export class MemberStoreSalesOrderTabListPageController extends BaseController {
  static override readonly registryKey = ControllerKeys.MemberStoreSalesOrderTabListPageController;

  // The tab lists adopt this one instance, so they must find it before they are built.
  override onInit(): void {
    super.onInit();
    ControllerRegistry.put(new MemberStoreSalesOrderListPageController());
  }
}

/** The "index" of a tab-switch request, or null when it holds none in 0–4. */
function requestedIndex(params: unknown): number | null {
  if (!params || typeof params !== 'object') return null;
  const v = (params as Record<string, unknown>).index;
  // Accepts a number or a text made of digits, so "2" gives 2, while "", "-1" and "1.5" become
  // NaN.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  // NaN fails isInteger, and with five tabs an index of 7 fails the upper bound; both give null,
  // which the caller treats as no request.
  return Number.isInteger(n) && n >= 0 && n < SALES_ORDER_TABS.length ? n : null;
}

export class _MemberStoreSalesOrderTabListPageState extends BaseTabListPageState<MemberStoreSalesOrderTabListPageController> {
  readonly tabs = SALES_ORDER_TABS;
  /**
   * The tab to open with, and the last one requested through the controller. A tap by the user
   * does not update it, so it can lag behind the tab bar.
   */
  index = 0;

  override initController(): MemberStoreSalesOrderTabListPageController {
    return new MemberStoreSalesOrderTabListPageController();
  }

  override showAppBar(): boolean {
    return true;
  }

  override title(): string {
    return '销售订单';
  }

  override actions(): ReactNode[] {
    return [
      <div key="search" role="button" aria-label="搜索" data-testid="sales-order-search" onClick={() => void RouterManager.pushToNamed(Routes.storeSalesOrder.search)} style={{ padding: `0 ${w(16)}`, cursor: 'pointer' }}>
        <AssetIcon name="images/ic_search_red.png" width={w(18)} height={w(18)} color={KSColors.black} />
      </div>,
    ];
  }

  // Back leaves the module when the store home it is drawn in is its entry page (not whichever store home is on top).
  override backPressed(): () => void {
    // The store home is looked up when back is tapped, not when the handler is made, so its
    // current state decides. With no store home found the page simply pops.
    return () => RouterManager.pop({ forceBackToNative: findStoreTabController(this)?.isCurrentEntryPoint ?? false });
  }

  override tabBarCount(): number {
    return this.tabs.length;
  }

  override initialIndex(): number {
    return this.index;
  }

  override createTabBarItemWidget(_c: MemberStoreSalesOrderTabListPageController, i: number): ReactNode {
    // The index is expected to lie below tabBarCount, which is the length of the same table; the
    // non-null assertion relies on that.
    return this.tabs[i]!.title;
  }

  override createTabBarPageItemWidget(_c: MemberStoreSalesOrderTabListPageController, i: number): ReactNode {
    const status = this.tabs[i]!.status;
    // PageView receives a factory instead of a finished page; the factory keeps this tab's own
    // status.
    return <PageView of={() => new MemberStoreSalesOrderListPage(status)} />;
  }

  override insertWidget(): ReactNode {
    // Builds one shortcut button. The label also forms the test id, so changing a label changes
    // the id tests look up.
    const button = (label: string, icon: string, onTap: () => void) => (
      <div role="button" data-testid={`sales-order-header-${label}`} onClick={onTap} style={{ width: w(160), height: w(36), borderRadius: w(18), background: KSColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
        <AssetIcon name={icon} width={w(16)} height={w(16)} />
        <span style={{ marginLeft: w(4), fontSize: sp(14), color: KSColors.textPrimary }}>{label}</span>
      </div>
    );
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(10)} ${w(16)}` }}>
        {button('通知客户提货', 'images/ic_store_order_notice.png', () => void showBottomSheetDialog(<PurchaseUnNoticeOrderDialog />, { isScrollControlled: true }))}
        {button('提货', 'images/ic_store_order_take_goods.png', () => void RouterManager.pushToNamed(Routes.storeSalesOrder.takeDelivery, { path: TakeDeliveryPathEnum.LIST_INPUT_DETAIL }))}
      </div>
    );
  }

  /** The store home's tab-switch request {"index"}; any other reload leaves the tab alone. */
  override onActionFromController(_action: unknown, params?: unknown): void {
    const n = requestedIndex(params);
    if (n === null) return;
    const bar = this.tabController;
    // The live tab bar is asked first because index may be stale: after a request for 1 and a tap
    // on tab 3, index is still 1, and comparing with it would drop a second request for 1.
    if ((bar ? bar.index : this.index) === n) return;
    // Stored before the bar is moved, so a request that comes before the tab bar exists still
    // counts: initialIndex returns this value later.
    this.index = n;
    bar?.animateTo(n);
  }
}

export class MemberStoreSalesOrderTabListPage extends BaseTabListPage {
  override initState(): _MemberStoreSalesOrderTabListPageState {
    return new _MemberStoreSalesOrderTabListPageState();
  }
}
