/*
 * Fills one tab with a paged list of goods rows for a fixed status. The base list state drives the
 * paging and asks fetchPage for data; the controller performs the request, and itemForIndex turns
 * each reply item into a row. Controller actions lead back to a refresh.
 */
import type { ReactNode } from 'react';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { MemberStoreGoodsManagerListItem } from './member_store_goods_manager_list_item';
import { MemberStoreGoodsManagerListPageController } from './member_store_goods_manager_list_page_controller';
import type { MemberStoreGoodsManagerModel } from './member_store_goods_manager_model';
import { KSColors } from '@/common/ks_colors';

export class MemberStoreGoodsManagerListPageState extends BaseListPageState<MemberStoreGoodsManagerListPageController, MemberStoreGoodsManagerModel> {
  constructor(readonly status: number) {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): MemberStoreGoodsManagerListPageController {
    return new MemberStoreGoodsManagerListPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  override onInitState(c: MemberStoreGoodsManagerListPageController): void {
    super.onInitState(c);
    // The base set-up comes first, then the first load starts without being awaited.
    void this.onRefresh();
  }

  // The first page goes without a cursor; the cursor itself changes only with a reply.
  override refreshLoading: ListLoading = 'overlay';

  /**
   * The action is not inspected: whatever the controller sends leads to a refresh.
   */
  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override fetchPage(c: MemberStoreGoodsManagerListPageController, { next, showLoading }: ListPageRequest) {
    // The tab's status travels as "type"; size comes from the base state and next from the paging
    // request.
    return c.requestData({ size: this.size, next, type: this.status }, showLoading);
  }

  override itemForIndex(c: MemberStoreGoodsManagerListPageController, i: number, item: MemberStoreGoodsManagerModel | null): ReactNode {
    // A missing id is the text "null", so the index replaces it as key; otherwise several rows
    // without an id would share one key.
    return item ? <MemberStoreGoodsManagerListItem key={item.id !== 'null' ? item.id : i} model={item} controller={c} status={this.status} /> : null;
  }
}

/** One tab of the old goods manager. */
export class GoodsManagerListPage extends BaseListPage {
  constructor(readonly status: number) {
    super();
  }

  override initState(): MemberStoreGoodsManagerListPageState {
    return new MemberStoreGoodsManagerListPageState(this.status);
  }
}
