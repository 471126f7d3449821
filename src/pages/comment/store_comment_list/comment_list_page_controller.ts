/*
 * Sends the store comment list's query to the API and keeps track of likes under way, which the
 * page state starts.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { ArgsOf } from '@/router/route_table';
import type { CommentedItemModel } from '../commented_item_model';
import { storeComments } from '../api';
import { OneAtATime } from '../common_handle_action';
import { CommentListsToReload } from '../comment_detail/comment_detail_page_controller';

export class CommentListPageController extends BaseController<BaseScrollListResponse<CommentedItemModel>, ArgsOf<'comment', 'commentList'>> {
  /**
   * The key comes from the detail page's controller module, so both sides agree on it. Code
   * outside the page finds this controller in the registry by that key and calls reloadData.
   */
  static override registryKey = CommentListsToReload.storeCommentList;
  /** Likes on their way, by comment id. */
  readonly likes = new OneAtATime();

  requestData(query: Parameters<typeof storeComments>[0], showLoading: boolean): Promise<BaseScrollListResponse<CommentedItemModel> | undefined> {
    return storeComments(query, { showLoading });
  }
}
