/*
 * Builds the school's page from a single index load: the videos become the header and each article
 * type becomes a tab with its own list. The load starts when the state is set up, and the header
 * and tab methods read the controller's model afresh on each call. Before the model arrives they
 * give no header and no tabs.
 */
import type { ReactNode } from 'react';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { StoreBusinessSchoolArticleHeaderWidget } from './store_business_school_article_list_header_wiget';
import { StoreBusinessSchoolArticleListPage } from './store_business_school_article_list_page';
import { StoreBusinessSchoolArticleTabListPageController } from './store_business_school_article_tab_list_page_controller';

class StoreBusinessSchoolArticleTabListPageState extends BaseTabListPageState<StoreBusinessSchoolArticleTabListPageController> {
  override initController(): StoreBusinessSchoolArticleTabListPageController {
    return new StoreBusinessSchoolArticleTabListPageController();
  }

  override onInitState(c: StoreBusinessSchoolArticleTabListPageController): void {
    void c.loadData();
  }

  override title(): string {
    return '学习社区';
  }

  override tabBarCount(): number {
    // A missing model or type list counts as zero tabs, so the page can be drawn before the load
    // ends.
    return this.c.model?.articleTypeList?.length ?? 0;
  }

  override initialIndex(): number {
    return 0;
  }

  override createTabBarItemWidget(c: StoreBusinessSchoolArticleTabListPageController, index: number): ReactNode {
    return c.model?.articleTypeList?.[index]?.typeName ?? '';
  }

  override createTabBarPageItemWidget(c: StoreBusinessSchoolArticleTabListPageController, index: number): ReactNode {
    const typeId = c.model?.articleTypeList?.[index]?.id;
    // The key joins position and type id, for example "0-12", so a tab whose type changes is
    // mounted anew rather than keeping the list of the former type. The list page is made inside a
    // function, which leaves its creation to PageView.
    return <PageView key={`${index}-${typeId ?? ''}`} of={() => new StoreBusinessSchoolArticleListPage(typeId)} />;
  }

  override createHeaderWidget(c: StoreBusinessSchoolArticleTabListPageController): ReactNode {
    const videos = c.model?.videoList;
    return videos && videos.length > 0 ? <StoreBusinessSchoolArticleHeaderWidget videoList={videos} /> : null;
  }
}

/** The business school: a strip of videos above one article list per type. */
export default class StoreBusinessSchoolArticleTabListPage extends BaseTabListPage {
  override initState(): StoreBusinessSchoolArticleTabListPageState {
    return new StoreBusinessSchoolArticleTabListPageState();
  }
}
