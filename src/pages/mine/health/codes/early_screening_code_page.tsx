/*
 * Lists the early-screening codes of one order. Loading, filtering and the list layout come from
 * the shared code list base; the classes here supply the request, the texts, the search target and
 * the row. A base search goes through fetchCodes with the order id added, and the resulting items
 * come back one at a time to itemForIndex.
 */
import type { ReactNode } from 'react';
import { BaseListPage } from '@/base/base_list_page_state';
import type { ArgsOf } from '@/router/route_table';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { CodeListControllerBase, CodeListPageStateBase, type CodeSearch } from '@/pages/shared/health_code/code_list_page_base';
import type { CodeItem } from '@/pages/shared/health_code/early_screening_code_model';
import { EarlyScreeningCodeItemWidget } from '@/pages/shared/health_code/early_screening_code_item_widget';
import { shareEarlyScreeningCode } from '@/pages/shared/health_code/share_code_utils';
import { earlyScreeningCodes } from './api';

export class EarlyScreeningCodePageController extends CodeListControllerBase<ArgsOf<'mineHealthCodes', 'earlyScreeningCodeList'>> {
  protected fetchCodes(search: CodeSearch, showLoading: boolean) {
    // orderId stands after the spread, so the order of the route wins over a field of that name in
    // the search.
    return earlyScreeningCodes({ ...search, orderId: this.arguments.orderId }, { showLoading });
  }
}

export class EarlyScreeningCodePageState extends CodeListPageStateBase<EarlyScreeningCodePageController> {
  override initController(): EarlyScreeningCodePageController {
    return new EarlyScreeningCodePageController();
  }

  override title(): string {
    return '早筛码列表';
  }

  override emptyTitle(): string {
    return '暂无早筛码~';
  }

  protected openSearch(c: EarlyScreeningCodePageController): void {
    // The search page receives the same arguments object, which gives it the order id it needs for
    // its own requests.
    void RouterManager.pushToNamed(Routes.mineHealthCodes.earlyScreeningSearchCode, c.arguments);
  }

  override itemForIndex(_c: EarlyScreeningCodePageController, index: number, item: CodeItem | null): ReactNode {
    if (!item) return null;
    // Sharing gets a callback that requests the list again, so that a code's changed state can
    // show up. The row decides when to call share; the tests expect that for unused codes alone.
    const share = () => void shareEarlyScreeningCode(item.subOrderSn, item.signCode, () => void this._requestData(false));
    return <EarlyScreeningCodeItemWidget codeItem={item} isLast={index === this.list.length - 1} onShare={share} />;
  }
}

/** The early-screening codes of one order. */
export default class EarlyScreeningCodePage extends BaseListPage {
  override initState(): EarlyScreeningCodePageState {
    return new EarlyScreeningCodePageState();
  }
}
