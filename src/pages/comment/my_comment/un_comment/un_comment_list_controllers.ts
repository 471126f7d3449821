/*
 * Passes the page requests of the two to-comment lists on to their API calls, keeping no state
 * here. The page states choose the cursor: the order list starts from null, the purchase list from
 * "0", and the purchase list also names the store.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import { orderLinesToComment, purchasesToComment } from '../../api';
import type { PurchaseUnCommentOrderItemModel, UnCommentOrderItemModel } from './un_comment_order_item_model';

export class MyUnCommentListPageController extends BaseController<BaseScrollListResponse<UnCommentOrderItemModel>> {
  requestData(size: number, next: string | null): Promise<BaseScrollListResponse<UnCommentOrderItemModel> | undefined> {
    return orderLinesToComment(size, next);
  }
}

export class PurchaseUnCommentListPageController extends BaseController<BaseScrollListResponse<PurchaseUnCommentOrderItemModel>> {
  requestData(size: number, next: string, storeNo: string | null | undefined): Promise<BaseScrollListResponse<PurchaseUnCommentOrderItemModel> | undefined> {
    return purchasesToComment(size, next, storeNo);
  }
}
