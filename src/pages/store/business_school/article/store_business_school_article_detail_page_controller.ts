/*
 * Fetches one article or video lesson by id and keeps it for the detail page. The loading function
 * stands apart from the controller, so it can be used without one.
 */
import { BaseController } from '@/base/base_controller';
import { type StoreBusinessSchoolArticleDetailModel, withShortCreateTime } from './store_business_school_article_detail_model';
import { findArticleDetail } from '../api';
import type { ArgsOf } from '@/router/route_table';
import type { RouteValue } from '@/router/route_entry';

/** Loads one article or video lesson, with its time shortened to minutes. */
export async function requestSchoolDetail(id: RouteValue): Promise<StoreBusinessSchoolArticleDetailModel | undefined> {
  const model = await findArticleDetail(id);
  return model ? withShortCreateTime(model) : undefined;
}

export class StoreBusinessSchoolArticleDetailPageController extends BaseController<unknown, ArgsOf<'businessSchool', 'articleDetail'>> {
  /**
   * Stays undefined until a load succeeds; the page then draws no body and reports an error once
   * the load ends.
   */
  model: StoreBusinessSchoolArticleDetailModel | undefined;

  async requestData(): Promise<void> {
    const model = await requestSchoolDetail(this.arguments.id);
    // An empty result leaves the model as it was instead of clearing it.
    if (model) this.model = model;
  }
}
