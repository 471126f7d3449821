/*
 * Runs the purchase-order search page: a search box, the orders found, and recommended goods when
 * nothing is found. The controller holds the keyword and sends the requests; the page state drives
 * the searches through a ListPager that works on orders. After an applied search the state copies
 * the paging values from orders to its own list fields and rebuilds list as ready-made views.
 * Recommendations are requested when the page state starts and appear below an empty result.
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
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { BaseRequestClient } from '@/network/base_request_client';
import { hideKeyboard } from '@/router/router_host';
import { MemberStorePurchaseOrderListItem } from '../list/member_store_purchase_order_list_item';
import { PURCHASE_ORDER_PAGE_PATH } from '../list/member_store_purchase_order_list_page_controller';
import { PurchaseOrderItemModel } from '../../../../../models/purchase_order_item_model';
import { PurchaseOutstandingOrderListItem } from '../list/purchase_outstanding_order_list_item';
import { HealthRecommendModel } from '../../components/health_recommend_model';
import { recommendCardShape, RecommendGoodsItemWidget } from '../../components/recommend_goods_item_widget';
import { KSColors } from '@/common/ks_colors';

export class PurchaseOrderSearchPageController extends BaseController {
  keyword = '';
  recommendList: HealthRecommendModel[] = [];
  /**
   * Becomes true when the first search ends, whether it succeeded or failed, and switches on
   * showNoMore.
   */
  hasSearched = false;

  /**
   * Gives the pager undefined instead of null when there is no reply.
   */
  async requestSearchData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<PurchaseOrderItemModel> | undefined> {
    const r = await BaseRequestClient.getInstance().postModel(PURCHASE_ORDER_PAGE_PATH, (j) => BaseListResponse.fromJson(j, PurchaseOrderItemModel.fromJson), { params, showLoading });
    return r ?? undefined;
  }

  async requestRecommendData(): Promise<BaseScrollListResponse<HealthRecommendModel> | undefined> {
    const r = await BaseRequestClient.getInstance().postModel('/activity/auth/wholesale/recommend', (j) => BaseScrollListResponse.fromJson(j, HealthRecommendModel.fromJson), {
      params: { next: null, size: 20 },
      showLoading: false,
    });
    // A missing reply leaves recommendList as it was, while a reply without records empties it.
    if (!r) return undefined;
    this.recommendList = r.records ?? [];
    return r;
  }
}

export class PurchaseOrderSearchPageState extends BaseListPageState<PurchaseOrderSearchPageController, ReactNode> {
  /** The orders found; the list itself holds their views. */
  private readonly orders: PagedList<PurchaseOrderItemModel> = { list: [], page: 1, totalPage: 0, hasNext: false, next: null };
  /**
   * Must stay below orders, because fields are initialised in the order they are declared and the
   * pager takes that object. The second argument lets it ask whether the page is still alive.
   */
  private readonly searchPager = new ListPager<PurchaseOrderItemModel>(this.orders, () => !this.isDisposed);

  constructor() {
    // Refreshing and loading more stay off until requestSearch has settled once; loading more then
    // also needs a next page.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): PurchaseOrderSearchPageController {
    return new PurchaseOrderSearchPageController();
  }

  override onInitState(c: PurchaseOrderSearchPageController): void {
    super.onInitState(c);
    // Not awaited, so the page opens without waiting for it. views reads recommendList when a
    // search settles; the arrival itself does not touch list.
    void c.requestRecommendData();
  }

  override showAppBar(): boolean {
    // The bar with the search box is built in createBodyWidget instead.
    return false;
  }

  override showNoMore(): boolean {
    return this.c.hasSearched;
  }

  override actions(): ReactNode[] {
    return [
      <span key="search" role="button" data-testid="search-button" onClick={() => void this.requestSearch(BaseControllerActionEnum.refresh, true)} style={{ fontSize: sp(14), color: KSColors.textPrimary, padding: `0 ${w(16)} 0 ${w(6)}`, cursor: 'pointer', whiteSpace: 'nowrap' }}>
        搜索
      </span>,
    ];
  }

  override onRefresh(): Promise<void> {
    return this.requestSearch(BaseControllerActionEnum.refresh, false);
  }

  override onLoadMore(): Promise<void> | void {
    // Without a next page nothing is sent and the result is undefined.
    if (this.hasNext) return this.requestSearch(BaseControllerActionEnum.loadMore, false);
  }

  override onActionFromController(): void {
    void this.requestSearch(BaseControllerActionEnum.refresh, false);
  }

