/*
 * Draws the goods search page as one list whose rows depend on the keyword and the loaded data:
 * history with recommendations, recommendations alone, results, or an empty notice with
 * recommendations. The controller holds the keyword, the sort and the three lists, while the state
 * here sends the requests and keeps the paging fields. A search, a history chip, a sort with a
 * keyword, a refresh and a load-more all go through _requestData. After fetching, _addWidget must
 * run before setState, because it builds the rows from the controller's lists as they stand at
 * that moment.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, ViewListPageState } from '@/base/base_list_page_state';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ControllerBuilder } from '@/base/controller_builder';
import { hideKeyboard, isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { KSColors } from '@/common/ks_colors';
import { ShareGoodsItemWidget } from '../goods/share_goods_item_widget';
import { ShareGoodsSearchWidget } from '../share_goods_search_widget';
import { ShareGoodsTitleWidget } from '../share_goods_title_widget';
import { RecommendGoodsWidget } from './recommend_goods_widget';
import { ShareGoodsSearchPageController } from './share_goods_search_page_controller';

/**
 * Takes no arguments, so whatever onShare hands over never reaches hideKeyboard.
 */
const hideKeys = () => hideKeyboard();

function noSearchDataWidget(): ReactNode {
  return (
    <CommonCardWidget margin="0" padding={w(20)} radius={w(12)} testId="share-search-empty">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CommonImageWidget url="images/ic_search_empty.png" width={w(120)} height={w(90)} />
        <div style={{ fontSize: sp(13), color: KSColors.textHint, textAlign: 'center', marginTop: w(8) }}>抱歉，没有找到您搜索的商品 为您推荐其他商品</div>
      </div>
    </CommonCardWidget>
  );
}

