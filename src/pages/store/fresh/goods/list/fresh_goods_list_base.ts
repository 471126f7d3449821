import type { BaseController } from '@/base/base_controller';
import type { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPageState, type ListPaging } from '@/base/base_list_page_state';
import type { FreshCartPageController } from '../fresh_cart_page_controller';
import type { FreshGoodsModel } from '../model/fresh_goods_model';
import { UPDATE_CART } from './fresh_goods_list_controller';

/**
 * A list of fresh goods sold through a fresh cart (a zone category, the bulk goods): numbered
 * pages of ten, each goods marked with its quantity in the cart, and marked again when the cart
 * reload asks for it; other reloads do nothing.
 */
export abstract class FreshGoodsListBase<C extends BaseController> extends BaseListPageState<C, FreshGoodsModel> {
  override paging: ListPaging = 'page';

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
    this.size = 10;
  }

  /** The controller whose cart marks the goods. */
  protected abstract get cart(): FreshCartPageController;

  override onActionFromController(_action: BaseControllerActionEnum, params?: unknown): void {
    if ((params as { updateType?: unknown } | undefined)?.updateType !== UPDATE_CART) return;
    this.markFromCart();
  }

  /** Every listed goods takes its cart quantity, and the list redraws. */
  protected markFromCart(): void {
    this.cart.setCartData(this.list);
    this.setState();
  }
}
