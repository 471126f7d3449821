import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import type { BaseController } from '@/base/base_controller';
import { StoreBusinessSchoolArticleListItem } from './store_business_school_article_list_item';
import type { StoreBusinessSchoolArticleItemModel } from './store_business_school_article_list_model';
import { StoreBusinessSchoolArticleListPageController } from './store_business_school_article_list_page_controller';
import { schoolStoreType } from '../school_request';
import { findArticleList } from '../api';

/** An article list of the school: pull-to-refresh, pages of 20, and "暂无教程" for an empty or failed first page. */
export abstract class SchoolArticleListState<C extends BaseController> extends BaseListPageState<C, StoreBusinessSchoolArticleItemModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override onInitState(c: C): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override paging: ListPaging = 'page';

  override onActionFromController(action: BaseControllerActionEnum): void {
    void this.requestList(action);
  }

  override itemForIndex(_c: C, index: number, item: StoreBusinessSchoolArticleItemModel | null): ReactNode {
    return item ? <StoreBusinessSchoolArticleListItem item={item} isLast={index === this.list.length - 1} /> : null;
  }

  override emptyImage(): string {
    return 'images/ic_empty_network.png';
  }

  override emptyTitle(): string {
    return '暂无教程';
  }

  // A failed first page shows the empty view, as an empty one does.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }
}

class StoreBusinessSchoolArticleListPageState extends SchoolArticleListState<StoreBusinessSchoolArticleListPageController> {
  constructor(private readonly articleTypeId: string | undefined) {
    super();
  }

  // The tab page registered the one list controller all tabs share.
  override initController(): StoreBusinessSchoolArticleListPageController {
    return new StoreBusinessSchoolArticleListPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override fetchPage(_c: StoreBusinessSchoolArticleListPageController, { page }: ListPageRequest) {
    return findArticleList({ size: this.size, page }, this.articleTypeId, schoolStoreType());
  }
}

/** The articles of one type; the school's tab page builds one per tab. */
export class StoreBusinessSchoolArticleListPage extends BaseListPage {
  constructor(private readonly articleTypeId: string | undefined) {
    super();
  }

  override initState(): StoreBusinessSchoolArticleListPageState {
    return new StoreBusinessSchoolArticleListPageState(this.articleTypeId);
  }
}
