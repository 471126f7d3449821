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
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { hideKeyboard } from '@/router/router_host';
import { OrderListItem } from '../list/order_list_item';
import { OrderListItemModel } from '../list/order_list_item_model';
import { USER_ORDER_LIST_PATH } from '../list/order_list_page_controller';
import { tileShape, UserLikeGoodsItemWidget } from './user_like_goods_item_widget';
import { UserLikeGoodsModel } from './user_like_goods_model';
import { KSColors } from '@/common/ks_colors';

export const USER_LIKE_PATH = '/goods/option/userLike';

export class MineOrderSearchPageController extends BaseController {
  /** The field's text as typed; undefined until something was typed. */
  goodsName: string | undefined;
  showNoMore = false;
  userLikeGoodsList: UserLikeGoodsModel[] = [];

  requestSearchData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<OrderListItemModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(USER_ORDER_LIST_PATH, (j) => BaseScrollListResponse.fromJson(j, OrderListItemModel.fromJson), { params, showLoading });
  }

  async requestRecommendData(): Promise<BaseScrollListResponse<UserLikeGoodsModel> | undefined> {
    const r = await BaseRequestClient.getInstance().getModel(USER_LIKE_PATH, (j) => BaseScrollListResponse.fromJson(j, UserLikeGoodsModel.fromJson), {
      params: { size: 20, page: 1 },
      showLoading: false,
    });
    if (!r) return undefined;
    this.userLikeGoodsList = r.records ?? [];
    return r;
  }
}

export class MineOrderSearchPageState extends BaseListPageState<MineOrderSearchPageController, ReactNode> {
  /** The orders found; the list itself holds their views. */
  private readonly orders: PagedList<OrderListItemModel> = { list: [], page: 1, totalPage: 0, hasNext: false, next: null };
  private readonly searchPager = new ListPager<OrderListItemModel>(this.orders, () => !this.isDisposed);

  constructor() {
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): MineOrderSearchPageController {
    return new MineOrderSearchPageController();
  }

  override onInitState(c: MineOrderSearchPageController): void {
    super.onInitState(c);
    void c.requestRecommendData();
  }

  override showAppBar(): boolean {
    return false;
  }

  override showNoMore(): boolean {
    return this.c.showNoMore;
  }

  override actions(): ReactNode[] {
    return [
      <span key="search" role="button" data-testid="order-search-button" onClick={() => void this._requestSearchData(BaseControllerActionEnum.refresh, true)} style={{ fontSize: sp(14), color: KSColors.textPrimary, padding: `0 ${w(16)} 0 ${w(6)}`, cursor: 'pointer', whiteSpace: 'nowrap' }}>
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

  override itemForIndex(_c: MineOrderSearchPageController, _i: number, item: ReactNode | null): ReactNode {
    return item;
  }

  private onCleared(): void {
    // A search still on its way must not fill the cleared page.
    this.searchPager.invalidate();
    Object.assign(this.orders, { list: [] });
    this.refreshEnable = false;
    this.loadMoreEnable = false;
    this.c.goodsName = '';
    this.list = [];
    this.updateDataState(BaseDataState.dataSuccess);
  }

  /** The one road to a search; only the latest search's reply is applied. */
  async _requestSearchData(action: BaseControllerActionEnum, showLoading: boolean): Promise<void> {
    hideKeyboard();
    const c = this.c;
    const refresh = action === BaseControllerActionEnum.refresh;
    const outcome = await this.searchPager.requestScrollList(action, (next) =>
      c.requestSearchData({ size: this.size, next, status: 0, goodsName: c.goodsName ?? null }, showLoading),
    );
    if (outcome.kind === 'skipped' || outcome.kind === 'stale') return;
    c.showNoMore = true;
    this.refreshEnable = true;
    if (outcome.kind === 'failed') {
      // A failed load-more keeps the list; a failed search shows the empty result.
      if (!refresh) {
        this.setState();
        return;
      }
      Object.assign(this.orders, { list: [], hasNext: false, next: null });
    }
    this.next = this.orders.next;
    this.hasNext = this.orders.hasNext;
    this.loadMoreEnable = this.hasNext;
    this.list = this.views(c);
    this.updateDataState(BaseDataState.dataSuccess);
  }

  /** The orders found, or the empty result followed by the recommendations. */
  private views(c: MineOrderSearchPageController): ReactNode[] {
    const found = this.orders.list;
    if (found.length > 0) return found.map((m) => <OrderListItem key={`${m.sumId ?? ''} ${m.subId ?? ''}`} order={m} controller={c} />);
    const items: ReactNode[] = [<EmptySearchDataWidget key="empty" />];
    const recs = c.userLikeGoodsList;
    if (recs.length > 0) {
      items.push(
        <div key="header" data-testid="user-like-header" style={{ display: 'flex', justifyContent: 'center', marginBottom: w(15) }}>
          <img src={resolveAsset('images/ic_share_goods_search_recommend.png')} alt="" style={{ height: w(25) }} />
        </div>,
      );
      recs.forEach((r, i) => items.push(<UserLikeGoodsItemWidget key={`like-${i}`} model={r} {...tileShape(i, recs.length)} />));
    }
    return items;
  }

  override createBodyWidget(c: MineOrderSearchPageController): ReactNode {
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
          onChanged={(t) => (c.goodsName = t)}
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

export default class MineOrderSearchPage extends BaseListPage {
  override initState(): MineOrderSearchPageState {
    return new MineOrderSearchPageState();
  }
}
