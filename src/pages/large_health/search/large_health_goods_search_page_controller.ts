import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { emptyPagedList, ListPager } from '@/base/list_pager';
import { TextEditingController } from '@/components/text_editing_controller';
import { BaseListResponse } from '@/network/base_response';
import { SearchHistoryModel } from '@/models/search_history_model';
import type { LargeHealthGoodsModel } from '../large_health_goods_model';
import { clearSearchHistory, searchHistory } from '@/pages/shared/shared_api';
import { getProvideList } from '../api';


export class LargeHealthGoodsSearchPageController extends BaseController {
  recommendList: LargeHealthGoodsModel[] = [];
  searchList: LargeHealthGoodsModel[] = [];
  historyList: SearchHistoryModel[] = [];
  readonly searchTextController = new TextEditingController('');
  searchKeyword: string | undefined;
  /** The keyword `searchList` holds results for; a load-more pages that keyword only. */
  resultKeyword: string | undefined;
  searchMode = 0;
  hasNextPage = false;
  // The page number of the last result page (the framework already owns `currentPage`).
  resultPage = 1;
  /** One result request at a time for a load-more; a newer search drops an older one's reply. */
  private readonly searchPager = new ListPager<LargeHealthGoodsModel>(emptyPagedList(), () => !this.isClosed);

  async requestSearchHistory(): Promise<BaseListResponse<SearchHistoryModel> | undefined> {
    const reply = await searchHistory(4, (j) => BaseListResponse.fromJson(j, SearchHistoryModel.fromJson));
    if (reply) this.historyList = reply.records ?? [];
    return reply;
  }

  async clearSearchHistory(): Promise<boolean> {
    return clearSearchHistory('4');
  }

  async requestRecommendData(action: BaseControllerActionEnum): Promise<void> {
    const reply = await getProvideList({ classTag: 0, size: 20, page: 1, topSale: 1 });
    if (!reply?.records) return;
    if (action === BaseControllerActionEnum.refresh) this.recommendList = [];
    this.recommendList = [...this.recommendList, ...reply.records];
  }

  async requestSearchData(action: BaseControllerActionEnum): Promise<void> {
    const refresh = action === BaseControllerActionEnum.refresh;
    // A load-more asks for the next page of the keyword whose results are shown.
    const keyword = refresh ? this.searchKeyword : this.resultKeyword;
    const outcome = await this.searchPager.track(action, () =>
      getProvideList({ page: refresh ? 1 : this.resultPage + 1, size: 20, classTag: 0, goodsName: keyword ?? null }),
    );
    if (outcome.kind === 'skipped') return;
    this.delay(1000, () => void this.requestSearchHistory());
    if (outcome.kind === 'stale') return;
    const reply = outcome.reply;
    if (refresh && reply) {
      // The keyword has an answer now, even an empty one.
      this.searchList = [];
      this.resultKeyword = keyword;
    }
    if (!reply?.records) return;
    this.searchList = [...this.searchList, ...reply.records];
    this.resultPage = reply.page ?? this.resultPage;
    this.hasNextPage = (reply.page ?? 0) < (reply.totalPage ?? 0);
  }
}
