import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState, ListFailure, type ListLoading, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { LoadingUtils } from '@/utils/loading_utils';
import type { SignInModel } from '@/models/sign_in_model';
import { CouponListItem } from './coupon_list_item';
import type { CouponListItemModel } from './coupon_list_item_model';
import { CouponListPageController } from './coupon_list_page_controller';
import { SignCouponInfoWidget } from './sign_coupon_info_widget';

/** A row of a red-packet tab: the sign-in card, the empty view or a red packet. */
export type CouponRow = { kind: 'sign'; model: SignInModel } | { kind: 'empty' } | { kind: 'coupon'; model: CouponListItemModel };

export class CouponListPageState extends BaseListPageState<CouponListPageController, CouponRow> {
  constructor(readonly status: number) {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  // The three tabs adopt the one instance the tab page's controller registered.
  override initController(): CouponListPageController {
    return new CouponListPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: CouponListPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  // A pull-down shows the overlay; the controller's reload does not.
  override refreshLoading: ListLoading = 'indicator';

  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override emptyImage(): string {
    return 'images/ic_mine_coupon_empty_data.png';
  }

  override emptyTitle(): string {
    return '暂无相关红包';
  }

  override itemKey(row: CouponRow): Key {
    return row.kind === 'coupon' ? `c${row.model.id ?? row.model.couponId ?? ''}` : row.kind;
  }

  override itemForIndex(c: CouponListPageController, _i: number, row: CouponRow | null): ReactNode {
    switch (row?.kind) {
      case 'sign':
        return <SignCouponInfoWidget model={row.model} />;
      case 'empty':
        return this.emptyWidget(c);
      case 'coupon':
        return <CouponListItem model={row.model} status={this.status} />;
      default:
        return null;
    }
  }

  override paging: ListPaging = 'page';

  /**
   * One page of red packets, after the sign-in summary on the "未使用" tab. A first page heads
   * its rows with the sign-in card and, when it brings none, the empty view as a row.
   */
  override async fetchPage(c: CouponListPageController, { page, refresh, showLoading }: ListPageRequest): Promise<PageListReply<CouponRow> | undefined> {
    if (showLoading) LoadingUtils.show();
    try {
      if (this.status === 1) await c.getSignCoupon();
      const res = await c.requestData({ size: this.size, status: this.status, page });
      if (!res) return res;
      const rows = (res.records ?? []).map((model): CouponRow => ({ kind: 'coupon', model }));
      if (refresh) {
        const head: CouponRow[] = [];
        if (this.status === 1 && c.signInModel) head.push({ kind: 'sign', model: c.signInModel });
        if (rows.length === 0) head.push({ kind: 'empty' });
        rows.unshift(...head);
      }
      return { page: res.page, totalPage: res.totalPage, records: rows };
    } finally {
      LoadingUtils.dismiss();
    }
  }

  // Never the framework's empty or error view: an empty list is a row, under the sign-in card.
  override failureOutcome(): ListFailure {
    return ListFailure.unchanged;
  }

  override didLoadList(records: CouponRow[] | null): void {
    if (records === null && this.list.length === 0) {
      this.list = [{ kind: 'empty' }];
      this.updateDataState(BaseDataState.dataSuccess);
    }
  }
}

/** One red-packet tab. */
export class CouponListPage extends BaseListPage {
  constructor(readonly status: number) {
    super();
  }

  override initState(): CouponListPageState {
    return new CouponListPageState(this.status);
  }
}
