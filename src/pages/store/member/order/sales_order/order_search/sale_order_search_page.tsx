/*
 * Searches a store's sales orders by keyword and shows the matches, or an empty notice followed by
 * recommended goods. The search box writes the keyword to the controller, and the search button,
 * refresh and load-more all run _requestSearchData. The pager puts its results in orders, from
 * which views() builds the nodes the base list displays. Recommendations are loaded once when the
 * page opens and are read only when a search finds nothing.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState, ListType } from '@/base/base_list_page_state';
import { ListPager, type PagedList } from '@/base/list_pager';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { EmptySearchDataWidget } from '@/components/empty_search_data_widget';
import { SearchWidget } from '@/components/search_widget';
import { AppBarModel } from '@/models/app_bar_model';
import { BaseScrollListResponse } from '@/network/base_response';
import { BaseRequestClient } from '@/network/base_request_client';
import { HealthRecommendModel } from '@/pages/store/member/components/health_recommend_model';
import { recommendCardShape, RecommendGoodsItemWidget } from '@/pages/store/member/components/recommend_goods_item_widget';
import { UserProvider } from '@/providers/user_provider';
import { hideKeyboard } from '@/router/router_host';
import { MemberStoreSalesOrderListItem } from '../list/member_store_sales_order_list_item';
import type { MemberStoreSalesOrderListItemModel } from '../list/member_store_sales_order_list_item_model';
import { requestSaleOrderPage } from '../list/member_store_sales_order_list_page_controller';
import { KSColors } from '@/common/ks_colors';

export class SaleOrderSearchPageController extends BaseController {
  recommendList: HealthRecommendModel[] = [];
  /** Absent until the user types: the first search then sends JSON null. */
  keyword: string | undefined = undefined;
  /**
   * Set once a search settles, even a failed one; a skipped or outdated search leaves it as it
   * was. showNoMore depends on it.
   */
  hasSearched = false;

  requestSearchData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<MemberStoreSalesOrderListItemModel> | undefined> {
    return requestSaleOrderPage(params, showLoading);
  }

  async requestRecommendData(): Promise<BaseScrollListResponse<HealthRecommendModel> | undefined> {
    const r = await BaseRequestClient.getInstance().postModel('/activity/auth/wholesale/recommend', (j) => BaseScrollListResponse.fromJson(j, HealthRecommendModel.fromJson), {
      params: { next: null, size: 20 },
      showLoading: false,
    });
    // A failed request keeps the earlier recommendations, whereas a reply without records empties
    // them.
    if (!r) return undefined;
    this.recommendList = r.records ?? [];
    return r;
  }
}

/**
 * Two lists are kept in step here: orders holds the models and the pager's cursor, while the
 * inherited list holds ready-made nodes, because notices and recommendation cards share it with
 * the orders. A change to orders shows only after list is rebuilt through views().
 */
export class SaleOrderSearchPageState extends BaseListPageState<SaleOrderSearchPageController, ReactNode> {
  /** The orders found; the list itself holds their views. */
  private readonly orders: PagedList<MemberStoreSalesOrderListItemModel> = { list: [], page: 1, totalPage: 0, hasNext: false, next: null };
  /**
   * Works directly on orders, so paging results appear there. The callback lets it ask whether
   * this page is still alive.
   */
  private readonly searchPager = new ListPager<MemberStoreSalesOrderListItemModel>(this.orders, () => !this.isDisposed);

  constructor() {
    // Both gestures start off, as there is nothing to refresh or extend before the first search
    // settles.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): SaleOrderSearchPageController {
    return new SaleOrderSearchPageController();
  }

  override onInitState(c: SaleOrderSearchPageController): void {
    super.onInitState(c);
    // Runs in the background and only fills recommendList; nothing is redrawn when it arrives.
    void c.requestRecommendData();
  }

  override showAppBar(): boolean {
    // The bar is drawn in createBodyWidget instead, since it contains the search box.
    return false;
  }

  override showNoMore(): boolean {
    return this.c.hasSearched;
  }

