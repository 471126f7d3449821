/*
 * Shows one cursor-paged list of share orders, for a status tab or for search results, over a
 * controller that the lists share. A reload message reaches onActionFromController, which puts the
 * range or the keyword on that controller and asks for a refresh; fetchPage then reads the same
 * fields back into the request. The message's type must match the list's own type, so a new range
 * leaves the result list alone and a keyword leaves the tabs alone. Disposing takes the list off
 * the shared controller.
 */
import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { UserProvider } from '@/providers/user_provider';
import { ShareGoodsOrderItemWidget } from './share_goods_order_item_widget';
import { ShareGoodsOrderListController } from './share_goods_order_list_controller';
import type { ShareGoodsOrderModel } from './share_goods_order_model';

/** 0: a status tab, filtered by the range; 1: the search result list, filtered by the keyword. */
export type ShareOrderListType = 0 | 1;

/** A reload message: a range for the tab lists or a keyword for the result list. */
export type ShareOrderMessage = { type: 0; orderTimeBegin: string; orderTimeEnd: string } | { type: 1; keyword: string };

/** One list of share orders, 20 a page by cursor. */
export class ShareGoodsOrderListState extends BaseListPageState<ShareGoodsOrderListController, ShareGoodsOrderModel> {
  constructor(
    readonly status: number,
    readonly type: ShareOrderListType,
  ) {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  // The page registers the one list controller; every list adopts it.
  override initController(): ShareGoodsOrderListController {
    return new ShareGoodsOrderListController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return 'transparent';
  }

  override emptyTitle(): string {
    return '暂无分享订单';
  }

  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override onInitState(c: ShareGoodsOrderListController): void {
    super.onInitState(c);
    // The result list waits for its keyword.
    if (this.type === 0) void this.requestList(BaseControllerActionEnum.refresh);
  }

  override onActionFromController(_action: BaseControllerActionEnum, params?: unknown): void {
    // `typeof null` is 'object', so null needs its own test; undefined already fails the typeof
    // test.
    if (this.isDisposed || params === null || typeof params !== 'object') return;
    const m = params as Partial<Record<string, unknown>>;
    if (m.type !== this.type) return;
    const c = this.c;
    if (this.type === 0) {
      // A non-string becomes null, but "" is kept: a reset therefore sends "" while a range never
      // confirmed sends null.
      c.orderTimeBegin = typeof m.orderTimeBegin === 'string' ? m.orderTimeBegin : null;
      c.orderTimeEnd = typeof m.orderTimeEnd === 'string' ? m.orderTimeEnd : null;
    } else {
      c.keyword = typeof m.keyword === 'string' ? m.keyword : null;
    }
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override fetchPage(c: ShareGoodsOrderListController, { next }: ListPageRequest) {
    // The shared controller can hold a range and a keyword at once, so each kind of list nulls the
    // other's filter. A tab opened after a search for 苹果 still sends keyword null.
    const tab = this.type === 0;
    return c.requestData({
      next,
      size: 20,
      storeNo: UserProvider.storeNo ?? null,
      status: this.status,
      orderTimeBegin: tab ? c.orderTimeBegin : null,
      orderTimeEnd: tab ? c.orderTimeEnd : null,
      keyword: tab ? null : c.keyword,
    });
  }

  override itemKey(item: ShareGoodsOrderModel): Key | null {
    return item.orderNo ?? null;
  }

  override itemForIndex(_c: ShareGoodsOrderListController, index: number, item: ShareGoodsOrderModel | null): ReactNode {
    // The last row is judged by the rows loaded so far: with 20 loaded, index 19 is last until the
    // next page arrives.
    return item ? <ShareGoodsOrderItemWidget model={item} isLast={index === this.list.length - 1} /> : null;
  }

  override dispose(): void {
    super.dispose();
    // The controller outlives the list: a later message must not reach it.
    const c = this.c;
    // A new array replaces the old one instead of a splice, so a loop already walking the old
    // array skips nobody.
    if (c.pages) c.pages = c.pages.filter((p) => p !== this);
    // Cleared only while it still points here; a list that has since taken the place keeps it.
    if (c.currentPage === this) c.currentPage = null;
  }
}

export class ShareGoodsOrderList extends BaseListPage {
  constructor(
    private readonly status: number,
    private readonly type: ShareOrderListType,
  ) {
    super();
  }

  override initState(): ShareGoodsOrderListState {
    return new ShareGoodsOrderListState(this.status, this.type);
  }
}
