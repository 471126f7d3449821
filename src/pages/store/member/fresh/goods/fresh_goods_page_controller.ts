/*
 * Adapts the shared fresh cart to the fresh-goods zone and adds the commission total of the
 * checked goods. After a cart load the category lists are told to re-mark their goods, and the
 * chain's last step asks the server for the commission. A chain number ties each commission reply
 * to the cart state it was asked for.
 */
import { ControllerRegistry } from '@/base/controller_registry';
import { readAnyTextOpt } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { FreshCartPageController, FreshCartPaths, FreshUpdateIds } from './fresh_cart_page_controller';
import { FreshGoodsListController } from './list/fresh_goods_list_controller';
import type { FreshConfigModel } from './model/fresh_config_model';

/** The fresh-goods zone's cart, with the store commission of the checked goods. */
export class FreshGoodsPageController extends FreshCartPageController {
  /** Fen as text. */
  totalCommission = '0';

  protected override takeRule(config: FreshConfigModel): void {
    this.minSkuSpecies = config.minSkuSpeciesFirstFresh;
    this.firstOrderExceptActivity = config.firstFreshOrderExceptActivity;
    this.minSkuSpeciesStr = config.minSkuSpeciesFirstFreshStr;
  }

  protected override extraFields(): Record<string, unknown> {
    return {};
  }

  protected override afterCartList(): void {
    try {
      // The list controller may not be registered yet, and an error while updating it is only
      // logged, so it does not reach the cart code that called this hook.
      ControllerRegistry.find(FreshGoodsListController)?.updateAboutCartData();
    } catch (e) {
      console.log('商品列表更新失败', e);
    }
  }

  protected override chainTail(gen: number): Promise<void> {
    return this.calculateStoreCommission(gen);
  }

  async calculateStoreCommission(gen?: number): Promise<void> {
    // A call from outside the chain passes no number and counts as part of the current one.
    const g = gen ?? this.currentChain;
    const skusinfo = this.cartList
      .filter((c) => c.isChecked === true)
      .map((c) => ({
        storeNo: UserProvider.storeNo ?? null,
        skuId: c.skuId ?? null,
        buyNum: c.quantity ?? null,
        isFresh: 1,
        orderType: c.orderType ?? null,
        objectId: c.objectId ?? null,
        activityId: c.activityId ?? null,
      }));
    // With nothing checked the total is known to be zero, so no request is sent.
    if (skusinfo.length === 0) {
      this.totalCommission = '0';
      this.update([FreshUpdateIds.cartDialog]);
      return;
    }
    const total = await this.client.postModel(FreshCartPaths.commission, (j) => readAnyTextOpt(j, 'totalCommission') ?? null, { params: { skusinfo }, showLoading: false });
    // The cart may have moved on during the request: a reply for chain 3 is dropped once
    // isCurrent(3) is false. A failed reply or one without a total keeps the last amount.
    if (total === undefined || total === null || !this.isCurrent(g)) return;
    this.totalCommission = total;
    this.update([FreshUpdateIds.cartDialog]);
  }
}
