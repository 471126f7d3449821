import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseDataState } from '@/base/base_data_state';
import { ViewListPageState } from '@/base/base_list_page_state';
import { emptyPagedList, ListPager, type PagedList, type PagerOutcome } from '@/base/list_pager';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { EmptySearchDataWidget } from '@/components/empty_search_data_widget';
import { SearchWidget } from '@/components/search_widget';
import { AppBarModel } from '@/models/app_bar_model';
import type { BaseScrollListResponse } from '@/network/base_response';
import { hideKeyboard } from '@/router/router_host';

/** Corners and bottom space of one recommendation tile. */
export interface TileShape {
  topRadius: number;
  bottomRadius: number;
  bottomPadding: number;
}

/** Tile i of n: the first rounds the top, the last the bottom, so the tiles read as one panel. */
export function recommendTileShape(i: number, n: number): TileShape {
  const last = i === n - 1;
  return { topRadius: i === 0 ? 12 : 0, bottomRadius: last ? 12 : 0, bottomPadding: last ? 12 : 0 };
}

/**
 * An order search's data: the text as typed, whether a search has answered, and the goods
 * offered when a search finds nothing (fetched once, when the page opens).
 */
export abstract class OrderSearchPageController<R> extends BaseController {
  /** The field's text as typed, not trimmed; undefined until something was typed. */
  keyword: string | undefined = undefined;
  /** Set by the first search reply (a failed one too); the end-of-list footer waits for it. */
  hasSearched = false;
  recommendList: R[] = [];

  /** A failed request leaves the recommendations as they were. */
  async requestRecommendData(): Promise<BaseScrollListResponse<R> | undefined> {
    const r = await this.fetchRecommendations();
    if (!r) return undefined;
    this.recommendList = r.records ?? [];
    return r;
  }

  protected abstract fetchRecommendations(): Promise<BaseScrollListResponse<R> | undefined>;
}

/**
 * An order search page: its own bar with the search field and "搜索", then a list of views: the
 * orders found, or the empty result followed by the recommendations. A page gives its request,
 * its rows and its tiles.
 */
export abstract class OrderSearchPageState<C extends OrderSearchPageController<R>, R, M> extends ViewListPageState<C> {
  /** The orders found; the list itself holds their views. */
  private readonly orders: PagedList<M> = emptyPagedList();
  private readonly searchPager = new ListPager<M>(this.orders, () => !this.isDisposed);
  protected searchButtonTestId = 'search-button';

  constructor() {
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  /** Sends one search through the pager (by page number or by cursor) with the page's body. */
  protected abstract requestOrders(pager: ListPager<M>, action: BaseControllerActionEnum, showLoading: boolean): Promise<PagerOutcome<M>>;

  protected abstract orderRows(c: C, orders: M[]): ReactNode[];

  protected abstract recommendTile(model: R, shape: TileShape, index: number): ReactNode;

  override onInitState(c: C): void {
    super.onInitState(c);
    void c.requestRecommendData();
  }

  override showAppBar(): boolean {
    return false;
  }

  override showNoMore(): boolean {
    return this.c.hasSearched;
  }

  override actions(): ReactNode[] {
    return [
      <span key="search" role="button" data-testid={this.searchButtonTestId} onClick={() => void this._requestSearchData(BaseControllerActionEnum.refresh, true)} style={{ fontSize: sp(14), color: KSColors.textPrimary, padding: `0 ${w(16)} 0 ${w(6)}`, cursor: 'pointer', whiteSpace: 'nowrap' }}>
        搜索
      </span>,
    ];
  }

  override onRefresh(): Promise<void> {
    return this._requestSearchData(BaseControllerActionEnum.refresh, false);
  }

  override onLoadMore(): Promise<void> | void {
    if (this.hasNext) return this._requestSearchData(BaseControllerActionEnum.loadMore, false);
  }

  override onActionFromController(): void {
    void this._requestSearchData(BaseControllerActionEnum.refresh, false);
  }

  override didPopNext(): void {
    super.didPopNext();
    void this._requestSearchData(BaseControllerActionEnum.refresh, false);
  }

  private onCleared(): void {
    // A search still on its way must not fill the cleared page.
    this.searchPager.invalidate();
    Object.assign(this.orders, emptyPagedList());
    this.refreshEnable = false;
    this.loadMoreEnable = false;
    this.c.keyword = '';
    this.list = [];
    this.updateDataState(BaseDataState.dataSuccess);
  }

  /** The one road to a search; only the latest search's reply is applied. */
  protected async _requestSearchData(action: BaseControllerActionEnum, showLoading: boolean): Promise<void> {
    hideKeyboard();
    const c = this.c;
    const refresh = action === BaseControllerActionEnum.refresh;
    const outcome = await this.requestOrders(this.searchPager, action, showLoading);
    if (outcome.kind === 'skipped' || outcome.kind === 'stale') return;
    c.hasSearched = true;
    this.refreshEnable = true;
    if (outcome.kind === 'failed') {
      // A failed load-more keeps the list and where it stood; a failed search shows the empty result.
      if (!refresh) {
        this.setState();
        return;
      }
      Object.assign(this.orders, emptyPagedList());
    }
    this.page = this.orders.page;
    this.totalPage = this.orders.totalPage;
    this.next = this.orders.next;
    this.hasNext = this.orders.hasNext;
    this.loadMoreEnable = this.hasNext;
    // A load-more that brings no orders adds nothing.
    if (refresh || outcome.kind !== 'applied' || outcome.records.length > 0) this.list = this.views(c);
    this.updateDataState(BaseDataState.dataSuccess);
  }

  private views(c: C): ReactNode[] {
    const found = this.orders.list;
    if (found.length > 0) return this.orderRows(c, found);
    const items: ReactNode[] = [<EmptySearchDataWidget key="empty" />];
    const recs = c.recommendList;
    if (recs.length > 0) {
      items.push(
        <div key="header" data-testid="user-like-header" style={{ display: 'flex', justifyContent: 'center', marginBottom: w(15) }}>
          <img src={resolveAsset('images/ic_share_goods_search_recommend.png')} alt="" style={{ height: w(25) }} />
        </div>,
      );
      recs.forEach((r, i) => items.push(this.recommendTile(r, recommendTileShape(i, recs.length), i)));
    }
    return items;
  }

  override createBodyWidget(c: C): ReactNode {
    const bar = CommonAppBar.createAppBar('', {
      appBarModel: AppBarModel.light,
      centerTitle: false,
      backgroundColor: KSColors.white,
      actions: this.actions(),
      titleWidget: (
        <SearchWidget
          autofocus
          backgroundColor={KSColors.pageBackground}
          hintText="输入商品名称/订单编号"
          width="100%"
          margin="0"
          onChanged={(t) => (c.keyword = t)}
          onClear={() => this.onCleared()}
        />
      ),
    });
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {bar}
        <div style={{ flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}
