/*
 * Searches the codes of one order through the same endpoint as the order's list, with the order
 * taken from the route. The base classes hold the search field and the results; the classes here
 * supply the request, the texts and the row. A tapped result shares through the list page's
 * helper, so both pages send the same share data.
 */
import type { ReactNode } from 'react';
import { BaseListPage } from '@/base/base_list_page_state';
import type { ArgsOf } from '@/router/route_table';
import { CodeSearchControllerBase, CodeSearchPageStateBase, type CodeSearch } from '@/pages/shared/health_code/code_list_page_base';
import type { CodeItem } from '@/pages/shared/health_code/early_screening_code_model';
import { EarlyScreeningCodeItemWidget } from '@/pages/shared/health_code/early_screening_code_item_widget';
import { detectionCodes } from './api';
import { shareDetectionRow } from './health_code_list_page';

export class HealthCodeListSearchCodePageController extends CodeSearchControllerBase<ArgsOf<'largeHealth', 'codeSearch'>> {
  /**
   * The typed text arrives in "search"; pressing search with an empty field sends a null code and
   * the "-1" type, as the page test shows, which asks for the order's codes without a filter.
   */
  protected fetchCodes(search: CodeSearch, showLoading: boolean) {
    return detectionCodes({ ...search, orderId: this.arguments.orderId, orderSn: this.arguments.orderSn }, { showLoading });
  }
}

export class HealthCodeListSearchCodePageState extends CodeSearchPageStateBase<HealthCodeListSearchCodePageController> {
  protected readonly hint = '请输入检测码/报名人手机号';

  override initController(): HealthCodeListSearchCodePageController {
    return new HealthCodeListSearchCodePageController();
  }

  override emptyTitle(): string {
    return '暂无检测码~';
  }

  // The search shows the early-screening row (no goods line); sharing still sends the goods.
  override itemForIndex(c: HealthCodeListSearchCodePageController, index: number, item: CodeItem | null): ReactNode {
    if (!item) return null;
    // The row shown here has no goods line, yet the item still carries spuId and skuId, which the
    // helper passes on with the route's goods type and object. After a share this page's own
    // results are requested again.
    const share = () => shareDetectionRow(c.arguments.skuType, c.arguments.objectId, item, () => void this._requestData(false));
    return <EarlyScreeningCodeItemWidget codeItem={item} isLast={index === this.list.length - 1} onShare={share} />;
  }
}

/** Searches the detection codes of one order by code or by the user's mobile. */
export default class HealthCodeListSearchCodePage extends BaseListPage {
  override initState(): HealthCodeListSearchCodePageState {
    return new HealthCodeListSearchCodePageState();
  }
}
