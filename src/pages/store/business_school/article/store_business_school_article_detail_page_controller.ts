import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { jsonInt } from '@/network/json_reader';
import { StoreBusinessSchoolArticleDetailModel, withShortCreateTime } from './store_business_school_article_detail_model';
import type { ArgsOf } from '@/router/route_table';

export const ARTICLE_DETAIL_PATH = '/article/open/articleInfo/findArticleDetail';

/** Loads one article or video lesson, with its time shortened to minutes. */
export async function requestSchoolDetail(id: unknown): Promise<StoreBusinessSchoolArticleDetailModel | undefined> {
  const model = await BaseRequestClient.getInstance().postModel(ARTICLE_DETAIL_PATH, StoreBusinessSchoolArticleDetailModel.fromJson, { params: { id: jsonInt(id) ?? null } });
  return model ? withShortCreateTime(model) : undefined;
}

export class StoreBusinessSchoolArticleDetailPageController extends BaseController<unknown, ArgsOf<'businessSchool', 'articleDetail'>> {
  model: StoreBusinessSchoolArticleDetailModel | undefined;

  async requestData(): Promise<void> {
    const model = await requestSchoolDetail(this.arguments.id);
    if (model) this.model = model;
  }
}
