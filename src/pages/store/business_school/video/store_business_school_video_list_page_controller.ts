import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { StoreBusinessSchoolVideoItemModel } from '../article/store_business_school_article_list_model';

export class StoreBusinessSchoolVideoListPageController extends BaseController {
  requestData(params: Record<string, unknown>): Promise<BaseListResponse<StoreBusinessSchoolVideoItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/article/open/articleInfo/videoArticleList', (j) => BaseListResponse.fromJson(j, StoreBusinessSchoolVideoItemModel.fromJson), { params });
  }
}
