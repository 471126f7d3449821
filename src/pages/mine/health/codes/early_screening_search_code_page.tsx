/*
 * Supplies the order-bound parts of a code search page, leaving the search flow to the shared base
 * classes. The page creates the state, the state creates the controller, and the controller's
 * fetch joins the search with the order id from the route arguments. Rows are built from the
 * loaded list, and sharing a code is given a way to request that list again.
 */
import type { ReactNode } from 'react';
import { BaseListPage } from '@/base/base_list_page_state';
import type { ArgsOf } from '@/router/route_table';
import { CodeSearchControllerBase, CodeSearchPageStateBase, type CodeSearch } from '@/pages/shared/health_code/code_list_page_base';
import type { CodeItem } from '@/pages/shared/health_code/early_screening_code_model';
import { EarlyScreeningCodeItemWidget } from '@/pages/shared/health_code/early_screening_code_item_widget';
import { shareEarlyScreeningCode } from '@/pages/shared/health_code/share_code_utils';
import { earlyScreeningCodes } from './api';

export class EarlyScreeningSearchCodePageController extends CodeSearchControllerBase<ArgsOf<'mineHealthCodes', 'earlyScreeningSearchCode'>> {
  protected fetchCodes(search: CodeSearch, showLoading: boolean) {
    // The order id comes after the spread, so it wins over a field of the same name in the search.
    return earlyScreeningCodes({ ...search, orderId: this.arguments.orderId }, { showLoading });
  }
}

export class EarlyScreeningSearchCodePageState extends CodeSearchPageStateBase<EarlyScreeningSearchCodePageController> {
  protected readonly hint = '请输入早筛码/报名人手机号';

  override initController(): EarlyScreeningSearchCodePageController {
    return new EarlyScreeningSearchCodePageController();
  }

  override emptyTitle(): string {
    return '暂无早筛码~';
  }

  override itemForIndex(_c: EarlyScreeningSearchCodePageController, index: number, item: CodeItem | null): ReactNode {
    if (!item) return null;
    // The last argument is a callback, so the list is not requested here but when the share helper
    // calls it.
    const share = () => void shareEarlyScreeningCode(item.subOrderSn, item.signCode, () => void this._requestData(false));
    // The last row is found by position: with 3 codes loaded, index 2 is the last.
    return <EarlyScreeningCodeItemWidget codeItem={item} isLast={index === this.list.length - 1} onShare={share} />;
  }
}

/** Searches the early-screening codes of one order by code or by the user's mobile. */
export default class EarlyScreeningSearchCodePage extends BaseListPage {
  override initState(): EarlyScreeningSearchCodePageState {
    return new EarlyScreeningSearchCodePageState();
  }
}
