import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState, ListType } from '@/base/base_list_page_state';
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
import { PurchaseOrderItemModel } from '../list/purchase_order_item_model';
import { PurchaseOutstandingOrderListItem } from '../list/purchase_outstanding_order_list_item';
import { HealthRecommendModel } from './health_recommend_model';
import { recommendCardShape, RecommendGoodsItemWidget } from './recommend_goods_item_widget';

export class PurchaseOrderSearchPageController extends BaseController {
  keyword = '';
  recommendList: HealthRecommendModel[] = [];
  hasSearched = false;

  async requestSearchData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<PurchaseOrderItemModel> | undefined> {
    const r = await BaseRequestClient.getInstance().postModel(PURCHASE_ORDER_PAGE_PATH, (j) => BaseListResponse.fromJson(j, PurchaseOrderItemModel.fromJson), { params, showLoading });
    return r ?? undefined;
  }

  async requestRecommendData(): Promise<BaseScrollListResponse<HealthRecommendModel> | undefined> {
    const r = await BaseRequestClient.getInstance().postModel('/activity/auth/wholesale/recommend', (j) => BaseScrollListResponse.fromJson(j, HealthRecommendModel.fromJson), {
      params: { next: null, size: 20 },
      showLoading: false,
    });
    if (!r) return undefined;
    this.recommendList = r.records ?? [];
    return r;
  }
}

export class PurchaseOrderSearchPageState extends BaseListPageState<PurchaseOrderSearchPageController, ReactNode> {
  constructor() {
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): PurchaseOrderSearchPageController {
    return new PurchaseOrderSearchPageController();
  }

  override onInitState(c: PurchaseOrderSearchPageController): void {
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
      <span key="search" role="button" data-testid="search-button" onClick={() => void this.requestSearch(BaseControllerActionEnum.refresh, true)} style={{ fontSize: sp(14), color: '#333333', padding: `0 ${w(16)} 0 ${w(6)}`, cursor: 'pointer', whiteSpace: 'nowrap' }}>
        搜索
      </span>,
    ];
  }

  override onRefresh(): Promise<void> {
    return this.requestSearch(BaseControllerActionEnum.refresh, false);
  }

  override onLoadMore(): Promise<void> | void {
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

  override itemForIndex(_c: PurchaseOrderSearchPageController, _i: number, item: ReactNode | null): ReactNode {
    return item;
  }

  private onCleared(): void {
    this.refreshEnable = false;
    this.loadMoreEnable = false;
    this.c.keyword = '';
    this.list = [];
    this.updateDataState(BaseDataState.dataSuccess);
  }

  /** One search; a reply is applied only when it answers the latest search. */
  async requestSearch(action: BaseControllerActionEnum, showLoading: boolean): Promise<void> {
    hideKeyboard();
    const refresh = action === BaseControllerActionEnum.refresh;
    const c = this.c;
    const body = { page: refresh ? 1 : this.page + 1, size: this.size, type: 'all', onlyNotSendTakeCode: 0, keyword: c.keyword };
    const gen = this.beginRequest();
    const reply = await c.requestSearchData(body, showLoading);
    if (!this.isLatest(gen)) return;
    c.hasSearched = true;
    this.refreshEnable = true;
    if (!reply && !refresh) {
      // A failed load-more keeps the list and where it stood.
      this.setState();
      return;
    }
    this.totalPage = reply?.totalPage ?? 0;
    this.page = reply?.page ?? 1;
    this.hasNext = this.page < this.totalPage;
    this.loadMoreEnable = this.hasNext;
    const items: ReactNode[] = refresh ? [] : [...this.list];
    const records = reply?.records ?? [];
    if (records.length > 0) {
      for (const m of records) {
        items.push(
          m.orderStatus?.code === 1 ? (
            <PurchaseOutstandingOrderListItem model={m} onTimeout={() => void this.requestSearch(BaseControllerActionEnum.refresh, false)} />
          ) : (
            <MemberStorePurchaseOrderListItem model={m} controller={c} />
          ),
        );
      }
    } else if (refresh) {
      items.push(<EmptySearchDataWidget />);
      const recs = c.recommendList;
      if (recs.length > 0) {
        items.push(
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: w(15) }}>
            <img src={resolveAsset('images/ic_share_goods_search_recommend.png')} alt="" style={{ height: w(25) }} />
          </div>,
        );
        recs.forEach((r, i) => items.push(<RecommendGoodsItemWidget model={r} {...recommendCardShape(i, recs.length)} />));
      }
    }
    this.list = items;
    this.updateDataState(BaseDataState.dataSuccess);
  }

  override createBodyWidget(c: PurchaseOrderSearchPageController): ReactNode {
    const bar = CommonAppBar.createAppBar('', {
      appBarModel: AppBarModel.light,
      centerTitle: false,
      backgroundColor: '#FFFFFF',
      actions: this.actions(),
      titleWidget: (
        <SearchWidget
          autofocus
          backgroundColor="#F5F5F5"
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
