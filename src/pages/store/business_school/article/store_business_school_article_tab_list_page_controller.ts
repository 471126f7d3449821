import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { BaseRequestClient } from '@/network/base_request_client';
import { StoreBusinessSchoolListModel } from './store_business_school_article_list_model';
import { StoreBusinessSchoolArticleListPageController } from './store_business_school_article_list_page_controller';
import { schoolStoreType } from '../school_request';

export class StoreBusinessSchoolArticleTabListPageController extends BaseController {
  model: StoreBusinessSchoolListModel | undefined;

  override onInit(): void {
    super.onInit();
    // Every tab's list takes this one registered controller.
    ControllerRegistry.put(new StoreBusinessSchoolArticleListPageController());
  }

  /** The index is read from "data" whatever "success" says. */
  async loadData(): Promise<StoreBusinessSchoolListModel | undefined> {
    const model = await BaseRequestClient.getInstance().postModel('/article/open/articleInfo/articleIndexList', StoreBusinessSchoolListModel.fromJson, {
      params: { storeType: schoolStoreType() },
      anyCode: true,
    });
    if (!model || this.isClosed) return undefined;
    this.model = model;
    this.update();
    return model;
  }
}
