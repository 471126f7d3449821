import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { CommentedItemModel } from '../../commented_item_model';
import { CommentListsToReload } from '../../comment_detail/comment_detail_page_controller';

/** Shared by a shop owner's two published-comment lists. */
export class MyCommentedListPageController extends BaseController<BaseScrollListResponse<CommentedItemModel>> {
  static override registryKey = CommentListsToReload.publishedComments;

  /** Refreshes the list of one tab status, whichever of the two subscribed last. */
  reloadStatus(status: number): void {
    for (const page of [...(this.pages ?? [])]) {
      if ((page as { tabStatus?: number }).tabStatus === status) page.onActionFromController(BaseControllerActionEnum.refresh);
    }
  }

  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<CommentedItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/cms/auth/comment/findMyComment', (j) => BaseScrollListResponse.fromJson(j, CommentedItemModel.fromJson), { params, showLoading });
  }
}
