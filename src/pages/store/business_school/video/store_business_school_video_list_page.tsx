/*
 * Shows the video lessons as a two-column grid, read from the server page by page. onInitState
 * asks for the first page, and fetchPage turns each request into one videoArticleList call for the
 * current store type. Each record of the reply then reaches itemForIndex, which draws it as a
 * video item. Pull-down refresh and load-more are both on, and the paging itself rests with the
 * base list state.
 */
import type { ReactNode } from 'react';
import { w } from '@/common/screen';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { ListType } from '@/base/list_type';
import type { GridDelegate } from '@/base/base_list_data_source';
import type { StoreBusinessSchoolVideoItemModel } from '../article/store_business_school_article_list_model';
import { StoreBusinessSchoolVideoListItem } from './store_business_school_video_list_item';
import { StoreBusinessSchoolVideoListPageController } from './store_business_school_video_list_page_controller';
import { schoolStoreType } from '../school_request';
import { videoArticleList } from '../api';

class StoreBusinessSchoolVideoListPageState extends BaseListPageState<StoreBusinessSchoolVideoListPageController, StoreBusinessSchoolVideoItemModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): StoreBusinessSchoolVideoListPageController {
    return new StoreBusinessSchoolVideoListPageController();
  }

  override title(): string {
    return '视频教程';
  }

  override onInitState(c: StoreBusinessSchoolVideoListPageController): void {
    super.onInitState(c);
    // The promise is deliberately not awaited, so the page opens while the first request is still
    // running.
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override paging: ListPaging = 'page';

  // A failed first page shows the empty view, as an empty one does.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  // A first page always counts as page 1, whatever the reply says.
  override async fetchPage(_c: StoreBusinessSchoolVideoListPageController, { page, refresh }: ListPageRequest) {
    const reply = await videoArticleList({ size: this.size, page }, schoolStoreType());
    // Only a refresh is rewritten. A load-more reply keeps its own page number, and a missing
    // reply is passed on untouched.
    if (reply && refresh) reply.page = 1;
    return reply;
  }

  override typeInSliverList(): ListType {
    return ListType.grid;
  }

  override gridDelegate(): GridDelegate {
    return { crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 13, childAspectRatio: 165 / 120 };
  }

  override itemForIndex(_c: StoreBusinessSchoolVideoListPageController, _i: number, item: StoreBusinessSchoolVideoItemModel | null): ReactNode {
    // An index without an item draws nothing, so the item component can rely on having a model.
    return item ? <StoreBusinessSchoolVideoListItem item={item} /> : null;
  }

  override createBodyWidget(c: StoreBusinessSchoolVideoListPageController): ReactNode {
    // With border-box the top padding counts inside the 100% height; without it the box would
    // stand w(12) taller than its parent.
    return <div style={{ height: '100%', padding: `${w(12)} ${w(16)} 0`, boxSizing: 'border-box' }}>{super.createBodyWidget(c)}</div>;
  }
}

/** All video lessons in a two-column grid. */
export default class StoreBusinessSchoolVideoListPage extends BaseListPage {
  override initState(): StoreBusinessSchoolVideoListPageState {
    return new StoreBusinessSchoolVideoListPageState();
  }
}
