import type { ReactNode } from 'react';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { ControllerRegistry } from '@/base/controller_registry';
import { MemberStorePurchaseOrderListItem } from './member_store_purchase_order_list_item';
import { MemberStorePurchaseOrderListPageController } from './member_store_purchase_order_list_page_controller';
import { PurchaseOutstandingOrderListItem } from './purchase_outstanding_order_list_item';
import type { PurchaseOrderItemModel } from '@/models/purchase_order_models';
import { purchaseOrderPage } from '../api';

export class MemberStorePurchaseOrderListPageState extends BaseListPageState<MemberStorePurchaseOrderListPageController, PurchaseOrderItemModel> {
  /** The tab's type and the goods every list of the tab page is limited to (null for all). */
  constructor(
    readonly type: string,
    readonly spuId: string | null = null,
  ) {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  // Every tab shares the first registered controller, so a reload of all reaches each tab.
  override initController(): MemberStorePurchaseOrderListPageController {
    return ControllerRegistry.put(new MemberStorePurchaseOrderListPageController());
  }

  // The tab page draws the bar; a tab's list has none of its own.
  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: MemberStorePurchaseOrderListPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override paging: ListPaging = 'page';
  // A pull and a load-more show the loading indicator; reloads from elsewhere do not.
  override refreshLoading: ListLoading = 'indicator';
  override loadMoreLoading: ListLoading = 'indicator';

  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override didPopNext(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override itemForIndex(c: MemberStorePurchaseOrderListPageController, _i: number, item: PurchaseOrderItemModel | null): ReactNode {
    if (!item) return null;
    if (this.type === 'outstanding') {
      return <PurchaseOutstandingOrderListItem model={item} onTimeout={() => void this.requestList(BaseControllerActionEnum.refresh)} />;
    }
    return <MemberStorePurchaseOrderListItem model={item} controller={c} />;
  }

  /** One page of this tab's orders. */
  override async fetchPage(_c: MemberStorePurchaseOrderListPageController, { page, showLoading }: ListPageRequest) {
    return (await purchaseOrderPage({ page, size: this.size, type: this.type, spuId: this.spuId }, { showLoading })) ?? undefined;
  }
}

export class PurchaseOrderListPage extends BaseListPage {
  constructor(
    readonly type: string,
    readonly spuId: string | null = null,
  ) {
    super();
  }

  override initState(): MemberStorePurchaseOrderListPageState {
    return new MemberStorePurchaseOrderListPageState(this.type, this.spuId);
  }
}
