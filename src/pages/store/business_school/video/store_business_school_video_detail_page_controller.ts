/*
 * Loads the detail of one video lesson through the same request as the article detail, using the
 * id from the route arguments. The result is both kept for the page's later builds and returned,
 * so the caller can tell success from failure.
 */
import { BaseController } from '@/base/base_controller';
import type { StoreBusinessSchoolArticleDetailModel } from '../article/store_business_school_article_detail_model';
import { requestSchoolDetail } from '../article/store_business_school_article_detail_page_controller';
import type { ArgsOf } from '@/router/route_table';

export class StoreBusinessSchoolVideoDetailPageController extends BaseController<unknown, ArgsOf<'businessSchool', 'videoDetail'>> {
  model: StoreBusinessSchoolArticleDetailModel | undefined;

  async loadData(): Promise<StoreBusinessSchoolArticleDetailModel | undefined> {
    const model = await requestSchoolDetail(this.arguments.id);
    // A load without a result leaves the stored model as it was; the undefined return value is
    // what signals the failure.
    if (model) this.model = model;
    return model;
  }
}
