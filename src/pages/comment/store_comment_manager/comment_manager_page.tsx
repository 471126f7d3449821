/*
 * Lists the store's commented goods page by page, each with its counts per rating. The first load
 * starts when the page opens, and later ones continue from the reply's cursor through the
 * controller. Rows are drawn by the item widget, which is told its place so that the whole list
 * looks like one rounded card.
 */
import type { ReactNode } from 'react';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { w } from '@/common/screen';
import { UserProvider } from '@/providers/user_provider';
import { CommentGoodsManagerItemWidget } from './comment_goods_manager_item_widget';
import type { CommentManagerItemModel } from './comment_manager_item_model';
import { CommentManagerPageController } from './comment_manager_page_controller';

export class CommentManagerPageState extends BaseListPageState<CommentManagerPageController, CommentManagerItemModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): CommentManagerPageController {
    return new CommentManagerPageController();
  }

  override title(): string {
    return '评价管理';
  }

  override emptyTitle(): string {
    return '暂无评价商品';
  }

  // A failed load leaves the page as it was, an empty first page included.
  override failureOutcome(): ListFailure {
    return ListFailure.unchanged;
  }

  override itemKey(item: CommentManagerItemModel): string | null {
    // Falls back to skuId when the reply gives no id; with neither the key is null.
    return item.id ?? item.skuId ?? null;
  }

  // Every load shows the loading indicator: the request asks for it itself.
  override onInitState(c: CommentManagerPageController): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  override fetchPage(c: CommentManagerPageController, { next, refresh }: ListPageRequest) {
    // A refresh starts again from "0" whatever cursor is held; loading more sends the held one, or
    // "0" if there is none.
    return c.requestData(refresh ? '0' : (next ?? '0'), UserProvider.storeNo);
  }

  override itemForIndex(_c: CommentManagerPageController, i: number, item: CommentManagerItemModel | null): ReactNode {
    // The last row is judged by the rows loaded so far. With 10 loaded, index 9 is last; once more
    // arrive, its last turns false and its bottom corners become square.
    return (
      <div style={{ paddingTop: i === 0 ? w(12) : 0 }}>
        <CommentGoodsManagerItemWidget model={item} first={i === 0} last={i === this.list.length - 1} />
      </div>
    );
  }
}

/** The store's commented goods, "/comment/manager/page". */
export default class CommentManagerPage extends BaseListPage {
  override initState(): CommentManagerPageState {
    return new CommentManagerPageState();
  }
}
