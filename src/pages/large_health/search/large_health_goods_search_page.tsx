/*
 * Searches the supply goods by name and otherwise offers the search history and recommendations.
 * User actions set searchKeyword and searchMode on the controller; _requestData reads the mode to
 * choose the requests, and _addWidget then rebuilds the whole item list from the stored replies.
 * _addWidget also corrects searchMode to match what is really shown, so the next refresh asks for
 * the same kind of content. Clearing the text only rebuilds from stored data and sends nothing.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { ControllerBuilder } from '@/base/controller_builder';
import { BaseListPage, ViewListPageState } from '@/base/base_list_page_state';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { SearchWidget } from '@/components/search_widget';
import { AppBarModel } from '@/models/app_bar_model';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { LargeHealthGoodsWidget } from '../large_health_goods_widget';
import { LargeHealthGoodsSearchPageController } from './large_health_goods_search_page_controller';
import { KSColors } from '@/common/ks_colors';

/** A chip's text: up to 8 characters whole, else the first 4, "..." and the last 4. */
export function shortKeyword(keyword: string): string {
  // Spreading splits by code point, so a character outside the basic plane, such as many emoji,
  // counts as one and is not cut in half.
  const chars = [...keyword];
  // "降压药品牌推荐清单" has 9 characters and becomes "降压药品...推荐清单", losing only the fifth.
  return chars.length <= 8 ? keyword : `${chars.slice(0, 4).join('')}...${chars.slice(-4).join('')}`;
}

class LargeHealthGoodsSearchPageState extends ViewListPageState<LargeHealthGoodsSearchPageController> {
  constructor() {
    // Loading more starts switched off; _addWidget turns it on once results with a further page
    // are shown.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): LargeHealthGoodsSearchPageController {
    return new LargeHealthGoodsSearchPageController();
  }

  override onInitState(c: LargeHealthGoodsSearchPageController): void {
    super.onInitState(c);
    void this._requestData(BaseControllerActionEnum.refresh);
  }

  /**
   * Repeats whatever is on show, because _requestData follows searchMode: results are searched
   * again, otherwise history and recommendations are reloaded.
   */
  override onRefresh(): Promise<void> {
    return this._requestData(BaseControllerActionEnum.refresh);
  }

  // Results page by themselves (the controller's pager sends one load-more at a time).
  override onLoadMore(): Promise<void> | void {
    // Without a next page this returns undefined and sends nothing. hasNext is true only while
    // results are shown, so recommendations are not paged.
    if (this.hasNext) return this._requestData(BaseControllerActionEnum.loadMore);
  }

  /**
   * Callers set searchMode before calling this, as it selects the requests. The list is rebuilt in
   * the finally block, so it reflects the stored data even when a request throws.
   */
  private async _requestData(action: BaseControllerActionEnum): Promise<void> {
    const c = this.c;
    LoadingUtils.show();
    try {
      if (c.searchMode === 1) await c.requestSearchData(action);
      else await Promise.all([c.requestSearchHistory(), c.requestRecommendData(action)]);
    } finally {
      // The page may have been closed during the requests, so its list and state are left alone
      // then. The loading overlay is dismissed outside this test, since it must go away in either
      // case.
      if (!this.isDisposed) {
        this._addWidget();
        this.setState();
      }
      LoadingUtils.dismiss();
    }
  }

  /** The results only for the keyword they answer; otherwise history or the empty-result card, then recommendations. */
  private _addWidget(): void {
    const c = this.c;
    const items: ReactNode[] = [];
    const keyword = c.searchKeyword;
    // Compares the field's keyword with the one the stored results belong to. With results for 血压计
    // and 体温计 typed in the field this is false, so the old goods are not shown under the new
    // keyword.
    const answered = isNotEmpty(keyword) && c.resultKeyword === keyword;
    if (answered && c.searchList.length > 0) {
      // Set from what is shown, not from what was asked. A search that finds nothing falls back to
      // 0, and a refresh then reloads history and recommendations instead of repeating the search.
      c.searchMode = 1;
      // The index keeps keys distinct when goods share an id or have none, and the prefix "s"
      // separates results from the "r" of recommendations.
      c.searchList.forEach((g, i) => items.push(<LargeHealthGoodsWidget key={`s${i}-${g.id ?? ''}`} goods={g} />));
    } else {
      c.searchMode = 0;
      // The empty card needs an answer for the current keyword. Text that was typed but not yet
      // searched gets the history instead, or no card if there is none.
      if (answered) items.push(<NoSearchDataWidget key="empty" />);
      else if (c.historyList.length > 0) items.push(<HistoryCard key="history" state={this} />);
      items.push(<RecommendTitle key="title" />);
      c.recommendList.forEach((g, i) => items.push(<LargeHealthGoodsWidget key={`r${i}-${g.id ?? ''}`} goods={g} />));
    }
    // The controller's hasNextPage counts only while results are shown. Both base flags take the
    // same value, so the list's loading switch and the guard in onLoadMore agree.
    const more = c.searchMode === 1 && c.hasNextPage;
    this.loadMoreEnable = more;
    this.hasNext = more;
    this.list = items;
  }

