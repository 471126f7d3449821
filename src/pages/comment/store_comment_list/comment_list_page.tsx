/*
 * Shows the comments of one SKU with one rating, both taken from the route's arguments. The state
 * builds each query from those arguments, the current store and the cursor, and the controller
 * sends it. Liking a comment goes through the controller's record of likes on their way and then
 * reloads the list from the start, so the rows show what the server holds.
 */
import { memo, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage } from '@/base/base_list_page_state';
import { w } from '@/common/screen';
import { UserProvider } from '@/providers/user_provider';
import type { CommentedItemModel } from '../commented_item_model';
import { CommentItemWidget } from '../comment_item_widget';
import { CommentListState } from '../comment_list_state';
import { giveLikeOrCancel } from '../common_handle_action';
import { RATINGS } from '../store_comment_manager/comment_manager_item_model';
import { CommentListPageController } from './comment_list_page_controller';
import { argNumber } from '@/pages/shared/route_args';

const StoreCommentRow = memo(function StoreCommentRow({ item, onLike }: { item: CommentedItemModel; onLike: (item: CommentedItemModel) => void }) {
  // Drawn with replies and points on and the report icon off. memo skips a redraw while item and
  // onLike are the same references.
  return <CommentItemWidget model={item} radius={12} marginBottom={8} replyEnable pointEnable showReport={false} onGiveLike={() => onLike(item)} />;
});

export class CommentListPageState extends CommentListState<CommentListPageController> {
  override initController(): CommentListPageController {
    return new CommentListPageController();
  }

  /** The title by the rating, given as a number; anything else (its text too) is the bad comments'. */
  override title(c: CommentListPageController): string {
    const type = argNumber(c.arguments.type);
    // Ratings count from 1 and the array from 0, so type 2 takes RATINGS[1], the middle comments.
    return (type === 1 || type === 2 ? RATINGS[type - 1]!.title : RATINGS[2].title) as string;
  }

  override emptyImage(): string {
    return 'images/ic_store_manager_no_goods.png';
  }

  protected override fetchComments(c: CommentListPageController, next: string, showLoading: boolean) {
    // The type is sent as the route gave it, not as the title's number reading has it.
    const { spuId, skuId, type } = c.arguments;
    return c.requestData({ storeNo: UserProvider.storeNo, spuId, skuId, type, next }, showLoading);
  }

  /**
   * An arrow field is created once per state, so the rows get the same function at each render. An
   * inline function in itemForIndex would be new each time and defeat their memo.
   */
  private readonly like = (item: CommentedItemModel): void => {
    // Likes are keyed by comment id, so they are told apart per comment. The callback given to
    // giveLikeOrCancel refreshes the list.
    void this.c.likes.run(item.id ?? '', () => giveLikeOrCancel(item.id, item.isPoint, () => void this.requestList(BaseControllerActionEnum.refresh)));
  };

  /**
   * Only the first row adds space above itself, as each comment already brings its own bottom
   * margin.
   */
  override itemForIndex(_c: CommentListPageController, i: number, item: CommentedItemModel | null): ReactNode {
    if (!item) return null;
    return (
      <div style={{ padding: `${i === 0 ? w(12) : 0} ${w(12)} 0` }}>
        <StoreCommentRow item={item} onLike={this.like} />
      </div>
    );
  }
}

/** One SKU's comments of one rating, "/comment/comment_list/page". */
export default class CommentListPage extends BaseListPage {
  override initState(): CommentListPageState {
    return new CommentListPageState();
  }
}
