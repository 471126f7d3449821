/*
 * Shows the detection codes of one order, taken from the route's arguments. The base classes drive
 * searching and loading and call back into the controller for the request and into the page state
 * for titles, rows and the way to the search page. Tapping an unused row shares the code and, once
 * shared, the list is requested again. The search page reuses the share helper exported here.
 */
import type { ReactNode } from 'react';
import { BaseListPage } from '@/base/base_list_page_state';
import type { RouteValue } from '@/router/route_entry';
import type { ArgsOf } from '@/router/route_table';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { CodeListControllerBase, CodeListPageStateBase, type CodeSearch } from '@/pages/shared/health_code/code_list_page_base';
import type { CodeItem } from '@/pages/shared/health_code/early_screening_code_model';
import { shareHealthCode } from '@/pages/shared/health_code/share_code_utils';
import { detectionCodes } from './api';
import { HealthCodeListItemWidget } from './health_code_list_item_widget';

export class HealthCodeListController extends CodeListControllerBase<ArgsOf<'largeHealth', 'codeList'>> {
  protected fetchCodes(search: CodeSearch, showLoading: boolean) {
    // The order's two numbers come after the spread, so the route's values win over any of the
    // same name in the search.
    return detectionCodes({ ...search, orderId: this.arguments.orderId, orderSn: this.arguments.orderSn }, { showLoading });
  }
}

/** Shares a detection code with its goods and the order's goods type and object. */
export function shareDetectionRow(skuType: RouteValue, objectId: RouteValue, item: CodeItem, onShared: () => void): void {
  // The arguments go by position, so their order must match shareHealthCode. The promise is
  // dropped on purpose: what has to happen after a share belongs in onShared.
  void shareHealthCode(item.subOrderSn, item.signCode, item.spuId, item.skuId, skuType, objectId, onShared);
}

export class HealthCodeListPageState extends CodeListPageStateBase<HealthCodeListController> {
  override initController(): HealthCodeListController {
    return new HealthCodeListController();
  }

  override title(): string {
    return '检测码列表';
  }

  override emptyTitle(): string {
    return '暂无检测码~';
  }

  protected openSearch(c: HealthCodeListController): void {
    // Hands over the whole argument object, since the search page needs the same order numbers for
    // its request and the same goods type and object for sharing.
    void RouterManager.pushToNamed(Routes.largeHealth.codeSearch, c.arguments);
  }

  override itemForIndex(c: HealthCodeListController, index: number, item: CodeItem | null): ReactNode {
    if (!item) return null;
    // Goods type and object are read from the arguments when the row is tapped, not when it is
    // drawn. The closure keeps this row's item, and the reload runs from the onShared callback.
    const share = () => shareDetectionRow(c.arguments.skuType, c.arguments.objectId, item, () => void this._requestData(false));
    return <HealthCodeListItemWidget codeItem={item} isLast={index === this.list.length - 1} onShare={share} />;
  }
}

/** The detection codes of one order. */
export default class HealthCodeListPage extends BaseListPage {
  override initState(): HealthCodeListPageState {
    return new HealthCodeListPageState();
  }
}
