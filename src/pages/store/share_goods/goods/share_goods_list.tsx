import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, loadingOptions, type ListLoading, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import type { ShareGoodsModel } from '../../shared/dashboard/share_goods_models';
import { ShareGoodsItemWidget } from './share_goods_item_widget';
import { ShareGoodsListController } from './share_goods_list_controller';

/** The reload message of a sort change. */
export interface ShareSortMessage {
  sort?: string | null;
}

/** The goods of one category, ten a page, in the sort order it was last given. */
export class ShareGoodsListState extends BaseListPageState<ShareGoodsListController, ShareGoodsModel> {
  sort: string | null;

  constructor(
    readonly gcId2: number,
    sort: string | null,
  ) {
    super({ refreshEnable: true, loadMoreEnable: true });
    this.size = 10;
    this.sort = sort;
  }

  override paging: ListPaging = 'page';

  // The page registers the one list controller; every list adopts it.
  override initController(): ShareGoodsListController {
    return new ShareGoodsListController();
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

  /** The indicator shows for a refresh only. */
  override refreshLoading: ListLoading = 'indicator';

  override onInitState(c: ShareGoodsListController): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  // A failed first page shows the empty view.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override onActionFromController(_action: BaseControllerActionEnum, params?: unknown): void {
    if (this.isDisposed || params === undefined || params === null || typeof params !== 'object') return;
    this.sort = (params as ShareSortMessage).sort ?? null;
    void this.requestList(BaseControllerActionEnum.refresh, loadingOptions(this.refreshLoading));
  }

  override fetchPage(c: ShareGoodsListController, { page, showLoading }: ListPageRequest) {
    return c.requestData({ page, size: 10, gcId2: this.gcId2, sorts: this.sort }, showLoading);
  }

  override itemKey(item: ShareGoodsModel): Key | null {
    return item.skuId ?? null;
  }

  override itemForIndex(_c: ShareGoodsListController, index: number, item: ShareGoodsModel | null): ReactNode {
    return item ? <ShareGoodsItemWidget goods={item} index={index} showRank={this.gcId2 === 0} kind={1} /> : null;
  }

  override dispose(): void {
    super.dispose();
    // The controller outlives the list: a later sort change must not reach it.
    const c = this.c;
    if (c.pages) c.pages = c.pages.filter((p) => p !== this);
    if (c.currentPage === this) c.currentPage = null;
  }
}

/** One category list of the zone. */
export class ShareGoodsList extends BaseListPage {
  constructor(
    private readonly gcId2: number,
    private readonly sort: string | null,
  ) {
    super();
  }

  override initState(): ShareGoodsListState {
    return new ShareGoodsListState(this.gcId2, this.sort);
  }
}
