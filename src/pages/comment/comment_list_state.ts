import type { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPageState, ListFailure, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { CommentedItemModel } from './commented_item_model';

/**
 * What the comment lists share (a goods item's comments, a store's comments of one rating, the
 * user's published ones): cursor pages from "0", the first page asked as the list starts, a pull
 * and every load-more with the loading indicator, a controller's reload from "0" without it, and
 * a failed load that leaves the page as it was, an empty first page included.
 */
export abstract class CommentListState<C extends BaseController> extends BaseListPageState<C, CommentedItemModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  /** One page of the list from the cursor. */
  protected abstract fetchComments(c: C, next: string, showLoading: boolean): Promise<BaseScrollListResponse<CommentedItemModel> | undefined>;

  override refreshLoading: ListLoading = 'indicator';
  override loadMoreLoading: ListLoading = 'indicator';

  override failureOutcome(): ListFailure {
    return ListFailure.unchanged;
  }

  override itemKey(item: CommentedItemModel): string | null {
    return item.id ?? null;
  }

  override onInitState(c: C): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override fetchPage(c: C, { next, refresh, showLoading }: ListPageRequest) {
    return this.fetchComments(c, refresh ? '0' : (next ?? '0'), showLoading);
  }
}
