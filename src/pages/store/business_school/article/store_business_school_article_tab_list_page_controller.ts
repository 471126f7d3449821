/*
 * Loads the school's index for the tab page and registers the list controller that the tabs share.
 * The model is set before update() is called, so whatever reads it then finds the new data.
 */
import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import type { StoreBusinessSchoolListModel } from './store_business_school_article_list_model';
import { StoreBusinessSchoolArticleListPageController } from './store_business_school_article_list_page_controller';
import { schoolStoreType } from '../school_request';
import { articleIndexList } from '../api';

export class StoreBusinessSchoolArticleTabListPageController extends BaseController {
  model: StoreBusinessSchoolListModel | undefined;

  override onInit(): void {
    super.onInit();
    // Every tab's list takes this one registered controller.
    ControllerRegistry.put(new StoreBusinessSchoolArticleListPageController());
  }

  /** The index is read from "data" whatever "success" says. */
  async loadData(): Promise<StoreBusinessSchoolListModel | undefined> {
    const model = await articleIndexList(schoolStoreType());
    // The page can close while the request runs, so a late answer is dropped without touching the
    // model. The caller gets undefined both then and when there is no index.
    if (!model || this.isClosed) return undefined;
    this.model = model;
    this.update();
    return model;
  }
}