  override didPopNext(): void {
    void this.requestSearch(BaseControllerActionEnum.refresh, false);
  }

  override typeInSliverList(): ListType {
    return ListType.list;
  }

  override itemCountInSliverList(): number {
    return this.list.length;
  }

  /**
   * list already holds finished views, so the item is returned untouched.
   */
  override itemForIndex(_c: PurchaseOrderSearchPageController, _i: number, item: ReactNode | null): ReactNode {
    return item;
  }

  private onCleared(): void {
    // A search still on its way must not fill the cleared page.
    this.searchPager.invalidate();
    // Changes the object in place because the pager was given this same object; a new one would
    // leave the pager with the old.
    Object.assign(this.orders, { list: [], page: 1, totalPage: 0, hasNext: false });
    this.refreshEnable = false;
    this.loadMoreEnable = false;
    this.c.keyword = '';
    this.list = [];
    this.updateDataState(BaseDataState.dataSuccess);
  }

  /** One search through the list pager: only the latest search's reply is applied. */
  async requestSearch(action: BaseControllerActionEnum, showLoading: boolean): Promise<void> {
    hideKeyboard();
    const c = this.c;
    const refresh = action === BaseControllerActionEnum.refresh;
    // The pager supplies the page number, and the callback adds the keyword as it stands at that
    // moment. The outcome tells how the request went, while the orders and paging values are read
    // from orders.
    const outcome = await this.searchPager.requestPageList(action, (page) =>
      c.requestSearchData({ page, size: this.size, type: 'all', onlyNotSendTakeCode: 0, keyword: c.keyword }, showLoading),
    );
    // Both outcomes return before any field changes, so the list on screen stays as it is.
    if (outcome.kind === 'skipped' || outcome.kind === 'stale') return;
    c.hasSearched = true;
    this.refreshEnable = true;
    if (outcome.kind === 'failed') {
      // A failed load-more keeps the list and where it stood; a failed refresh shows the empty result.
      if (!refresh) {
        // Redraws with the flags set above. page, hasNext and list are left alone, so onLoadMore
        // can still try again.
        this.setState();
        return;
      }
      Object.assign(this.orders, { list: [], page: 1, totalPage: 0, hasNext: false });
    }
    // Brings the inherited list fields in line with orders before the views are rebuilt and the
    // page is updated.
    this.page = this.orders.page;
    this.totalPage = this.orders.totalPage;
    this.hasNext = this.orders.hasNext;
    this.loadMoreEnable = this.hasNext;
    // Built anew from all the orders held and not appended to, so refresh and load-more can share
    // this path.
    this.list = this.views(c);
    this.updateDataState(BaseDataState.dataSuccess);
  }

  /** The orders found, or the empty result followed by the recommendations. */
  private views(c: PurchaseOrderSearchPageController): ReactNode[] {
    const found = this.orders.list;
    if (found.length > 0) {
      // Status code 1 gets the item with a timeout callback, which searches again from the start
      // when it fires. Any other code, or a missing orderStatus, gets the ordinary item.
      return found.map((m) =>
        m.orderStatus?.code === 1 ? (
          <PurchaseOutstandingOrderListItem model={m} onTimeout={() => void this.requestSearch(BaseControllerActionEnum.refresh, false)} />
        ) : (
          <MemberStorePurchaseOrderListItem model={m} controller={c} />
        ),
      );
    }
    const items: ReactNode[] = [<EmptySearchDataWidget />];
    const recs = c.recommendList;
    if (recs.length > 0) {
      items.push(
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: w(15) }}>
          <img src={resolveAsset('images/ic_share_goods_search_recommend.png')} alt="" style={{ height: w(25) }} />
        </div>,
      );
      // i counts the recommendations alone and not the positions in items. With 3 of them, items
      // ends up with 5 entries: the empty notice, the heading image and 3 cards, and
      // recommendCardShape gets i from 0 to 2 with a count of 3.
      recs.forEach((r, i) => items.push(<RecommendGoodsItemWidget model={r} {...recommendCardShape(i, recs.length)} />));
    }
    return items;
  }

  /**
   * Stacks the search bar above the inherited body in a column. minHeight 0 lets the lower part
   * shrink below the height of its content, so a long list stays within the page instead of
   * stretching it.
   */
  override createBodyWidget(c: PurchaseOrderSearchPageController): ReactNode {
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

export default class PurchaseOrderSearchPage extends BaseListPage {
  override initState(): PurchaseOrderSearchPageState {
    return new PurchaseOrderSearchPageState();
  }
}
