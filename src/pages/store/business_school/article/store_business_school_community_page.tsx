/*
 * Shows the community articles as a page of its own, with the same rows, paging and empty view as
 * the school's type lists. These come from the shared list state, which starts the first load;
 * this page adds the title and the source of the articles.
 */
import { BaseListPage, type ListPageRequest } from '@/base/base_list_page_state';
import { SchoolArticleListState } from './store_business_school_article_list_page';
import { StoreBusinessSchoolCommunityListPageController } from './store_business_school_community_page_controller';
import { schoolIdentity } from '../school_request';
import { findShopArticleList } from '../api';

class StoreBusinessSchoolCommunityListPageState extends SchoolArticleListState<StoreBusinessSchoolCommunityListPageController> {
  override initController(): StoreBusinessSchoolCommunityListPageController {
    return new StoreBusinessSchoolCommunityListPageController();
  }

  override title(): string {
    return '学习社区';
  }

  override fetchPage(_c: StoreBusinessSchoolCommunityListPageController, { page }: ListPageRequest) {
    // The identity is read again for each page fetched, not once when the list opens.
    return findShopArticleList({ size: this.size, page }, schoolIdentity());
  }
}

/** The community articles, opened from the mine menu's "学习社区". */
export default class StoreBusinessSchoolCommunityListPage extends BaseListPage {
  override initState(): StoreBusinessSchoolCommunityListPageState {
    return new StoreBusinessSchoolCommunityListPageState();
  }
}
