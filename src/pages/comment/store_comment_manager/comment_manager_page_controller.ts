import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { CommentManagerItemModel } from './comment_manager_item_model';

export class CommentManagerPageController extends BaseController<BaseScrollListResponse<CommentManagerItemModel>> {
  requestData(params: Record<string, unknown>): Promise<BaseScrollListResponse<CommentManagerItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/cms/auth/comment/getSubComment', (j) => BaseScrollListResponse.fromJson(j, CommentManagerItemModel.fromJson), { params, showLoading: true });
  }
}