  search(): void {
    const c = this.c;
    // An empty keyword leaves the mode and the list untouched; the text "null" is also turned away
    // without a request.
    if (isEmpty(c.searchKeyword)) return;
    c.searchMode = 1;
    void this._requestData(BaseControllerActionEnum.refresh);
  }

  /**
   * Runs on every change of the field. Non-empty text is only remembered: the list stays until a
   * search or another rebuild. Empty text brings back history and recommendations at once from the
   * stored lists.
   */
  edited(text: string): void {
    const c = this.c;
    c.searchKeyword = text;
    if (text.length === 0) {
      this._addWidget();
      this.setState();
    }
  }

  cleared(): void {
    this.c.searchKeyword = '';
    this._addWidget();
    this.setState();
  }

  /**
   * The field gets the shortened text, while searchKeyword keeps the whole one for the request and
   * for the comparison in _addWidget. Taking the keyword from the field would search for the text
   * with "..." in it.
   */
  tapHistory(keyword: string): void {
    const c = this.c;
    c.searchTextController.text = shortKeyword(keyword);
    c.searchKeyword = keyword;
    // Rebuilds the builder registered under the id "SearchWidget", so the field shows the new text
    // before the results arrive.
    c.update(['SearchWidget']);
    c.searchMode = 1;
    void this._requestData(BaseControllerActionEnum.refresh);
  }

  async clearHistory(): Promise<void> {
    const c = this.c;
    LoadingUtils.show();
    try {
      // The clearing must finish before the history is read again; run side by side, the read
      // could still return the old entries.
      await c.clearSearchHistory();
      await c.requestSearchHistory();
    } finally {
      if (!this.isDisposed) {
        this._addWidget();
        this.setState();
      }
      LoadingUtils.dismiss();
    }
  }

  /**
   * The base bar is off because the body draws its own transparent one over the background image.
   */
  override showAppBar(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  /**
   * Places the title bar and the search field above the list, which comes from the base class. The
   * field sits outside the list, so it stays in place while the goods scroll.
   */
  override createBodyWidget(c: LargeHealthGoodsSearchPageController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(266), backgroundImage: `url(${resolveAsset('images/ic_large_health_bg.png')})`, backgroundSize: '100% 100%' }} />
        <div style={{ position: 'relative', flexShrink: 0 }}>
          {CommonAppBar.createAppBar('搜索商品', { appBarModel: AppBarModel.dark, backgroundColor: 'transparent', showBackButton: true })}
          <ControllerBuilder controller={c} id="SearchWidget">
            {() => (
              <SearchWidget
                controller={c.searchTextController}
                width={w(355)}
                height={w(32)}
                margin={`0 auto ${w(6)}`}
                hintText="搜索"
                autofocus
                clearIconColor={KSColors.themeRed}
                onChanged={(t) => this.edited(t)}
                onClear={() => this.cleared()}
                onSearch={() => this.search()}
              />
            )}
          </ControllerBuilder>
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

function RecommendTitle() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(12)} 0 ${w(2)}` }}>
      <CommonImageWidget url="images/ic_share_goods_search_recommend.png" height={w(25)} width={w(120)} fit="contain" />
    </div>
  );
}

function NoSearchDataWidget() {
  return (
    <CommonCardWidget margin={`${w(10)} ${w(10)} 0`} padding={w(20)} radius={w(12)} testId="supply-search-empty">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CommonImageWidget url="images/ic_search_empty.png" width={w(120)} height={w(90)} />
        <div style={{ fontSize: sp(13), color: KSColors.textHint, textAlign: 'center', marginTop: w(8), lineHeight: 1.6 }}>
          抱歉，没有找到您搜索的商品
          <br />
          为您推荐其他商品
        </div>
      </div>
    </CommonCardWidget>
  );
}

/**
 * Reads the history from the controller and sends taps back to the state. A chip holds the full
 * keyword and leaves the cutting to CSS, so the tap handler still receives the whole text.
 */
function HistoryCard({ state }: { state: LargeHealthGoodsSearchPageState }) {
  const history = state.c.historyList;
  return (
    <CommonCardWidget margin={`${w(10)} ${w(10)} 0`} padding={w(12)} radius={w(12)} testId="supply-search-history">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: w(10) }}>
        <span style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>历史记录</span>
        <span role="button" data-testid="supply-history-clear" onClick={() => void state.clearHistory()} style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13), color: KSColors.textHint }}>
          <CommonImageWidget url="images/ic_shopping_trolley_clean.png" width={w(14)} height={w(14)} />
          清空
        </span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
        {history.map((h, i) => (
          <span
            key={i}
            role="button"
            data-testid="supply-history-chip"
            onClick={() => state.tapHistory(h.keyword ?? '')}
            style={{ maxWidth: w(120), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', background: KSColors.pageBackground, borderRadius: w(14), padding: `${w(4)} ${w(12)}`, fontSize: sp(13), color: KSColors.textSecondary }}
          >
            {h.keyword ?? ''}
          </span>
        ))}
      </div>
    </CommonCardWidget>
  );
}

/** Searching the supply catalogue by goods name, with the history and top-selling recommendations. */
export default class LargeHealthGoodsSearchPage extends BaseListPage {
  override initState(): LargeHealthGoodsSearchPageState {
    return new LargeHealthGoodsSearchPageState();
  }
}