class ShareGoodsSearchPageState extends ViewListPageState<ShareGoodsSearchPageController> {
  constructor() {
    // Both gestures start off because there are no results to refresh or page through yet;
    // _requestSearchData switches them on from the replies.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): ShareGoodsSearchPageController {
    return new ShareGoodsSearchPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  // Only the results end with the footer.
  override showNoMore(): boolean {
    // The keyword is checked too, since searchList keeps its old results after the field is
    // emptied.
    return isNotEmpty(this.c.keyword) && this.c.searchList.length > 0;
  }

  override async onInitState(c: ShareGoodsSearchPageController): Promise<void> {
    super.onInitState(c);
    LoadingUtils.show();
    try {
      // Both requests run at the same time under one loading indicator, which the finally block
      // takes down even when one of them rejects.
      await Promise.all([c.requestRecommendData(), c.requestSearchHistory()]);
    } finally {
      LoadingUtils.dismiss();
    }
    // The page may have been left while the requests were running, and a disposed state must not
    // be redrawn.
    if (this.isDisposed) return;
    this._addWidget();
    this.setState();
    // The real text field replaces the hint 200 ms after the first rows are set, and takes the
    // focus when it appears. showInput is read inside the builder with the id "search", so
    // updating that id is enough.
    c.delay(200, () => {
      c.showInput = true;
      c.update(['search']);
    });
  }

  override onRefresh(): Promise<void> {
    return this._requestData(BaseControllerActionEnum.refresh);
  }

  override onLoadMore(): Promise<void> | void {
    // hasNext comes from the last applied reply; without a further page nothing is sent and
    // nothing is returned.
    if (this.hasNext) return this._requestData(BaseControllerActionEnum.loadMore);
  }

  private async _requestData(action: BaseControllerActionEnum): Promise<void> {
    const c = this.c;
    hideKeyboard();
    LoadingUtils.show();
    try {
      // The history is fetched along with the goods, so it is up to date in the controller when
      // the keyword is cleared later.
      await Promise.all([c.requestSearchHistory(), this._requestSearchData(action)]);
    } finally {
      LoadingUtils.dismiss();
    }
    if (this.isDisposed) return;
    this._addWidget();
    this.setState();
  }

  /** Only the latest search's reply is applied; a load-more pages on from the last reply. */
  private async _requestSearchData(action: BaseControllerActionEnum): Promise<void> {
    const c = this.c;
    const refresh = action === BaseControllerActionEnum.refresh;
    // After a reply for page 1 of 3 a load-more asks for page 2, while a refresh asks for page 1
    // again. A load-more without a reply leaves this.page alone, so the next try asks for the same
    // page.
    const params = { keyword: c.keyword, sort: c.sortType, size: 20, page: refresh ? 1 : this.page + 1 };
    const outcome = await this.pager.track(action, () => c.requestSearchData(params));
    // An outcome other than "done" changes neither the list nor the paging fields.
    if (outcome.kind !== 'done') return;
    const reply = outcome.reply;
    // The old results are dropped here and not before the request, so they stay in the list while
    // a refresh is under way.
    if (refresh) c.searchList = [];
    if (reply) {
      c.searchList = [...c.searchList, ...(reply.records ?? [])];
      this.page = reply.page ?? this.page;
      this.totalPage = reply.totalPage ?? 0;
      // Page 1 of 3 gives true and page 3 of 3 gives false. When both numbers are missing, 0 < 0
      // also ends the paging.
      this.hasNext = (reply.page ?? 0) < (reply.totalPage ?? 0);
      this.loadMoreEnable = this.hasNext;
    } else if (refresh) {
      // A refresh without a reply has just emptied the list, so there is nothing to page on from.
      this.hasNext = false;
      this.loadMoreEnable = false;
    }
    this.refreshEnable = true;
  }

  /**
   * Rebuilds all rows from the controller and sends no request. It does not redraw, so callers
   * follow it with setState.
   */
  private _addWidget(): void {
    const c = this.c;
    const rows: ReactNode[] = [];
    const searching = isNotEmpty(c.keyword);
    if (!searching && c.historyList.length > 0) {
      rows.push(
        <div key="history" style={{ background: KSColors.pageBackground, borderRadius: w(12), margin: `${w(12)} ${w(10)} 0`, overflow: 'hidden' }}>
          {this._getHistorySearchWidget()}
          <RecommendGoodsWidget goods={c.recommendList} onShare={hideKeys} />
        </div>,
      );
    } else if (!searching) {
      rows.push(<RecommendGoodsWidget key="recommend" goods={c.recommendList} color={KSColors.white} onShare={hideKeys} top={12} />);
    } else if (c.searchList.length > 0) {
      // The index is part of the key because a skuId may be missing or come twice: sku 101 in
      // first place gets "101-0".
      c.searchList.forEach((g, i) => rows.push(<ShareGoodsItemWidget key={`${g.skuId ?? ''}-${i}`} goods={g} index={i} showRank={false} onShare={hideKeys} kind={2} />));
    } else {
      rows.push(
        <div key="empty" style={{ background: KSColors.pageBackground, borderRadius: w(12), margin: `${w(12)} ${w(10)} 0`, overflow: 'hidden' }}>
          {noSearchDataWidget()}
          <RecommendGoodsWidget goods={c.recommendList} onShare={hideKeys} />
        </div>,
      );
    }
    this.list = rows;
  }

  private _getHistorySearchWidget(): ReactNode {
    const c = this.c;
    return (
      <CommonCardWidget margin="0" padding={w(12)} radius={w(12)} testId="share-search-history">
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: w(12) }}>
          <span style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>历史记录</span>
          <span role="button" data-testid="share-history-clear" onClick={() => void this.clearHistory()} style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13), color: KSColors.textHint, cursor: 'pointer' }}>
            <CommonImageWidget url="images/ic_shopping_trolley_clean.png" width={w(14)} height={w(14)} />
            清空
          </span>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(12), rowGap: w(10) }}>
          {c.historyList.map((h, i) => (
            <span
              key={i}
              role="button"
              data-testid="share-history-chip"
              onClick={() => this.tapHistory(h.keyword ?? '')}
              style={{ background: KSColors.pageBackground, borderRadius: w(14), padding: `${w(4)} ${w(12)}`, fontSize: sp(13), color: KSColors.textSecondary, cursor: 'pointer' }}
            >
              {h.keyword ?? ''}
            </span>
          ))}
        </div>
      </CommonCardWidget>
    );
  }

  search(text: string | null): void {
    // The search bar passes null when it has no usable field, and text of blanks only arrives
    // trimmed to empty. Neither starts a search, and the keyword in force stays.
    if (isEmpty(text)) return;
    this.c.keyword = text;
    void this._requestData(BaseControllerActionEnum.refresh);
  }

  edited(text: string): void {
    // Typing alone does not search; only an emptied field matters, as it brings back the history
    // view.
    if (text.length > 0) return;
    const c = this.c;
    c.keyword = '';
    void c.requestSearchHistory().then(() => {
      if (this.isDisposed) return;
      this._addWidget();
      this.setState();
    });
  }

  tapHistory(keyword: string): void {
    const c = this.c;
    // The field is set as well, so that it shows the word being searched.
    c.searchController.text = keyword;
    c.keyword = keyword;
    void this._requestData(BaseControllerActionEnum.refresh);
  }

  async clearHistory(): Promise<void> {
    const c = this.c;
    await c.clearSearchHistory();
    // The list is read again instead of being emptied here, so the chips follow what the server
    // reports after the clearing.
    await c.requestSearchHistory();
    if (this.isDisposed) return;
    this._addWidget();
    this.setState();
  }

  changeSort(value: string | null): void {
    const c = this.c;
    c.sortType = value;
    // Redraws the title with the new sort at once, before any reply. Without a keyword the value
    // is only kept, and the next search sends it.
    this.setState();
    if (isNotEmpty(c.keyword)) void this._requestData(BaseControllerActionEnum.refresh);
  }

  override createBodyWidget(c: ShareGoodsSearchPageController): ReactNode {
    // The picture is positioned absolutely and comes first, so the relatively positioned blocks
    // are painted over it. minHeight 0 lets the list area shrink to the space left under the
    // title.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <img src={resolveAsset('images/ic_share_goods_page_bg.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 'auto', pointerEvents: 'none' }} />
        <div style={{ position: 'relative', flexShrink: 0 }}>
          <ShareGoodsTitleWidget sortKey={c.sortKey} sortType={c.sortType} onSort={(v) => this.changeSort(v)} />
          <ControllerBuilder controller={c} id="search">
            {() => (
              <ShareGoodsSearchWidget
                enabled
                showInput={c.showInput}
                controller={c.searchController}
                height={32}
                onSearch={(t) => this.search(t)}
                onChanged={(t) => this.edited(t)}
              />
            )}
          </ControllerBuilder>
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

/** Searching the share-and-earn goods, with the history and the recommended goods. */
export default class ShareGoodsSearchPage extends BaseListPage {
  override initState(): ShareGoodsSearchPageState {
    return new ShareGoodsSearchPageState();
  }
}
