/*
 * Adds the zone's first-order rule and a commission total to the fresh cart it extends. The
 * overrides store the rule's fields, pass a cart change on to the category lists, and end a chain
 * with the commission request. The total is stored before `cartDialog` is updated, so that redraw
 * reads the new text.
 */
import { UserProvider } from '@/providers/user_provider';
import { cartCommission } from '../api';
import { FreshCartPageController, FreshUpdateIds } from './fresh_cart_page_controller';
import { FreshGoodsListController } from './list/fresh_goods_list_controller';
import type { FreshConfigModel } from './model/fresh_config_model';

/** The fresh-goods zone's cart, with the store commission of the checked goods. */
export class FreshGoodsPageController extends FreshCartPageController {
  /** Fen as text. */
  totalCommission = '0';
  /** The one controller of the zone's category lists (the first list registers it). */
  readonly goodsLists = new FreshGoodsListController();

  protected override takeRule(config: FreshConfigModel): void {
    this.minSkuSpecies = config.minSkuSpeciesFirstFresh;
    this.firstOrderExceptActivity = config.firstFreshOrderExceptActivity;
    this.minSkuSpeciesStr = config.minSkuSpeciesFirstFreshStr;
  }

  protected override subType(): undefined {
    return undefined;
  }

  protected override afterCartList(): void {
    try {
      // A throw from the lists is logged here and doesn't reach the caller of this hook.
      this.goodsLists.updateAboutCartData();
    } catch (e) {
      console.log('商品列表更新失败', e);
    }
  }

  protected override chainTail(gen: number): Promise<void> {
    return this.calculateStoreCommission(gen);
  }

  async calculateStoreCommission(gen?: number): Promise<void> {
    // A call without a generation joins the chain that is current at that moment.
    const g = gen ?? this.currentChain;
    const checked = this.cartList.filter((c) => c.isChecked === true);
    if (checked.length === 0) {
      this.totalCommission = '0';
      this.update([FreshUpdateIds.cartDialog]);
      return;
    }
    const total = await cartCommission(UserProvider.storeNo, checked);
    // No answer, or one for a chain since replaced, leaves the earlier total standing.
    if (total === undefined || total === null || !this.isCurrent(g)) return;
    this.totalCommission = total;
    this.update([FreshUpdateIds.cartDialog]);
  }
}
