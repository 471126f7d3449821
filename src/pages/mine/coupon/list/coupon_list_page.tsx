import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { ListType } from '@/base/list_type';
import { LoadingUtils } from '@/utils/loading_utils';
import type { SignInModel } from '../../sign_in/sign_in_model';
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
    void this._requestData(BaseControllerActionEnum.refresh, true);
  }

  override onRefresh(): Promise<void> {
    return this._requestData(BaseControllerActionEnum.refresh, true);
  }

  override onLoadMore(): Promise<void> | void {
    if (this.hasNext) return this._requestData(BaseControllerActionEnum.loadMore, false);
  }

  override onActionFromController(): void {
    void this._requestData(BaseControllerActionEnum.refresh, false);
  }

  override emptyImage(): string {
    return 'images/ic_mine_coupon_empty_data.png';
  }

  override emptyTitle(): string {
    return '暂无相关红包';
  }

  override typeInSliverList(): ListType {
    return ListType.list;
  }

  override itemCountInSliverList(): number {
    return this.list.length;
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

  private async _requestData(action: BaseControllerActionEnum, showLoading: boolean): Promise<void> {
    // The first load starts before the page adopts the shared controller: one controller per load.
    const c = this.c;
    if (showLoading) LoadingUtils.show();
    try {
      if (this.status === 1) await c.getSignCoupon();
      await this._requestCouponData(action, c);
    } finally {
      // Never the framework's empty or error view: an empty list is a row, under the sign-in card.
      this.updateDataState(BaseDataState.dataSuccess);
      LoadingUtils.dismiss();
    }
  }

  private async _requestCouponData(action: BaseControllerActionEnum, c: CouponListPageController = this.c): Promise<void> {
    const outcome = await this.pager.requestPageList(action, async (page) => {
      const res = await c.requestData({ size: this.size, status: this.status, page });
      if (!res) return res;
      return { page: res.page, totalPage: res.totalPage, records: (res.records ?? []).map((model): CouponRow => ({ kind: 'coupon', model })) };
    });
    if (outcome.kind === 'skipped' || outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      if (this.list.length === 0) this.list = [{ kind: 'empty' }];
      return;
    }
    this.loadMoreEnable = this.hasNext;
    if (outcome.refresh) {
      const head: CouponRow[] = [];
      const summary = c.signInModel;
      if (this.status === 1 && summary) head.push({ kind: 'sign', model: summary });
      if (outcome.records.length === 0) head.push({ kind: 'empty' });
      this.list = [...head, ...this.list];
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
