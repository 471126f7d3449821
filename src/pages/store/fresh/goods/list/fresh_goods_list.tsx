import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { UserProvider } from '@/providers/user_provider';
import { FreshGoodsPageController } from '../fresh_goods_page_controller';
import type { FreshGoodsModel } from '../model/fresh_goods_model';
import { FreshGoodsItemWidget } from './fresh_goods_item_widget';
import { attachCommissions, FreshGoodsListController } from './fresh_goods_list_controller';
import { FreshGoodsListBase } from './fresh_goods_list_base';
import { KSColors } from '@/common/ks_colors';

/** The goods of one category, ten a page, each page with its commissions. */
export class FreshGoodsListState extends FreshGoodsListBase<FreshGoodsListController> {
  constructor(
    readonly gcId1: number,
    private readonly pageController: FreshGoodsPageController,
    private readonly shared: FreshGoodsListController,
  ) {
    super();
  }

  /** The first list registers the shared controller; the others take the same one. */
  override initController(): FreshGoodsListController {
    return this.shared;
  }

  override showAppBar(): boolean {
    return false;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.white;
  }

  // The zone page's cart: the lists' shared controller only loads the goods.
  protected override get cart(): FreshGoodsPageController {
    return this.pageController;
  }

  override onInitState(c: FreshGoodsListController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  // A failed first page shows the empty view here, not the error view.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override fetchPage(c: FreshGoodsListController, { page }: ListPageRequest) {
    return c.requestData(page, 10, this.gcId1);
  }

  /** Each loaded page is marked from the cart and gets its commissions. */
  override async didLoadList(records: FreshGoodsModel[] | null): Promise<void> {
    if (!records || records.length === 0) return;
    this.cart.setCartData(this.list);
    const items = await this.c.calculateStoreCommission(UserProvider.storeNo, records);
    if (items) attachCommissions(records, items);
    this.setState();
  }

  override itemForIndex(_c: FreshGoodsListController, _i: number, item: FreshGoodsModel | null): ReactNode {
    return item ? <FreshGoodsItemWidget goods={item} controller={this.cart} /> : null;
  }
}

/** One category list of the zone. */
export class FreshGoodsList extends BaseListPage {
  constructor(
    private readonly gcId1: number,
    private readonly pageController: FreshGoodsPageController,
    private readonly shared: FreshGoodsListController,
  ) {
    super();
  }

  override initState(): FreshGoodsListState {
    return new FreshGoodsListState(this.gcId1, this.pageController, this.shared);
  }
}