  override actions(): ReactNode[] {
    return [
      <span key="search" role="button" data-testid="search-button" onClick={() => void this._requestSearchData(BaseControllerActionEnum.refresh, true)} style={{ fontSize: sp(14), color: KSColors.textPrimary, padding: `0 ${w(16)} 0 ${w(6)}`, cursor: 'pointer', whiteSpace: 'nowrap' }}>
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

  override typeInSliverList(): ListType {
    return ListType.list;
  }

  override itemCountInSliverList(): number {
    return this.list.length;
  }

  override itemForIndex(_c: SaleOrderSearchPageController, _i: number, item: ReactNode | null): ReactNode {
    return item;
  }

  private onCleared(): void {
    // A search still on its way must not fill the cleared page.
    this.searchPager.invalidate();
    // The same object is emptied in place because the pager holds a reference to it; replacing it
    // would separate the two.
    Object.assign(this.orders, { list: [], hasNext: false, next: null });
    this.refreshEnable = false;
    this.loadMoreEnable = false;
    // After clearing, a search sends an empty text rather than null, because the ?? in the request
    // replaces only an absent keyword.
    this.c.keyword = '';
    this.list = [];
    this.updateDataState(BaseDataState.dataSuccess);
  }

  /** One search through the list pager: only the latest search's reply is applied. */
  async _requestSearchData(action: BaseControllerActionEnum, showLoading: boolean): Promise<void> {
    hideKeyboard();
    const c = this.c;
    const refresh = action === BaseControllerActionEnum.refresh;
    // The pager hands in the cursor for the given action, and the other params are built when it
    // calls back.
    const outcome = await this.searchPager.requestScrollList(action, (next) =>
      c.requestSearchData({ size: this.size, status: 0, next, storeNo: UserProvider.storeNo ?? '', goodsName: c.keyword ?? null }, showLoading),
    );
    // Nothing was applied for this call, so flags, cursor and views must stay untouched; otherwise
    // an outdated reply could alter a page that was just cleared.
    if (outcome.kind === 'skipped' || outcome.kind === 'stale') return;
    c.hasSearched = true;
    this.refreshEnable = true;
    if (outcome.kind === 'failed') {
      // A failed load-more keeps the list and where it stood; a failed refresh shows the empty result.
      if (!refresh) {
        // Only a redraw is needed: list and cursor still match the last good page, so load-more
        // can be tried again.
        this.setState();
        return;
      }
      Object.assign(this.orders, { list: [], hasNext: false, next: null });
    }
    // onLoadMore checks the state's own hasNext, so the pager's cursor and flag are copied over
    // after each settled search.
    this.next = this.orders.next;
    this.hasNext = this.orders.hasNext;
    this.loadMoreEnable = this.hasNext;
    // Rebuilds all the nodes from orders. The exception is a load-more that brought no records:
    // with 20 orders shown and 0 added, the existing 20 nodes are kept.
    if (refresh || outcome.kind !== 'applied' || outcome.records.length > 0) this.list = this.views(c);
    this.updateDataState(BaseDataState.dataSuccess);
  }

  /** The orders found, or the empty result followed by the recommendations. */
  private views(c: SaleOrderSearchPageController): ReactNode[] {
    const found = this.orders.list;
    if (found.length > 0) return found.map((m) => <MemberStoreSalesOrderListItem model={m} index={1} controller={c} />);
    // From here on the list is never empty, and its length no longer equals the number of orders.
    // With 3 recommendations it has 5 entries: the notice, the heading image and 3 cards; with
    // none it has just the notice.
    const items: ReactNode[] = [<EmptySearchDataWidget />];
    const recs = c.recommendList;
    if (recs.length > 0) {
      items.push(
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: w(15) }}>
          <img src={resolveAsset('images/ic_share_goods_search_recommend.png')} alt="" style={{ height: w(25) }} />
        </div>,
      );
      // The card's shape is worked out from its position and the total count, so the index counts
      // recommendations only, not the entries before them.
      recs.forEach((r, i) => items.push(<RecommendGoodsItemWidget model={r} {...recommendCardShape(i, recs.length)} />));
    }
    return items;
  }

  override createBodyWidget(c: SaleOrderSearchPageController): ReactNode {
    const bar = CommonAppBar.createAppBar('', {
      appBarModel: AppBarModel.light,
      centerTitle: false,
      backgroundColor: KSColors.white,
      actions: this.actions(),
      titleWidget: (
        <SearchWidget autofocus backgroundColor={KSColors.pageBackground} hintText="输入商品名称/订单编号" width="100%" margin="0" onChanged={(t) => (c.keyword = t)} onClear={() => this.onCleared()} />
      ),
    });
    // The column keeps the bar fixed above the list. minHeight 0 lets the lower part shrink below
    // its content's height, so a long list does not push the column past the page.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {bar}
        <div style={{ flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

export default class SaleOrderSearchPage extends BaseListPage {
  override initState(): SaleOrderSearchPageState {
    return new SaleOrderSearchPageState();
  }
}
