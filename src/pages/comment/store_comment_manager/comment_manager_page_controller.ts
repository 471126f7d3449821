/*
 * Passes the cursor and store number on to the API call for commented goods. No page size is among
 * its parameters, unlike in the to-comment lists.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import { storeCommentedGoods } from '../api';
import type { CommentManagerItemModel } from './comment_manager_item_model';

export class CommentManagerPageController extends BaseController<BaseScrollListResponse<CommentManagerItemModel>> {
  requestData(next: string, storeNo: string | null | undefined): Promise<BaseScrollListResponse<CommentManagerItemModel> | undefined> {
    return storeCommentedGoods(next, storeNo);
  }
}
