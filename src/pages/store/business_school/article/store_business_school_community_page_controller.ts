import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { StoreBusinessSchoolArticleItemModel } from './store_business_school_article_list_model';

export class StoreBusinessSchoolCommunityListPageController extends BaseController {
  requestData(params: Record<string, unknown>): Promise<BaseListResponse<StoreBusinessSchoolArticleItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/article/open/articleInfo/findShopArticleList', (j) => BaseListResponse.fromJson(j, StoreBusinessSchoolArticleItemModel.fromJson), { params });
  }
}
