import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { PurchaseUnCommentOrderItemModel, UnCommentOrderItemModel } from './un_comment_order_item_model';

export class MyUnCommentListPageController extends BaseController<BaseScrollListResponse<UnCommentOrderItemModel>> {
  requestData(params: Record<string, unknown>): Promise<BaseScrollListResponse<UnCommentOrderItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/order/auth/order/findOrderComments', (j) => BaseScrollListResponse.fromJson(j, UnCommentOrderItemModel.fromJson), { params, showLoading: true });
  }
}

export class PurchaseUnCommentListPageController extends BaseController<BaseScrollListResponse<PurchaseUnCommentOrderItemModel>> {
  requestData(params: Record<string, unknown>): Promise<BaseScrollListResponse<PurchaseUnCommentOrderItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/cms/auth/comment/findNoComment', (j) => BaseScrollListResponse.fromJson(j, PurchaseUnCommentOrderItemModel.fromJson), { params, showLoading: true });
  }
}
