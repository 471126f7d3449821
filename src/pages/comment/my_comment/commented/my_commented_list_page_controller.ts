/*
 * Fetches published comments and can refresh one of the lists attached to it. It stores no status
 * of its own, because lists of different statuses may share it: each caller passes its comment
 * type, and reloadStatus tells the pages apart by their tabStatus.
 */
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { CommentedItemModel } from '../../commented_item_model';
import { myComments } from '../../api';
import { CommentListsToReload } from '../../comment_detail/comment_detail_page_controller';

/** Shared by a shop owner's two published-comment lists. */
export class MyCommentedListPageController extends BaseController<BaseScrollListResponse<CommentedItemModel>> {
  static override registryKey = CommentListsToReload.publishedComments;

  /** Refreshes the list of one tab status, whichever of the two subscribed last. */
  reloadStatus(status: number): void {
    // Walks over a copy, so a page that attaches or detaches during its refresh cannot disturb the
    // loop. Without pages it does nothing.
    for (const page of [...(this.pages ?? [])]) {
      if ((page as { tabStatus?: number }).tabStatus === status) page.onActionFromController(BaseControllerActionEnum.refresh);
    }
  }

  requestData(next: string, commentType: number, showLoading: boolean): Promise<BaseScrollListResponse<CommentedItemModel> | undefined> {
    return myComments(next, commentType, { showLoading });
  }
}
