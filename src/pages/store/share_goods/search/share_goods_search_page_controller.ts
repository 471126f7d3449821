import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { SearchHistoryModel } from '@/models/search_history_model';
import { BaseListResponse } from '@/network/base_response';
import { AnchorKey } from '../../shared/guide/anchor_key';
import type { ShareGoodsModel } from '../../shared/dashboard/share_goods_models';
import { recommendGoods, searchShareGoods } from '../api';
import { clearSearchHistory, searchHistory } from '@/pages/shared/shared_api';

/** The share-goods search: the server-kept history, the recommended goods and the results. */
export class ShareGoodsSearchPageController extends BaseController {
  readonly sortKey = new AnchorKey();
  sortType: string | null = null;
  readonly searchController = new TextEditingController('');
  showInput = false;
  recommendList: ShareGoodsModel[] = [];
  searchList: ShareGoodsModel[] = [];
  historyList: SearchHistoryModel[] = [];
  /** None or empty: no search in force (the history view). */
  keyword: string | null = null;

  async requestSearchHistory(): Promise<void> {
    const reply = await searchHistory(2, (j) => BaseListResponse.fromJson(j, SearchHistoryModel.fromJson), { showLoading: false });
    if (reply) this.historyList = reply.records ?? [];
  }

  /** True when the server cleared it. The share search's type goes as a text here. */
  clearSearchHistory(): Promise<boolean> {
    return clearSearchHistory('2', { showLoading: false });
  }

  async requestRecommendData(): Promise<void> {
    const reply = await recommendGoods();
    if (reply) this.recommendList = reply.records ?? [];
  }

  requestSearchData(query: Parameters<typeof searchShareGoods>[0]): Promise<BaseListResponse<ShareGoodsModel> | undefined> {
    return searchShareGoods(query);
  }

  override onClose(): void {
    super.onClose();
    this.searchController.dispose();
  }
}
