import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import type { ArgsOf } from '@/router/route_table';
import { CommentedItemModel } from '../commented_item_model';
import { OneAtATime } from '../common_handle_action';
import { CommentListsToReload } from '../comment_detail/comment_detail_page_controller';

export class CommentListPageController extends BaseController<BaseScrollListResponse<CommentedItemModel>, ArgsOf<'comment', 'commentList'>> {
  static override registryKey = CommentListsToReload.storeCommentList;
  /** Likes on their way, by comment id. */
  readonly likes = new OneAtATime();

  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<CommentedItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/cms/auth/comment/getCommentByCount', (j) => BaseScrollListResponse.fromJson(j, CommentedItemModel.fromJson), { params, showLoading });
  }
}
