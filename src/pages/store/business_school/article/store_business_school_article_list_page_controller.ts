import { BaseController } from '@/base/base_controller';

/** One instance serves every tab of the school; it keeps nothing of a request. */
export class StoreBusinessSchoolArticleListPageController extends BaseController {}
