/*
 * Loads and holds what the share-goods search shows: past keywords, recommended goods and results.
 * The history and recommendation loads store their own lists, while a search only hands its page
 * back, so the caller has to put it into searchList. Nothing here asks for a redraw, so that too
 * is left to the caller.
 */
import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { SearchHistoryModel } from '@/models/search_history_model';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { AnchorKey } from '../../components/anchor_key';
import { ShareGoodsModel } from '../../components/share_goods_models';

export const ShareSearchPaths = {
  history: '/search/auth/UserSearchHistory/getUserKeyword',
  clearHistory: '/search/auth/userSearchHistory/clearUserKeyword',
  recommend: '/store/auth/storeDropShip/getRecommend',
  search: '/search/auth/opensearch/dropShipSearch',
} as const;

/**
 * One parser for both goods replies, recommendations and results, so the two lists hold the same
 * model.
 */
const goodsPage = (j: Parameters<typeof ShareGoodsModel.fromJson>[0]) => BaseListResponse.fromJson(j, ShareGoodsModel.fromJson);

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

  /**
   * Looked up at each use instead of being stored, so a request goes to whichever instance is
   * current at that moment.
   */
  private get client(): BaseRequestClient {
    return BaseRequestClient.getInstance();
  }

  async requestSearchHistory(): Promise<void> {
    const reply = await this.client.postModel(ShareSearchPaths.history, (j) => BaseListResponse.fromJson(j, SearchHistoryModel.fromJson), {
      params: { size: 10, page: 1, searchType: 2 },
      showLoading: false,
    });
    // A reply without records empties the history, while an undefined reply keeps the list already
    // loaded.
    if (reply) this.historyList = reply.records ?? [];
  }

  /** True when the server cleared it. The share search's type goes as a text here. */
  clearSearchHistory(): Promise<boolean> {
    // Only the server's copy is cleared by this call; historyList keeps its entries until the
    // caller empties or reloads it.
    return this.client.postAction(ShareSearchPaths.clearHistory, { params: { searchType: '2' }, showLoading: false });
  }

  async requestRecommendData(): Promise<void> {
    const reply = await this.client.postModel(ShareSearchPaths.recommend, goodsPage, { showLoading: false });
    if (reply) this.recommendList = reply.records ?? [];
  }

  requestSearchData(params: Record<string, unknown>): Promise<BaseListResponse<ShareGoodsModel> | undefined> {
    return this.client.postModel(ShareSearchPaths.search, goodsPage, { params, showLoading: false });
  }

  override onClose(): void {
    super.onClose();
    // The text controller is created by this object, so it is released together with it.
    this.searchController.dispose();
  }
}
